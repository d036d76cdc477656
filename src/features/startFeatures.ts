// The features the start bundle carries: what the sign-in screen and the start-up need, their
// slices and workers registered as this module loads. Every other feature is listed in the
// registry (./registry.ts), which comes with the signed-in tree, and registers its slice and
// worker on first need.
import { loginFeature } from '@/features/session/login/feature';
import { startupFeature } from '@/features/session/startup/feature';
import { userFeature } from '@/features/session/user/feature';
import { registerFeatureStore } from '@/store/featureStores';
import { appFeature, settingsFeature } from '@/store/feature';
import type { FeatureManifest, SignedIn } from './manifest';

export const startFeatures: readonly FeatureManifest[] = [
  loginFeature,
  userFeature,
  startupFeature,
  appFeature,
  settingsFeature,
];

for (const feature of startFeatures) {
  registerFeatureStore({ key: feature.key, reducer: feature.reducer, worker: feature.worker });
}

/**
 * What the features ask for once a sign-in has been accepted, each feature registered first.
 * The registry comes with the signed-in tree, fetched for it here if the root navigator has not
 * asked for the tree yet (it does while the sign-in is checked).
 */
export function signedInRequests(signedIn: SignedIn) {
  return import('@/navigation/SignedInTree').then((tree) => tree.signedInRequests(signedIn));
}
