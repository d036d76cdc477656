// The signed-in tree behind one import(): the side drawer, its main stack with the home tabs,
// and the main stack's table of routes. The root navigator asks for it once the session is
// known to be signed in, so the sign-in screen's start carries none of it; on the web it is a
// chunk of its own.
export { default } from './MainDrawer';
export { mainStackRoutes } from './mainStackRoutes';
