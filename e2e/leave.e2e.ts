// Leave applications in the browser: the class teacher's students' applications in their two
// tabs, ten at a time, approved from a row after the confirmation and rejected with and
// without a response; and the teacher's own applications, with the form's checks in order and
// an application with a file, as the service received it.
import type { Page } from '@playwright/test';

import { detailedLog, lastSeq } from './demoLog';
import { expect, test } from './fixtures';
import { currentRoute, goBack, onRoute, waitForNavigation } from './pages/app';
import { alertDialog, chooseFile, pressAlert, statusBack, toast } from './pages/dialogs';
import { homeTabs } from './pages/home';
import {
  dateRow,
  DETAILS_ROUTE,
  FORM_ROUTE,
  LIST_ROUTE,
  openOwnLeaves,
  openStudentLeaves,
  OWN_ROUTE,
  pane,
  row,
  rows,
  submit,
} from './pages/leave';
import { signIn } from './pages/signIn';
import { seeded, ymd, pad } from './seeded';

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

const readable = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][m - 1];
  return `${pad(d)} ${month}, ${y}`;
};
const dayAfter = (days: number) => ymd(new Date(Date.now() + days * 86_400_000));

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
      .filter((e) => e.route === 'get-leave-application' && e.method === 'GET' && e.query.type !== 'staff')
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
    const firstRow = row(page, first);
    await firstRow.getByText('APPROVE', { exact: true }).click();
    await expect(alertDialog(page)).toBeVisible();
    expect(await alertDialog(page).textContent()).toContain('Please confirm leave  APPROVAL');
    await pressAlert(page, 'cancel');
    await expect(alertDialog(page)).toHaveCount(0);
    expect(await decisionsSent(page, { approved_leave_ids: [first] })).toEqual([]);
    await firstRow.getByText('APPROVE', { exact: true }).click();
    await pressAlert(page, 'APPROVE');
    await expect(page.getByText('Leave Approved', { exact: true })).toBeVisible();
    expect(await decisionsSent(page, { approved_leave_ids: [first] })).toEqual([200]);

    // The status screen took the list's place; its "BACK" leads home.
    await statusBack(page);
    await expect(homeTabs(page).first()).toBeVisible();
    await openStudentLeaves(page);
    await expect(row(page, first)).toHaveCount(0);

    // A rejection from a row takes its response from the dialog.
    const second = pending[1].id;
    await row(page, second).getByText('REJECT', { exact: true }).click();
    const dialog = page.getByTestId('leave-response-dialog');
    await expect(dialog.getByText('Please enter response (if any reject response)')).toBeVisible();
    await dialog.getByPlaceholder('response').fill('Please meet the class teacher first');
    await dialog.getByText('REJECT', { exact: true }).click();
    await expect(page.getByText('Leave Rejected', { exact: true })).toBeVisible();
    expect(
      await decisionsSent(page, { rejected_leave_ids: [second], reject_reason: 'Please meet the class teacher first' }),
    ).toEqual([200]);
    await statusBack(page);

    // From the details screen a rejection goes at once; with nothing typed it sends no response.
    await openStudentLeaves(page);
    const third = pending[2].id;
    await row(page, third).click();
    await onRoute(page, DETAILS_ROUTE);
    await page.getByText('Reject', { exact: true }).click();
    await expect(page.getByText('Leave Rejected', { exact: true })).toBeVisible();
    expect(await decisionsSent(page, { rejected_leave_ids: [third] })).toEqual([200]);
    // One status screen, in the place of the details: "BACK" returns to the list, reloaded.
    await statusBack(page);
    await onRoute(page, LIST_ROUTE);
    await expect(row(page, third)).toHaveCount(0);
    await expect(row(page, pending[3].id)).toBeVisible();
    await goBack(page);
    await expect(homeTabs(page).first()).toBeVisible();
  });
});

