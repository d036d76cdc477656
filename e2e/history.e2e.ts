// The browser's own controls: its back button goes back one screen inside the app, the address
// names the screens (route names only, never what their parameters carry), a reload returns to
// the screen it was on when that screen can stand on its own, and leaving unsaved marks asks.
import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, expect, test, type TestHook } from './fixtures';
import { backHome, currentRoute, onRoute, openRoute, waitForNavigation } from './pages/app';
import { mark, MARKING_ROUTE, OVERVIEW_ROUTE, openSectionAttendance, slot } from './pages/attendance';
import { alertDialog, pressAlert } from './pages/dialogs';
import { homeTabs, openDrawer, openProfileTab, PROFILE_ROUTE } from './pages/home';
import { confirmLogout, fillSignIn, SIGN_IN, signIn } from './pages/signIn';
import { TODAY, seeded, sectionOf, studentsOf } from './seeded';

const HOME_ROUTE = 'HOME';
const MY_LEAVES_ROUTE = 'teacherApp.viewStaffLeaveApplication';
const LEAVE_ROUTE = 'teacherApp.singleStaffLeaveApplication';

/** The path of the page's address. */
const addressOf = (page: Page) => new URL(page.url()).pathname;

/** Reloads and waits until the app's navigation is up again. */
async function reload(page: Page): Promise<void> {
  await page.reload();
  await waitForNavigation(page);
}

test('back goes one screen back, the address names the screens, and a reload returns', async ({ page, variant }) => {
  await signIn(page, variant.app === 'DIRECTOR' ? 'director' : 'teacher');
  await onRoute(page, HOME_ROUTE);
  expect(addressOf(page)).toBe('/HOME');

  // A tab and a screen above the tabs are steps of the browser's history.
  await openProfileTab(page);
  await onRoute(page, PROFILE_ROUTE);
  expect(addressOf(page)).toBe('/PROFILE');
  await openRoute(page, MY_LEAVES_ROUTE);
  expect(addressOf(page)).toBe(`/PROFILE/${MY_LEAVES_ROUTE}`);

  // A reload reopens the screen, with the tab below it.
  await reload(page);
  await onRoute(page, MY_LEAVES_ROUTE);
  await page.goBack();
  await onRoute(page, PROFILE_ROUTE);
  expect(addressOf(page)).toBe('/PROFILE');
  await page.goBack();
  await onRoute(page, HOME_ROUTE);
  // Forward again, and back with the app's own back arrow.
  await page.goForward();
  await onRoute(page, PROFILE_ROUTE);
  await page.goForward();
  await onRoute(page, MY_LEAVES_ROUTE);
  await page.getByRole('link', { name: 'Go back' }).last().click();
  await onRoute(page, PROFILE_ROUTE);
});

test('what a screen is handed stays out of the address; a reload there falls back to the screen below', async ({
  page,
  variant,
}) => {
  test.skip(variant.app === 'DIRECTOR', 'staff leave applications are the teacher builds’');
  await signIn(page, 'teacher');
  await openRoute(page, MY_LEAVES_ROUTE);
  const reason = 'Family function in the village';
  await openRoute(page, LEAVE_ROUTE, leaveRecord(reason));
  await expect(page.getByText(reason).first()).toBeVisible();
  expect(addressOf(page)).toBe(`/HOME/${MY_LEAVES_ROUTE}/${LEAVE_ROUTE}`);
  const everything = `${page.url()} ${JSON.stringify(await page.evaluate(() => window.history.state))}`;
  for (const part of ['424242', 'Personal', 'Family', 'pending']) expect(everything).not.toContain(part);

  // Its record is not in the address, so a reload opens the list it came from, above the tabs.
  await reload(page);
  await onRoute(page, MY_LEAVES_ROUTE);
  expect(addressOf(page)).toBe(`/HOME/${MY_LEAVES_ROUTE}`);
  await page.getByRole('link', { name: 'Go back' }).last().click();
  await onRoute(page, HOME_ROUTE);
  expect(addressOf(page)).toBe('/HOME');
});

