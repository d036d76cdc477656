// The side drawer in the browser: a swipe from the left edge opens it, with a mouse and with a
// finger, before the browser can turn the drag into a text selection or its own back gesture. The
// tile board has no menu button, so the edge is its only way to "ABOUT SCHOOL", the version line
// and "LOGOUT". A click or a tap on the edge still reaches what lies under it, and a keyboard
// opens the drawer through the edge's "Open menu" button.
import type { Page } from '@playwright/test';

import { expect, test, type TestHook } from './fixtures';
import { currentRoute, waitForNavigation } from './pages/app';
import { signIn } from './pages/signIn';

const ABOUT_SCHOOL_ROUTE = 'teacherApp.aboutschool';

function drawerEntries(page: Page) {
  return {
    about: page.getByRole('button', { name: 'ABOUT SCHOOL', exact: true }),
    version: page.getByText(/VERSION\s+\S+ \(\S+\)/),
    logout: page.getByRole('button', { name: 'LOGOUT', exact: true }),
  };
}

async function expectDrawerOpen(page: Page): Promise<void> {
  const { about, version, logout } = drawerEntries(page);
  await expect(about).toBeInViewport();
  await expect(version).toBeInViewport();
  await expect(logout).toBeInViewport();
}

async function signedInHome(page: Page): Promise<void> {
  await signIn(page, 'teacher');
  await waitForNavigation(page);
  await expect(drawerEntries(page).about).not.toBeInViewport();
}

/**
 * Opens "ABOUT SCHOOL" over home; answers the home route and a point on the header's back arrow
 * that lies within the edge.
 */
async function aboutSchoolOverHome(page: Page): Promise<{ home: string | null; x: number; y: number }> {
  await signedInHome(page);
  const home = await currentRoute(page);
  await page.evaluate(
    (route) => (window as unknown as { __orvantaTest: TestHook }).__orvantaTest.navigate(route),
    ABOUT_SCHOOL_ROUTE,
  );
  await expect.poll(() => currentRoute(page)).toBe(ABOUT_SCHOOL_ROUTE);
  const back = page
    .getByRole('link', { name: /back/i })
    .or(page.getByRole('button', { name: /back/i }))
    .last();
  const box = (await back.boundingBox())!;
  expect(box.x).toBeLessThan(24);
  return { home, x: Math.max(2, box.x + 2), y: box.y + box.height / 2 };
}

/** The selected text of the page; a drag that became a selection leaves some. */
const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

test('a mouse drag from the left edge opens the drawer, selects nothing, and its entries work', async ({ page }) => {
  await signedInHome(page);
  const { height } = page.viewportSize()!;
  const y = Math.round(height / 3);

  // A drag that stays short of the opening distance leaves the drawer closed.
  await page.mouse.move(2, y);
  await page.mouse.down();
  await page.mouse.move(25, y, { steps: 4 });
  await page.mouse.up();
  await expect(drawerEntries(page).about).not.toBeInViewport();

  await page.mouse.move(2, y);
  await page.mouse.down();
  await page.mouse.move(80, y + 4, { steps: 6 });
  await page.mouse.move(220, y + 8, { steps: 6 });
  await page.mouse.up();
  await expectDrawerOpen(page);
  expect(await selectedText(page)).toBe('');

  await drawerEntries(page).about.click();
  await expect.poll(() => currentRoute(page)).toBe(ABOUT_SCHOOL_ROUTE);
  await expect(drawerEntries(page).about).not.toBeInViewport();
});

test.describe('with a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test("a finger's swipe from the left edge opens the drawer and leads to LOGOUT", async ({ page }) => {
    await signedInHome(page);
    const { height } = page.viewportSize()!;
    const y = Math.round(height / 2);
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
    await touch('touchStart', 3);
    for (const x of [20, 45, 80, 120, 170, 230]) await touch('touchMove', x);
    await touch('touchEnd', 230);
    await expectDrawerOpen(page);

    await drawerEntries(page).logout.click();
    await expect(page.getByTestId('alert-dialog')).toContainText('Please comfirm Logout');
  });

  test('a tap on the edge strip reaches what lies under it', async ({ page }) => {
    const { home, x, y } = await aboutSchoolOverHome(page);
    const point = { x, y, id: 1 };
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => currentRoute(page)).toBe(home);
    await expect(drawerEntries(page).about).not.toBeInViewport();
  });
});

test('a click at the edge reaches what lies under it; a keyboard opens the drawer from "Open menu"', async ({
  page,
}) => {
  // The header's back arrow starts within the edge: a click there still goes back.
  const { home, x, y } = await aboutSchoolOverHome(page);
  await page.mouse.click(x, y);
  await expect.poll(() => currentRoute(page)).toBe(home);
  await expect(drawerEntries(page).about).not.toBeInViewport();

  await page.getByRole('button', { name: 'Open menu', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expectDrawerOpen(page);
});

test('the closed drawer is out of reach: no Tab stop and nothing a screen reader finds', async ({ page }) => {
  await signedInHome(page);
  const { about, logout } = drawerEntries(page);
  await expect(logout).toHaveCount(0);
  await expect(about).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'HOME', exact: true })).toHaveCount(0);

  // Round the whole page with Tab: the focus never lands in the menu.
  const inMenu: string[] = [];
  for (let press = 0; press < 30; press++) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => {
      const focused = document.activeElement;
      return focused?.closest('[data-testid="drawer-menu"]') ? (focused.textContent ?? '?') : null;
    });
    if (where !== null) inMenu.push(where);
  }
  expect(inMenu).toEqual([]);

  // Opened from the keyboard, the menu takes the focus and its entries are there to press.
  await page.getByRole('button', { name: 'Open menu', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expectDrawerOpen(page);
  await expect(page.getByTestId('drawer-menu').locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(logout).toHaveCount(0);
});
