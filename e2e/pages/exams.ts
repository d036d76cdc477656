// The exams screens: from the board's tile (or the route itself) to a section's exam types, one
// type's subject exams, and the marks fields of result entry.
import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { navigate, onRoute, waitForNavigation } from './app';
import { tile } from './home';
import { signIn } from './signIn';
import { sectionOf } from '../seeded';

export const EXAMS_ROUTE = 'teacherApp.home.category.exams';
export const DETAILS_ROUTE = 'teacherApp.exam.details';

/** Signs in and opens the exams of a section, from the board's tile or by the route itself. */
export async function openExams(page: Page, username: string, standard: string, section = 'A', viaBoard = true) {
  await signIn(page, username);
  await waitForNavigation(page);
  if (viaBoard) await tile(page, 'Exams').click();
  else await navigate(page, EXAMS_ROUTE);
  await onRoute(page, EXAMS_ROUTE);
  await expect(page.getByText('NO SECTION SELECTED', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Select Section', exact: true }).click();
  await onRoute(page, 'teacherApp.exam.filterSection');
  await page.getByTestId(`section-${sectionOf(standard, section).id}`).click();
  await onRoute(page, EXAMS_ROUTE);
}

/** Opens an exam type, by its name in capital words, from its tab. */
export async function openType(page: Page, typeName: string, tab: 'MAIN EXAMS' | 'CLASS TESTS' = 'MAIN EXAMS') {
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: typeName, exact: true }).click();
  await onRoute(page, DETAILS_ROUTE);
}

/** The marks fields of result entry, in the order shown. */
export const marks = (page: Page): Locator => page.getByLabel(/^Marks of /);

export interface CategoryLabel {
  /** The name as drawn, its lines apart. */
  text: string;
  /** Nothing of it cut off or running out of its box. */
  whole: boolean;
  /** Its box starts inside the chart's visible window (or past its right edge, to pan to). */
  inside: boolean;
}

/** The category names under a chart's x axis, with whether each is drawn whole where it can be seen. */
export async function chartCategories(chart: Locator): Promise<CategoryLabel[]> {
  return chart.getByTestId('chart-category').evaluateAll((labels) =>
    labels.map((label) => {
      const box = label.getBoundingClientRect();
      let frame = label.parentElement;
      while (frame && getComputedStyle(frame).overflowX === 'visible') frame = frame.parentElement;
      const window = (frame ?? document.body).getBoundingClientRect();
      return {
        text: (label as HTMLElement).innerText,
        whole: label.scrollWidth <= label.clientWidth + 1 && label.scrollHeight <= label.clientHeight + 1,
        inside: box.left >= window.left - 0.5 || box.left >= window.right,
      };
    }),
  );
}
