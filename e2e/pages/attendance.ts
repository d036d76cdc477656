// A section's attendance: the overview with its slots, the section picker it leads to, and the
// marking screen's P/A/L letters and its "UPDATE".
import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { onRoute, openRoute, postedBodies } from './app';

export const OVERVIEW_ROUTE = 'teacherApp.attendance';
export const MARKING_ROUTE = 'teacherApp.attendance.mark';

/** Opens the overview and picks the section through the section picker. */
export async function openSectionAttendance(page: Page, sectionId: number): Promise<void> {
  await openRoute(page, OVERVIEW_ROUTE);
  // A class teacher's own section may be chosen already: the header then leads to the picker.
  await page
    .getByTestId('active-section-button')
    .or(page.getByText('Select Section', { exact: true }))
    .first()
    .click();
  await onRoute(page, 'teacherApp.sectionSelector');
  await page.getByTestId(`section-${sectionId}`).click();
  await onRoute(page, OVERVIEW_ROUTE);
}

/** A slot of the overview; `-999` is the day attendance. */
export const slot = (page: Page, slotId: number): Locator => page.getByTestId(`slot-${slotId}`);

/** Presses `action` ("MARK ATTENDANCE", "View and Edit Attendance") of a slot and waits for the marking screen. */
export async function openMarking(slotBox: Locator, action: string): Promise<void> {
  await slotBox.getByRole('button', { name: action, exact: true }).click();
  await onRoute(slotBox.page(), MARKING_ROUTE);
}

/** The letter (P, A or L) of a student on the marking screen. */
export const mark = (page: Page, studentId: number, letter: 'P' | 'A' | 'L'): Locator =>
  page.getByTestId(`mark-${studentId}-${letter}`);

// The letters not chosen are drawn grey; the chosen one in its mark's colour.
const UNCHOSEN = 'rgb(189, 189, 189)';

/** The letter is the student's chosen mark. */
export async function expectChosen(letter: Locator): Promise<void> {
  await expect(letter).not.toHaveCSS('background-color', UNCHOSEN);
}

/** The attendance saves this page sends, with their bodies. */
export const savesOf = (page: Page) => postedBodies(page, '/v1/attendance');

/** Sends the marks with "UPDATE". */
export async function update(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'UPDATE', exact: true }).click();
}
