// The public face of director / collection: what other features may import.
export * from './collectionSlice';
export * from './paymentKinds';
export * from './money';
export * from './dateRange';
export * from './accountShaping';
export { loadAccountRange, NO_DATES_SELECTED } from './accountRangeTask';
export { TabItem, SmallUser, CollectionInfo, RED_ON_GREY } from './components/AccountWidgets';
export { VoucherCompaniesScreen, VoucherReceiptsScreen, type VoucherKind } from './components/VoucherScreens';
