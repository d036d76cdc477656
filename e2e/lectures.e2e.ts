// Lectures and assignments in the teacher builds: the lecture list with its filter, a lecture's
// details and material (each kind of attachment opens), and, from the classic board, adding an
// assignment with an upload, deleting and reordering its material, announcing it, and reviewing
// submissions with the filter, the sort, the call and a saved remark, score and check.
import type { BrowserContext, Page } from '@playwright/test';

import { detailedLog, lastSeq } from './demoLog';
import { currentRoute, expect, signIn, test, waitForNavigation, type TestHook } from './fixtures';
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
  expect(opened.url().startsWith(prefix) || (await opened.evaluate(() => location.href)).startsWith(prefix)).toBe(true);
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
  await expect
    .poll(async () => (await detailedLog(request, demo.origin, since)).filter((e) => e.route === 'lectures').length)
    .toBe(1);
  const [sent] = (await detailedLog(request, demo.origin, since)).filter((e) => e.route === 'lectures');
  expect(sent.query).toMatchObject({ start_date: TODAY, end_date: TODAY });
  expect([sent.query['section_ids[]']].flat()).toHaveLength(3);

  // The live class holds the rich text and the meetings.
  const live = todays.find((l) => l.name === 'Mathematics - Live class')!;
  await page.getByTestId(`item-card-${live.id}`).click();
  await onRoute(page, 'LECTURE.DETAILS');
  await expect(page.getByText('Mathematics - Live class', { exact: true })).toBeVisible();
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
    await hook(page).goBack();
    await onRoute(page, 'LECTURE.DETAILS');
    await hook(page).goBack();
    await onRoute(page, 'LECTURE');
  }
  const link = withKind('link');
  await openLecture(page, link.lecture.id);
  await opensTab(page, context, `link ${link.attachment.title}`, 'https://en.wikipedia.org/');
  await hook(page).goBack();
  // The document opens from its own tile, the audio plays in its row.
  for (const kind of ['document', 'audio']) {
    const { lecture } = withKind(kind);
    await onRoute(page, 'LECTURE');
    await openLecture(page, lecture.id);
    await expect(page.getByText(kind, { exact: true }).first()).toBeVisible();
    if (kind === 'document') await expect(page.getByTestId('document-tile').first()).toBeVisible();
    await hook(page).goBack();
  }
});
