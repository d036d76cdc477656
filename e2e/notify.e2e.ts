// Notifications from the director build, from the home's SMS card: picked staff get a
// notification with a file on the app and SMS channel; sections get one for the parent app
// after the last question; picked students of a section and of a search get one; today's sent
// list opens one that is edited; SMS credits are asked for and listed.
import { expect, test } from './fixtures';
import { expectAccessible } from './pages/a11y';
import { onRoute, openRoute } from './pages/app';
import { listed, STUDENT_ROUTES } from './pages/students';
import { alertDialog, chooseFile, pressAlert, statusBack, toast } from './pages/dialogs';
import { bodyField, menuRow, NOTIFY_ROUTES, sendButton, subjectField, type LoggedForm } from './pages/notify';
import { signIn } from './pages/signIn';
import { sectionOf, studentsOf } from './seeded';

test.describe.configure({ mode: 'serial' });
// axe-core goes into the page as an inline script, which the app's own policy refuses.
test.use({ bypassCSP: true });

const PDF = { name: 'circular.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 circular') };

test.beforeEach(async ({ page, variant }) => {
  test.skip(variant.app !== 'DIRECTOR', 'the director build only');
  await signIn(page, 'director');
  await page.getByRole('button', { name: 'Send New SMS/Notifications' }).click();
  await onRoute(page, NOTIFY_ROUTES.menu);
});

async function sentForms(demo: { log(): Promise<{ method: string; path: string; body?: unknown }[]> }) {
  return (await demo.log())
    .filter((e) => e.method === 'POST' && e.path === 'notification')
    .map((e) => e.body as LoggedForm);
}

test('picked staff: app and SMS with a file, no question, progress and the outcome', async ({ page, demo }) => {
  await menuRow(page, 'To Individual Staff').click();
  await onRoute(page, NOTIFY_ROUTES.staff);
  await expect(page.getByRole('button', { name: 'View Selected' })).toBeDisabled();
  const first = page.getByRole('checkbox').first();
  await first.click();
  await expect(first).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Next ( 1 Staff selected)' }).click();
  await onRoute(page, NOTIFY_ROUTES.compose);
  await expect(page.getByTestId('recipient-text')).toHaveText('1 staff selected');
  await page.getByRole('radio', { name: 'APP + SMS' }).click();
  await expect(page.getByRole('radio', { name: 'APP + SMS' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText(' CAUTION')).toBeVisible();
  await subjectField(page).fill('Staff meeting');
  await bodyField(page).fill('The staff meeting is at 3 pm in the hall.');
  await chooseFile(page, page.getByRole('button', { name: 'Add', exact: true }), PDF);
  await expect(page.getByText('Attachements - 1')).toBeVisible();
  // The upload is held on its way until its progress has shown.
  let release = () => {};
  const shown = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/v1/notification', async (route) => {
    await shown;
    await route.continue();
  });
  await sendButton(page).click();
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(page.getByText(/^Please Wait, \d+%$/)).toBeVisible();
  release();
  await expect(page.getByText('Notification sent', { exact: true }).first()).toBeVisible();
  await page.unroute('**/v1/notification');
  const [form] = await sentForms(demo);
  expect(form.parts[0].field).toBe('attachments[0]');
  expect(form.fields).toMatchObject({
    subject: 'Staff meeting',
    notifiable_type: '6',
    notification_type: '2',
    unicode: '0',
  });
  expect(form.fields['notifiable_ids[0]']).toBeDefined();
  await statusBack(page);
});

test('sections to the parent app go after the question; an empty body is refused first', async ({ page, demo }) => {
  await menuRow(page, 'To Sections').click();
  await onRoute(page, NOTIFY_ROUTES.sections);
  await expect(page.getByRole('button', { name: 'Go Back' })).toBeVisible();
  const tile = page.getByTestId('class-section-grid').getByRole('button').nth(1);
  await tile.click();
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Send to (1 sections)' }).click();
  await onRoute(page, NOTIFY_ROUTES.compose);
  await sendButton(page).click();
  await expect(
    toast(page, 'Please Enter Notification content, Notification cannot be sent without notification content'),
  ).toBeVisible();
  await page.getByRole('radio', { name: 'PARENT APP' }).click();
  await bodyField(page).fill('कल विद्यालय बंद रहेगा');
  await sendButton(page).click();
  await expect(alertDialog(page).getByText('This notification will be sent on PARENT APP')).toBeVisible();
  await pressAlert(page, 'OK, SEND');
  await expect(page.getByText('Notification sent', { exact: true }).first()).toBeVisible();
  const forms = await sentForms(demo);
  expect(forms[forms.length - 1].fields).toMatchObject({ notifiable_type: '2', unicode: '1' });
  await statusBack(page);
});

