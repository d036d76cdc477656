// The add-attachment sheet as a lecture or assignment screen opens it (through the test hook's
// stand-in owner, which keeps what the sheet submits in a page global): the tiles each build's
// user is offered, YouTube links checked for their video id, and a copied meeting invite read
// from the clipboard on the meeting screen.
import type { BrowserContext, Page } from '@playwright/test';

import { DEFAULT_SEED } from '../server/app';
import { buildDemoData } from '../server/seed';
import { expect, test, type TestHook } from './fixtures';
import { currentRoute, navigate, onRoute, waitForNavigation } from './pages/app';
import { alertDialog, chooseFile, pressAlert } from './pages/dialogs';
import { signIn } from './pages/signIn';

interface SheetPage {
  __orvantaTest: TestHook & { openAttachmentSheet(options?: { zoom?: boolean }): boolean };
  __orvantaSheetSubmits?: Array<Record<string, unknown>>;
}

const seeded = buildDemoData({ seed: DEFAULT_SEED, today: '2027-01-01', passwordHash: '' });
const userId = (username: string) => seeded.users.find((u) => u.username === username)!.id;

/** The meeting host and a member who is none, for each kind of build. */
const ACCOUNTS = {
  TEACHER: { host: 'teacher', other: 'headteacher' },
  DIRECTOR: { host: 'principal', other: 'director' },
} as const;

const ZOOM_SCREEN = 'ZOOM_MEETING_ADD';

async function openSheet(page: Page, zoom: boolean): Promise<void> {
  await waitForNavigation(page);
  await expect
    .poll(() =>
      page.evaluate((z) => (window as unknown as SheetPage).__orvantaTest.openAttachmentSheet({ zoom: z }), zoom),
    )
    .toBe(true);
  await expect(sheet(page)).toBeVisible();
}

const sheet = (page: Page) => page.getByTestId('add-attachment-sheet');
const submits = (page: Page) => page.evaluate(() => (window as unknown as SheetPage).__orvantaSheetSubmits ?? []);
const toast = (page: Page, text: string) => page.getByTestId('plain-toast').filter({ hasText: text }).first();

async function tiles(page: Page): Promise<string[]> {
  const found = sheet(page).getByTestId(/^tile-/);
  await expect(found.first()).toBeVisible();
  return found.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

const ALWAYS = [
  'Image from Gallery',
  'Image from camera',
  'Document',
  'Record Audio',
  'Audio File',
  'Link/Url',
  'Youtube Video',
];
const MEETING_LINKS = ['Jio Meet', 'Youtube Live', 'Google Meet'];

test('the tiles the signed-in user is offered, with and without the meeting tiles', async ({ page, variant }) => {
  await signIn(page, ACCOUNTS[variant.app].host);
  // The teacher's school offers meetings and the teacher uploads videos; the director's road
  // reads no test-series setting, and the principal uploads no videos.
  const expected =
    variant.app === 'TEACHER'
      ? {
          withMeetings: [...ALWAYS, 'Video From Gallery', 'Vimeo Video', 'Zoom Meeting', ...MEETING_LINKS],
          plain: [...ALWAYS, 'Video From Gallery', 'Vimeo Video'],
        }
      : { withMeetings: [...ALWAYS, 'Vimeo Video', ...MEETING_LINKS], plain: [...ALWAYS, 'Vimeo Video'] };

  await openSheet(page, true);
  await expect(sheet(page).getByText('Upload the Material', { exact: true })).toBeVisible();
  expect(await tiles(page)).toEqual(expected.withMeetings);
  await sheet(page).getByLabel('Close', { exact: true }).click();
  await expect(sheet(page)).toBeHidden();

  await openSheet(page, false);
  expect(await tiles(page)).toEqual(expected.plain);
});

test('YouTube watch, short and embed links give their video id; a channel page is refused', async ({
  page,
  variant,
}) => {
  await signIn(page, ACCOUNTS[variant.app].host);
  await openSheet(page, false);
  await sheet(page).getByLabel('Youtube Video', { exact: true }).click();
  const dialog = page.getByTestId('video-link-dialog');
  await expect(dialog.getByText('Add Youtube video', { exact: true })).toBeVisible();
  const link = dialog.getByPlaceholder('Paste Youtube video url here');

  for (const [pasted, id] of [
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://youtu.be/9bZkp7q19f0?si=abc', '9bZkp7q19f0'],
    ['https://www.youtube.com/embed/kJQP7kiw5Fk?autoplay=1', 'kJQP7kiw5Fk'],
  ]) {
    await link.fill(pasted);
    await dialog.getByText('VALIDATE ID', { exact: true }).click();
    await expect(dialog.getByTestId('video-id')).toContainText(id);
    await expect(dialog.getByTestId('video-thumbnail')).toBeVisible();
    // "click to edit" returns to the link as it was typed.
    await dialog.getByTestId('video-id').click();
    await expect(link).toHaveValue(pasted);
  }

  await link.fill('https://www.youtube.com/channel/UC38IQsAvIsxxjztdMZQtwHA');
  await dialog.getByText('VALIDATE ID', { exact: true }).click();
  await expect(toast(page, 'Please provide a valid Youtube video url')).toBeVisible();
  await expect(dialog.getByTestId('video-id')).toHaveCount(0);

  await link.fill('https://youtu.be/9bZkp7q19f0');
  await dialog.getByText('VALIDATE ID', { exact: true }).click();
  await dialog.getByPlaceholder('Enter Video Title').fill('Assembly song');
  await dialog.getByText('DONE', { exact: true }).click();
  await expect(sheet(page)).toBeHidden();
  expect(await submits(page)).toEqual([{ type: 'youtube', title: 'Assembly song', value: '9bZkp7q19f0' }]);
});

test('a chosen document passes the title step; a photo of another kind is refused', async ({ page, variant }) => {
  await signIn(page, ACCOUNTS[variant.app].host);
  await openSheet(page, false);

  const pdf = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
  await chooseFile(page, sheet(page).getByLabel('Document', { exact: true }), {
    name: 'term-plan.pdf',
    mimeType: 'application/pdf',
    buffer: pdf,
  });
  const step = page.getByTestId('attachment-title-step');
  await expect(step.getByText('Add title to attachment', { exact: true })).toBeVisible();
  await step.getByText('Done', { exact: true }).click();
  await expect(toast(page, 'Please Enter Title')).toBeVisible();
  await step.getByPlaceholder('Enter Title').fill('Term plan');
  await step.getByText('Done', { exact: true }).click();
  await expect(step).toBeHidden();
  await expect(sheet(page)).toBeHidden();
  const [sent] = await submits(page);
  expect(sent).toMatchObject({
    type: 'document',
    title: 'Term plan',
    file: { name: 'term-plan.pdf', type: 'application/pdf', size: pdf.length },
  });
  expect(sent).not.toHaveProperty('value');

  await openSheet(page, false);
  const gif = Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64');
  await chooseFile(page, sheet(page).getByLabel('Image from Gallery', { exact: true }), {
    name: 'wave.gif',
    mimeType: 'image/gif',
    buffer: gif,
  });
  await expect(toast(page, 'Invalid file format, only .png, .jpg, .jpeg are allowed.')).toBeVisible();
  await expect(sheet(page)).toBeVisible();
  await expect(step).toBeHidden();
  expect(await submits(page)).toHaveLength(1);
});

async function allowClipboard(context: BrowserContext, origin: string): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
}

