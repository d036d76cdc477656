// The public face of director / collection: what other features may import.
import './store';
export * from './collectionSlice';
export * from './paymentKinds';
export * from './accountShaping';
export { defineAccountWorker, NO_DATES_SELECTED } from './accountRangeTask';
export { createAccountSlice, type AccountState } from './accountSlice';
// The one widget other screens share; the money screens' own widgets stay inside.
export { TabItem, type TabItemProps } from './components/TabItem';
export { RED_ON_GREY } from './moneyColors';
