// Leave applications: the class teacher's students' list with its two tabs and row decisions,
// and the teacher's own list reached from the profile tab.
import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { onRoute } from './app';
import { openProfileTab, tile } from './home';
import { infoButton } from './profile';

export const LIST_ROUTE = 'teacherApp.leaveapplication';
export const OWN_ROUTE = 'teacherApp.viewStaffLeaveApplication';
export const FORM_ROUTE = 'teacherApp.addStaffLeaveApplication';
export const DETAILS_ROUTE = 'teacherApp.leaveapplications.singleleaveapplication';

/** The students' list from the home board's tile. */
export async function openStudentLeaves(page: Page): Promise<void> {
  await tile(page, 'Student Leave Applications').click();
  await onRoute(page, LIST_ROUTE);
  await expect(page.getByText('STUDENT LEAVE APPLICATIONs', { exact: true })).toBeVisible();
}

/** One tab's list of the students' applications. */
export const pane = (page: Page, kind: 'pending' | 'nonPending') => page.getByTestId(`leave-pane-${kind}`);
export const rows = (list: Locator) => list.getByTestId(/^leave-\d+$/);
export const row = (page: Page, leaveId: number) => page.getByTestId(`leave-${leaveId}`);

/** The profile tab's "MY LEAVE APPLICATIONS", then the pending tab of the own list. */
export async function openOwnLeaves(page: Page): Promise<void> {
  await openProfileTab(page);
  await infoButton(page, 'MY LEAVE APPLICATIONS').click();
  await onRoute(page, OWN_ROUTE);
  await expect(page.getByText('MY LEAVE APPLICATION', { exact: true })).toBeVisible();
}

/** The own application form's day row as drawn, blanks and all. */
export const dateRow = (page: Page) => page.getByTestId('leave-dates-text').textContent();
export const submit = (page: Page) => page.getByRole('button', { name: 'Submit Application', exact: true }).click();
