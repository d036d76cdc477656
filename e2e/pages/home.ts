// The home tabs of the main stack, the boards' tiles and the side drawer.
import type { Locator, Page } from '@playwright/test';

import { expect, type TestHook } from '../fixtures';
import { onRoute, waitForNavigation } from './app';

export const PROFILE_ROUTE = 'PROFILE';
export const INBOX_ROUTE = 'teacherApp.home.tabs.notifications';

/** The home tabs of the main stack. */
export function homeTabs(page: Page): Locator {
  return page.getByRole('tab');
}

/** A tile of the home board, by its label. */
export function tile(page: Page, label: string): Locator {
  return page.getByRole('button', { name: label, exact: true });
}

/** The Profile tab: the one before the inbox in every teacher build. */
export async function openProfileTab(page: Page): Promise<void> {
  const tabs = homeTabs(page);
  await expect(tabs.last()).toBeVisible();
  await tabs.nth((await tabs.count()) - 2).click();
  await waitForNavigation(page);
  await onRoute(page, PROFILE_ROUTE);
}

/** The inbox tab: the last one. */
export async function openInboxTab(page: Page): Promise<void> {
  await homeTabs(page).last().click();
  await waitForNavigation(page);
  await onRoute(page, INBOX_ROUTE);
}

/**
 * Opens the side drawer unless it is open already (`inside`, a control of the drawer, is then on
 * screen). The web drawer takes no swipe, so this asks the navigation service, as the screens'
 * menu buttons do.
 */
export async function openDrawer(page: Page, inside: Locator): Promise<void> {
  await waitForNavigation(page);
  // The closed drawer is out of the accessibility tree: what is in it is found once it is open.
  const box = (await inside.count()) > 0 ? await inside.boundingBox() : null;
  if (box && box.x >= 0) return;
  await page.evaluate(() => (window as unknown as { __orvantaTest: TestHook }).__orvantaTest.toggleDrawer());
  await expect(inside).toBeInViewport();
}
