// Homework from the classic teacher board: a section's homework of today and of another day,
// setting new homework with two files (what the service received, part by part), changing and
// deleting one's own homework, and a failed save that keeps the form. Each flow works on a
// section of its own, so they can run side by side.
import { PNG } from '../server/testing';
import { lastSeq } from './demoLog';
import { expect, test } from './fixtures';
import { failNextPost, goBack, onRoute, stepBackTo } from './pages/app';
import { alertButtons, alertDialog, chooseFile, pressAlert, statusBack } from './pages/dialogs';
import {
  body,
  chooseSubject,
  details,
  DETAILS_ROUTE,
  FORM_ROUTE,
  LIST_ROUTE,
  openSectionHomework,
  row,
  rows,
  savesWithText,
  startNewHomework,
} from './pages/homework';
import { TODAY, seeded, sectionOf, staffOf } from './seeded';

/**
 * Homework names its author by staff id, not user id, so the name takes two steps: staff record,
 * then that record's user. An id missing from the seeds throws here.
 */
const authorName = (staffId: number) =>
  seeded.users.find((u) => u.id === seeded.staff.find((s) => s.id === staffId)!.userId)!.name;
/**
 * Homework can belong to several sections, hence the list lookup. The day is compared as a prefix:
 * "2027-01-04" matches a created_at of "2027-01-04 08:30:00".
 */
const homeworkOf = (sectionId: number, day: string) =>
  seeded.homework.filter((h) => h.sectionIds.includes(sectionId) && h.created_at.startsWith(day));
/**
 * The name is looked up among the section's own subjects, so a subject of the same name that the
 * section does not have is passed over.
 */
const subjectNamed = (sectionId: number, name: string) =>
  seeded.subjects.find(
    (s) => seeded.sections.find((x) => x.id === sectionId)!.subjectIds.includes(s.id) && s.name === name,
  )!;

/**
 * The date as the app writes it: en-GB gives "04 Jan 2027", and the replacement puts a comma
 * before the year, "04 Jan, 2027".
 */
const readable = (d: Date) =>
  d.toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' }).replace(/ (\d{4})$/, ', $1');

test.beforeEach(({ variant }) => {
  test.skip(variant.app !== 'TEACHER' || variant.homeLayout !== '0', 'reached from the classic teacher board');
});

