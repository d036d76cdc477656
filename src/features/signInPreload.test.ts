// The parts of the store that the sign-in needs are fetched ahead, while the profile is checked,
// and a part that is in already is never fetched again.
import { hasFeatureStore, registerFeatureStore } from '@/store/featureStores';
import type { FeatureManifest } from './manifest';
import { loadFeature, preloadSignedInFeatures } from './registry';

// The features with a part of their own among those the director's sign-in asks (the unmarked
// classes' request goes through the sections' part).
const DIRECTOR_SIGN_IN = [
  'dashboard',
  'notifications',
  'birthday',
  'staff',
  'concession',
  'students',
  'sections',
  'enquiry',
];

test("the director's sign-in features come in ahead, and only those", async () => {
  await preloadSignedInFeatures('director');
  expect(DIRECTOR_SIGN_IN.filter((key) => !hasFeatureStore(key))).toEqual([]);
  expect(['lectures', 'gallery', 'attendance', 'testpapers'].map(hasFeatureStore)).toEqual([false, false, false, false]);
});

test('a feature whose part is in already is not fetched again', async () => {
  const load = jest.fn(() => Promise.resolve());
  const feature = { key: 'probe', load } as unknown as FeatureManifest;
  await loadFeature(feature);
  expect(load).toHaveBeenCalledTimes(1);
  registerFeatureStore({ key: 'probe' });
  await loadFeature(feature);
  expect(load).toHaveBeenCalledTimes(1);
});
