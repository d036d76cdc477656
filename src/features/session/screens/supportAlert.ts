// The alerts the sign-in screens show.
import { AppConfig } from '@/config/config';
import { SUPPORT_CONTACT } from '@/config/constants';
import { showAlert } from '@/platform/alerts';
import { callNumber } from '@/utils/links';

export const MISSING_CREDENTIALS = 'Please enter username and password';

export function showMissingCredentials(): void {
  showAlert('', MISSING_CREDENTIALS, [{ text: 'OK' }]);
}

export function supportMessage(website: string, mailid: string): string {
  return (
    'Login Credentials can only be obtained from your school. Also you can contact Orvanta for any assistance' +
    `  \n\n ${website}   \n ${mailid}`
  );
}

/** How to get credentials, with a call to support. */
export function showSupportAlert(): void {
  const { website, mailid } = AppConfig.SupportInfo;
  showAlert('', supportMessage(website, mailid), [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Call Support', onPress: () => void callNumber(SUPPORT_CONTACT) },
  ]);
}
