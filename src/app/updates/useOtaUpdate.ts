// The over-the-air updater as the app uses it: one sync with the settings below, its progress
// in the bottom modal, and the running bundle's metadata for diagnostics.
import { useMemo, useRef } from 'react';

import {
  getRunningUpdateMetadata,
  OTA_INSTALL_MODE,
  OTA_STATUS,
  syncOtaUpdate as syncWithService,
  type OtaProgress,
  type OtaStatus,
} from '@/platform/otaUpdates';
import { plainToast } from '@/platform/toast';
import { MODAL_TYPE, useBottomModal } from './BottomModal';

export const OTA_DIALOG_TITLE = 'An OTA update is available';
export const OTA_PROGRESS_TITLE = 'Downloading update';
export const OTA_INSTALLED_TOAST = 'Updated installed , Restart app to apply now.';

export const OTA_SYNC_OPTIONS = {
  installMode: OTA_INSTALL_MODE.ON_NEXT_RESUME,
  updateDialog: { title: OTA_DIALOG_TITLE },
  rollbackRetryOptions: { delayInHours: 0.1, maxRetryAttempts: 1 },
} as const;

/** "downloading.. " and the share received, with one decimal: 512 of 2048 gives "… 25.0%". */
export function progressText({ receivedBytes, totalBytes }: OtaProgress): string | null {
  if (!(totalBytes > 0) || !(receivedBytes >= 0)) return null;
  return `downloading.. ${((receivedBytes / totalBytes) * 100).toFixed(1)}%`;
}

export interface OtaUpdater {
  syncOtaUpdate: () => Promise<void>;
  logOtaMetadata: () => Promise<void>;
}

export function useOtaUpdate(): OtaUpdater {
  const modal = useBottomModal();
  const progressOpen = useRef(false);

  return useMemo<OtaUpdater>(() => {
    const onStatus = (status: OtaStatus) => {
      if (status === OTA_STATUS.DOWNLOADING_PACKAGE) {
        progressOpen.current = true;
        modal._show({ title: OTA_PROGRESS_TITLE }, MODAL_TYPE.PROGRESS);
      } else if (status === OTA_STATUS.UPDATE_INSTALLED) {
        progressOpen.current = false;
        modal._hide();
        plainToast(OTA_INSTALLED_TOAST);
      } else if (status === OTA_STATUS.UNKNOWN_ERROR && progressOpen.current) {
        // The progress sheet has no way out of its own: a failed download must not leave it up.
        progressOpen.current = false;
        modal._hide();
      }
    };
    const onProgress = (progress: OtaProgress) => {
      const text = progressText(progress);
      if (text !== null) modal.setProgress(text);
    };
    return {
      syncOtaUpdate: async () => {
        try {
          await syncWithService(OTA_SYNC_OPTIONS, onStatus, onProgress);
        } catch {
          onStatus(OTA_STATUS.UNKNOWN_ERROR);
        }
      },
      logOtaMetadata: async () => {
        try {
          const metadata = await getRunningUpdateMetadata();
          if (metadata) console.log('[updates] running bundle', metadata);
        } catch {
          // Diagnostics only.
        }
      },
    };
  }, [modal]);
}