async function copy(page: Page, text: string): Promise<void> {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
}

test('a copied meeting invite gives the meeting id and password, and the meeting goes back to the owner', async ({
  page,
  context,
  variant,
  baseURL,
}) => {
  const host = ACCOUNTS[variant.app].host;
  await allowClipboard(context, baseURL as string);
  await signIn(page, host);
  if (variant.app === 'TEACHER') {
    await openSheet(page, true);
    await sheet(page).getByLabel('Zoom Meeting', { exact: true }).click();
    await expect(sheet(page)).toBeHidden();
  } else {
    // No test-series setting reaches the director's build, so no tile leads here: the screen is
    // opened the way the tile opens it.
    await waitForNavigation(page);
    await page.evaluate((name) => {
      const hook = window as unknown as SheetPage;
      hook.__orvantaTest.navigate(name, {
        onSubmit: (record: Record<string, unknown>) => (hook.__orvantaSheetSubmits ??= []).push(record),
      });
    }, ZOOM_SCREEN);
  }
  await onRoute(page, ZOOM_SCREEN);
  await expect(page.getByText('Add Zoom Meeting', { exact: true }).first()).toBeVisible();
  const hostName = seeded.users.find((u) => u.username === host)!.name;
  await expect(page.getByTestId('zoom-host')).toHaveText(hostName);

  await copy(page, 'No link in this message');
  await page.getByText('Paste Invite Link Here', { exact: true }).click();
  await expect(alertDialog(page)).toContainText('Invalid Invite Link');
  await expect(alertDialog(page)).toContainText('Please provide a valid invite message/link');
  await pressAlert(page, 'OK');

  await copy(page, 'Join Zoom Meeting\nhttps://us02web.zoom.us/j/123?pwd=abc\n\nMeeting ID: 123\nPasscode: 4711');
  await page.getByText('Paste Invite Link Here', { exact: true }).click();
  await expect(page.getByTestId('meeting-id')).toHaveText('Meeting ID: 123');
  await expect(page.getByTestId('meeting-pwd')).toHaveText('Meeting PWD: abc');
  await expect(page.getByTestId('invite-link')).toHaveText('https://us02web.zoom.us/j/123?pwd=abc');
  await expect(page.getByText('Re-Paste invite link', { exact: true })).toBeVisible();

  await page.getByText('Done', { exact: true }).click();
  await expect(toast(page, 'Please enter title of meeting')).toBeVisible();
  await page.getByPlaceholder('Duration (in Minutes)').fill('40');
  await page.getByPlaceholder('Title of meeting..').fill('Revision class');
  await page.getByText('Done', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).not.toBe(ZOOM_SCREEN);
  expect(await submits(page)).toEqual([
    {
      type: 'zoom',
      title: 'Revision class',
      value: '123',
      options: {
        duration: '40',
        inviteURL: 'https://us02web.zoom.us/j/123?pwd=abc',
        meetingPwd: 'abc',
        host_userid: userId(host),
      },
    },
  ]);
});

test('a member who hosts no meetings is told so and led back', async ({ page, context, variant, baseURL }) => {
  await allowClipboard(context, baseURL as string);
  await signIn(page, ACCOUNTS[variant.app].other);
  await waitForNavigation(page);
  const before = await currentRoute(page);
  await copy(page, 'https://us02web.zoom.us/j/123?pwd=abc');
  await navigate(page, ZOOM_SCREEN);
  await expect(page.getByText('You are not a registered zoom user', { exact: true })).toBeVisible();
  await expect(page.getByText('Paste Invite Link Here', { exact: true })).toHaveCount(0);
  await page.getByText('OKAY', { exact: true }).click();
  await onRoute(page, before);
});
