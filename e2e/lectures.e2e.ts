// Lectures and assignments in the teacher builds: the lecture list with its filter, a lecture's
// details and material (each kind of attachment opens), and, from the classic board, adding an
// assignment with an upload, deleting and reordering its material, announcing it, and reviewing
// submissions with the filter, the sort, the call and a saved remark, score and check.
import type { BrowserContext, Page } from '@playwright/test';

import { detailedLog, lastSeq } from './demoLog';
import { expect, test, type TestHook } from './fixtures';
import { currentRoute, waitForNavigation } from './pages/app';
import { alertButtons, alertDialog } from './pages/dialogs';
import { signIn } from './pages/signIn';
import { TODAY, seeded } from './seeded';

const teacher = seeded.users.find((u) => u.username === 'teacher')!;
const todays = seeded.lectures.filter(
  (l) => l.kind === 'lecture' && l.created_by === teacher.id && l.start.startsWith(TODAY),
);
const materialOf = (id: number) => seeded.attachments.filter((a) => a.model_type === 'lecture' && a.model_id === id);
/** A lecture of today holding an attachment of `kind`, with that attachment. */
function withKind(kind: string) {
  for (const lecture of todays) {
    const attachment = materialOf(lecture.id).find((a) => a.type === kind);
    if (attachment) return { lecture, attachment };
  }
  throw new Error(`no lecture of today has a ${kind} attachment`);
}

const hook = (page: Page) => ({
  goBack: () => page.evaluate(() => (window as unknown as { __orvantaTest: TestHook }).__orvantaTest.goBack()),
});
const onRoute = (page: Page, route: string) => expect.poll(() => currentRoute(page)).toBe(route);

async function openLectures(page: Page) {
  await signIn(page, 'teacher');
  await waitForNavigation(page);
  await page.getByRole('button', { name: 'Lectures', exact: true }).click();
  await onRoute(page, 'LECTURE');
}

async function openLecture(page: Page, id: number) {
  await page.getByTestId(`item-card-${id}`).click();
  await onRoute(page, 'LECTURE.DETAILS');
  await page.getByRole('tab', { name: 'Material', exact: true }).click();
}

/** Taps a material row and expects a browser tab at an address starting with `prefix`. */
async function opensTab(page: Page, context: BrowserContext, row: string, prefix: string) {
  const tab = context.waitForEvent('page');
  await page.getByRole('button', { name: row, exact: true }).click();
  const opened = await tab;
  await opened.waitForURL((url) => url.href.startsWith(prefix));
  await opened.close();
}

test.beforeEach(({ variant }) => {
  test.skip(variant.app !== 'TEACHER', 'lectures are the teacher builds');
});

