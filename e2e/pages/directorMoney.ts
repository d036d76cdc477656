// The director's money screens as the flows use them: the home's header and cards, the date
// filter, company tabs, and the figures of the seeded accounts.
import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { TODAY, seeded } from '../seeded';
import { seriousViolations } from './a11y';
import { onRoute, settled, waitForNavigation } from './app';

export const SPORTS = 'Orvanta Sports Academy';

/** A control by its role and exact name. */
export const button = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

/** Opens one of the home's cards and waits for its route. */
export async function openFromHome(page: Page, name: string | RegExp, route: string): Promise<void> {
  await waitForNavigation(page);
  await button(page, name).first().click();
  await onRoute(page, route);
}

/** axe-core finds nothing serious, with the pointer off the controls so no hover tint is judged. */
export async function expectNothingSerious(page: Page): Promise<void> {
  await page.mouse.move(1, 1);
  await settled(page);
  expect(await seriousViolations(page)).toEqual([]);
}

/** Chooses a preset of the date filter on screen. */
export async function chooseDateMode(page: Page, mode: string): Promise<void> {
  await page.getByTestId('date-mode-filter').click();
  await page.getByText(mode, { exact: true }).click();
}

export const tab = (page: Page, name: string): Locator => page.getByRole('tab', { name, exact: true });

/** Chooses a company's tab and waits until its figures are shown. */
export async function chooseCompany(page: Page, name: string): Promise<void> {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

/** The figures of the company of this name. */
export const companyView = (page: Page, name: string): Locator =>
  page.getByTestId(/^company-view-/).filter({ hasText: name });

/** The figures of the company shown. */
export const figures = (page: Page): Locator => page.getByTestId(/^company-view-/).last();

const paise = (amount: string | null) => (amount === null ? 0 : Math.round(Number(amount) * 100));

/** The pending bills of the first school and their exact total, to the paisa ("15501.3"). */
export function pendingBills() {
  const bills = seeded.bills.filter((b) => b.schoolId === 1 && b.status === 'pending');
  const total = bills.reduce((sum, b) => sum + paise(b.amount) - paise(b.paid), 0);
  return { bills, total: String(total / 100) };
}

/** The balances of every account with a balance in the first school, added to the paisa ("178540.85"). */
export const totalBalance = () =>
  String(
    seeded.companies
      .filter((c) => c.schoolId === 1)
      .flatMap((c) => c.accounts)
      .reduce((sum, a) => sum + paise(a.current_balance), 0) / 100,
  );

export const pendingConcessions = () => seeded.concessions.filter((c) => c.schoolId === 1 && c.approved === null);

export { TODAY };
