// The director's lists: what the flows expect of the seeded defaulters, enquiries, birthdays
// and visits, and the steps they repeat (a searchable picker, the range screen).
import { expect, type Locator, type Page } from '@playwright/test';

import { onRoute, settled } from './app';
import { TODAY, seeded } from '../seeded';

// In paise, as the app counts every amount.
const paise = (text: string) => Math.round(Number(text) * 100) || 0;
const dueOf = (l: (typeof seeded.ledger)[number]) =>
  paise(l.amount) + paise(l.fine) - paise(l.concession) - paise(l.cleared_amount);

/** The installment ids of one of the first school's fees, by its name. */
export function installmentsOfFee(feeName: string): number[] {
  const fee = seeded.fees.find((f) => f.schoolId === 1 && f.name === feeName)!;
  return seeded.feeInstallments.filter((i) => i.feeId === fee.id).map((i) => i.id);
}

/** The defaulters who owe any of the installments, in the service's order, with their total due. */
export function defaultersOf(installments: readonly number[]) {
  return seeded.students
    .filter((s) => s.schoolId === 1)
    .map((student) => {
      const ledger = seeded.ledger.filter(
        (l) => l.studentId === student.id && installments.includes(l.fees_installment_id) && dueOf(l) > 0,
      );
      return { student, ledger, due: ledger.reduce((n, l) => n + dueOf(l), 0) / 100 };
    })
    .filter((row) => row.ledger.length > 0);
}

/** The first school's enquiries of a session made today, by status. */
export function todaysEnquiries(session: string) {
  const list = seeded.enquiries.filter(
    (e) => e.schoolId === 1 && e.session === session && e.created_at.startsWith(TODAY),
  );
  const count = (status: string) => list.filter((e) => e.status === status).length;
  return { list, active: count('active'), inactive: count('inactive'), registered: count('registered') };
}

/** The first school's students and staff born on one of the days (month and day of "YYYY-MM-DD"). */
export function birthdaysOn(days: readonly string[]) {
  const hit = (dob: string) => days.some((day) => day.slice(5) === dob.slice(5));
  return {
    students: seeded.students.filter((s) => s.schoolId === 1 && hit(s.dob)),
    staff: seeded.staff.filter((s) => s.schoolId === 1 && hit(s.dob)),
  };
}

/** The open searchable picker. */
export function picker(page: Page, testID: string): Locator {
  return page.getByTestId(testID);
}

/** Chooses the row of an open searchable picker that reads `label`. */
export async function choose(page: Page, testID: string, label: string): Promise<void> {
  await picker(page, testID).getByRole('button', { name: label, exact: true }).click();
  await expect(picker(page, testID)).toHaveCount(0);
}

/** The labels of the rows of an open searchable picker (its close button left out). */
export async function pickerRows(page: Page, testID: string): Promise<string[]> {
  const rows = picker(page, testID).getByRole('button');
  const labels = await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => label && label !== 'Close');
}

/** On the range screen: scrolls to and presses the first day, then the last, and saves. */
export async function pickRange(page: Page, start: string, end: string, back: string): Promise<void> {
  await onRoute(page, 'teacherApp.components.daterange');
  for (const day of [start, end]) {
    const cell = page.locator(`[data-testid$=".day_${day}"]`).first();
    for (let tries = 0; tries < 40 && !(await cell.isVisible()); tries++) {
      const size = page.viewportSize() ?? { width: 400, height: 700 };
      await page.mouse.move(size.width / 2, size.height / 2);
      await page.mouse.wheel(0, day < TODAY ? -400 : 400);
      // The months scrolled to are drawn before the day is looked for again.
      await settled(page);
    }
    await cell.click();
  }
  await page.getByText('SAVE DATES', { exact: true }).click();
  await onRoute(page, back);
}
