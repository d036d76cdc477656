// The manifest of session / startup: what it plugs into the app.
import { defineFeature, type FeatureManifest } from '@/features/manifest';
import { startupWorker } from './startupWorker';

export const startupFeature: FeatureManifest = defineFeature({
  key: 'startup',
  worker: startupWorker,
});