test('students of a section and of a search: rows that tell namesakes apart, one picked list that the send posts', async ({
  page,
  demo,
}) => {
  // A phone's width: the SMS box keeps both its buttons inside it.
  await page.setViewportSize({ width: 390, height: 844 });
  const box = (await page.getByTestId('sms-box').boundingBox())!;
  for (const name of ['SMS Credit History', 'Credit SMS']) {
    const button = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
    expect(button.x).toBeGreaterThanOrEqual(box.x);
    expect(button.x + button.width).toBeLessThanOrEqual(box.x + box.width);
  }

  await menuRow(page, 'To Individual Students').click();
  await onRoute(page, NOTIFY_ROUTES.students);
  await page.getByRole('button', { name: 'SELECT A SECTION' }).click();
  await onRoute(page, STUDENT_ROUTES.sectionPicker);
  const section = sectionOf('Class 9', 'A');
  await page.getByTestId(`section-${section.id}`).click();
  await onRoute(page, NOTIFY_ROUTES.students);
  await expect(page.getByText('Select Students', { exact: true })).toBeVisible();
  // The section's students as the students list has them: by name in capital words, each with
  // the father's name and the roll number (else the SR number).
  const [first, second] = [...studentsOf(section.id)].sort((a, b) => (listed(a.name) < listed(b.name) ? -1 : 1));
  const row = (name: string) => page.getByRole('checkbox', { name: listed(name), exact: true });
  const shownFirst = await page
    .getByRole('checkbox')
    .evaluateAll((rows) => rows.slice(0, 2).map((r) => r.getAttribute('aria-label')));
  expect(shownFirst).toEqual([listed(first.name), listed(second.name)]);
  await expect(row(first.name).getByText(` ${first.father_name}  |  ROLL NO - ${first.roll_number}`)).toBeVisible();
  await row(first.name).click();
  await expect(row(first.name)).toHaveAttribute('aria-checked', 'true');

  // A search from the box above the list, sent as typed; its tick joins the same list.
  const other = studentsOf(sectionOf('Class 10', 'A').id)[0];
  const typed = `${other.name.split(' ')[0]} `;
  const searched: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v1/students/search') searched.push(url.searchParams.get('value') ?? '');
  });
  await page.getByRole('button', { name: 'Search Students' }).click();
  await onRoute(page, NOTIFY_ROUTES.search);
  await page.getByRole('textbox', { name: 'Search student' }).fill(typed);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('checkbox', { name: other.name, exact: true }).first().click();
  await page.getByRole('button', { name: 'Next (2 students selected)' }).click();
  await onRoute(page, NOTIFY_ROUTES.students);
  await expect(page.getByText('Showing Selected Students', { exact: true })).toBeVisible();
  await expect(page.getByText(/^ CLASS 9 - A {2}\| {2}ROLL NO - /)).toBeVisible();
  await expect(page.getByText(/^ CLASS 10 - A {2}\| {2}ROLL NO - /)).toBeVisible();
  expect(searched).toEqual([typed]);

  await page.getByRole('button', { name: 'Next (2 students selected)' }).click();
  await onRoute(page, NOTIFY_ROUTES.compose);
  await expect(page.getByTestId('recipient-text')).toHaveText('2 students selected');
  await bodyField(page).fill('Please meet the class teacher tomorrow.');
  await sendButton(page).click();
  await pressAlert(page, 'OK, SEND');
  await expect(page.getByText('Notification sent', { exact: true }).first()).toBeVisible();
  const forms = await sentForms(demo);
  // Students on the student app, the compose screen's first audience.
  expect(forms[forms.length - 1].fields).toMatchObject({
    notifiable_type: '16',
    'notifiable_ids[0]': String(first.id),
    'notifiable_ids[1]': String(other.id),
  });
  await statusBack(page);
});

test("today's sent list opens a notification that is edited", async ({ page, demo }) => {
  await menuRow(page, 'View Notification History').click();
  await onRoute(page, NOTIFY_ROUTES.history);
  await expect(page.getByRole('button', { name: 'Today' })).toBeVisible();
  await page.getByRole('button', { name: 'Staff meeting' }).first().click();
  await onRoute(page, NOTIFY_ROUTES.single);
  await expect(page.getByTestId('sent-to')).toContainText('STAFF');
  await page.getByRole('button', { name: 'Edit Notification' }).click();
  await onRoute(page, NOTIFY_ROUTES.edit);
  await bodyField(page).fill('The staff meeting moves to 4 pm.');
  await page.getByRole('button', { name: 'UPDATE NOTIFICATION' }).click();
  await expect(toast(page, 'Notification updated successfully')).toBeVisible();
  await onRoute(page, NOTIFY_ROUTES.single);
  const edits = (await demo.log()).filter((e) => e.method === 'POST' && e.path === 'update-notification');
  expect((edits[0].body as LoggedForm).fields).toMatchObject({ body: 'The staff meeting moves to 4 pm.' });
});

test('SMS credits: an empty credit is refused, a request goes for approval and heads the history', async ({ page }) => {
  await page.getByRole('button', { name: 'Credit SMS' }).click();
  await onRoute(page, NOTIFY_ROUTES.credit);
  await page.getByRole('button', { name: 'CREDIT SMS' }).click();
  await expect(toast(page, 'Please Input Credit')).toBeVisible();
  await page.getByLabel('Credit', { exact: true }).fill('750');
  await page.getByLabel('Remark').fill('For the annual day');
  await page.getByRole('button', { name: 'CREDIT SMS' }).click();
  await expect(page.getByText('Your request has been sent for approval').first()).toBeVisible();
  await statusBack(page);
  await onRoute(page, NOTIFY_ROUTES.menu);
  await page.getByRole('button', { name: 'SMS Credit History' }).click();
  await onRoute(page, NOTIFY_ROUTES.creditHistory);
  await expect(page.getByText('Credits : 750').first()).toBeVisible();
  await expect(page.getByLabel('Pending').first()).toBeVisible();
});

test('the notification screens as a screen reader meets them', async ({ page }) => {
  await expectAccessible(page, 'notification menu');
  await menuRow(page, 'To All Students').click();
  await onRoute(page, NOTIFY_ROUTES.compose);
  await expectAccessible(page, 'compose');
  await openRoute(page, NOTIFY_ROUTES.departments);
  await expect(page.getByRole('checkbox').first()).toBeVisible();
  await expectAccessible(page, 'department picker');
  await openRoute(page, NOTIFY_ROUTES.creditHistory);
  await expect(page.getByText(/^Credits : /).first()).toBeVisible();
  await expectAccessible(page, 'credit history');
});
