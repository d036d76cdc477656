// The director's home and money: the figures, the attention block and the pending bills; the
// session and school switches; the accounts dashboard with collection, receipts, income,
// expenses and company balances; concessions decided one at a time and in bulk, and their
// history. The flows run one after another: the school switch and the decisions change what
// the service holds for the director.
import { expect, test } from './fixtures';
import { goBack, onRoute, swipeToNext, waitForNavigation } from './pages/app';
import {
  SPORTS,
  button,
  chooseCompany,
  chooseDateMode,
  companyView,
  expectNothingSerious,
  figures,
  openFromHome,
  pendingBills,
  pendingConcessions,
  tab,
  totalBalance,
} from './pages/directorMoney';
import { signIn } from './pages/signIn';

test.describe.configure({ mode: 'serial' });
// axe-core goes into the page as an inline script, which the app's own policy refuses.
test.use({ bypassCSP: true });

const HOME = 'HOME';

test.describe('director money', () => {
  test.beforeEach(async ({ page, variant }) => {
    test.skip(variant.app !== 'DIRECTOR', 'the director build');
    await signIn(page, 'director');
    await waitForNavigation(page);
  });

  test('the home: school and session, the attention block, the pending bill and its invoices', async ({ page }) => {
    await expect(button(page, /^School Orvanta Public School/)).toBeVisible();
    await expect(page.getByText('SESSION : 21_22', { exact: true })).toBeVisible();
    await expect(page.getByText('Attention Needed', { exact: true })).toBeVisible();
    await expect(button(page, new RegExp(`^Concession\\s*Request\\s*${pendingConcessions().length}$`))).toBeVisible();
    await expect(button(page, /^Pending Staff\s*Leaves\s*\d+$/)).toBeVisible();
    await expect(page.getByText('Collection Today', { exact: true })).toBeVisible();
    await expect(page.getByText('Credit Left', { exact: true })).toBeVisible();
    await expectNothingSerious(page);

    const { bills, total } = pendingBills();
    await openFromHome(page, new RegExp(`^Orvanta Pending Bill\\s*₹${total.replace('.', '\\.')}$`), 'DIRECTORAPP.bill');
    await expect(page.getByText(`₹ ${total} `, { exact: true })).toBeVisible();
    for (const bill of bills)
      await expect(page.getByText(`Invoice - # ${bill.invoice_number.toUpperCase()}`)).toBeVisible();
    // The bill sent without its paid record shows nothing paid and its whole amount due: the
    // amount as the service sent it, the balance to the paisa.
    await expect(page.getByText('₹ 200.20', { exact: true })).toHaveCount(1);
    await expect(page.getByText('₹ 200.2', { exact: true })).toHaveCount(1);
    await expect(page.getByText('View Bill', { exact: true })).toHaveCount(bills.filter((b) => b.document).length);
    await expectNothingSerious(page);
    await goBack(page);
    await onRoute(page, HOME);
  });

  test('switching the session and the school starts the app again under the new choice', async ({ page }) => {
    await button(page, /^Session 21_22/).click();
    await expect(page.getByText('Switch Session', { exact: true })).toBeVisible();
    await expect(button(page, 'Session 21_22')).toHaveAttribute('aria-selected', 'true');
    await button(page, 'Session 20_21').click();
    await expect(page.getByText('SESSION : 20_21', { exact: true })).toBeVisible({ timeout: 20_000 });

    await button(page, /^School Orvanta Public School/).click();
    await expect(page.getByText('Change Active School', { exact: true })).toBeVisible();
    await expect(button(page, 'Orvanta Public School')).toBeDisabled();
    await button(page, 'Orvanta Junior Academy').click();
    await expect(button(page, /^School Orvanta Junior Academy/)).toBeVisible({ timeout: 20_000 });
    // And back, so the director's other flows meet the first school.
    await button(page, /^School Orvanta Junior Academy/).click();
    await button(page, 'Orvanta Public School').click();
    await expect(button(page, /^School Orvanta Public School/)).toBeVisible({ timeout: 20_000 });
  });

  test('accounts: collection by company, mode and fee, and the receipts with every status', async ({ page }) => {
    // A phone's width: every company's tab stays on the screen.
    await page.setViewportSize({ width: 390, height: 844 });
    await openFromHome(page, /^Accounts\s*Companies, Income/, 'DIRECTORAPP.accounts');
    await expect(page.getByText(`₹ ${totalBalance()}`, { exact: true })).toBeVisible();
    await button(page, /^Collection\s*View collection by companies/).click();
    await onRoute(page, 'DIRECTORAPP.accounts.collection');
    const tabs = page.getByRole('tab');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    expect(await tabs.count()).toBeGreaterThanOrEqual(3);
    for (const box of await Promise.all((await tabs.all()).map((t) => t.boundingBox()))) {
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(390);
    }
    // A swipe to the left shows the next company.
    const [firstName, secondName] = await Promise.all([0, 1].map((at) => tabs.nth(at).getAttribute('aria-label')));
    await expect(companyView(page, firstName!)).toBeInViewport();
    await swipeToNext(page, companyView(page, firstName!), tab(page, secondName!));
    await expect(companyView(page, secondName!)).toBeInViewport();
    await chooseCompany(page, SPORTS);
    // The pages seen so far stay built beside it: the figures are read from the company's own.
    const sports = companyView(page, SPORTS);
    // Cleared 2250.75 and 150.50 count 2401.25; uncleared 1000; bounced, cancelled and deleted count nothing.
    await expect(sports.getByText('Rs. 3401.25', { exact: true })).toBeVisible();
    await expect(sports.getByText('Rs. 2401.25', { exact: true })).toBeVisible();
    await expect(sports.getByText('Rs. 1000', { exact: true }).first()).toBeVisible();
    await expect(sports.getByText('CASH', { exact: true })).toBeVisible();
    await expect(sports.getByText('Tuition Fee', { exact: true })).toBeVisible();
    await expect(sports.getByText('Rs. 2750.75', { exact: true })).toBeVisible();
    await expect(sports.getByText('Rs. 1150.5', { exact: true })).toBeVisible();
    await expect(sports.getByTestId('receipts-count')).toHaveText(' 6');
    await expect(sports.getByTestId('deleted-count')).toHaveText(' 2');
    await expectNothingSerious(page);

    await button(page, 'View All Receipts').click();
    await onRoute(page, 'DIRECTORAPP.accounts.collection.receipts');
    for (const label of ['#UNCLEARED', '#BOUNCED', '#CANCELLED', '#DELETED'])
      await expect(page.getByText(label, { exact: true })).toHaveCount(1);
    await expect(page.getByText('#CLEARED', { exact: true })).toHaveCount(2);
    // The receipt's amount as the service sent it (the collection's own figures stand below).
    await expect(page.getByTestId(/^receipt-/).getByText('Rs. 2250.75 ', { exact: true })).toBeVisible();
    await expect(page.getByText(' #OSA/7001 ', { exact: true })).toBeVisible();
    await expectNothingSerious(page);
    await goBack(page);

    // Another range: the tabs follow the new answer.
    await chooseDateMode(page, 'Last 7 days');
    await expect(page.getByTestId('date-mode-filter')).toHaveText(/Last 7 days/);
    await expect(tab(page, 'Orvanta Education Trust')).toBeVisible();
  });

  test('expenses and income with their vouchers, and the company balances', async ({ page }) => {
    await openFromHome(page, /^Accounts\s*Companies, Income/, 'DIRECTORAPP.accounts');
    await button(page, /^Expenses\s*View Expenses$/).click();
    await onRoute(page, 'DIRECTORAPP.accounts.expenses');
    await chooseCompany(page, SPORTS);
    await expect(figures(page).getByText('Rs. 2000.6', { exact: true })).toBeVisible();
    await expect(figures(page).getByText('Rs. 1200.6', { exact: true })).toBeVisible();
    await expect(page.getByTestId('deleted-count')).toHaveText(' 1');
    await button(page, 'View All Expenses').click();
    await onRoute(page, 'DIRECTORAPP.accounts.expense.receipts');
    await expect(page.getByText('Cricket kits', { exact: true })).toBeVisible();
    await expect(page.getByText('Rs. 1200.60 ', { exact: true })).toBeVisible();
    await expect(page.getByText('#DELETED', { exact: true })).toHaveCount(1);
    await expect(page.getByText('#BOUNCED', { exact: true })).toHaveCount(1);
    await goBack(page);
    await goBack(page);

    await button(page, /^Income\s*View Income$/).click();
    await onRoute(page, 'DIRECTORAPP.accounts.income');
    await chooseCompany(page, SPORTS);
    await expect(figures(page).getByText('₹ 1250.25', { exact: true })).toBeVisible();
    await expect(figures(page).getByText('ONLINE', { exact: true })).toBeVisible();
    await button(page, 'View All Income').click();
    await onRoute(page, 'DIRECTORAPP.accounts.income.receipts');
    await expect(page.getByText('Coaching camp fees', { exact: true })).toBeVisible();
    await expect(page.getByText('#CANCELLED', { exact: true })).toHaveCount(1);
    await goBack(page);
    await goBack(page);

    await button(page, /^Companies\s*View All Companies$/).click();
    await onRoute(page, 'DIRECTORAPP.accounts.companies');
    await expect(page.getByText(SPORTS, { exact: true })).toBeVisible();
    await expect(page.getByText('₹ 45210.75', { exact: true })).toBeVisible();
    await expect(page.getByText('₹ -120.4', { exact: true })).toBeVisible();
  });

  test('concessions: one approved, one rejected, two approved together, then the history', async ({ page }) => {
    const pending = pendingConcessions();
    const row = (id: number) => page.getByTestId(`concession-${id}`);
    await openFromHome(
      page,
      new RegExp(`^Concession\\s*Request\\s*${pending.length}$`),
      'DIRECTORAPP.account.concession',
    );
    await expect(page.locator('[data-testid^="concession-"]')).toHaveCount(pending.length);

    await row(pending[0].id)
      .getByRole('button', { name: /^Approve / })
      .click();
    await expect(page.getByText('CONCESSION APPROVED', { exact: true })).toBeVisible();
    await expect(row(pending[0].id)).toHaveCount(0);
    await row(pending[1].id)
      .getByRole('button', { name: /^Reject / })
      .click();
    await expect(page.getByText('CONCESSION REJECTED', { exact: true })).toBeVisible();
    await expect(row(pending[1].id)).toHaveCount(0);

    await button(page, 'Select Multiple').click();
    await expect(button(page, 'Approve Selected')).toBeDisabled();
    await row(pending[2].id).getByRole('checkbox').click();
    await row(pending[3].id).getByRole('checkbox').click();
    await expect(row(pending[3].id).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await button(page, 'Approve Selected').click();
    await expect(page.locator('[data-testid^="concession-"]')).toHaveCount(pending.length - 4);
    await expect(button(page, 'View Concession History')).toBeVisible();
    await expectNothingSerious(page);

    await button(page, 'View Concession History').click();
    await onRoute(page, 'DIRECTORAPP.accounts.concession.history');
    await chooseDateMode(page, 'Last 7 days');
    await expect(tab(page, 'Approved')).toHaveAttribute('aria-selected', 'true');
    // The decisions just made, among whatever else was decided this week (another flow may have
    // applied a concession that was approved as it was made).
    const decided = (c: { id: number }) => page.getByTestId(`concession-history-${c.id}`);
    for (const c of [pending[0], pending[2], pending[3]]) await expect(decided(c)).toBeVisible();
    await expect(decided(pending[1])).toHaveCount(0);
    await expectNothingSerious(page);
    await tab(page, 'Rejected').click();
    await expect(decided(pending[1])).toBeVisible();
    for (const c of [pending[0], pending[2], pending[3]]) await expect(decided(c)).toHaveCount(0);
  });
});
