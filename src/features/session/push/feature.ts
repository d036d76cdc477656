// The manifest of session / push: what it plugs into the app.
import { defineFeature, type FeatureManifest } from '@/features/manifest';

export const pushFeature: FeatureManifest = defineFeature({
  key: 'push',
});
