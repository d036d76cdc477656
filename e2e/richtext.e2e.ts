// A text attachment with TeX: the page typesets it with the service's own MathJax copy and
// reports its size from inside its sandboxed frame; hostile HTML in the text shows without
// running, a link in it leads nowhere, and of its pictures only the service's load. The
// full-screen view shows the same text. A question typed in a legacy Hindi face shows as
// Devanagari in the face the app ships.
import type { Frame, Page } from '@playwright/test';

import { detailedLog, lastSeq } from './demoLog';
import { expect, test } from './fixtures';
import { currentRoute, onRoute, openRoute, settled, waitForNavigation } from './pages/app';
import { tile } from './pages/home';
import { signIn } from './pages/signIn';
import { card, openTestList, questionPage } from './pages/testseries';
import { seeded } from './seeded';

interface Recorder {
  __frameMessages?: string[];
}

/** Keeps every window message the app receives (from any frame), as text. */
async function recordMessages(page: Page): Promise<void> {
  await page.evaluate(() => {
    const win = window as unknown as Recorder;
    win.__frameMessages = [];
    window.addEventListener('message', (event) => win.__frameMessages?.push(JSON.stringify(event.data)));
  });
}

const messages = (page: Page) =>
  page.evaluate(() => (window as unknown as Recorder).__frameMessages ?? ([] as string[]));

/** The document inside the rich-text frame on screen. */
async function richTextFrame(page: Page, within = page.locator('body')): Promise<Frame> {
  const element = within.getByTestId('simple-latex-view').locator('iframe');
  await expect(element).toBeVisible();
  const frame = await (await element.elementHandle())!.contentFrame();
  expect(frame).not.toBeNull();
  return frame!;
}

/** The number the page reported under `prefix`, once it has. */
async function reported(page: Page, prefix: string): Promise<number> {
  let value = NaN;
  await expect
    .poll(async () => {
      for (const text of await messages(page)) {
        const data = (JSON.parse(text) as { data?: unknown }).data;
        if (typeof data === 'string' && data.startsWith(prefix)) value = Number(data.slice(prefix.length));
      }
      return Number.isFinite(value);
    })
    .toBe(true);
  return value;
}

