import { checkDefaultPasswordChange, checkNewPassword, PASSWORD_UNCHANGED } from './credentialChecks';

test.each([
  // An untouched current field and a cleared new one differ; the length check then refuses.
  [undefined, '', '', 'Password must be atleast 3 character long'],
  ['', '', '', PASSWORD_UNCHANGED],
  ['old', 'abc', 'abc', null],
])('default-password change %p → %p / %p', (current, next, confirmation, expected) => {
  expect(checkDefaultPasswordChange(current, next, confirmation)).toBe(expected);
});

test('a password of exactly three characters equal to its confirmation passes', () => {
  expect(checkNewPassword('abc', 'abc')).toBeNull();
});
