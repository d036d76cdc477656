// The teacher's home boards in both layouts: the tiles open their routes (features still to come
// show their placeholder), the head teacher's extra box, the classic header's school chooser, and
// the session switcher, whose choice is the "session" header of the next profile request.
import type { Page } from '@playwright/test';

import { detailedLog } from './demoLog';
import { expect, test } from './fixtures';
import { backHome, currentRoute, waitForNavigation } from './pages/app';
import { tile } from './pages/home';
import { signIn } from './pages/signIn';

/** Routes whose screens exist already; every other tile still opens the placeholder. */
const BUILT_ROUTES = new Set([
  'teacherApp.profile.staffattendance',
  'CLASS_SCHEDULE',
  'CLASSINOUT',
  'teacherApp.viewSectionHomework',
  'teacherApp.home.category.exams',
  'teacherApp.coScholastic',
  'teacherApp.reportCard',
  'LECTURE',
  'ASSIGNMENT',
  'APP.MENTORSCREEN',
  'teacherApp.home.notifications.type',
]);

/** Presses the tile `label` and checks that `route` opens (with its placeholder until it is built). */
async function opensPlaceholder(page: Page, label: string, route: string, home: string): Promise<void> {
  await tile(page, label).click();
  // Polled because the press returns before the navigation need be over. The message names the
  // tile and its route, so a failure inside a caller's loop shows which pair broke.
  await expect.poll(() => currentRoute(page), { message: `${label} opens ${route}` }).toBe(route);
  if (!BUILT_ROUTES.has(route)) await expect(page.getByTestId('coming-soon').last()).toBeVisible();
  // The next tile can be pressed only from the board, so each call ends where it began; callers
  // may run it in a loop.
  await backHome(page, home);
}

test.describe('the tile board', () => {
  test.beforeEach(({ variant }) => {
    // Skipping in the hook ends the test before its body, so no sign-in is tried on a build
    // without this board.
    test.skip(variant.app !== 'TEACHER' || variant.homeLayout !== '1', 'teacher tile board builds only');
  });

  test("its tiles open their routes; the staff leave box is a head teacher's only", async ({ page }) => {
    await signIn(page, 'teacher');
    await waitForNavigation(page);
    // The home route is read from the running app, once navigation is up, and serves as the
    // reference for every return below.
    const home = (await currentRoute(page)) as string;
    await expect(page.getByText('Hello, Anita Sharma')).toBeVisible();
    // A count of 0 also holds on a page still loading. The greeting awaited just before shows that
    // the board is drawn, which gives this absence its meaning.
    await expect(page.getByText('Staff Leave Applications')).toHaveCount(0);
    for (const [label, route] of [
      ['Lectures', 'LECTURE'],
      ['Mentor Students', 'APP.MENTORSCREEN'],
      ['Attendance', 'teacherApp.profile.staffattendance'],
      ['Timetable', 'CLASS_SCHEDULE'],
      ['Class In/Out', 'CLASSINOUT'],
    ] as const) {
      // These five routes are all in BUILT_ROUTES, so the helper checks the route alone and looks
      // for no placeholder.
      await opensPlaceholder(page, label, route, home);
    }
    // Syllabus is a tile without a route: the loop left the app on home, and the press must not
    // change that.
    await page.getByText('Syllabus', { exact: true }).click();
    expect(await currentRoute(page)).toBe(home);
  });

  test('a head teacher sees "Staff Leave Applications", which opens nothing', async ({ page }) => {
    await signIn(page, 'headteacher');
    await waitForNavigation(page);
    const home = await currentRoute(page);
    await page.getByText('Staff Leave Applications', { exact: true }).click();
    expect(await currentRoute(page)).toBe(home);
  });

  test('the session switcher marks the session in use; another one reloads under its header', async ({
    page,
    request,
    demo,
  }) => {
    await signIn(page, 'teacher');
    const box = page.getByTestId('session-switcher');
    await expect(box).toHaveText(/SESSION : 2021_2022/);
    await box.click();
    await expect(page.getByRole('radio', { name: 'SESSION : 2021_2022', checked: true })).toBeVisible();
    // The session in use is the row with id 4. Its own check mark is looked for first; the two
    // counts of 1 below then rule out a second marked row.
    await expect(page.getByTestId('session-4').getByTestId('session-check')).toBeVisible();
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    await expect(page.getByTestId('session-check')).toHaveCount(1);

    const before = await detailedLog(request, demo.origin);
    // Number of the newest log entry before the switch, or 0 for an empty log. It has to be read
    // before the press: read later, it could already lie past the profile request that the poll
    // waits for.
    const since = before.length ? before[before.length - 1].seq : 0;
    await page.getByRole('radio', { name: 'SESSION : 2020_2021' }).click();
    await expect(page.getByTestId('session-switcher')).toHaveText(/SESSION : 2020_2021/, { timeout: 20_000 });
    // The label and the header write a session differently: choosing "2020_2021" must send
    // "20_21". One profile request with that header is enough, whatever other profile requests
    // were logged since.
    await expect
      .poll(async () =>
        (await detailedLog(request, demo.origin, since))
          .filter((entry) => entry.route === 'user/profile')
          .map((entry) => entry.headers.session),
      )
      .toContain('20_21');
  });
});

test.describe('the classic board', () => {
  test.beforeEach(({ variant }) => {
    test.skip(variant.app !== 'TEACHER' || variant.homeLayout !== '0', 'teacher classic board builds only');
  });

  test('every tile is there and opens its route', async ({ page }) => {
    await signIn(page, 'teacher');
    await waitForNavigation(page);
    const home = (await currentRoute(page)) as string;
    for (const heading of [
      'Online Teaching',
      'Online Tests',
      'Daily Class Management',
      'Exams and Report Card',
      'Other Activity',
    ]) {
      // The headings are checked before any tile is pressed, while the board is still the screen
      // shown.
      await expect(page.getByText(heading, { exact: true })).toBeVisible();
    }
    for (const [label, route] of [
      ['Lectures', 'LECTURE'],
      ['Homework', 'teacherApp.viewSectionHomework'],
      ['Report Card', 'teacherApp.reportCard'],
      ['Send Notifications', 'teacherApp.home.notifications.type'],
    ] as const) {
      await opensPlaceholder(page, label, route, home);
    }
  });

  test('the header names school and session; the school chooser marks the active school', async ({ page }) => {
    await signIn(page, 'teacher');
    // The anchors make the pattern cover the element's whole text, so a longer text that merely
    // contains the session does not match.
    await expect(page.getByText(/^Active Session : 2021_2022$/)).toBeVisible();
    await page.getByRole('button', { name: 'change school' }).click();
    const sheet = page.getByTestId('school-sheet');
    await expect(sheet.getByText('Select a school')).toBeVisible();
    await expect(sheet.getByRole('radio')).toHaveCount(2);
    // The active school is both checked and disabled, so it cannot be chosen again. With two
    // radios in the sheet, this leaves one school to change to.
    await expect(sheet.getByRole('radio', { checked: true, disabled: true })).toHaveCount(1);
  });
});
