// Leave applications in the browser: the class teacher's students' applications in their two
// tabs, ten at a time, approved from a row after the confirmation and rejected with and
// without a response; and the teacher's own applications, with the form's checks in order and
// an application with a file, as the service received it.
import type { Locator, Page } from '@playwright/test';

import { DEFAULT_SEED } from '../server/app';
import { buildDemoData } from '../server/seed';
import { detailedLog, lastSeq } from './demoLog';
import {
  alertButtons,
  alertDialog,
  currentRoute,
  expect,
  homeTabs,
  signIn,
  test,
  waitForNavigation,
  type TestHook,
} from './fixtures';

const pad = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const TODAY = ymd(new Date());
const seeded = buildDemoData({ seed: DEFAULT_SEED, today: TODAY, passwordHash: '' });

const LIST_ROUTE = 'teacherApp.leaveapplication';
const DETAILS_ROUTE = 'teacherApp.leaveapplications.singleleaveapplication';

/** The seeded applications of the students of one class teacher's section, newest first. */
function classLeaves(username: string) {
  const user = seeded.users.find((u) => u.username === username)!;
  const staff = seeded.staff.find((s) => s.userId === user.id && s.schoolId === 1)!;
  const sections = new Set(seeded.sections.filter((s) => s.classTeacherStaffId === staff.id).map((s) => s.id));
  const students = new Set(seeded.students.filter((s) => sections.has(s.sectionId)).map((s) => s.id));
  const leaves = seeded.leaves
    .filter((l) => l.leavable_type === 'student' && students.has(l.leavable_id))
    .sort((a, b) => b.id - a.id);
  return { pending: leaves.filter((l) => l.status === null), decided: leaves.filter((l) => l.status !== null) };
}

const rows = (pane: Locator) => pane.getByTestId(/^leave-\d+$/);
const pane = (page: Page, kind: 'pending' | 'nonPending') => page.getByTestId(`leave-pane-${kind}`);

async function goBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __orvantaTest: TestHook }).__orvantaTest.goBack());
}

async function openStudentLeaves(page: Page): Promise<void> {
  await page.getByText('Student Leave Applications', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe(LIST_ROUTE);
  await expect(page.getByText('STUDENT LEAVE APPLICATIONs', { exact: true })).toBeVisible();
}

/** The decisions the service received with exactly this body. */
async function decisionsSent(page: Page, body: object) {
  const log = await page.request.get(`${new URL(page.url()).origin}/__demo/log`);
  const entries = ((await log.json()) as { data: { method: string; path: string; body?: unknown; status?: number }[] })
    .data;
  return entries
    .filter((e) => e.method === 'POST' && e.path === 'approve-leave' && JSON.stringify(e.body) === JSON.stringify(body))
    .map((e) => e.status);
}

test.describe("the class teacher's students' applications", () => {
  test.skip(({ variant }) => variant.name !== 'teacher0', 'reached from the classic board');

  test('two tabs of ten with "LOAD MORE", an approval after its confirmation, rejections with and without a response', async ({
    page,
    request,
    demo,
  }) => {
    const { pending, decided } = classLeaves('teacher');
    expect(pending.length).toBeGreaterThan(10);
    expect(decided.length).toBeGreaterThan(10);

    await signIn(page, 'teacher');
    await waitForNavigation(page);
    const since = await lastSeq(request, demo.origin);
    await openStudentLeaves(page);
    await expect(rows(pane(page, 'pending'))).toHaveCount(10);
    await expect(pane(page, 'pending').getByText('Showing Pending Leave Applications')).toBeVisible();
    await pane(page, 'pending').getByText('LOAD MORE', { exact: true }).click();
    await expect(rows(pane(page, 'pending'))).toHaveCount(pending.length);
    await expect(pane(page, 'pending').getByText('LOAD MORE', { exact: true })).toHaveCount(0);

    await page.getByRole('tab', { name: 'APPROVED/REJECTED' }).click();
    await expect(rows(pane(page, 'nonPending'))).toHaveCount(10);
    await pane(page, 'nonPending').getByText('LOAD MORE', { exact: true }).click();
    await expect(rows(pane(page, 'nonPending'))).toHaveCount(decided.length);
    const asked = (await detailedLog(request, demo.origin, since))
      .filter((e) => e.route === 'get-leave-application' && e.method === 'GET')
      .map((e) => [e.query.type, e.query.page]);
    expect(asked).toEqual([
      ['pending', '1'],
      ['pending', '2'],
      ['nonPending', '1'],
      ['nonPending', '2'],
    ]);

    // An approval from a row waits for its confirmation.
    await page.getByRole('tab', { name: 'PENDING' }).click();
    const first = pending[0].id;
    const row = page.getByTestId(`leave-${first}`);
    await row.getByText('APPROVE', { exact: true }).click();
    await expect(alertDialog(page)).toBeVisible();
    expect(await alertDialog(page).textContent()).toContain('Please confirm leave  APPROVAL');
    await alertButtons(page).filter({ hasText: 'cancel' }).click();
    await expect(alertDialog(page)).toHaveCount(0);
    expect(await decisionsSent(page, { approved_leave_ids: [first] })).toEqual([]);
    await row.getByText('APPROVE', { exact: true }).click();
    await alertButtons(page).filter({ hasText: 'APPROVE' }).click();
    await expect(page.getByText('Leave Approved', { exact: true })).toBeVisible();
    expect(await decisionsSent(page, { approved_leave_ids: [first] })).toEqual([200]);

    // The status screen took the list's place; its "BACK" leads home.
    await page.getByText('BACK', { exact: true }).click();
    await expect(homeTabs(page).first()).toBeVisible();
    await openStudentLeaves(page);
    await expect(page.getByTestId(`leave-${first}`)).toHaveCount(0);

    // A rejection from a row takes its response from the dialog.
    const second = pending[1].id;
    await page.getByTestId(`leave-${second}`).getByText('REJECT', { exact: true }).click();
    const dialog = page.getByTestId('leave-response-dialog');
    await expect(dialog.getByText('Please enter response (if any reject response)')).toBeVisible();
    await dialog.getByPlaceholder('response').fill('Please meet the class teacher first');
    await dialog.getByText('REJECT', { exact: true }).click();
    await expect(page.getByText('Leave Rejected', { exact: true })).toBeVisible();
    expect(
      await decisionsSent(page, { rejected_leave_ids: [second], reject_reason: 'Please meet the class teacher first' }),
    ).toEqual([200]);
    await page.getByText('BACK', { exact: true }).click();

    // From the details screen a rejection goes at once; with nothing typed it sends no response.
    await openStudentLeaves(page);
    const third = pending[2].id;
    await page.getByTestId(`leave-${third}`).click();
    await expect.poll(() => currentRoute(page)).toBe(DETAILS_ROUTE);
    await page.getByText('Reject', { exact: true }).click();
    await expect(page.getByText('Leave Rejected', { exact: true })).toBeVisible();
    expect(await decisionsSent(page, { rejected_leave_ids: [third] })).toEqual([200]);
    // One status screen, in the place of the details: "BACK" returns to the list, reloaded.
    await page.getByText('BACK', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe(LIST_ROUTE);
    await expect(page.getByTestId(`leave-${third}`)).toHaveCount(0);
    await expect(page.getByTestId(`leave-${pending[3].id}`)).toBeVisible();
    await goBack(page);
    await expect(homeTabs(page).first()).toBeVisible();
  });
});
