// The manifest of session / home: what it plugs into the app.
import { defineFeature, type FeatureManifest } from '@/features/manifest';

export const homeFeature: FeatureManifest = defineFeature({
  key: 'home',
});
