// The manifest of attachments / sheet: what it plugs into the app.
import { defineFeature, type FeatureManifest } from '@/features/manifest';

export const sheetFeature: FeatureManifest = defineFeature({
  key: 'sheet',
});
