// The manifest of attachments / links: what it plugs into the app.
import { defineFeature, type FeatureManifest } from '@/features/manifest';

export const linksFeature: FeatureManifest = defineFeature({
  key: 'links',
});
