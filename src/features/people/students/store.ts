// What people / students adds to the store: its slice and its worker, registered as this
// module first runs (the feature's index imports it; its manifest fetches it before one of its
// routes opens or its sign-in requests go out).
import { examsOperations } from '@/api/operations/exams';
import { peopleOperations } from '@/api/operations/people';
import { registerFeatureStore } from '@/store/featureStores';
import { reducer } from './studentsSlice';
import { studentsWorker } from './studentsWorker';

registerFeatureStore({
  key: 'students',
  reducer,
  worker: studentsWorker,
  operations: [examsOperations, peopleOperations],
});
