// The app's store, assembled here where the features are known: the features the start needs
// register their slices and workers first, then the one client is made and the store is built
// around it with what the features ask for once signed in. Every other feature joins the store
// when first needed (src/store/featureStores.ts).
import { createApiClient } from '@/api/client';
import { signedInRequests } from '@/features/startFeatures';
import { createFeatureStore, type AppStore } from '@/store/store';

/** The one client of the app, made when this module loads. */
export const ApiClient = createApiClient();

/** A store of the app; the token refresh dispatches through the client it shares. */
export function createAppStore(): AppStore {
  return createFeatureStore(ApiClient, signedInRequests);
}
