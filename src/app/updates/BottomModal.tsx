// The app-wide bottom modal: one fixed sheet below every screen, showing either the
// store-update sheet or the progress sheet. Screens reach it through `useBottomModal`. The sheet
// (and its modal library) is fetched when it is first shown, so the start bundle carries none
// of it.
import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefAttributes,
} from 'react';

import type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
import { AppUpdateSheet, ProgressSheet } from './UpdateSheets';

// When the sheet cannot be fetched (the connection dropped), nothing shows and the next show
// asks again.
const loadSheet = () =>
  import('./BottomSheet').then(
    (module) => ({ default: module.BottomSheet as SheetComponent }),
    () => {
      BottomSheet = lazy(loadSheet);
      return { default: SheetUnavailable };
    },
  );
type SheetComponent = ComponentType<BottomSheetProps & RefAttributes<BottomSheetHandle>>;
const SheetUnavailable: SheetComponent = () => null;
let BottomSheet = lazy(loadSheet);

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
  const sheet = useRef<BottomSheetHandle | null>(null);
  // How many times the sheet was asked for before it was in (none: not fetched yet), and
  // whether it is to show as soon as it is in.
  const [attempt, setAttempt] = useState(0);
  const showOnArrival = useRef(false);
  const attach = useCallback((handle: BottomSheetHandle | null) => {
    sheet.current = handle;
    if (handle && showOnArrival.current) {
      showOnArrival.current = false;
      handle.show();
    }
  }, []);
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
        if (sheet.current) {
          sheet.current.show();
        } else {
          showOnArrival.current = true;
          setAttempt((count) => count + 1);
        }
      },
      setProgress: (text) => setProgressText(text),
      _hide: () => {
        showOnArrival.current = false;
        sheet.current?.hide();
      },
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
      {attempt > 0 ? (
        <Suspense key={attempt} fallback={null}>
          <BottomSheet ref={attach} fixed renderContent={renderContent} />
        </Suspense>
      ) : null}
    </BottomModalContext.Provider>
  );
}

export function useBottomModal(): BottomModalValue {
  return useContext(BottomModalContext);
}