test("today's lectures, the filter's sections and range, and every kind of material opening", async ({
  page,
  context,
  request,
  demo,
}) => {
  // The outside sites the material links to answer their pages with a blank one; their other
  // requests (the players' scripts) go on as they would.
  await context.route(
    /^https:\/\/(zoom\.us|meet\.google\.com|jiomeet\.jio\.com|www\.youtube\.com|en\.wikipedia\.org)\//,
    (route) =>
      route.request().isNavigationRequest() && route.request().resourceType() === 'document'
        ? route.fulfill({ contentType: 'text/html', body: '<html></html>' })
        : route.fallback(),
  );
  await openLectures(page);
  for (const lecture of todays) await expect(page.getByTestId(`item-card-${lecture.id}`)).toBeVisible();

  // The filter: the teacher's three sections are chosen; a range of today alone is loaded.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('button', { name: '3 Selected Sections', exact: true })).toBeVisible();
  await page.getByTestId('range-row').click();
  await onRoute(page, 'teacherApp.components.daterange');
  const cell = page.locator(`[data-testid$=".day_${TODAY}"]`).first();
  await cell.click();
  await cell.click();
  await page.getByText('SAVE DATES', { exact: true }).click();
  await onRoute(page, 'LECTURE');
  const since = await lastSeq(request, demo.origin);
  await page.getByRole('button', { name: 'Load Lectures', exact: true }).click();
  const loads = async () =>
    (await detailedLog(request, demo.origin, since)).filter(
      (e) => e.route === 'lectures' && e.query.start_date === TODAY && e.query.end_date === TODAY,
    );
  await expect.poll(async () => (await loads()).length).toBeGreaterThan(0);
  const sent = (await loads()).slice(-1)[0];
  expect(sent.query).toMatchObject({ start_date: TODAY, end_date: TODAY });
  expect([sent.query.section_ids ?? sent.query['section_ids[]']].flat()).toHaveLength(3);

  // The live class holds the rich text and the meetings.
  const live = todays.find((l) => l.name === 'Mathematics - Live class')!;
  await page.getByTestId(`item-card-${live.id}`).click();
  await onRoute(page, 'LECTURE.DETAILS');
  await expect(page.getByText('Mathematics - Live class', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Compose Message', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Material', exact: true }).click();
  await expect(page.getByText(`${materialOf(live.id).length} Attachments`, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'text Notes with formulas', exact: true }).click();
  await onRoute(page, 'RICH_TEXT');
  await hook(page).goBack();
  await onRoute(page, 'LECTURE.DETAILS');
  await opensTab(page, context, 'zoom Zoom class', 'https://zoom.us/j/81234567890');
  await opensTab(page, context, 'gmeet Google Meet class', 'https://meet.google.com/');
  await opensTab(page, context, 'jiomeet Jio Meet class', 'https://jiomeet.jio.com/');
  await opensTab(page, context, 'ylive Youtube live class', 'https://www.youtube.com/');
  await opensTab(page, context, 'link Reading on circles', 'https://en.wikipedia.org/wiki/Circle');
  // The document opens from its own tile, the recording plays in its row.
  await expect(page.getByTestId('document-tile')).toBeVisible();
  await expect(page.getByText('Circle explained', { exact: true })).toBeVisible();
  await hook(page).goBack();
  await onRoute(page, 'LECTURE');

  // The author's lesson of today shows who viewed it.
  const viewed = todays.find((l) => seeded.trackings.some((t) => t.lectureId === l.id))!;
  const viewers = new Set(seeded.trackings.filter((t) => t.lectureId === viewed.id).map((t) => t.userId));
  await page.getByTestId(`item-card-${viewed.id}`).click();
  await onRoute(page, 'LECTURE.DETAILS');
  await page.getByRole('tab', { name: 'Views', exact: true }).click();
  await expect(page.getByText(`Lecture Views ${viewers.size}`, { exact: true })).toBeVisible();
  const pupils = seeded.students.filter((s) => viewed.sectionIds.includes(s.sectionId));
  await expect(page.getByText(`Students ${pupils.length}`, { exact: true })).toBeVisible();
  await hook(page).goBack();
  await onRoute(page, 'LECTURE');

  // The kinds of the lessons.
  for (const [kind, route] of [
    ['youtube', 'YOUTUBE_PLAYER'],
    ['image', 'IMAGE-VIEWER-ZOOM'],
    ['vimeo', 'VIMEO_PLAYER'],
  ] as const) {
    const { lecture, attachment } = withKind(kind);
    await openLecture(page, lecture.id);
    await page.getByRole('button', { name: `${kind} ${attachment.title}`, exact: true }).click();
    await onRoute(page, route);
    // The player starts before it is left: a video left while it loads rejects its start.
    if (kind === 'vimeo')
      await page.waitForFunction(() => {
        const video = document.querySelector('video');
        return !!video && !video.paused && video.currentTime > 0;
      });
    await hook(page).goBack();
    await onRoute(page, 'LECTURE.DETAILS');
    await hook(page).goBack();
    await onRoute(page, 'LECTURE');
  }
});

const plainToast = (page: Page, text: string) => page.getByTestId('plain-toast').filter({ hasText: text }).first();
const bodiesOf = async (
  demo: { log: () => Promise<{ method: string; path: string; body?: unknown }[]> },
  path: string,
) =>
  (await demo.log())
    .filter((e) => e.method === 'POST' && e.path === path)
    .map((e) => e.body as Record<string, unknown>);

