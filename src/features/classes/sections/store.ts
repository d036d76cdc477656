// What classes / sections adds to the store: its slice and its worker, registered as this
// module first runs (the feature's index imports it; its manifest fetches it before one of its
// routes opens or its sign-in requests go out).
import { classesOperations } from '@/api/operations/classes';
import { registerFeatureStore } from '@/store/featureStores';
import { reducer } from './sectionsSlice';
import { sectionsWorker } from './sectionsWorker';

registerFeatureStore({ key: 'sections', reducer, worker: sectionsWorker, operations: [classesOperations] });
