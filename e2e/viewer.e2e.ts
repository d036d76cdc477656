// The image viewer and the image slider in the browser, opened the way the attachment screens
// open them, with the demo service's sample pictures: the picture loads, the slider's counter
// starts at the opener's position and follows the pages, and the back controls close them.
// Pinching and flinging are covered by the component tests (a browser has no pinch).
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { currentRoute, onRoute, openRoute } from './pages/app';
import { signIn } from './pages/signIn';

/** The picture of `address` on screen, once the browser has decoded it. */
async function expectPictureLoaded(picture: Locator): Promise<void> {
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(320);
}

test('the image viewer shows the picture of its address and goes back', async ({ page, baseURL }) => {
  await signIn(page, 'teacher');
  const home = await currentRoute(page);
  const address = `${baseURL}/media/photo-2.png`;
  await openRoute(page, 'IMAGE-VIEWER-ZOOM', { url: address });

  await expectPictureLoaded(page.locator(`img[src="${address}"]`));
  // A drag at zoom 1 moves the picture against resistance, and it springs back on release.
  const box = (await page.getByTestId('zoomable-image').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 200, box.y + box.height / 2, { steps: 20 });
  const dragged = (await page.getByTestId('zoomable-image-box').boundingBox())!;
  expect(dragged.x - box.x).toBeGreaterThan(20);
  expect(dragged.x - box.x).toBeLessThan(200);
  await page.mouse.up();
  await expect.poll(async () => (await page.getByTestId('zoomable-image-box').boundingBox())!.x).toBeCloseTo(box.x, 0);

  await page.getByLabel('Back', { exact: true }).click();
  await onRoute(page, home);
});

test('the image slider opens at its position, its counter follows the pages, "BACK" closes it', async ({
  page,
  baseURL,
}) => {
  await signIn(page, 'teacher');
  const home = await currentRoute(page);
  const images = [3, 4, 5].map((n) => ({ url: `${baseURL}/media/photo-${n}.png`, freeHeight: true }));
  await openRoute(page, 'IMAGE_SLIDER', { imageUrls: images, index: 1 });

  const counter = page.getByTestId('slider-counter');
  await expect(counter).toHaveText(' 2 / 3');
  const pages = page.getByTestId('slider-pages');
  const frame = (await pages.boundingBox())!;
  // The page in view is the second picture.
  const second = page.locator(`img[src="${images[1].url}"]`);
  await expectPictureLoaded(second);
  await expect.poll(async () => Math.round((await second.boundingBox())!.x)).toBe(Math.round(frame.x));

  // Sideways scrolling turns one page at a time; the counter follows each settled page.
  await pages.hover();
  for (const [delta, shown] of [
    [300, ' 3 / 3'],
    [300, ' 3 / 3'],
    [-300, ' 2 / 3'],
    [-300, ' 1 / 3'],
  ] as const) {
    await page.mouse.wheel(delta, 0);
    await expect(counter).toHaveText(shown);
  }
  await expectPictureLoaded(page.locator(`img[src="${images[0].url}"]`));

  await page.getByText('BACK', { exact: true }).click();
  await onRoute(page, home);
});