/** A staff leave application as the list hands it to its details screen. */
const leaveRecord = (reason: string) => ({
  item: {
    id: 424242,
    subject: 'Personal leave',
    reason,
    start_datetime: { date: '2027-01-04 00:00:00' },
    end_datetime: { date: '2027-01-05 23:59:59' },
    created_at: { date: '2027-01-02 08:30:00' },
    status: null,
    approved_on: '',
  },
  type: 'pending',
});

/** Signs in, opens a staff leave application that reads `reason`, and signs out from the drawer. */
async function signOutFromRecord(page: Page, reason: string): Promise<void> {
  await signIn(page, 'teacher');
  await openRoute(page, MY_LEAVES_ROUTE);
  await openRoute(page, LEAVE_ROUTE, leaveRecord(reason));
  await expect(page.getByText(reason).first()).toBeVisible();
  const logout = page.getByRole('button', { name: 'LOGOUT', exact: true });
  await openDrawer(page, logout);
  await logout.click();
  await confirmLogout(page);
  expect(addressOf(page)).toBe('/LOGIN_SCREEN');
}

const inApp = (page: Page) => new URL(page.url()).origin === new URL(test.info().project.use.baseURL as string).origin;

test.describe('after signing out', () => {
  test.skip(({ variant }) => variant.app === 'DIRECTOR', 'staff leave applications are the teacher builds’');
  const reason = 'Wedding of a cousin';

  test('the browser’s back shows the sign-in screen only', async ({ page }) => {
    await signOutFromRecord(page, reason);
    for (let step = 0; step < 3; step++) {
      await page.goBack();
      if (!inApp(page)) break;
      await expect(SIGN_IN.username(page)).toBeVisible();
      await expect(homeTabs(page)).toHaveCount(0);
    }
  });

  test('signed in again, the earlier entries show nothing the earlier session was handed', async ({ page }) => {
    await signOutFromRecord(page, reason);
    await fillSignIn(page, 'teacher', DEMO_PASSWORD);
    await SIGN_IN.login(page).click();
    await expect(homeTabs(page).first()).toBeVisible({ timeout: 20_000 });
    // The entry before names the record's screen; it reopens nothing a reload could not.
    await page.goBack();
    await waitForNavigation(page);
    await onRoute(page, MY_LEAVES_ROUTE);
    await expect(page.getByText(reason)).toHaveCount(0);
    await page.goBack();
    await onRoute(page, MY_LEAVES_ROUTE);
    await expect(page.getByText(reason)).toHaveCount(0);
  });

  test('on the code screen the address carries nothing of the attempt, and back shows a fresh sign-in', async ({
    page,
  }) => {
    await signOutFromRecord(page, reason);
    await fillSignIn(page, 'otpteacher', DEMO_PASSWORD);
    await SIGN_IN.login(page).click();
    await expect(page.getByPlaceholder('Enter 6 digit OTP')).toBeVisible();
    await expect.poll(() => addressOf(page)).toBe('/OTP_VERIFICATION');
    const everything = `${page.url()} ${JSON.stringify(await page.evaluate(() => window.history.state))}`;
    for (const part of ['otpteacher', DEMO_PASSWORD]) expect(everything).not.toContain(part);

    // The entry before is the earlier session's: it shows the sign-in screen, nothing typed.
    await page.goBack();
    await expect(SIGN_IN.username(page)).toBeVisible();
    await expect(SIGN_IN.username(page)).toHaveValue('');
    await expect(page.getByPlaceholder('Enter 6 digit OTP')).toHaveCount(0);
    await expect(homeTabs(page)).toHaveCount(0);
    await expect.poll(() => addressOf(page)).toBe('/LOGIN_SCREEN');
  });
});

