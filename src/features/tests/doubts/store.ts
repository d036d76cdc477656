// What tests / doubts adds to the store: its slice and its worker, registered as this
// module first runs (the feature's index imports it; its manifest fetches it before one of its
// routes opens or its sign-in requests go out).
import { testsOperations } from '@/api/operations/tests';
import { registerFeatureStore } from '@/store/featureStores';
import { reducer } from './doubtsSlice';
import { doubtsWorker } from './doubtsWorker';

registerFeatureStore({ key: 'doubts', reducer, worker: doubtsWorker, operations: [testsOperations] });
