// The manifest of attachments / files: what it plugs into the app.
import { defineFeature, type FeatureManifest } from '@/features/manifest';

export const filesFeature: FeatureManifest = defineFeature({
  key: 'files',
});
