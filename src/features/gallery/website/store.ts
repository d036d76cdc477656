// What gallery / website adds to the store: its slice and its worker, registered as this
// module first runs (the feature's index imports it; its manifest fetches it before one of its
// routes opens or its sign-in requests go out).
import { galleryOperations } from '@/api/operations/gallery';
import { registerFeatureStore } from '@/store/featureStores';
import { reducer } from './websiteSlice';
import { websiteWorker } from './websiteWorker';

registerFeatureStore({ key: 'website', reducer, worker: websiteWorker, operations: [galleryOperations] });
