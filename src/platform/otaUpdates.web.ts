// The browser build loads the current bundle with every page load; there is nothing to update
// over the air, so a sync does nothing and reports nothing. Same exports as otaUpdates.ts.
import {
  OTA_STATUS,
  type OtaMetadata,
  type OtaProgress,
  type OtaStatus,
  type OtaSyncOptions,
} from './otaUpdates.shared';

export * from './otaUpdates.shared';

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
