// What learning / lectures adds to the store: its slice and its worker, registered as this
// module first runs (the feature's index imports it; its manifest fetches it before one of its
// routes opens or its sign-in requests go out).
import { learningOperations } from '@/api/operations/learning';
import { notificationsOperations } from '@/api/operations/notifications';
import { registerFeatureStore } from '@/store/featureStores';
import { reducer } from './lecturesSlice';
import { lecturesWorker } from './lecturesWorker';

registerFeatureStore({
  key: 'lectures',
  reducer,
  worker: lecturesWorker,
  operations: [learningOperations, notificationsOperations],
});
