// Every screen of each build as a screen reader, a keyboard and a finger meet it: axe-core finds
// no critical or serious violation and no control is smaller than 44 by 44, on the home tabs, on
// every route the route flow opens and on the screens that need a section chosen first; back
// buttons are named for people, not by route keys.
import { expect, test } from './fixtures';
import { accessibilityFailures, expectAccessible, watchRequests } from './pages/a11y';
import { goBack, onRoute, openRoute } from './pages/app';
import { MARKING_ROUTE, openSectionAttendance } from './pages/attendance';
import { homeTabs, openInboxTab, openProfileTab } from './pages/home';
import { openStudentLeaves } from './pages/leave';
import { openSectionHomework } from './pages/homework';
import { eachMainStackRoute } from './pages/routes';
import { openSignIn, signIn } from './pages/signIn';
import { sectionOf } from './seeded';

// axe-core goes into the page as an inline script, which the app's own policy refuses.
test.use({ bypassCSP: true });

test.beforeEach(({ page }) => watchRequests(page));

test('the sign-in screen', async ({ page }) => {
  await openSignIn(page);
  await expectAccessible(page, 'sign-in');
});

test('home, profile, inbox and my classes', async ({ page, variant }) => {
  await signIn(page, variant.app === 'DIRECTOR' ? 'director' : 'teacher');
  await expect(homeTabs(page).first()).toBeVisible();
  await expectAccessible(page, 'home');
  if (variant.app === 'DIRECTOR') return;
  await openProfileTab(page);
  await expectAccessible(page, 'profile');
  await openInboxTab(page);
  await expectAccessible(page, 'inbox');
  if (variant.homeLayout !== '0') return;
  await page.getByRole('tab', { name: /My Classes/ }).click();
  await expect(page.getByText('MY CLASSES', { exact: true })).toBeVisible();
  await expectAccessible(page, 'my classes');
});

test('every main-stack route', async ({ page, variant }) => {
  test.setTimeout(600_000);
  await signIn(page, variant.app === 'DIRECTOR' ? 'director' : 'teacher');
  await expect(homeTabs(page).first()).toBeVisible();
  const { names, failures } = await eachMainStackRoute(page, () => accessibilityFailures(page));
  expect(names.length).toBeGreaterThan(100);
  expect(failures).toEqual([]);
});

test('a back button reads "Back" or the screen it leads to, never a route key', async ({ page, variant }) => {
  await signIn(page, variant.app === 'DIRECTOR' ? 'director' : 'teacher');
  await openRoute(page, 'CLASSES.REQUESTS');
  // The web header draws its back button as a link.
  const back = page
    .getByRole('link', { name: /back/i })
    .or(page.getByRole('button', { name: /back/i }))
    .first();
  await expect(back).toBeVisible();
  await expect(back).not.toHaveAccessibleName(/[A-Z]+_[A-Z_]+/);
  await expectAccessible(page, 'class requests');
});

test.describe('the classic board', () => {
  test.skip(({ variant }) => variant.name !== 'teacher0', 'attendance, homework and leave are on the classic board');

  test('attendance overview and marking', async ({ page }) => {
    await signIn(page, 'teacher');
    await openSectionAttendance(page, sectionOf('Class 9', 'A').id);
    const first = page.locator('[data-testid^="slot-"]').first();
    await expect(first).toBeVisible();
    await expectAccessible(page, 'attendance overview');
    await first.getByRole('button', { name: /^(MARK ATTENDANCE|View and Edit Attendance)$/ }).click();
    await onRoute(page, MARKING_ROUTE);
    await expect(page.getByRole('radio').first()).toBeVisible();
    await expectAccessible(page, 'marking');
    await goBack(page);
    await onRoute(page, 'teacherApp.attendance');
    await page.getByText('View History', { exact: true }).click();
    await onRoute(page, 'teacherApp.viewattendance.view');
    // The overview stays mounted under the history: its slots are there, hidden.
    await expect(page.locator('[data-testid^="slot-"]:visible').first()).toBeVisible();
    await expectAccessible(page, 'attendance history');
  });

  test('leave list', async ({ page }) => {
    await signIn(page, 'teacher');
    await openStudentLeaves(page);
    await expectAccessible(page, 'leave applications');
  });

  test('homework list', async ({ page }) => {
    await openSectionHomework(page, sectionOf('Class 9', 'A').id);
    await expectAccessible(page, 'homework');
  });
});
