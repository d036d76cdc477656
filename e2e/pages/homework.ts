// A section's homework from the classic board: the list of a day, a homework's details, and the
// form that sets or changes one.
import type { APIRequestContext, Page } from '@playwright/test';

import type { LoggedPart } from '../../server/lib/log';
import { detailedLog } from '../demoLog';
import { expect } from '../fixtures';
import { onRoute, waitForNavigation } from './app';
import { tile } from './home';
import { signIn } from './signIn';

export const LIST_ROUTE = 'teacherApp.viewSectionHomework';
export const DETAILS_ROUTE = 'teacherApp.home.category.homeworks.homework';
export const FORM_ROUTE = 'teacherApp.sectionHomework.add';

/** From the home board's tile to the homework of `sectionId`, today. */
export async function openSectionHomework(page: Page, sectionId: number): Promise<void> {
  await signIn(page, 'teacher');
  await waitForNavigation(page);
  await tile(page, 'Homework').click();
  await onRoute(page, LIST_ROUTE);
  await expect(page.getByText('NO SECTION SELECTED', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Select Section', exact: true }).click();
  await onRoute(page, 'teacherApp.sectionHomework.filter');
  await page.getByTestId(`section-${sectionId}`).click();
  await onRoute(page, LIST_ROUTE);
}

/** The rows of the list. */
export const rows = (page: Page) => page.locator('[data-testid^="homework-row-"]');
export const row = (page: Page, homeworkId: number) => page.getByTestId(`homework-row-${homeworkId}`);
/** The details screen's own texts (the list stays drawn under it). */
export const details = (page: Page) => page.getByTestId('homework-details');

/** "Add New Homework" from the list. */
export async function startNewHomework(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add New Homework', exact: true }).click();
  await onRoute(page, FORM_ROUTE);
}

/** Chooses the subject `subjectId` through the form's picker. */
export async function chooseSubject(page: Page, subjectId: number): Promise<void> {
  await page.getByRole('button', { name: 'Select Subject', exact: true }).click();
  await onRoute(page, 'teacherApp.components.picker');
  await page.getByTestId(`picker-row-${subjectId}`).click();
  await onRoute(page, FORM_ROUTE);
}

/** The form's text field. */
export const body = (page: Page) => page.getByTestId('homework-body');

export interface HomeworkSave {
  form?: { parts: LoggedPart[] };
  status?: number;
}

/**
 * The homework saves the service received since `since` whose text is `description` (other flows
 * save homework on the same service meanwhile).
 */
export async function savesWithText(
  request: APIRequestContext,
  origin: string,
  since: number,
  description: string,
): Promise<HomeworkSave[]> {
  const entries = (await detailedLog(request, origin, since)) as Array<{ route: string } & HomeworkSave>;
  return entries.filter(
    (e) =>
      e.route === 'create-homework' &&
      e.form?.parts.some((p) => p.kind === 'field' && p.field === 'description' && p.value === description),
  );
}
