// The checks a change of user name or password runs on the device before anything is sent.
// The current password is not checked here: the service decides on it.

export const USERNAME_TOO_SHORT = 'Username must be atleast 3 character long';
export const PASSWORD_TOO_SHORT = 'Password must be atleast 3 character long';
export const PASSWORDS_DIFFER = 'Please Enter same password on both fields , new password and confirm password';
export const PASSWORD_UNCHANGED = 'Please Enter different password from last';

/** The message of the first failing check of a new user name, or null when it may be sent. */
export function checkUsername(username: string | undefined): string | null {
  return (username ?? '').length > 2 ? null : USERNAME_TOO_SHORT;
}

/** The message of the first failing check of a new password and its confirmation, or null. */
export function checkNewPassword(newPassword: string | undefined, confirmation: string | undefined): string | null {
  const typed = newPassword ?? '';
  if (typed.length < 3) return PASSWORD_TOO_SHORT;
  if (typed !== (confirmation ?? '')) return PASSWORDS_DIFFER;
  return null;
}

/**
 * The default-password dialog's checks: the new password must differ from the current one
 * (two untouched fields count as equal, and so do two cleared ones), then the checks above.
 */
export function checkDefaultPasswordChange(
  current: string | undefined,
  newPassword: string | undefined,
  confirmation: string | undefined,
): string | null {
  if (current === newPassword) return PASSWORD_UNCHANGED;
  return checkNewPassword(newPassword, confirmation);
}
