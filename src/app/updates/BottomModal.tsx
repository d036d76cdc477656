// The app-wide bottom modal: one fixed sheet below every screen, showing either the
// store-update sheet or the progress sheet. Screens reach it through `useBottomModal`.
import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { AppUpdateSheet, ProgressSheet } from './UpdateSheets';

export const MODAL_TYPE = {
  APPUPDATE: 'appupdate',
  PROGRESS: 'PROGRESS',
} as const;
export type ModalType = (typeof MODAL_TYPE)[keyof typeof MODAL_TYPE];

/** What the sheet is given: the version-check reply for the store update, {title} for progress. */
export type BottomModalData = Record<string, unknown>;

export interface BottomModalValue {
  /** Shows the sheet with `data` as the content of `type`; clears the progress text. */
  _show: (data?: BottomModalData | null, type?: ModalType | string) => void;
  /** Sets the progress sheet's text. */
  setProgress: (text: string | null) => void;
  _hide: () => void;
}

const noop = () => undefined;
export const BottomModalContext = createContext<BottomModalValue>({ _show: noop, setProgress: noop, _hide: noop });

export function BottomModalProvider({ children }: { children?: ReactNode }) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [type, setType] = useState<string>(MODAL_TYPE.APPUPDATE);
  const [data, setData] = useState<BottomModalData>({});
  const [progress, setProgressText] = useState<string | null>(null);

  // Built once: the operations keep their identity for the life of the provider.
  const value = useMemo<BottomModalValue>(
    () => ({
      _show: (nextData, nextType = MODAL_TYPE.APPUPDATE) => {
        setProgressText(null);
        setType(nextType);
        setData(nextData ?? {});
        sheet.current?.show();
      },
      setProgress: (text) => setProgressText(text),
      _hide: () => sheet.current?.hide(),
    }),
    [],
  );

  const renderContent = () => {
    if (type === MODAL_TYPE.APPUPDATE) return <AppUpdateSheet hide={value._hide} data={data} />;
    if (type === MODAL_TYPE.PROGRESS) return <ProgressSheet hide={value._hide} data={data} progress={progress} />;
    return null;
  };

  return (
    <BottomModalContext.Provider value={value}>
      {children}
      <BottomSheet ref={sheet} fixed renderContent={renderContent} />
    </BottomModalContext.Provider>
  );
}

export function useBottomModal(): BottomModalValue {
  return useContext(BottomModalContext);
}
