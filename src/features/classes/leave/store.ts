// What classes / leave adds to the store: its slice and its worker, registered as this
// module first runs (the feature's index imports it; its manifest fetches it before one of its
// routes opens or its sign-in requests go out).
import { classesOperations } from '@/api/operations/classes';
import { registerFeatureStore } from '@/store/featureStores';
import { reducer } from './leaveSlice';
import { leaveWorker } from './leaveWorker';

registerFeatureStore({ key: 'leave', reducer, worker: leaveWorker, operations: [classesOperations] });
