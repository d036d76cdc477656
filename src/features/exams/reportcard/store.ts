// What exams / reportcard adds to the store: its slice and its worker, registered as this
// module first runs (the feature's index imports it; its manifest fetches it before one of its
// routes opens or its sign-in requests go out).
import { examsOperations } from '@/api/operations/exams';
import { registerFeatureStore } from '@/store/featureStores';
import { reducer } from './reportcardSlice';
import { reportCardWorker } from './reportCardWorker';

registerFeatureStore({ key: 'reportcard', reducer, worker: reportCardWorker, operations: [examsOperations] });