test('signed out, an address of a signed-in screen opens the sign-in screen only', async ({ page }) => {
  await page.goto(`/PROFILE/${MY_LEAVES_ROUTE}`);
  await expect(SIGN_IN.username(page)).toBeVisible({ timeout: 20_000 });
  await waitForNavigation(page);
  expect(await currentRoute(page)).toBe('LOGIN_SCREEN');
  expect(addressOf(page)).toBe('/LOGIN_SCREEN');
  await expect(homeTabs(page)).toHaveCount(0);
  // The browser's back from there does not bring a signed-in screen either.
  await page.goBack().catch(() => undefined);
  if (new URL(page.url()).origin === new URL(test.info().project.use.baseURL as string).origin) {
    await expect(homeTabs(page)).toHaveCount(0);
  }
});

test('unsaved marks: the back button and the page ask first', async ({ page, variant }) => {
  test.skip(variant.app === 'DIRECTOR' || variant.homeLayout !== '0', 'marking is on the classic board');
  const section = sectionOf('Class 9', 'A');
  // A student with no application over today: a mark needs no confirmation.
  const student = studentsOf(section.id).find(
    (st) => !seeded.leaves.some((l) => l.leavable_id === st.id && l.start <= TODAY && l.end >= TODAY),
  )!;
  // Nothing is saved here, so any slot of the section will do, marked or not.
  const openAny = async () => {
    await slot(page, section.slots[0].id)
      .getByRole('button', { name: /^(MARK ATTENDANCE|View and Edit Attendance)$/ })
      .click();
    await onRoute(page, MARKING_ROUTE);
  };
  await signIn(page, 'teacher');
  await openSectionAttendance(page, section.id);
  await openAny();

  // Nothing changed: back leaves at once.
  await page.goBack();
  await onRoute(page, OVERVIEW_ROUTE);
  await openAny();
  await mark(page, student.id, 'A').click();

  // The browser's back asks; staying keeps the screen and its address.
  await page.goBack();
  await expect(alertDialog(page)).toContainText('Leave without saving?');
  await pressAlert(page, 'Stay');
  await onRoute(page, MARKING_ROUTE);
  await expect.poll(() => addressOf(page)).toBe(`/HOME/${OVERVIEW_ROUTE}/${MARKING_ROUTE}`);

  // Leaving the page asks through the browser's own prompt.
  const asked = await page.evaluate(() => {
    const leaving = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(leaving);
    return leaving.defaultPrevented;
  });
  expect(asked).toBe(true);

  // Leaving on purpose goes back one screen.
  await page.getByRole('link', { name: 'Go back' }).last().click();
  await pressAlert(page, 'Leave');
  await onRoute(page, OVERVIEW_ROUTE);
  expect(addressOf(page)).toBe(`/HOME/${OVERVIEW_ROUTE}`);
});

test('every screen a reload may reopen comes back on its own', async ({ page, variant, pageErrors }) => {
  test.setTimeout(120_000);
  await signIn(page, variant.app === 'DIRECTOR' ? 'director' : 'teacher');
  await onRoute(page, HOME_ROUTE);
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __orvantaTest: TestHook }).__orvantaTest.mainStackRoutes().length),
    )
    .toBeGreaterThan(0);
  const restorable = await page.evaluate(() =>
    (window as unknown as { __orvantaTest: TestHook }).__orvantaTest.restorableRoutes(),
  );
  expect(restorable.length).toBeGreaterThan(10);
  const failures: string[] = [];
  for (const name of restorable) {
    const errorsBefore = pageErrors.length;
    await openRoute(page, name);
    await reload(page);
    try {
      await onRoute(page, name);
      expect(addressOf(page)).toBe(`/HOME/${name}`);
    } catch {
      failures.push(`${name}: the reload showed ${await currentRoute(page)} at ${addressOf(page)}`);
    }
    if (pageErrors.length > errorsBefore) failures.push(`${name}: ${pageErrors.slice(errorsBefore).join(' | ')}`);
    await backHome(page, HOME_ROUTE);
  }
  expect(failures).toEqual([]);
});
