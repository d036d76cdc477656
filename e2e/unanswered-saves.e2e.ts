// Saves that the service writes but whose answer goes wrong: a notification sent, a lecture
// added, a follow-up recorded and a leave applied for, each written by the service and then
// answered with a server error or never answered (the app's time-out ends the wait). The app sends the save once and never
// again by itself, says that it failed, and keeps what was typed; the service holds the record
// once. Each flow's fault names a text of its own, so parallel flows never meet it.
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, type DemoService } from './fixtures';
import { onRoute, waitForNavigation } from './pages/app';
import { alertDialog, pressAlert, statusBack, toast } from './pages/dialogs';
import { choose, defaultersOf, installmentsOfFee } from './pages/directorLists';
import { openProfileTab } from './pages/home';
import { FORM_ROUTE, OWN_ROUTE, submit } from './pages/leave';
import { bodyField, menuRow, NOTIFY_ROUTES, sendButton, subjectField } from './pages/notify';
import { infoButton } from './pages/profile';
import { signIn } from './pages/signIn';
import { TODAY, seeded } from './seeded';

/** A text no other flow sends: the flow's own id beside `what`. */
const own = (what: string) => `${what} ${test.info().testId}`;

/** The requests to `path` whose body holds `marker`, as the service logged them. */
async function sendsOf(demo: DemoService, path: string, marker: string) {
  return (await demo.log()).filter(
    (e) => e.method === 'POST' && e.path === path && JSON.stringify(e.body ?? '').includes(marker),
  );
}

/** A read of the service as `username`, outside the page: what it holds. */
async function readAs(request: APIRequestContext, demo: DemoService, username: string, path: string, params: object) {
  const { access_token } = await demo.tokensOf(username);
  const answer = await request.get(`${demo.origin}/v1/${path}`, {
    headers: { Authorization: `Bearer ${access_token as string}` },
    params: params as Record<string, string>,
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: Array<Record<string, unknown>> }).data;
}

/** Once the app has said the save failed, the service got it once, and answered as the fault said. */
async function sentOnce(page: Page, demo: DemoService, path: string, marker: string, status?: number) {
  const sends = await sendsOf(demo, path, marker);
  expect(sends).toHaveLength(1);
  if (status !== undefined) expect(sends[0].status).toBe(status);
  // Nothing more goes out while the app stands on its failure: no retry of its own.
  await waitForNavigation(page);
  expect(await sendsOf(demo, path, marker)).toHaveLength(1);
}