test("a section's homework of today and of an earlier day, and one homework's details", async ({ page }) => {
  const section = sectionOf('Class 9', 'A');
  const todays = homeworkOf(section.id, TODAY);
  expect(todays.length).toBeGreaterThan(1);
  await openSectionHomework(page, section.id);

  await expect(page.getByTestId('date-button')).toHaveText('Today');
  await expect(rows(page)).toHaveCount(todays.length);
  // The row's label appears from two files up: two files read "+ 2", a single file leaves it
  // empty. The single case is checked only if today's seeds hold one.
  const several = todays.find((h) => h.files.length > 1)!;
  await expect(page.getByTestId(`homework-files-${several.id}`)).toHaveText(`+ ${several.files.length}`);
  const single = todays.find((h) => h.files.length === 1);
  if (single) await expect(page.getByTestId(`homework-files-${single.id}`)).toHaveText('');

  // Back, day by day, to the latest earlier day with homework.
  const earlier = [
    ...new Set(seeded.homework.filter((h) => h.sectionIds.includes(section.id)).map((h) => h.created_at.slice(0, 10))),
  ]
    .filter((day) => day < TODAY)
    .sort()
    .pop()!;
  // Days written year first sort as text in date order, so of "2027-01-02" and "2027-01-03" the
  // sort and pop above yield the later one.
  await stepBackTo(page, earlier);
  const [y, m, d] = earlier.split('-').map(Number);
  // The date is built from its parts, in local time, with months counted from 0: "2027-01-04"
  // becomes new Date(2027, 0, 4). Parsing the string itself would mean midnight UTC, which is
  // still the day before in zones west of it.
  await expect(page.getByTestId('date-button')).toHaveText(readable(new Date(y, m - 1, d)));
  const thatDay = homeworkOf(section.id, earlier);
  await expect(rows(page)).toHaveCount(thatDay.length);

  // Homework with files is preferred, so that the attachment tiles get checked. If that day has
  // none, the first one serves, and the heading and count below expect no attachments.
  const first = thatDay.find((h) => h.files.length > 0) ?? thatDay[0];
  await row(page, first.id).click();
  await onRoute(page, DETAILS_ROUTE);
  // The search stays inside the details, because the list's row carries the description too and
  // could answer in their place.
  await expect(details(page).getByText(first.description, { exact: true })).toBeVisible();
  await expect(details(page).getByText(`Added By : ${authorName(first.staffId)}`, { exact: true })).toBeVisible();
  await expect(
    details(page).getByText(first.files.length ? 'ATTACHMENTS' : 'NO ATTACHMENTS', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('attachment-tile')).toHaveCount(first.files.length);
  // Back on the list, the day stays as it was.
  await goBack(page);
  await onRoute(page, LIST_ROUTE);
  await expect(rows(page)).toHaveCount(thatDay.length);
});

test("one's own homework changed, then deleted after the question; a colleague's offers neither", async ({
  page,
  baseURL,
  request,
}) => {
  // This flow deletes seeded homework, so it must stay off Class 9 A, whose rows the test above
  // counts against the seeds.
  const section = sectionOf('Class 10', 'A');
  const me = staffOf('teacher').id;
  const todays = homeworkOf(section.id, TODAY);
  const mine = todays.find((h) => h.staffId === me)!;
  const theirs = todays.find((h) => h.staffId !== me)!;
  // Fails here if the seeds lack either one, before a missing record is read below.
  expect(mine && theirs).toBeTruthy();
  await openSectionHomework(page, section.id);

  await row(page, theirs.id).click();
  await expect(details(page).getByText(theirs.description, { exact: true })).toBeVisible();
  await expect(details(page).getByText('DELETE', { exact: true })).toHaveCount(0);
  await expect(details(page).getByText('EDIT', { exact: true })).toHaveCount(0);
  await goBack(page);

  await row(page, mine.id).click();
  await page.getByText('EDIT', { exact: true }).click();
  await onRoute(page, FORM_ROUTE);
  await expect(body(page)).toHaveValue(mine.description);
  await expect(page.getByText(`PREVIOUS ATTACHMENTS : ${mine.files.length}`, { exact: true })).toBeVisible();
  // The time makes the text unique, so the save is found by it in the service's log and the row by
  // it in the list.
  const changed = `Changed in the browser ${Date.now()}`;
  await body(page).fill(changed);
  // Taken before the press, so the search for the save starts after everything logged so far.
  const since = await lastSeq(request, baseURL!);
  await page.getByText('EDIT HOMEWORK', { exact: true }).click();
  await expect(page.getByText('HOMEWORK EDITED', { exact: true })).toBeVisible();
  const [sent] = await savesWithText(request, baseURL!, since, changed);
  // No file was added, so no file part is sent. The closing id is what sets a change apart from
  // new homework, whose parts end with the section.
  expect(sent.form!.parts.map((p) => p.field)).toEqual([
    'subject_id',
    'description',
    'due_date',
    'section_ids[0]',
    'id',
  ]);
  // Form fields travel as text, hence the String around the number.
  expect(sent.form!.parts).toContainEqual({ kind: 'field', field: 'id', value: String(mine.id) });
  expect(sent.status).toBe(200);

  // BACK leads to the details the form was opened from, then the list shows the new text.
  await statusBack(page);
  await onRoute(page, DETAILS_ROUTE);
  await goBack(page);
  await onRoute(page, LIST_ROUTE);
  await expect(row(page, mine.id)).toContainText(changed);

  await row(page, mine.id).click();
  await page.getByText('DELETE', { exact: true }).click();
  await expect(alertDialog(page)).toContainText('Are You Sure You Want to Delete');
  await expect(alertButtons(page)).toHaveText(['Cancel', 'Yes']);
  await pressAlert(page, 'Yes');
  await onRoute(page, LIST_ROUTE);
  await expect(page.getByText('homework deleted successfully', { exact: true })).toBeVisible();
  await expect(row(page, mine.id)).toHaveCount(0);
  // The colleague's row shows that the list is filled, so the missing row above means a deletion
  // and not an empty list.
  await expect(row(page, theirs.id)).toBeVisible();
});

test('new homework with two files: the service gets the files as parts, then the fields in order', async ({
  page,
  baseURL,
  request,
}) => {
  const section = sectionOf('Class 9', 'B');
  const maths = subjectNamed(section.id, 'Mathematics');
  await openSectionHomework(page, section.id);
  await startNewHomework(page);
  await expect(page.getByText('No Attachments', { exact: true })).toBeVisible();
  await chooseSubject(page, maths.id);
  const text = `Draw the water cycle ${Date.now()}`;
  await body(page).fill(text);

  const files = [
    { name: 'cycle.png', mimeType: 'image/png', buffer: PNG },
    { name: 'worksheet.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% a worksheet\n') },
  ];
  // The files are added one after the other, as their order decides the index each gets:
  // homework_images[0] for the picture, [1] for the worksheet.
  for (const file of files) await chooseFile(page, page.getByText('Add', { exact: true }), file);
  await expect(page.getByText('Attachements - 2', { exact: true })).toBeVisible();

  const since = await lastSeq(request, baseURL!);
  await page.getByText('ADD HOMEWORK', { exact: true }).click();
  await expect(page.getByText('HOMEWORK ADDED', { exact: true })).toBeVisible();
  const [sent] = await savesWithText(request, baseURL!, since, text);
  expect(sent.status).toBe(200);
  const tomorrow = new Date();
  // The form's due date was left untouched, and tomorrow is expected as its default. setDate
  // carries over a month's end: 31 January plus one gives 1 February.
  tomorrow.setDate(tomorrow.getDate() + 1);
  // The whole list is compared, so an extra part, a missing one or another order fails. The sizes
  // show that the files arrived at full length.
  expect(sent.form!.parts).toEqual([
    {
      kind: 'file',
      field: 'homework_images[0]',
      filename: 'cycle.png',
      mimetype: 'image/png',
      size: files[0].buffer.length,
    },
    {
      kind: 'file',
      field: 'homework_images[1]',
      filename: 'worksheet.pdf',
      mimetype: 'application/pdf',
      size: files[1].buffer.length,
    },
    { kind: 'field', field: 'subject_id', value: String(maths.id) },
    { kind: 'field', field: 'description', value: text },
    { kind: 'field', field: 'due_date', value: readable(tomorrow) },
    { kind: 'field', field: 'section_ids[0]', value: String(section.id) },
  ]);

  // BACK leads to the list, which shows the new homework with its two files.
  await statusBack(page);
  await onRoute(page, LIST_ROUTE);
  // The new homework's id is not known here, so its row is found by the unique text. This local
  // row hides the imported helper of that name, which needs an id.
  const row = rows(page).filter({ hasText: text });
  await expect(row).toHaveCount(1);
  // Matches the start of the test id, since its end is the unknown homework id.
  await expect(row.locator('[data-testid^="homework-files-"]')).toHaveText('+ 2');
  await row.click();
  await onRoute(page, DETAILS_ROUTE);
  await expect(details(page).getByText('ATTACHMENTS', { exact: true })).toBeVisible();
  await expect(page.getByTestId('attachment-tile')).toHaveCount(2);
});

test('a failed save says so and keeps the form for another try', async ({ page }) => {
  // Shares its section with the test above, which looks for its own text only; the save fails
  // here, so no homework is added.
  const section = sectionOf('Class 9', 'B');
  const maths = subjectNamed(section.id, 'Mathematics');
  await openSectionHomework(page, section.id);
  await startNewHomework(page);
  await chooseSubject(page, maths.id);
  await body(page).fill('Learn the table of 7');

  // Has to be in place before the press, or the post would reach the service and be saved.
  const answered = await failNextPost(page, '**/v1/create-homework');
  await page.getByText('ADD HOMEWORK', { exact: true }).click();
  await expect(page.getByText('ADD HOMEWORK FAILED', { exact: true })).toBeVisible();
  expect(answered()).toBe(1);
  await statusBack(page);
  // After a failure BACK returns to the form, not to the list as after a successful save. Text and
  // subject must both still be there.
  await onRoute(page, FORM_ROUTE);
  await expect(body(page)).toHaveValue('Learn the table of 7');
  await expect(page.getByText(maths.name, { exact: true })).toBeVisible();
});
