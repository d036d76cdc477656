// The manifest of classes / myclasses: what it plugs into the app.
import { defineFeature, type FeatureManifest } from '@/features/manifest';

export const myclassesFeature: FeatureManifest = defineFeature({
  key: 'myclasses',
});