test.describe("the teacher's own applications", () => {
  test.skip(({ variant }) => variant.name !== 'teacher0', 'one teacher build is enough: the screens are the same');

  const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) });

  test('the checks in their order, the default days shown and sent, one file, then days asked for', async ({
    page,
    request,
    demo,
  }) => {
    const user = seeded.users.find((u) => u.username === 'teacher')!;
    const staff = seeded.staff.find((s) => s.userId === user.id && s.schoolId === 1)!;
    const ownPending = seeded.leaves.filter(
      (l) => l.leavable_type === 'staff' && l.leavable_id === staff.id && l.status === null,
    );
    await signIn(page, 'teacher');
    await waitForNavigation(page);
    await openOwnLeaves(page);
    const pendingList = page.getByTestId('own-leave-list-pending');
    await expect(pendingList.getByText('Showing Pending Leave Applications')).toBeVisible();
    await expect(pendingList.getByTestId(/^own-leave-\d+$/)).toHaveCount(ownPending.length);

    // A decided application with a file shows the file as a tile on its details.
    await page.getByRole('tab', { name: 'APPROVED/REJECTED' }).click();
    const withFile = page
      .getByTestId('own-leave-list-viewed')
      .getByTestId(/^own-leave-\d+$/)
      .filter({ hasText: 'ATTACHMENT' });
    await withFile.first().click();
    await onRoute(page, 'teacherApp.singleStaffLeaveApplication');
    await expect(page.getByText('Attachment', { exact: true })).toBeVisible();
    await expect(page.getByTestId('attachment-tile')).toHaveCount(1);
    await goBack(page);
    await page.getByRole('tab', { name: 'PENDING' }).click();

    await page.getByText('Apply for leave', { exact: true }).first().click();
    await onRoute(page, FORM_ROUTE);
    // Before the first application the form holds tomorrow, and says so.
    const tomorrow = dayAfter(1);
    await expect.poll(() => dateRow(page)).toBe(`${readable(tomorrow)}  -  ${readable(tomorrow)}`);
    await submit(page);
    await expect(toast(page, 'Subject is mandatory..')).toBeVisible();
    await page.getByTestId('leave-subject').fill('Family function');
    await submit(page);
    await expect(toast(page, 'Body is mandatory')).toBeVisible();
    await page.getByTestId('leave-body').fill('My sister is getting married.');

    // A second file takes the place of the first.
    for (const name of ['first.pdf', 'invitation.pdf']) {
      await chooseFile(page, page.getByRole('button', { name: 'Add', exact: true }), pdf(name));
      await expect(page.getByText(name, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('first.pdf', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Attachements - 1', { exact: true })).toBeVisible();

    const since = await lastSeq(request, demo.origin);
    await submit(page);
    await expect(page.getByText('Leave Applied', { exact: true })).toBeVisible();
    const [sent] = (await demo.log()).filter(
      (e) =>
        e.method === 'POST' &&
        e.path === 'create-leave' &&
        (e.body as { fields?: { subject?: string } }).fields?.subject === 'Family function',
    );
    expect(sent.status).toBe(200);
    expect((sent.body as { parts: { field: string }[] }).parts.map((part) => part.field)).toEqual([
      'image',
      'subject',
      'start_datetime',
      'end_datetime',
      'reason',
      'leavable_type',
      'leavable_ids[0]',
    ]);
    expect(sent.body).toMatchObject({
      fields: {
        subject: 'Family function',
        start_datetime: tomorrow,
        end_datetime: tomorrow,
        reason: 'My sister is getting married.',
        leavable_type: 'staff',
        'leavable_ids[0]': String(staff.id),
      },
      files: [expect.objectContaining({ field: 'image', filename: 'invitation.pdf', mimetype: 'application/pdf' })],
    });
    const reloads = (await detailedLog(request, demo.origin, since)).filter(
      (e) => e.route === 'get-leave-application' && e.query.type === 'staff' && e.userId === user.id,
    );
    expect(reloads.map((e) => e.query.staff_id)).toContain(String(staff.id));

    // The status screen stands in the own list's place; the list shows the new application.
    await statusBack(page);
    await expect.poll(() => currentRoute(page)).not.toBe(OWN_ROUTE);
    await page.getByText('MY LEAVE APPLICATIONS', { exact: true }).click();
    await onRoute(page, OWN_ROUTE);
    await expect(pendingList.getByTestId(/^own-leave-\d+$/)).toHaveCount(ownPending.length + 1);
    await expect(pendingList.getByText('FAMILY FUNCTION', { exact: true })).toBeVisible();

    // The next application has no days until they are chosen.
    await page.getByText('Apply for leave', { exact: true }).first().click();
    await expect.poll(() => dateRow(page)).toBe('Select Dates');
    await expect(page.getByText('No Attachments', { exact: true })).toBeVisible();
    await page.getByTestId('leave-subject').fill('Medical leave');
    await page.getByTestId('leave-body').fill('A check-up at the hospital.');
    await submit(page);
    await expect(toast(page, 'Dates are required')).toBeVisible();
    const day = dayAfter(3);
    await page.getByTestId('leave-dates').click();
    const cell = page.locator(`[data-testid$=".day_${day}"]`).first();
    await cell.click();
    await cell.click();
    await page.getByText('SAVE DATES', { exact: true }).click();
    await onRoute(page, FORM_ROUTE);
    await expect.poll(() => dateRow(page)).toBe(`${readable(day)}  -  ${readable(day)}`);
  });
});
