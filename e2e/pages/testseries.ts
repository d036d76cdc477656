// The test-series screens: the test list from the board's tile, a test's card and its actions,
// the viewer's pages and grid.
import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { onRoute, waitForNavigation } from './app';
import { tile } from './home';
import { signIn } from './signIn';

export const LIST_ROUTE = 'TEST_PAPERS';

/** Signs in and opens the test list from the board's "List Tests" tile. */
export async function openTestList(page: Page, username = 'teacher') {
  await signIn(page, username);
  await waitForNavigation(page);
  await tile(page, 'List Tests').click();
  await onRoute(page, LIST_ROUTE);
  await expect(page.getByRole('heading', { name: 'All Test Papers' })).toBeVisible();
}

/** The card of the test named `name`. */
export function card(page: Page, name: string): Locator {
  return page.getByTestId('test-card').filter({ has: page.getByRole('heading', { name, exact: true }) });
}

/** The page of the viewer at `index` (from 0). */
export function questionPage(page: Page, index: number): Locator {
  return page.getByTestId(`question-page-${index}`);
}
