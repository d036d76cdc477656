// What gallery / event adds to the store: its slice and its worker, registered as this
// module first runs (the feature's index imports it; its manifest fetches it before one of its
// routes opens or its sign-in requests go out).
import { galleryOperations } from '@/api/operations/gallery';
import { registerFeatureStore } from '@/store/featureStores';
import { reducer } from './eventSlice';
import { eventWorker } from './eventWorker';

registerFeatureStore({ key: 'event', reducer, worker: eventWorker, operations: [galleryOperations] });
