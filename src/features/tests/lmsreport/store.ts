// What tests / lmsreport adds to the store: its slice and its worker, registered as this
// module first runs (the feature's index imports it; its manifest fetches it before one of its
// routes opens or its sign-in requests go out).
import { testsOperations } from '@/api/operations/tests';
import { registerFeatureStore } from '@/store/featureStores';
import { reducer } from './lmsreportSlice';
import { lmsReportWorker } from './lmsReportWorker';

registerFeatureStore({ key: 'lmsreport', reducer, worker: lmsReportWorker, operations: [testsOperations] });
