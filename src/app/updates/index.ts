export { BottomModalContext, BottomModalProvider, MODAL_TYPE, useBottomModal } from './BottomModal';
export type { BottomModalData, BottomModalValue, ModalType } from './BottomModal';
export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';
export { AppUpdateSheet, ProgressSheet } from './UpdateSheets';
export { openStoreLink } from './openStoreLink';
export { AppUpdates, useAppUpdates } from './useAppUpdates';
export { progressText, useOtaUpdate, type OtaUpdater } from './useOtaUpdate';
export { isNewerVersion, versionNumber } from './versionCheck';