test.describe('rich text', () => {
  test('TeX is typeset by the own MathJax copy, and the page reports its size', async ({ page, request, baseURL }) => {
    const origin = new URL(baseURL as string).origin;
    const since = await lastSeq(request, origin);
    const fetched: string[] = [];
    page.on('request', (req) => fetched.push(req.url()));

    await signIn(page, 'teacher');
    await recordMessages(page);
    await openRoute(page, 'RICH_TEXT', { source: '<p>Area of the square: \\(x^2\\), price $5 and $6 stays text.</p>' });
    await expect(page.getByText('Details', { exact: true }).first()).toBeVisible();

    const frame = await richTextFrame(page);
    await expect(frame.locator('#formula .MathJax').first()).toBeVisible({ timeout: 20_000 });
    await expect(frame.locator('#formula')).toContainText('price $5 and $6 stays text.');
    expect(await frame.locator('#formula .MathJax').count()).toBe(1);

    // The height report is the box's height plus 10, then the page's width.
    const height = await reported(page, 'height__');
    const width = await reported(page, 'width__');
    const box = await frame.evaluate(() => document.getElementById('formula')!.getBoundingClientRect().height);
    expect(height).toBeCloseTo(box + 10, 1);
    expect(height).toBeGreaterThan(10);
    expect(width).toBeGreaterThan(0);

    // MathJax and all it loaded came from this origin, and nothing from anywhere else.
    expect(fetched.filter((url) => url.includes('/static/mathjax/2.7.9/jax/')).length).toBeGreaterThan(0);
    expect(fetched.map((url) => new URL(url).origin).filter((o) => o !== origin)).toEqual([]);
    const logged = (await detailedLog(request, origin, since)).filter((e) => e.route.startsWith('static/mathjax/'));
    expect(logged.map((e) => e.route)).toEqual(expect.arrayContaining(['static/mathjax/2.7.9/MathJax.js']));
    expect(logged.every((e) => e.route.startsWith('static/mathjax/2.7.9/'))).toBe(true);
  });

  test('a script, a handler attribute and a link in the text do nothing', async ({ page }) => {
    const hostile = [
      '<p>Safe part \\(y\\) <a href="https://elsewhere.example/away">leave</a></p>',
      '<script>window.__ran = "script"; window.ReactNativeWebView.postMessage("imgsrc__https://evil.example/s.png");</script>',
      `<img src="/media/no-such-picture.png" onerror="window.__ran = 'handler'; window.ReactNativeWebView.postMessage('imgsrc__https://evil.example/e.png')">`,
    ].join('');
    const fetched: string[] = [];
    page.on('request', (req) => fetched.push(req.url()));

    await signIn(page, 'teacher');
    await recordMessages(page);
    await openRoute(page, 'RICH_TEXT', { source: hostile });
    const frame = await richTextFrame(page);
    // The page's own scripts run: MathJax typesets and the size is reported.
    await expect(frame.locator('#formula .MathJax').first()).toBeVisible({ timeout: 20_000 });
    await reported(page, 'height__');
    await expect(frame.locator('#formula img')).toHaveCount(1);

    expect(await frame.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
    // MathJax keeps each formula's TeX in a script of its own type, which never runs.
    expect(await frame.locator('#formula script:not([type^="math/tex"]), #formula [onerror]').count()).toBe(0);
    expect((await messages(page)).filter((text) => text.includes('evil.example'))).toEqual([]);

    await frame.locator('#formula a[href]').click();
    await settled(page);
    // Still the frame host with the page it was handed: the link went nowhere.
    expect(new URL(frame.url()).pathname).toBe('/orvanta-frame.html');
    await expect(frame.locator('#formula a[href]')).toBeVisible();
    expect(fetched.filter((url) => url.includes('elsewhere.example'))).toEqual([]);
    expect(await currentRoute(page)).toBe('RICH_TEXT');
  });

  test("a student's text from a doubt: the service's picture shows, another site's is never fetched, and the frame's policy refuses it too", async ({
    page,
    variant,
  }) => {
    test.skip(variant.name !== 'teacher1', 'the doubts are reached from the tile board');
    const [fetched, answered]: string[][] = [[], []];
    page.on('request', (req) => fetched.push(req.url()));
    page.on('response', (res) => answered.push(res.url()));
    // The oldest of the teacher's pending doubts that holds the student's text (the doubt flows
    // answer the newest).
    const teacher = seeded.users.find((u) => u.username === 'teacher')!;
    const staff = seeded.staff.find((s) => s.userId === teacher.id && s.schoolId === 1)!;
    const taught = seeded.teacherSubjects.filter((t) => t.staffId === staff.id);
    const doubt = seeded.doubts
      .filter(
        (d) =>
          d.answered === 0 &&
          taught.some(
            (t) =>
              t.subjectId === d.subjectId &&
              t.sectionId === seeded.students.find((s) => s.id === d.studentId)!.sectionId,
          ) &&
          seeded.attachments.some((a) => a.model_type === 'doubt' && a.model_id === d.id && a.type === 'text'),
      )
      .sort((a, b) => a.id - b.id)[0];

    await signIn(page, 'teacher');
    await recordMessages(page);
    await waitForNavigation(page);
    await tile(page, 'Doubts').click();
    await onRoute(page, 'DOUBT');
    await page.getByRole('button', { name: 'Pending Doubts', exact: true }).click();
    await onRoute(page, 'DOUBT_LIST');
    const card = page.getByTestId(`doubt-card-${doubt.id}`);
    await page.getByTestId('doubt-list').hover();
    for (let i = 0; i < 20 && !(await card.isVisible()); i++) await page.mouse.wheel(0, 2000);
    await card.click();
    await onRoute(page, 'DOUBT_DETAIL');
    await page.getByRole('button', { name: 'View the text My working' }).click();
    await onRoute(page, 'RICH_TEXT');

    const frame = await richTextFrame(page);
    await expect(frame.locator('#formula .MathJax').first()).toBeVisible({ timeout: 20_000 });
    await reported(page, 'height__');
    const own = frame.locator('#formula img[src="/media/photo-3.png"]');
    await expect
      .poll(() => own.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(frame.locator('#formula img:not([src])')).toHaveCount(1);
    expect(fetched.filter((url) => url.includes('tracker.example'))).toEqual([]);

    // Should a picture or a request of another site get into the page, its policy refuses both.
    await frame.evaluate(() => {
      const win = window as unknown as { __refused: string[] };
      win.__refused = [];
      document.addEventListener('securitypolicyviolation', (event) => win.__refused.push(event.effectiveDirective));
      new Image().src = 'https://tracker.example/late.png';
      fetch('https://tracker.example/beacon').catch(() => undefined);
    });
    await expect
      .poll(() => frame.evaluate(() => [...(window as unknown as { __refused: string[] }).__refused].sort()))
      .toEqual(['connect-src', 'img-src']);
    expect(answered.filter((url) => url.includes('tracker.example'))).toEqual([]);
  });

  test('the full-screen view shows the text and goes back', async ({ page }) => {
    await signIn(page, 'teacher');
    const home = await currentRoute(page);
    await openRoute(page, 'LATEX_ZOOM_VIEW', { source: '<p>\\(\\frac{a}{b}\\)</p>' });
    const frame = await richTextFrame(page, page.getByTestId('latex-zoom-screen'));
    await expect(frame.locator('#formula .MathJax').first()).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'BACK', exact: true }).click();
    await onRoute(page, home);
  });
});

test('a question typed in a legacy Hindi face shows as Devanagari, drawn in the face the app ships', async ({
  page,
}) => {
  await openTestList(page);
  await card(page, 'Weekly Test - Linear Equations').getByRole('button', { name: 'Questions', exact: true }).click();
  await onRoute(page, 'STAFF_TEST_VIEW');
  const first = questionPage(page, 0);
  await first.getByRole('button', { name: 'Language en' }).click();
  await expect(first.getByRole('button', { name: 'Language hn' })).toBeVisible();

  // The statement's page: the question's frame with the statement's words, as typed or as shown.
  const frames = first.locator('iframe');
  await expect(frames.first()).toBeVisible();
  let frame: Frame | null = null;
  await expect
    .poll(async () => {
      for (const handle of await frames.elementHandles()) {
        const inside = await handle.contentFrame();
        const text = inside
          ? ((await inside
              .locator('#formula')
              .textContent()
              .catch(() => '')) ?? '')
          : '';
        if (text.includes('प्रश्न') || text.includes("iz'u")) frame = inside;
      }
      return frame !== null;
    })
    .toBe(true);
  const formula = frame!.locator('#formula');
  await expect(formula).toContainText('प्रश्न 5.');
  await expect(formula).toContainText('ज्ञात कीजिए।');
  await expect(formula).not.toContainText("iz'u");
  // The converted text is set in the shipped face, which the page carries and has loaded.
  const hindi = formula.getByText('प्रश्न 5.');
  await expect(hindi).toHaveCSS('font-family', '"Noto Sans Devanagari"');
  await expect
    .poll(() =>
      frame!.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts].filter((f) => f.family.includes('Noto Sans Devanagari')).map((f) => f.status);
      }),
    )
    .toEqual(['loaded']);
});
