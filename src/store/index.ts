export { createFeatureStore, createStoreWithWorkers, type AppStore } from './store';
export { reducers, RESET_ALL, RESET_SCHOOL } from './rootReducer';
export type { StoreState, SliceKey } from './slices';
export { StartupActions, StartupTypes } from './appSlice';
export { SettingActions, SettingTypes } from './settingsSlice';
