// The manifest of session / screens: what it plugs into the app.
import { defineFeature, type FeatureManifest } from '@/features/manifest';

export const screensFeature: FeatureManifest = defineFeature({
  key: 'screens',
});