async function pickTime(page: Page, row: string, text: string) {
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
  await page.getByTestId('date-dialog-input').fill(text);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

test('an assignment added with an upload, its material deleted and reordered, announced', async ({
  page,
  variant,
  demo,
}) => {
  test.skip(variant.homeLayout !== '0', 'assignments are on the classic board');
  test.setTimeout(120_000);
  await signIn(page, 'teacher');
  await waitForNavigation(page);
  await page.getByRole('button', { name: 'Assignments', exact: true }).click();
  await onRoute(page, 'ASSIGNMENT');
  await page.getByRole('button', { name: 'Add assignment', exact: true }).click();
  await onRoute(page, 'ADD_ASSIGNMENT');

  // A first try names the first missing value and keeps what was typed.
  await page.getByLabel('Assignment Name', { exact: true }).fill('Fractions worksheet');
  await page.getByRole('button', { name: 'Add Assignment', exact: true }).click();
  await expect(alertDialog(page)).toContainText('Please provide subject');
  await alertButtons(page).getByText('Ok', { exact: true }).click();
  await page.getByRole('button', { name: /^Subjects / }).click();
  await expect(alertDialog(page)).toContainText('Please select sections first to select subjects');
  await alertButtons(page).getByText('Ok', { exact: true }).click();

  const section = seeded.sections.find(
    (s) =>
      s.schoolId === 1 && s.name === 'A' && seeded.standards.find((t) => t.id === s.standardId)?.name === 'Class 9',
  )!;
  await page.getByRole('button', { name: /^Sections / }).click();
  await onRoute(page, 'lecture.sections');
  await page.getByTestId(`section-${section.id}`).click();
  await page.getByRole('button', { name: 'Share to (1 sections)', exact: true }).click();
  await onRoute(page, 'ADD_ASSIGNMENT');
  await page.getByRole('button', { name: /^Subjects / }).click();
  await page.getByRole('button', { name: 'Mathematics', exact: true }).click();
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(page.getByText('MATHEMATICS', { exact: true })).toBeVisible();
  await pickTime(page, 'Start Time', `${TODAY}T09:30`);
  await pickTime(page, 'Due Time', `${TODAY}T18:00`);
  await page.getByRole('radio', { name: 'On', exact: true }).click();
  await page
    .getByRole('radiogroup', { name: 'Accept Submission' })
    .getByRole('radio', { name: 'Yes', exact: true })
    .click();
  await expect(
    page.getByRole('radiogroup', { name: 'Graded' }).getByRole('radio', { name: 'No', exact: true }),
  ).toBeChecked();
  await page.getByRole('button', { name: 'Add Assignment', exact: true }).click();
  await expect(plainToast(page, 'Success! You can add attachments now')).toBeVisible();
  await onRoute(page, 'ASSIGNMENT.DETAILS');
  await expect(page.getByRole('tab', { name: 'Material', exact: true })).toHaveAttribute('aria-selected', 'true');
  const [saved] = (await bodiesOf(demo, 'assignment')).slice(-1);
  expect(saved).toMatchObject({
    name: 'Fractions worksheet',
    published: '1',
    accept_submission: '1',
    graded: '0',
    subject: '',
    start_datetime: `${TODAY} 09:30:00`,
    end_datetime: `${TODAY} 18:00:00`,
    school_id: 1,
  });

  // A document, uploaded with its progress, then a link.
  await page.getByRole('button', { name: 'Add Attachment', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-attachment-sheet').getByLabel('Document', { exact: true }).click();
  const pdf = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
  await (await chooser).setFiles({ name: 'fractions.pdf', mimeType: 'application/pdf', buffer: pdf });
  const step = page.getByTestId('attachment-title-step');
  await step.getByPlaceholder('Enter Title').fill('Worksheet sheet');
  await step.getByText('Done', { exact: true }).click();
  await expect(page.getByText('1 Attachments', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Add More', exact: true }).click();
  await page.getByTestId('add-attachment-sheet').getByLabel('Link/Url', { exact: true }).click();
  const dialog = page.getByTestId('link-dialog');
  await dialog.getByPlaceholder('Enter Link Title').fill('Fractions on the web');
  await dialog.getByPlaceholder('eg. https://www.example.com').fill('example.org/fractions');
  await dialog.getByText('Done', { exact: true }).click();
  await expect(page.getByText('2 Attachments', { exact: true })).toBeVisible();
  const attachmentPosts = (await demo.log()).filter((e) => e.method === 'POST' && e.path === 'attachment');
  expect(attachmentPosts.slice(-1)[0].body).toMatchObject({
    type: 'link',
    value: 'https://example.org/fractions',
    order: 3,
    model_type: 'assignment',
  });

  // Reorder: the link first.
  await page.getByRole('switch', { name: 'Set Ordering' }).first().click();
  await page.getByRole('button', { name: 'Move Fractions on the web up', exact: true }).click();
  await page.getByRole('button', { name: 'SAVE ORDERING', exact: true }).click();
  await expect(plainToast(page, 'Attachment Ordering Updated Successfully')).toBeVisible();
  await expect(page.getByText(/^(Fractions on the web|Worksheet sheet)$/)).toHaveText([
    'Fractions on the web',
    'Worksheet sheet',
  ]);

  // Delete the document after the confirmation.
  await page.getByRole('button', { name: 'Delete Worksheet sheet', exact: true }).click();
  await expect(alertDialog(page)).toContainText('Are you sure you want to delete the attachment ?');
  await alertButtons(page).getByText('Yes Delete', { exact: true }).click();
  await expect(page.getByText('1 Attachments', { exact: true })).toBeVisible();

  // Announce it to the section.
  await page.getByRole('tab', { name: 'Details', exact: true }).click();
  await page.getByRole('button', { name: 'Compose Message', exact: true }).click();
  await expect(page.getByLabel('Notification Title', { exact: true })).toHaveValue(
    "New Assignemnt 'Fractions worksheet' Added.",
  );
  await page.getByRole('button', { name: 'Send Notification', exact: true }).click();
  await expect(plainToast(page, 'Success! Notification Sent')).toBeVisible();
  const [announced] = (await bodiesOf(demo, 'notification')).slice(-1);
  expect(announced).toMatchObject({ notifiable_type: 17, notification_type: 3, notifiable_ids: [section.id] });
});

test('submissions: filter, sort, section, no call without the switch, and a saved remark, score and check', async ({
  page,
  variant,
  demo,
}) => {
  test.skip(variant.homeLayout !== '0', 'assignments are on the classic board');
  test.setTimeout(120_000);
  const assignment = seeded.lectures.find(
    (l) =>
      l.kind === 'assignment' &&
      l.created_by === teacher.id &&
      seeded.submissions.some((s) => s.assignmentId === l.id) &&
      l.sectionIds.length === 1,
  )!;
  const submissions = seeded.submissions.filter((s) => s.assignmentId === assignment.id);
  const students = seeded.students.filter((s) => s.sectionId === assignment.sectionIds[0]);
  await signIn(page, 'teacher');
  await waitForNavigation(page);
  await page.getByRole('button', { name: 'Assignments', exact: true }).click();
  await onRoute(page, 'ASSIGNMENT');
  await page.getByTestId(`item-card-${assignment.id}`).click();
  await onRoute(page, 'ASSIGNMENT.DETAILS');
  await page.getByRole('tab', { name: 'Submissions', exact: true }).click();
  await expect(page.getByText(`${submissions.length}`, { exact: true }).first()).toBeVisible();
  const cards = page.getByRole('button', { name: new RegExp(`^(${students.map((s) => s.name).join('|')})$`) });
  await expect(cards).toHaveCount(submissions.length);
  await page.getByRole('button', { name: 'ALL', exact: true }).click();
  await expect(cards).toHaveCount(students.length);
  await page.getByRole('button', { name: 'NOT SUBMITTED', exact: true }).click();
  await expect(cards).toHaveCount(students.length - submissions.length);
  await page.getByRole('button', { name: 'class', exact: true }).click();
  await expect(page.getByText('Select Class Section', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'ALL CLASSES', exact: true }).click();
  await page.getByRole('button', { name: 'SUBMITTED', exact: true }).click();
  await page.getByRole('button', { name: 'Sort by : Name', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sort by : Roll No.', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Call / })).toHaveCount(0);

  // The first submitted student's submission: remark, score, checked, saved.
  const name = await cards.first().getAttribute('aria-label');
  const tapped = students.find((s) => s.name === name)!;
  await cards.first().click();
  await onRoute(page, 'SUBMISSION_+DETAILS');
  const sheet = page.getByTestId(`submission-page-${tapped.id}`);
  await sheet.getByLabel('Teacher remark', { exact: true }).fill('Neat work.');
  await sheet.getByLabel('Score', { exact: true }).fill('9');
  const checked = sheet.getByRole('checkbox', { name: 'Submission Checked' });
  if ((await checked.getAttribute('aria-checked')) !== 'true') await checked.click();
  await sheet.getByRole('radio', { name: 'YES', exact: true }).click();
  // Unsaved changes hold the student: the next one asks first.
  const next = sheet.getByRole('button', { name: /^(NEXT|GO BACK)$/ });
  await next.click();
  await expect(alertDialog(page)).toContainText('Please update the changes before changing student or discard details');
  await alertButtons(page).getByText('OK', { exact: true }).click();
  await expect(sheet.getByLabel('Teacher remark', { exact: true })).toHaveValue('Neat work.');
  await sheet.getByRole('button', { name: 'UPDATE', exact: true }).click();
  await expect(plainToast(page, 'Remark added successfully ! ')).toBeVisible();
  const [remark] = (await bodiesOf(demo, 'submission')).slice(-1);
  expect(remark).toMatchObject({
    id: submissions.find((s) => s.student_id === tapped.id)!.id,
    teacher_remarks: 'Neat work.',
    score: '9',
    notifyStudent: '1',
    school_id: 1,
  });
  expect(String(remark.scored_at)).toMatch(new RegExp(`^${TODAY} \\d{2}:\\d{2}:\\d{2}$`));
});
