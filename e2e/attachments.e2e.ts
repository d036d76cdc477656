// Attachment tiles in the browser: the first press downloads the file with progress into the
// page's own storage and opens it in a new tab from a blob address; a later press opens the
// stored copy without asking the service again; a failed download says so and the next press
// tries again. No screen of this build hosts tiles yet, so the flows lay them over the page
// through the browser-flow builds' test hook. Every flow names itself to the service with a
// client id of its own, so its requests are told apart in the shared request log.
import { randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

import { detailedLog } from './demoLog';
import { expect, test } from './fixtures';
import { waitForNavigation } from './pages/app';
import { signIn } from './pages/signIn';

const FAILED = 'Could not download the file. Tap it to try again.';

interface Harness {
  showAttachmentTiles(urls: string[]): void;
}

async function showTiles(page: Page, urls: string[]) {
  await waitForNavigation(page);
  await page.waitForFunction(
    () =>
      typeof (window as unknown as { __orvantaTest?: Partial<Harness> }).__orvantaTest?.showAttachmentTiles ===
      'function',
  );
  await page.evaluate(
    (list) => (window as unknown as { __orvantaTest: Harness }).__orvantaTest.showAttachmentTiles(list),
    urls,
  );
  await expect(page.getByTestId('attachment-tile')).toHaveCount(urls.length);
}

/** The statuses of the service's answers to this flow's requests for `name`. */
async function answersFor(page: Page, origin: string, name: string, client: string): Promise<number[]> {
  const entries = await detailedLog(page.request, origin);
  return entries
    .filter((entry) => entry.route === `sample-files/${name}` && entry.query.client === client)
    .map((entry) => (entry as unknown as { status?: number }).status ?? 0);
}

test('a tile downloads once with progress, opens in a new tab, and opens the stored copy later', async ({
  page,
  baseURL,
}) => {
  const client = randomUUID();
  await signIn(page, 'teacher');
  const url = `${baseURL}/v1/sample-files/handbook.pdf?client=${client}`;
  await showTiles(page, [url]);
  const tile = page.getByTestId('attachment-tile');
  await expect(tile).toHaveAttribute('aria-label', 'Download attachment');

  const firstTab = page.waitForEvent('popup');
  await tile.click();
  // The large file comes slowly: the tile shows its progress meanwhile.
  await expect(tile.getByRole('progressbar')).toBeVisible();
  await expect.poll(async () => Number((await tile.getAttribute('aria-valuenow')) ?? 0)).toBeGreaterThan(0);
  const opened = await firstTab;
  expect(opened.url()).toMatch(/^blob:/);
  await expect(tile).toHaveAttribute('aria-label', 'Open attachment');
  expect(await answersFor(page, baseURL!, 'handbook.pdf', client)).toEqual([200]);

  const secondTab = page.waitForEvent('popup');
  await tile.click();
  expect((await secondTab).url()).toMatch(/^blob:/);
  expect(await answersFor(page, baseURL!, 'handbook.pdf', client)).toEqual([200]);

  // The stored copy outlives a reload of the page.
  await page.reload();
  await showTiles(page, [url]);
  await expect(tile).toHaveAttribute('aria-label', 'Open attachment');
  const thirdTab = page.waitForEvent('popup');
  await tile.click();
  await thirdTab;
  expect(await answersFor(page, baseURL!, 'handbook.pdf', client)).toEqual([200]);
});

test('a failed download shows a clear message and the next press tries again', async ({ page, baseURL }) => {
  const client = randomUUID();
  await signIn(page, 'teacher');
  await showTiles(page, [`${baseURL}/v1/sample-files/flaky.pdf?client=${client}`]);
  const tile = page.getByTestId('attachment-tile');
  let tabs = 0;
  page.on('popup', () => void (tabs += 1));

  await tile.click();
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(tile).toHaveAttribute('aria-label', 'Download attachment');
  expect(await answersFor(page, baseURL!, 'flaky.pdf', client)).toEqual([500]);
  expect(tabs).toBe(0);

  const tab = page.waitForEvent('popup');
  await tile.click();
  expect((await tab).url()).toMatch(/^blob:/);
  expect(await answersFor(page, baseURL!, 'flaky.pdf', client)).toEqual([500, 200]);
});