test.describe('the director build', () => {
  test.skip(({ variant }) => variant.app !== 'DIRECTOR', 'the director build');

  test('a notification written and then answered 500: failed once, never sent again, the text kept', async ({
    page,
    request,
    demo,
  }) => {
    const subject = own('Sports day');
    await demo.fault({
      path: 'notification',
      method: 'POST',
      afterWrite: true,
      status: 500,
      bodyIncludes: subject,
      times: 1,
    });
    await signIn(page, 'director');
    await waitForNavigation(page);
    await page.getByRole('button', { name: 'Send New SMS/Notifications' }).click();
    await onRoute(page, NOTIFY_ROUTES.menu);
    await menuRow(page, 'To All Students').click();
    await onRoute(page, NOTIFY_ROUTES.compose);
    await subjectField(page).fill(subject);
    await bodyField(page).fill('Sports day is on Friday.');
    await sendButton(page).click();
    if (await alertDialog(page).isVisible()) await pressAlert(page, 'OK, SEND');
    await expect(page.getByText('Notification sending failed', { exact: true }).first()).toBeVisible();
    await sentOnce(page, demo, 'notification', subject, 500);

    await statusBack(page);
    await onRoute(page, NOTIFY_ROUTES.compose);
    await expect(subjectField(page)).toHaveValue(subject);
    const sent = await readAs(request, demo, 'director', 'notifications/user-created', {
      startDate: TODAY,
      endDate: TODAY,
    });
    expect(sent.filter((n) => n.subject === subject)).toHaveLength(1);
  });

  test('a follow-up written and then answered 503: failed once, never sent again, the entries kept', async ({
    page,
    request,
    demo,
  }) => {
    const response = own('Will pay next week');
    await demo.fault({ path: 'followup/assign', afterWrite: true, status: 503, bodyIncludes: response, times: 1 });
    // A defaulter with guardians near the top of the list, after the one the director's other flows take.
    const row = defaultersOf(installmentsOfFee('Tuition Fee')).filter((r) => r.student.guardians.length > 0)[1];
    await signIn(page, 'director');
    await waitForNavigation(page);
    await page.getByRole('button', { name: /^Defaulter/ }).click();
    await onRoute(page, 'DEFAULTERSS');
    await page.getByRole('button', { name: 'Fees Defaulter', exact: true }).click();
    await onRoute(page, 'FEES.CATEGORY.SELECTOR');
    await page.getByRole('checkbox', { name: 'TUITION FEE', exact: true }).click();
    await page.getByText(/^Next \(/).click();
    await onRoute(page, 'DEFAULTER.LIST');
    await page.getByRole('button', { name: new RegExp(`^${row.student.name}(?![a-z])`) }).click();
    await onRoute(page, 'DEFAULTER_VIEW');
    await page.getByRole('tab', { name: 'Followup', exact: true }).click();
    await page.getByRole('button', { name: 'Add Followup', exact: true }).click();
    await onRoute(page, 'ADD.FOLLOWUP');
    await page.getByRole('button', { name: /^Select Guardian/ }).click();
    await choose(page, 'guardian-picker', row.student.guardians[0].name);
    await page.getByLabel('Guardian Response', { exact: true }).fill(response);
    await page.getByLabel('Your Remark', { exact: true }).fill('Called in the morning');
    await page.getByRole('radio', { name: '3 stars', exact: true }).click();
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expect(page.getByText('Followup Added Failed', { exact: true }).first()).toBeVisible();
    await sentOnce(page, demo, 'followup/assign', response, 503);

    await statusBack(page);
    await onRoute(page, 'ADD.FOLLOWUP');
    await expect(page.getByLabel('Guardian Response', { exact: true })).toHaveValue(response);
    const held = await readAs(request, demo, 'director', 'followup/student', {
      student_id: String(row.student.id),
      include: 'studentFollowup,followupStaff',
    });
    expect(JSON.stringify(held).split(response).length - 1).toBe(1);
  });
});

test.describe('the classic board', () => {
  test.skip(({ variant }) => variant.name !== 'teacher0', 'lectures are added from the classic board');

  test('a lecture written and then never answered: timed out once, never sent again, the form kept', async ({
    page,
    request,
    demo,
  }) => {
    test.setTimeout(120_000);
    const name = own('Fractions revision');
    await demo.fault({ path: 'lecture', method: 'POST', afterWrite: true, hang: true, bodyIncludes: name, times: 1 });
    const section = seeded.sections.find(
      (s) =>
        s.schoolId === 1 && s.name === 'A' && seeded.standards.find((t) => t.id === s.standardId)?.name === 'Class 9',
    )!;
    await signIn(page, 'teacher');
    await waitForNavigation(page);
    await page.getByRole('button', { name: 'Lectures', exact: true }).click();
    await onRoute(page, 'LECTURE');
    await page.getByRole('button', { name: 'Add lecture', exact: true }).click();
    await onRoute(page, 'ADD.LECTURE');
    await page.getByLabel('Lecture Name', { exact: true }).fill(name);
    await page.getByRole('button', { name: /^Sections / }).click();
    await onRoute(page, 'lecture.sections');
    await page.getByTestId(`section-${section.id}`).click();
    await page.getByRole('button', { name: 'Share to (1 sections)', exact: true }).click();
    await onRoute(page, 'ADD.LECTURE');
    await page.getByRole('button', { name: /^Subjects / }).click();
    await page.getByRole('button', { name: 'Mathematics', exact: true }).click();
    await page.getByRole('button', { name: 'Select', exact: true }).click();
    await page.getByRole('button', { name: /^Lecture Time/ }).click();
    await page.getByTestId('date-dialog-input').fill(`${TODAY}T11:15`);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByRole('button', { name: 'Add Lecture', exact: true }).click();
    // The app gives up after its time-out of 30 s.
    await expect(toast(page, 'Error updating!')).toBeVisible({ timeout: 45_000 });
    await sentOnce(page, demo, 'lecture', name);

    await onRoute(page, 'ADD.LECTURE');
    await expect(page.getByLabel('Lecture Name', { exact: true })).toHaveValue(name);
    const held = await readAs(request, demo, 'teacher', 'lectures', {
      start_date: TODAY,
      end_date: TODAY,
      school_id: '1',
    });
    expect(held.filter((l) => l.name === name)).toHaveLength(1);
  });
});

test.describe('the tile board', () => {
  test.skip(({ variant }) => variant.name !== 'teacher1', 'one teacher build is enough: the screens are the same');

  test('a leave application written and then answered 504: failed once, never sent again, the form kept', async ({
    page,
    request,
    demo,
  }) => {
    const subject = own('Medical leave');
    await demo.fault({ path: 'create-leave', afterWrite: true, status: 504, bodyIncludes: subject, times: 1 });
    await signIn(page, 'teacher');
    await waitForNavigation(page);
    await openProfileTab(page);
    await infoButton(page, 'MY LEAVE APPLICATIONS').click();
    await onRoute(page, OWN_ROUTE);
    await page.getByText('Apply for leave', { exact: true }).first().click();
    await onRoute(page, FORM_ROUTE);
    await page.getByTestId('leave-subject').fill(subject);
    await page.getByTestId('leave-body').fill('A check-up at the hospital.');
    await submit(page);
    await expect(page.getByText('Leave Application failed', { exact: true }).first()).toBeVisible();
    await sentOnce(page, demo, 'create-leave', subject, 504);

    await statusBack(page);
    await onRoute(page, FORM_ROUTE);
    await expect(page.getByTestId('leave-subject')).toHaveValue(subject);
    const teacher = seeded.users.find((u) => u.username === 'teacher')!;
    const staff = seeded.staff.find((s) => s.userId === teacher.id && s.schoolId === 1)!;
    const held = await readAs(request, demo, 'teacher', 'get-leave-application', {
      staff_id: String(staff.id),
      type: 'staff',
    });
    expect(held.filter((l) => l.subject === subject)).toHaveLength(1);
  });
});
