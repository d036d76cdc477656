// Over-the-air updates of the script bundle, on expo-updates. The update address, the
// deployment key (a request header) and the code-signing certificate are part of the native
// build's configuration: the bundle never holds the key, and an update whose signature does
// not match the embedded certificate is refused by the native side before it is stored.
//
// One sync: check the service, ask the user, download, then apply the new bundle the next time
// the app comes back from the background. Every step is reported through `onStatus`; nothing
// here throws.
import { AppState, type AppStateStatus } from 'react-native';
import * as Updates from 'expo-updates';

import { showAlert } from './alerts';

import {
  OTA_INSTALL_MODE,
  OTA_STATUS,
  type OtaMetadata,
  type OtaProgress,
  type OtaStatus,
  type OtaSyncOptions,
} from './otaUpdates.shared';

export * from './otaUpdates.shared';

const isDev = () => typeof __DEV__ !== 'undefined' && __DEV__;

/** Whether this build can take over-the-air updates at all (release builds with updates on). */
export function otaAvailable(): boolean {
  return Updates.isEnabled && !isDev();
}

function askUser(title: string): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(title, 'An update is available. Would you like to install it?', [
      { text: 'Ignore', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Install', onPress: () => resolve(true) },
    ]);
  });
}

let pendingResume: { remove: () => void } | null = null;

function applyOnNextResume(): void {
  pendingResume?.remove();
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const wasAway = last === 'background';
    last = next;
    if (wasAway && next === 'active') {
      subscription.remove();
      pendingResume = null;
      Updates.reloadAsync().catch(() => undefined);
    }
  });
  pendingResume = subscription;
}

/**
 * Runs one sync with the update service. Resolves with the last status; never rejects.
 * `onProgress` is called only while a download runs and the service reports how far it is.
 */
export async function syncOtaUpdate(
  options: OtaSyncOptions,
  onStatus: (status: OtaStatus) => void = () => undefined,
  onProgress: (progress: OtaProgress) => void = () => undefined,
): Promise<OtaStatus> {
  const report = (status: OtaStatus): OtaStatus => {
    try {
      onStatus(status);
    } catch {
      // A failing listener must not break the sync.
    }
    return status;
  };
  if (!otaAvailable()) return report(OTA_STATUS.UP_TO_DATE);

  report(OTA_STATUS.CHECKING_FOR_UPDATE);
  let check: Updates.UpdateCheckResult;
  try {
    check = await Updates.checkForUpdateAsync();
  } catch {
    return report(OTA_STATUS.UNKNOWN_ERROR);
  }
  if (!check.isAvailable) return report(OTA_STATUS.UP_TO_DATE);

  if (options.updateDialog) {
    report(OTA_STATUS.AWAITING_USER_ACTION);
    const accepted = await askUser(options.updateDialog.title);
    if (!accepted) return report(OTA_STATUS.UPDATE_IGNORED);
  }

  report(OTA_STATUS.DOWNLOADING_PACKAGE);
  const listener = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (context.isDownloading && typeof context.downloadProgress === 'number') {
      try {
        onProgress({ receivedBytes: context.downloadProgress, totalBytes: 1 });
      } catch {
        // As above.
      }
    }
  });
  let fetched: Updates.UpdateFetchResult;
  try {
    fetched = await Updates.fetchUpdateAsync();
  } catch {
    return report(OTA_STATUS.UNKNOWN_ERROR);
  } finally {
    listener.remove();
  }
  if (!fetched.isNew && !fetched.isRollBackToEmbedded) return report(OTA_STATUS.UP_TO_DATE);

  report(OTA_STATUS.INSTALLING_UPDATE);
  if (options.installMode === OTA_INSTALL_MODE.IMMEDIATE) {
    Updates.reloadAsync().catch(() => undefined);
  } else if (options.installMode === OTA_INSTALL_MODE.ON_NEXT_RESUME) {
    applyOnNextResume();
  }
  return report(OTA_STATUS.UPDATE_INSTALLED);
}

/** What the running bundle is: the update's id, channel and runtime, or the embedded bundle. */
export async function getRunningUpdateMetadata(): Promise<OtaMetadata | null> {
  if (!Updates.isEnabled) return null;
  return {
    updateId: Updates.updateId ?? null,
    channel: Updates.channel ?? null,
    runtimeVersion: Updates.runtimeVersion ?? null,
    createdAt: Updates.createdAt ? Updates.createdAt.toISOString() : null,
    isEmbeddedLaunch: Updates.isEmbeddedLaunch,
    isEmergencyLaunch: Updates.isEmergencyLaunch,
  };
}
