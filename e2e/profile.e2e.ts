// The profile tab and what it leads to: the staff details, the own photo through the file
// chooser, the own attendance month by month, the change of user name and of password, and the
// default-password dialog that only a new password closes. Each flow that changes an account
// uses an account no other flow signs in with at the same time.

import type { Page } from '@playwright/test';

import { png } from '../server/lib/media';
import { detailedLog, lastSeq } from './demoLog';
import { DEMO_PASSWORD, expect, test } from './fixtures';
import { goBack, onRoute } from './pages/app';
import { alertDialog, chooseFile, pressAlert, toast } from './pages/dialogs';
import { homeTabs, openProfileTab, PROFILE_ROUTE } from './pages/home';
import { field, infoButton } from './pages/profile';
import { signIn } from './pages/signIn';

test('the profile tab shows the staff details and leads on', async ({ page }) => {
  await signIn(page, 'teacher');
  await openProfileTab(page);
  await expect(page.getByTestId('profile-name')).toHaveText('ANITA SHARMA');
  const details = page.getByTestId('staff-details');
  await expect(details).toBeVisible();
  for (const label of ['Employee Code', 'Contacts', 'Gender', 'Short Code']) {
    await expect(details.getByTestId(`detail-${label}`)).not.toHaveText('');
  }
  await expect(details.getByTestId('detail-Gender')).toHaveText(/^(FEMALE| - )$/);
  for (const label of ['MY ATTENDANCE', 'MY LEAVE APPLICATIONS', 'CHANGE USERNAME', 'CHANGE PASSWORD', 'LOGOUT']) {
    await expect(infoButton(page, label)).toBeVisible();
  }
  await expect(page.getByText('Change Credentials', { exact: true })).toBeVisible();

  await infoButton(page, 'MY ATTENDANCE').click();
  await onRoute(page, 'teacherApp.profile.staffattendance');
  await goBack(page);
  await onRoute(page, PROFILE_ROUTE);
  await page.getByTestId('profile-picture').click();
  await onRoute(page, 'teacherApp.profile.photoview');
});

// ---- own photo ------------------------------------------------------------------------------

test('a photo chosen through the file chooser is uploaded as the own photo', async ({ page, request, demo }) => {
  await signIn(page, 'headteacher');
  await openProfileTab(page);
  await page.getByTestId('profile-picture').click();
  await onRoute(page, 'teacherApp.profile.photoview');
  const update = page.getByRole('button', { name: 'Update Image', exact: true });
  await expect(update).toBeDisabled();

  await chooseFile(page, page.getByRole('button', { name: 'Choose from Gallary', exact: true }), {
    name: 'me.png',
    mimeType: 'image/png',
    buffer: png(48, 32, [30, 144, 255], [30, 144, 255]),
  });
  await expect(page.getByTestId('photo-preview-picked')).toBeVisible();
  await expect(update).toBeEnabled();

  // Hold the upload a moment so its progress overlay can be seen.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/v1/user/avatar', async (route) => {
    await held;
    await route.fallback();
  });
  const since = await lastSeq(request, demo.origin);
  await update.click();
  await expect(page.getByText(/^Please Wait - \d+%$/)).toBeVisible();
  release();
  await expect(page.getByText('Photo Updated Successfully', { exact: true })).toBeVisible();
  const uploads = (await detailedLog(request, demo.origin, since)).filter(
    (entry) => entry.method === 'POST' && entry.route === 'user/avatar',
  );
  expect(uploads).toHaveLength(1);
  expect(uploads[0].headers.contentType).toMatch(/^multipart\/form-data; boundary=/);
  await expect
    .poll(async () => (await detailedLog(request, demo.origin, since)).some((entry) => entry.route === 'user/profile'))
    .toBe(true);
});

// ---- own attendance -------------------------------------------------------------------------

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

test('own attendance month by month, with every kind of day', async ({ page }) => {
  await signIn(page, 'teacher');
  await openProfileTab(page);
  await infoButton(page, 'MY ATTENDANCE').click();
  await onRoute(page, 'teacherApp.profile.staffattendance');

  const now = new Date();
  const label = page.getByTestId('month-label');
  await expect(label).toHaveText(`${MONTHS[now.getMonth()]}, ${now.getFullYear()}`);
  await expect(page.getByTestId(`day-${ymd(now)}`)).toBeVisible();
  await expect(page.getByTestId('month-next')).toBeDisabled();

  await page.getByTestId('month-previous').click();
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await expect(label).toHaveText(`${MONTHS[previous.getMonth()]}, ${previous.getFullYear()}`);
  // The demo teacher's fixed days of last month; a Sunday has no record whatever the plan.
  const planned: Array<[number, string]> = [
    [2, 'HALF DAY'],
    [3, 'NOT_TAKEN'],
    [4, 'ABSENT'],
    [5, 'LEAVE'],
    [6, 'NOT TAKEN'],
  ];
  for (const [day, word] of planned) {
    const date = new Date(previous.getFullYear(), previous.getMonth(), day);
    const row = page.getByTestId(`day-${ymd(date)}`);
    await expect(row.getByTestId('day-word'), `day ${day}`).toHaveText(date.getDay() === 0 ? 'NOT TAKEN' : word);
  }
  for (const word of ['HALF DAY', 'NOT_TAKEN', 'NOT TAKEN']) {
    await expect(page.getByText(word, { exact: true }).first()).toBeVisible();
  }

  await page.getByTestId('month-next').click();
  await expect(label).toHaveText(`${MONTHS[now.getMonth()]}, ${now.getFullYear()}`);
  await expect(page.getByTestId('month-next')).toBeDisabled();
});

// ---- change of credentials ------------------------------------------------------------------

