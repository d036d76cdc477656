// The manifest of attachments / model: what it plugs into the app.
import { defineFeature, type FeatureManifest } from '@/features/manifest';

export const modelFeature: FeatureManifest = defineFeature({
  key: 'model',
});
