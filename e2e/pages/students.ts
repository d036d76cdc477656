// The student screens: the search with its field and results, the profile's tabs, the photo
// screen, the mentee list and search, the remark form, and the director's student screens.
import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { goBack, onRoute, waitForNavigation } from './app';
import { tile } from './home';

export const STUDENT_ROUTES = {
  search: 'teacherApp.searchStudent',
  profile: 'teacherApp.searchStudent.profile',
  calendar: 'teacherApp.searchStudent.profile.calendar',
  photo: 'UPDATE.STUDENT.PROFILE.PIC',
  mentor: 'APP.MENTORSCREEN',
  menteeSearch: 'SEARCH_MENTEES',
  menteeProfile: 'APP.MENTOR_STUDENTS_PROFILE',
  menteePicker: 'MENTOR_NOTIF_STUDENT',
  remark: 'ADD_STUDENT_REMARK',
  directorStudents: 'DIR_STUDENTS',
  sectionStudents: 'SECTION_STUDENTS',
  sectionPicker: 'APP.STUDENTS.FILTER',
  counts: 'SECTION_WISE_STUDENT_COUNT',
  feesView: 'STUDENT.FEES.VIEW',
  concession: 'APPLY_CONCESSION',
} as const;

/** A student's name as the lists write it: capital words, one blank apart. */
export const listed = (name: string) =>
  name
    .toUpperCase()
    .replace(/[^A-Z0-9]+/g, ' ')
    .trim();

export const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search student' });
export const searchCaption = (page: Page) => page.getByTestId('search-caption');
/** A student row of a list, by the student's name (its numbers may follow). */
export const studentRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${listed(name)}( |$)`) });
export const profileTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Types `text` into the search field and sends it from the keyboard. */
export async function searchFor(page: Page, text: string): Promise<void> {
  await searchField(page).fill(text);
  await searchField(page).press('Enter');
}

/** The names of a profile's tabs, in order. */
export async function profileTabNames(page: Page): Promise<string[]> {
  const strip = page.getByRole('tablist').first();
  return strip.getByRole('tab').allTextContents();
}

/** Opens the profile of the row `name` and waits for its tabs. */
export async function openProfile(page: Page, name: string): Promise<void> {
  await studentRow(page, name).click();
  await onRoute(page, STUDENT_ROUTES.profile);
  await expect(profileTab(page, 'Personal')).toBeVisible();
}

/** A menu row of the director's students overview. */
export const menuRow = (page: Page, caption: string): Locator =>
  page.getByRole('button', { name: caption, exact: true });

/** From the tile board: the "Mentor Students" list, paged on until the mentee `name` shows. */
export async function openMentorList(page: Page): Promise<void> {
  await waitForNavigation(page);
  await tile(page, 'Mentor Students').click();
  await onRoute(page, STUDENT_ROUTES.mentor);
  await expect(page.getByTestId('mentee-list')).toBeVisible();
}

/** Opens the mentee `name` from the mentee list on screen and waits until its profile has loaded. */
export async function openMentee(page: Page, name: string): Promise<void> {
  const row = studentRow(page, name);
  await page.getByTestId('mentee-list').hover();
  for (let i = 0; i < 20 && !(await row.isVisible()); i++) await page.mouse.wheel(0, 500);
  await row.click();
  await onRoute(page, STUDENT_ROUTES.menteeProfile);
  // The photo button comes with the loaded profile, whose ids the report tabs need.
  await expect(page.getByRole('button', { name: /student photo$/ })).toBeVisible();
}

const REPORT_ROUTES = { 'Test Exams': 'STUDENT.TEST.REPORT', 'LMS Report': 'STUDENT_LMS_REPORT' } as const;

/** Opens the mentee `name` from the mentee list on screen, then its report tab `tab`. */
export async function openMenteeReport(page: Page, name: string, tab: keyof typeof REPORT_ROUTES): Promise<void> {
  await openMentee(page, name);
  await profileTab(page, tab).click();
  await onRoute(page, REPORT_ROUTES[tab]);
}

/** From a mentee's report back to the mentee list, as the phone's back button goes. */
export async function backToMentees(page: Page): Promise<void> {
  await goBack(page);
  await onRoute(page, STUDENT_ROUTES.menteeProfile);
  await goBack(page);
  await onRoute(page, STUDENT_ROUTES.mentor);
}
