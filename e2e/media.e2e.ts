// Media in the browser build: a video upload that the service breaks at 40 % resumes with
// "Try again" on the same upload link, which is resumed and never created; the video player
// plays the service's MP4; a voice recording plays back in the inline audio player with "m:ss"
// times.
import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './browser';
import { detailedLog, lastSeq } from './demoLog';
import { expect, test, type TestHook } from './fixtures';
import { currentRoute, onRoute, waitForNavigation } from './pages/app';
import { alertButtons, alertDialog, pressAlert } from './pages/dialogs';
import { signIn } from './pages/signIn';

// A fake microphone (answered without a prompt) for the recorder, and playback without a tap.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
});

interface Page_ {
  __mediaResults?: unknown[];
}

/** Opens `route` with params built in the page by `build` (a function's source). */
async function openWith(page: Page, route: string, build: string): Promise<void> {
  await waitForNavigation(page);
  await page.evaluate(
    ([name, source]) => {
      const win = window as unknown as Page_ & { __orvantaTest: TestHook };
      win.__mediaResults = [];
      const params = new Function('results', source)(win.__mediaResults);
      win.__orvantaTest.navigate(name, params);
    },
    [route, build] as const,
  );
  await onRoute(page, route);
}

const results = (page: Page) => page.evaluate(() => (window as unknown as Page_).__mediaResults ?? []);

test('a video upload broken at 40 % resumes with "Try again" on the same link and hands the video over', async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const origin = baseURL as string;
  const title = `Upload flow ${Date.now()}`;
  const size = 400 * 1024;
  await signIn(page, 'teacher');
  const since = await lastSeq(request, origin);
  // Only this flow's video breaks, and on every try until the flow lifts it.
  expect(
    (await request.post(`${origin}/__demo/tus`, { data: { failAtPercent: 40, times: 1000, videoName: title } })).ok(),
  ).toBe(true);

  await openWith(
    page,
    'VIMEO_VIDEO_ADD',
    `const bytes = new Uint8Array(${size}).map((_, i) => i % 251);
     const uri = URL.createObjectURL(new Blob([bytes], { type: 'video/mp4' }));
     return {
       videoData: { uri, name: 'lesson.mp4', size: ${size}, type: 'video/mp4' },
       onSubmit: (attachment, titled) => results.push({ attachment, titled }),
     };`,
  );
  await expect(page.getByText('size: 0.4 MB')).toBeVisible();
  await page.getByPlaceholder('Enter Video Title').fill(title);
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByText(/^Uploading Video \d+(\.\d\d)?%$/)).toBeVisible();

  // The client's own retries meet the same break; then the screen asks.
  await expect(alertDialog(page)).toContainText('error uploading video', { timeout: 30_000 });
  await expect(alertDialog(page)).toContainText('Video cannot be uploaded, try again or go back');
  await expect(alertButtons(page)).toHaveText(['Go back', 'Try again']);
  expect((await request.post(`${origin}/__demo/tus`, { data: {} })).ok()).toBe(true);
  await pressAlert(page, 'Try again');

  await expect.poll(() => results(page), { timeout: 30_000 }).toHaveLength(1);
  const [{ attachment, titled }] = (await results(page)) as { attachment: { value: string }; titled: boolean }[];
  expect(titled).toBe(true);
  expect(attachment).toMatchObject({ type: 'vimeo', title: title, options: { orvanta: 1, size } });
  expect(attachment.value).toMatch(/^\d+$/);
  await expect.poll(() => currentRoute(page)).not.toBe('VIMEO_VIDEO_ADD');

  const log = await detailedLog(request, origin, since);
  const links = log.filter((e) => e.method === 'POST' && e.route === 'vimeo/video');
  expect(links).toHaveLength(1);
  const tus = log.filter((e) => e.route === `tus/videos/${attachment.value}/[key]`);
  const offsetOf = (e: (typeof tus)[number]) =>
    (e as unknown as { rawHeaders: Record<string, string> }).rawHeaders['upload-offset'];
  const statusOf = (e: (typeof tus)[number]) => (e as unknown as { status?: number }).status;
  const patches = tus.filter((e) => e.method === 'PATCH');
  // The issued link is an upload already made: it is never created again, only asked where it
  // stands (HEAD) and sent to (PATCH).
  expect(tus.filter((e) => e.method === 'POST')).toEqual([]);
  expect(tus[0].method).toBe('HEAD');
  // One true offset per request, never a fixed one beside it.
  expect(patches.every((e) => /^\d+$/.test(offsetOf(e)))).toBe(true);
  expect(offsetOf(patches[0])).toBe('0');
  // Every try after the break starts where the link stands: 40 % of the file.
  const firstLookUp = tus.findIndex((e, i) => e.method === 'HEAD' && i > tus.indexOf(patches[0]));
  expect(firstLookUp).toBeGreaterThan(0);
  const resumed = tus.slice(firstLookUp).filter((e) => e.method === 'PATCH');
  expect(resumed.map(offsetOf)).toEqual(resumed.map(() => String(Math.floor(size * 0.4))));
  expect(statusOf(resumed[resumed.length - 1])).toBe(204);
});

test("the video player plays the service's MP4 with its times", async ({ page, baseURL }) => {
  const stream = `${new URL(baseURL as string).origin}/media/sample.mp4`;
  await signIn(page, 'teacher');
  await openWith(
    page,
    'VIMEO_PLAYER',
    `return { options: { name: 'Lesson', files: [{ quality: 'hls', link: '${stream}' }] } };`,
  );
  const video = page.locator('video');
  await expect(video).toHaveAttribute('src', stream);
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(1);
  await expect(page.getByTestId('video-duration')).toHaveText('0:10');
  await expect(page.getByTestId('video-position')).toHaveText(/^0:0[1-9]$/);
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
});

test('a voice recording plays back in the audio player with "m:ss" times and is handed over', async ({ page }) => {
  await signIn(page, 'teacher');
  await openWith(
    page,
    'AUDIO_RECORDER',
    `return { fileName: 'flow', onSubmit: (location) => results.push(location) };`,
  );
  await expect(page.getByText('To start recoding audio, tap this button.')).toBeVisible();
  await page.getByRole('button', { name: 'Start recording' }).click();
  await expect(page.getByRole('button', { name: 'Stop recording' })).toBeVisible();
  await expect(page.getByText(/^00:0[2-9]:\d\d$/)).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Stop recording' }).click();

  await expect(page.getByText('The Audio is recorded. Tap below to upload this file')).toBeVisible();
  await expect(page.getByText(/^Duration : 00:0[2-9]:\d\d$/)).toBeVisible();
  await expect(page.getByTestId('audio-position')).toHaveText('0:00');
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByTestId('audio-position')).toHaveText(/^0:0[1-9]$/, { timeout: 10_000 });
  await expect(page.getByTestId('audio-duration')).toHaveText(/^0:0[2-9]$/);

  await page.getByText('Upload Attachment').click();
  await expect.poll(() => results(page)).toEqual([expect.stringMatching(/^blob:/)]);
  await expect.poll(() => currentRoute(page)).not.toBe('AUDIO_RECORDER');
});

test('the YouTube screen says the video cannot be played where YouTube cannot be reached', async ({ page }) => {
  await signIn(page, 'teacher');
  await openWith(page, 'YOUTUBE_PLAYER', `return { videoId: 'dQw4w9WgXcQ' };`);
  const frame = page.getByTestId('youtube-player').locator('iframe').contentFrame();
  await expect(frame.getByText('The video cannot be played now. Check the connection and try again.')).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => currentRoute(page)).not.toBe('YOUTUBE_PLAYER');
});
