// The manifest of attachments / picker: what it plugs into the app.
import { defineFeature, type FeatureManifest } from '@/features/manifest';

export const pickerFeature: FeatureManifest = defineFeature({
  key: 'picker',
});
