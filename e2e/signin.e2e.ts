// The sign-in and one-time-password screens as a user meets them, against the demo service.
import type { Page } from '@playwright/test';

import { DEMO_OTP, DEMO_PASSWORD, expect, test } from './fixtures';
import { postedBodies } from './pages/app';
import { alertButtons, alertDialog } from './pages/dialogs';
import { homeTabs } from './pages/home';
import { fillSignIn, openSignIn, SIGN_IN } from './pages/signIn';

/** Counts the sign-in requests this page sends. */
function countSignInRequests(page: Page): () => number {
  const sent = postedBodies(page, '/v1/clients/api/login');
  return () => sent.length;
}

test('launch without credentials shows the sign-in screen', async ({ page }) => {
  await openSignIn(page);
  await expect(page.getByText('Username', { exact: true })).toBeVisible();
  await expect(page.getByText('Password', { exact: true })).toBeVisible();
  await expect(SIGN_IN.login(page)).toBeVisible();
  await expect(page.getByText("Don't have username and password")).toBeVisible();
  await expect(page.getByText('Powered By :')).toBeVisible();
  await expect(page.getByText('Brevantix Engineering')).toBeVisible();

  // The password starts masked; the eye shows it and hides it again.
  const password = SIGN_IN.password(page);
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByTestId('password-eye').click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await page.getByTestId('password-eye').click();
  await expect(password).toHaveAttribute('type', 'password');
});

test('the support alert names the school and offers a call', async ({ page }) => {
  await openSignIn(page);
  await page.getByText("Don't have username and password").click();
  const dialog = alertDialog(page);
  await expect(dialog).toContainText('Login Credentials can only be obtained from your school');
  await expect(alertButtons(page)).toHaveText(['Cancel', 'Call Support']);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
});

for (const [what, username, password] of [
  ['only a user name', 'e2e-only-name', ''],
  ['only a password', '', DEMO_PASSWORD],
  ['nothing', '', ''],
] as const) {
  test(`with ${what} typed, "Login" asks for both and sends nothing`, async ({ page, demo }) => {
    const sent = countSignInRequests(page);
    await openSignIn(page);
    await fillSignIn(page, username, password);
    await SIGN_IN.login(page).click();
    const dialog = alertDialog(page);
    await expect(dialog).toContainText('Please enter username and password');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);

    // Submitting the password field behaves like the button.
    await SIGN_IN.password(page).press('Enter');
    await expect(dialog).toContainText('Please enter username and password');
    await dialog.getByRole('button', { name: 'OK' }).click();

    expect(sent()).toBe(0);
    if (username) expect(await demo.signInsOf(username)).toEqual([]);
  });
}

test("a wrong password shows the service's message and keeps what was typed", async ({ page }) => {
  await openSignIn(page);
  await fillSignIn(page, 'teacher', 'not-the-password');
  await SIGN_IN.login(page).click();
  await expect(page.getByText('The user credentials were incorrect.')).toBeVisible();
  await expect(SIGN_IN.username(page)).toHaveValue('teacher');
  await expect(SIGN_IN.password(page)).toHaveValue('not-the-password');
  await expect(SIGN_IN.login(page)).toBeEnabled();
});

test.describe('the one-time-password step', () => {
  test('countdown, a refused code, "RESEND OTP", then the right code reaches home', async ({ page, demo }) => {
    // The service masks the number it sent the code to; the screen shows its last four characters.
    const contact = String((await demo.tokensOf('otpteacher')).contact ?? '');
    const sent = countSignInRequests(page);

    await openSignIn(page);
    await fillSignIn(page, 'otpteacher', DEMO_PASSWORD);
    await SIGN_IN.login(page).click();

    const code = page.getByPlaceholder('Enter 6 digit OTP');
    await expect(code).toBeVisible();
    await expect(page.getByText('ENTER OTP')).toBeVisible();
    await expect(page.getByText(`OTP sent to : xxxxxx${contact.slice(-4)}`)).toBeVisible();
    await expect(page.getByText('RESEND OTP IN')).toBeVisible();
    await expect(page.getByText('Seconds')).toBeVisible();
    await expect(code).toHaveAttribute('maxlength', '6');

    await code.fill('000000');
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(page.getByText('The OTP is not correct.')).toBeVisible();
    await expect(code).toHaveValue('000000');

    // Ten seconds after the screen opened, the countdown gives way to "RESEND OTP".
    const resend = page.getByRole('button', { name: 'RESEND OTP', exact: true });
    await expect(resend).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('RESEND OTP IN')).toHaveCount(0);
    await resend.click();
    await expect.poll(sent).toBe(2);
    await expect(page.getByText('RESEND OTP IN')).toBeVisible();
    await expect(page.getByPlaceholder('Enter 6 digit OTP')).toHaveValue('');

    await page.getByPlaceholder('Enter 6 digit OTP').fill(DEMO_OTP);
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(homeTabs(page).first()).toBeVisible({ timeout: 20_000 });
  });

  test('"Re-Enter Credentials" returns to an idle sign-in screen', async ({ page }) => {
    await openSignIn(page);
    await fillSignIn(page, 'otpteacher', DEMO_PASSWORD);
    await SIGN_IN.login(page).click();
    await expect(page.getByPlaceholder('Enter 6 digit OTP')).toBeVisible();
    await page.getByText('Re-Enter Credentials').click();
    await expect(SIGN_IN.username(page)).toHaveValue('');
    await expect(SIGN_IN.login(page)).toBeEnabled();
    await expect(page.getByText(' Please wait')).toHaveCount(0);
  });
});
