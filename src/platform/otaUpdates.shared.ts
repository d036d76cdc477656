// Statuses, install modes and records shared by the phone and browser forms of the update layer.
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
  /** Apply at once (the app reloads). */
  IMMEDIATE: 'IMMEDIATE',
  /** Apply when the app next returns from the background. */
  ON_NEXT_RESUME: 'ON_NEXT_RESUME',
  /** Apply at the next cold start (expo-updates' own behaviour). */
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
} as const;
export type OtaInstallMode = (typeof OTA_INSTALL_MODE)[keyof typeof OTA_INSTALL_MODE];

export interface OtaSyncOptions {
  installMode: OtaInstallMode;
  /** When given, the user is asked before the download, in a dialog with this title. */
  updateDialog?: { title: string };
  /**
   * Accepted for the service's settings. expo-updates never launches an update again once it has
   * rolled it back at launch, which is the safer form, so these numbers change nothing here.
   */
  rollbackRetryOptions?: { delayInHours: number; maxRetryAttempts: number };
}

/** Download progress in the service's units (expo-updates reports a fraction of 1). */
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
