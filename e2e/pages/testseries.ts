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

/**
 * Clicks `control` once it has stood still for a while. A question page grows as its formulas
 * are typeset (each formula frame reports its height when done, on a busy machine well after the
 * page shows), and a click aimed where the button stood before would land on a formula frame.
 */
export async function clickWhenSteady(control: Locator): Promise<void> {
  let last = '';
  let steady = 0;
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await control.boundingBox());
        steady = box === last ? steady + 1 : 0;
        last = box;
        return steady;
      },
      { intervals: [150], timeout: 15_000 },
    )
    .toBeGreaterThanOrEqual(3);
  await control.click();
}
