// What people / fees adds to the store: its slice and its worker, registered as this
// module first runs (the feature's index imports it; its manifest fetches it before one of its
// routes opens or its sign-in requests go out).
import { peopleOperations } from '@/api/operations/people';
import { registerFeatureStore } from '@/store/featureStores';
import { reducer } from './feesSlice';
import { feesWorker } from './feesWorker';

registerFeatureStore({ key: 'fees', reducer, worker: feesWorker, operations: [peopleOperations] });