async function leaveStatusScreen(page: Page, route: string): Promise<void> {
  await goBack(page);
  await onRoute(page, route);
}

test('the user name and then the password change, each check in its turn', async ({ page, request, demo }) => {
  await signIn(page, 'teacher2');
  await openProfileTab(page);

  await infoButton(page, 'CHANGE USERNAME').click();
  await onRoute(page, 'USER_SETTINGS');
  await expect(page.getByText('change username', { exact: true })).toBeVisible();
  await expect(page.getByText('teacher2', { exact: true })).toBeVisible();
  const changeUsername = page.getByRole('button', { name: 'Change Username', exact: true });
  await field(page, 'Enter New Username').fill('dk');
  await changeUsername.click();
  await expect(toast(page, 'Username must be atleast 3 character long')).toBeVisible();

  // "Cancel" sends nothing.
  await field(page, 'Enter New Username').fill('deepak');
  await field(page, 'Enter Password').fill('not-the-password');
  // Other flows change their own credentials on the same service meanwhile: count this page's requests.
  const sentHere: string[] = [];
  const countChanges = (req: { url(): string }) => {
    if (req.url().includes('/v1/user/change/credentials')) sentHere.push(req.url());
  };
  page.on('request', countChanges);
  await changeUsername.click();
  await expect(alertDialog(page)).toContainText('Your username will be changed to "deepak"');
  await pressAlert(page, 'Cancel');
  await expect(alertDialog(page)).toHaveCount(0);
  page.off('request', countChanges);
  expect(sentHere).toEqual([]);
  let since = await lastSeq(request, demo.origin);

  // A wrong password is refused with the service's reason.
  await changeUsername.click();
  await pressAlert(page, 'OK');
  const status = page.getByTestId('status-view');
  await expect(status.getByText(/^\s*FAILED\s*$/)).toBeVisible();
  await expect(
    status.getByText(/^The current password is not correct\.\s+Please Try {2}with a different username$/),
  ).toBeVisible();
  await expect(page.getByText('Change Your Default Password')).toHaveCount(0);
  await leaveStatusScreen(page, 'USER_SETTINGS');

  await field(page, 'Enter Password').fill(DEMO_PASSWORD);
  since = await lastSeq(request, demo.origin);
  await changeUsername.click();
  await pressAlert(page, 'OK');
  await expect(toast(page, 'Success Change')).toBeVisible();
  await onRoute(page, PROFILE_ROUTE);
  await expect
    .poll(async () => (await detailedLog(request, demo.origin, since)).some((e) => e.route === 'user/profile'))
    .toBe(true);

  // The password form: the length check comes before the comparison.
  await infoButton(page, 'CHANGE PASSWORD').click();
  await onRoute(page, 'USER_SETTINGS');
  await expect(page.getByText('deepak', { exact: true })).toBeVisible();
  const changePassword = page.getByRole('button', { name: 'Change Password', exact: true });
  await field(page, 'Enter New Password').fill('ab');
  await field(page, 'Re Enter New Password').fill('abc');
  await changePassword.click();
  await expect(toast(page, 'Password must be atleast 3 character long')).toBeVisible();
  await field(page, 'Enter New Password').fill('fresh-one');
  await changePassword.click();
  await expect(
    toast(page, 'Please Enter same password on both fields , new password and confirm password'),
  ).toBeVisible();

  await field(page, 'Re Enter New Password').fill('fresh-one');
  await field(page, 'Enter Current Password').fill('not-the-password');
  await changePassword.click();
  await expect(alertDialog(page)).not.toContainText('fresh-one');
  await pressAlert(page, 'OK');
  await expect(page.getByTestId('status-view').getByText(/^The current password is not correct\.$/)).toBeVisible();
  await leaveStatusScreen(page, 'USER_SETTINGS');

  await field(page, 'Enter Current Password').fill(DEMO_PASSWORD);
  await changePassword.click();
  await pressAlert(page, 'OK');
  await expect(toast(page, 'Success Change')).toBeVisible();
  await onRoute(page, PROFILE_ROUTE);
  // The new password signs in; the old one no longer does.
  expect(
    (
      await request.post(`${demo.origin}/v1/clients/api/login`, {
        data: { username: 'deepak', password: 'fresh-one', otp_login: 1 },
      })
    ).ok(),
  ).toBe(true);
  expect(
    (
      await request.post(`${demo.origin}/v1/clients/api/login`, {
        data: { username: 'deepak', password: DEMO_PASSWORD, otp_login: 1 },
      })
    ).ok(),
  ).toBe(false);
});

// ---- default password -----------------------------------------------------------------------

test('the default-password dialog stays until a new password is set', async ({ page }) => {
  await signIn(page, 'newteacher');
  const dialog = page.getByTestId('default-password-dialog');
  await expect(dialog.getByText('Change Your Default Password')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(dialog.getByText('Change Your Default Password')).toBeVisible();

  const within = (placeholder: string) => dialog.getByPlaceholder(placeholder, { exact: true });
  await within('Enter Current Password').fill(DEMO_PASSWORD);
  await within('Enter New Password').fill('ab');
  await within('Re Enter New Password').fill('ab');
  await dialog.getByRole('button', { name: 'Change Password', exact: true }).click();
  await expect(toast(page, 'Password must be atleast 3 character long')).toBeVisible();
  await expect(dialog.getByText('Change Your Default Password')).toBeVisible();

  await within('Enter New Password').fill('kavita-new');
  await within('Re Enter New Password').fill('kavita-new');
  await dialog.getByRole('button', { name: 'Change Password', exact: true }).click();
  await expect(page.getByText('Change Your Default Password')).toHaveCount(0);
  await expect(homeTabs(page).first()).toBeVisible();
});
