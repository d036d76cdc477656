// Keeps the app current: asks once per launch for the version check, then either offers the
// store update (the store has a newer build than this one) or syncs the script bundle over the
// air. Run once, inside the bottom modal's provider.
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { StartupActions } from '@/store/appSlice';
import type { StoreState } from '@/store/slices';
import { AppConfig } from '@/config/config';
import { STATUS } from '@/config/constants';
import { afterFirstScreen } from '@/platform/firstPaint';
import { MODAL_TYPE, useBottomModal } from './BottomModal';
import { useOtaUpdate } from './useOtaUpdate';
import { isNewerVersion } from './versionCheck';

export function useAppUpdates(): void {
  const dispatch = useDispatch();
  const version = useSelector((state: StoreState) => state.app.version);
  const versionStatus = useSelector((state: StoreState) => state.app.versionStatus);
  const modal = useBottomModal();
  const { syncOtaUpdate, logOtaMetadata } = useOtaUpdate();
  const firstStatus = useRef(versionStatus);

  useEffect(() => {
    // Once the first screen is drawn: the check is no part of it.
    let live = true;
    void afterFirstScreen().then(() => {
      if (live && firstStatus.current !== STATUS.SUCCESS) dispatch(StartupActions.requestVersion());
    });
    void logOtaMetadata();
    return () => {
      live = false;
    };
    // Once per mount of the app's root.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!version) return;
    if (isNewerVersion(version, AppConfig.APP_VERSION)) {
      // The store holds a newer build: offer it (a forced one cannot be put off); a script
      // update for this older build would be overtaken by it.
      modal._show(version, MODAL_TYPE.APPUPDATE);
    } else {
      void syncOtaUpdate();
    }
  }, [version, modal, syncOtaUpdate]);
}

/** Runs `useAppUpdates`; a place for it in the root view's tree. */
export function AppUpdates(): null {
  useAppUpdates();
  return null;
}
