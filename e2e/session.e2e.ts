// The signed-in session in the teacher build: the network banner, staying signed in across a
// reload, signing out from the drawer, a member whose roles fit no build, and the client's HTTP
// chunk, which comes after the start bundle.
import { DEMO_PASSWORD, expect, test } from './fixtures';
import { postedBodies } from './pages/app';
import { alertButtons, alertDialog } from './pages/dialogs';
import { homeTabs, openDrawer } from './pages/home';
import { confirmLogout, fillSignIn, openSignIn, SIGN_IN, signIn, signInRefused } from './pages/signIn';

test('offline, the sign-in screen reads "INTERNET NOT CONNECTED"', async ({ page, context }) => {
  await openSignIn(page);
  const banner = page.getByText(/^\s*INTERNET NOT CONNECTED\s*$/);
  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await context.setOffline(false);
  await expect(banner).toHaveCount(0);
  // Back online, the probe of the service answers and the band goes altogether.
  await expect(page.getByText(/INTERNET NOT (CONNECTED|REACHABLE)/)).toHaveCount(0, { timeout: 20_000 });
});

test('a reload stays signed in', async ({ page }) => {
  await signIn(page, 'teacher');
  await page.reload();
  await expect(homeTabs(page).first()).toBeVisible({ timeout: 20_000 });
  await expect(SIGN_IN.username(page)).toHaveCount(0);
});

test('"LOGOUT" in the drawer asks first, then returns to sign-in for good', async ({ page }) => {
  await signIn(page, 'teacher');
  const dialog = alertDialog(page);
  const openDrawerLogout = async () => {
    const logout = page.getByRole('button', { name: 'LOGOUT', exact: true });
    await openDrawer(page, logout);
    await logout.click();
    await expect(dialog).toContainText('Please comfirm Logout');
    await expect(alertButtons(page)).toHaveText(['Yes, Logout', 'No, Stay here']);
  };

  await openDrawerLogout();
  await dialog.getByRole('button', { name: 'No, Stay here' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(SIGN_IN.username(page)).toHaveCount(0);

  await openDrawerLogout();
  await confirmLogout(page);

  // The stored sign-in is gone: a reload stays on the sign-in screen.
  await page.reload();
  await expect(SIGN_IN.username(page)).toBeVisible({ timeout: 20_000 });
});

test('a member without a staff role sees "NOT AUTHORIZED" and can sign out', async ({ page }) => {
  await signInRefused(page, 'admin');
  await page.getByText('LOGOUT', { exact: true }).click();
  await expect(alertDialog(page)).toContainText('Please comfirm Logout');
  await confirmLogout(page);
});

test('the HTTP chunk is fetched once the sign-in screen is drawn; offline, "Login" says "NETWORK_ERROR" and the next press signs in', async ({
  page,
}) => {
  const signIns = postedBodies(page, '/v1/clients/api/login');
  const chunk = /\/_expo\/static\/js\/web\/http-[0-9a-f]+\.js$/;
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (chunk.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  let reachable = false;
  await page.route(chunk, (route) => (reachable ? route.continue() : route.abort('internetdisconnected')));

  await openSignIn(page);
  // Asked for once the first screen is drawn, before anything needs it.
  await expect.poll(() => fetched.length).toBeGreaterThan(0);

  await fillSignIn(page, 'teacher', DEMO_PASSWORD);
  await SIGN_IN.login(page).click();
  await expect(page.getByText('NETWORK_ERROR', { exact: true })).toBeVisible();
  await expect(SIGN_IN.username(page)).toHaveValue('teacher');
  await expect(SIGN_IN.password(page)).toHaveValue(DEMO_PASSWORD);
  expect(signIns).toEqual([]);

  reachable = true;
  const before = fetched.length;
  await SIGN_IN.login(page).click();
  await expect(homeTabs(page).first()).toBeVisible({ timeout: 20_000 });
  expect(fetched.length).toBeGreaterThan(before);
  expect(signIns).toHaveLength(1);
});
