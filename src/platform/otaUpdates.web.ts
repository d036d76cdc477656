// The browser build loads the current bundle with every page load; there is nothing to update
// over the air, so a sync does nothing and reports nothing. Same exports as otaUpdates.ts.
export const OTA_STATUS = {
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  AWAITING_USER_ACTION: 'AWAITING_USER_ACTION',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const;
export type OtaStatus = (typeof OTA_STATUS)[keyof typeof OTA_STATUS];

export const OTA_INSTALL_MODE = {
  IMMEDIATE: 'IMMEDIATE',
  ON_NEXT_RESUME: 'ON_NEXT_RESUME',
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
} as const;
export type OtaInstallMode = (typeof OTA_INSTALL_MODE)[keyof typeof OTA_INSTALL_MODE];

export interface OtaSyncOptions {
  installMode: OtaInstallMode;
  updateDialog?: { title: string };
  rollbackRetryOptions?: { delayInHours: number; maxRetryAttempts: number };
}

export interface OtaProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface OtaMetadata {
  updateId: string | null;
  channel: string | null;
  runtimeVersion: string | null;
  createdAt: string | null;
  isEmbeddedLaunch: boolean;
  isEmergencyLaunch: boolean;
}

export function otaAvailable(): boolean {
  return false;
}

export async function syncOtaUpdate(
  _options?: OtaSyncOptions,
  _onStatus?: (status: OtaStatus) => void,
  _onProgress?: (progress: OtaProgress) => void,
): Promise<OtaStatus> {
  return OTA_STATUS.UP_TO_DATE;
}

export async function getRunningUpdateMetadata(): Promise<OtaMetadata | null> {
  return null;
}
