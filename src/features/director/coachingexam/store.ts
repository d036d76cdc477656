// What director / coachingexam adds to the store: its slice and its worker, registered as this
// module first runs (the feature's index imports it; its manifest fetches it before one of its
// routes opens or its sign-in requests go out).
import { directorOperations } from '@/api/operations/director';
import { registerFeatureStore } from '@/store/featureStores';
import { reducer } from './coachingexamSlice';
import { coachingExamWorker } from './coachingExamWorker';

registerFeatureStore({ key: 'coachingexam', reducer, worker: coachingExamWorker, operations: [directorOperations] });
