// The signed-in tree behind one import(): the navigation container with the side drawer, its
// main stack with the home tabs, and the main stack's table of routes. The root navigator asks
// for it once the session is known to be signed in, so the sign-in screen's start carries none
// of it, nor any navigator code; on the web it is a chunk of its own. The registry of every
// feature comes with it, and what the features ask for after a sign-in is read from it through
// this same module (src/features/startFeatures.ts), so that both reach it as one chunk, and so
// are the features the sign-in asks for, fetched with the home (./homeRoad.ts). The
// inbox's actions, for the push messages' refreshes, come the same way, and so does the
// profile-error screen, which the root shows when the profile fails to load.
export { default } from './SignedInContainer';
export { mainStackRoutes } from './mainStackRoutes';
export { preloadHomeScreen } from './builtHome';
export { preloadSignedInFeatures, signedInRequests } from '@/features/registry';
export { NotificationActions } from '@/features/notifications';
export { ProfileErrorScreen } from '@/features/shell/ProfileErrorScreen';
