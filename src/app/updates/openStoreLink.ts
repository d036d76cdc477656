// Opens the app's page in the store.
import { openURL } from '@/platform/links';
import { AppConfig } from '@/config/config';

export function openStoreLink(): void {
  openURL(AppConfig.APPLINK).catch((error: unknown) => {
    console.warn('[updates] store page could not be opened:', error instanceof Error ? error.message : 'unknown');
  });
}
