// The staff test viewer with a 100-question paper: how long one page turn takes, from the press
// on "NEXT" to the next question on screen with its formulas typeset. Part of `npm run bench`
// (BENCH_ONLY=paper runs it alone); a report, not a test.
//
// The demo data's "Full Syllabus Mock Test" (100 questions, TeX in every statement, option and
// solution, given to the "teacher2" account) is the paper. As with the marking part, the page is
// opened on the flows' teacher build (dist-teacher1, whose test hook it uses) while every
// request the browser makes to that build's port is carried to this part's own service (port
// BENCH_PAPER_PORT, 8792 + E2E_PORT_OFFSET unless set), so the browser flows keep their port.
//
// How a turn is timed, inside the page with performance.now(): from the click on "NEXT" (the
// click event's own time stamp, taken by a capture listener on window) to the start of the
// first frame in which the next page lies fully in the pager's view and its statement's frame
// has reported the height of its typeset content (the rich-text page posts it once MathJax is
// done). "in view" alone is the same moment without waiting for the formulas. The paper is
// paged from the first question to the last, every turn counted; each tap comes once the pager
// has been at rest for QUIET_MS (a tap on a moving pager goes to the scroll, as on a phone).
// The first READ_TURNS turns come after READ_MS more on the page, as a reader who reads each
// question; the rest as fast as the pager allows. Counted at the service: the MathJax files
// fetched to show the first question, and those fetched while paging the rest.
import type { Browser, Page } from '@playwright/test';

import { startDemoServer, type RunningDemoService } from '../server/app';
import { signedInContext } from './session';

export const PAPER_NAME = 'Full Syllabus Mock Test';
export const PAPER_QUESTIONS = 100;
const ACCOUNT = 'teacher2';
const STEP_TIMEOUT_MS = 30_000;
const HEIGHT_MESSAGE = 'height__';
// How long the pager has not scrolled before the next tap, in milliseconds.
const QUIET_MS = 200;
// A tap that has not brought the next page within this time is counted as missed and made again.
const TURN_TIMEOUT_MS = 3000;
const TAPS_PER_TURN = 3;
// The turns taken at a reader's pace, and how long each page is read first.
export const READ_TURNS = 20;
const READ_MS = 1500;

export interface PaperTurnFigures {
  questions: number;
  /** Taps that did not turn the page and were made again. */
  missedTaps: number;
  /** Turns as fast as the pager allows. */
  turnMs: number[];
  inViewMs: number[];
  /** Turns after reading each page READ_MS. */
  readTurnMs: number[];
  /** MathJax files the service sent until the first question was shown typeset. */
  mathJaxAtOpen: number;
  /** MathJax files the service sent while the other questions were paged through. */
  mathJaxPaging: number;
}

/** In the page: click times, which frames have reported a height, and a frame-by-frame wait. */
const PROBE = `(() => {
  // Init scripts run in every frame; the rich-text frames are sandboxed and not measured.
  if (window.top !== window) return;
  window.__benchClicks = [];
  window.addEventListener('click', (event) => window.__benchClicks.push(event.timeStamp), true);
  window.__benchTypeset = new Set();
  window.__benchLastScroll = 0;
  document.addEventListener('scroll', () => { window.__benchLastScroll = performance.now(); }, true);
  window.addEventListener('message', (event) => {
    const text = event.data && typeof event.data === 'object' ? event.data.data : event.data;
    if (typeof text === 'string' && text.startsWith('${HEIGHT_MESSAGE}')) window.__benchTypeset.add(event.source);
  }, true);
  const pageOf = (index) => document.querySelector('[data-testid="question-page-' + index + '"]');
  window.__benchInView = (index) => {
    const target = pageOf(index);
    const pager = document.querySelector('[data-testid="question-pager"]');
    if (!target || !pager) return false;
    return Math.abs(target.getBoundingClientRect().left - pager.getBoundingClientRect().left) < 1;
  };
  window.__benchTypesetOn = (index) => {
    const frame = pageOf(index) && pageOf(index).querySelector('[data-testid="test-statement"] iframe');
    return !!frame && window.__benchTypeset.has(frame.contentWindow);
  };
  // Resolves with the start of the first frame in which check() holds, and the first in which
  // partial() did.
  window.__benchFrames = (check, partial) => new Promise((resolve, reject) => {
    let seenPartial;
    const until = performance.now() + ${TURN_TIMEOUT_MS};
    const tick = (now) => {
      if (seenPartial === undefined && partial()) seenPartial = now;
      if (check()) return resolve({ done: now, partial: seenPartial ?? now });
      if (now > until) {
        const pages = Array.from(document.querySelectorAll('[data-testid^="question-page-"]'))
          .map((e) => e.getAttribute('data-testid').slice(14) + '@' + Math.round(e.getBoundingClientRect().left))
          .join(' ');
        return reject(new Error('the awaited page never came (in view ' + partial() + '; pages ' + pages + ')'));
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
})();`;

type BenchWindow = Window & {
  __benchClicks: number[];
  __benchInView: (index: number) => boolean;
  __benchTypesetOn: (index: number) => boolean;
  __benchFrames: (check: () => boolean, partial: () => boolean) => Promise<{ done: number; partial: number }>;
  __benchPending?: Promise<{ done: number; partial: number }>;
  __orvantaTest?: { isReady: () => boolean; navigate: (route: string) => void; currentRoute: () => string | null };
};

async function step<T>(name: string, work: Promise<T>): Promise<T> {
  try {
    return await work;
  } catch (error) {
    throw new Error(`paper bench, ${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

async function openViewer(browser: Browser, service: RunningDemoService, appOrigin: string): Promise<Page> {
  const context = await signedInContext(browser, service, appOrigin, { username: ACCOUNT, probe: PROBE });
  const page = await context.newPage();
  await page.goto(appOrigin);
  await step(
    'the home tabs',
    page.waitForFunction(() => (window as unknown as BenchWindow).__orvantaTest?.isReady() === true, null, {
      timeout: STEP_TIMEOUT_MS,
    }),
  );
  await page.evaluate(() => (window as unknown as BenchWindow).__orvantaTest!.navigate('TEST_PAPERS'));
  const card = page
    .getByTestId('test-card')
    .filter({ has: page.getByRole('heading', { name: PAPER_NAME, exact: true }) });
  await step(
    'the test list',
    card.getByRole('button', { name: 'Questions', exact: true }).click({ timeout: STEP_TIMEOUT_MS }),
  );
  await step(
    'the first question',
    page.waitForFunction(
      () =>
        (window as unknown as BenchWindow).__benchTypesetOn(0) && (window as unknown as BenchWindow).__benchInView(0),
      null,
      { timeout: STEP_TIMEOUT_MS },
    ),
  );
  return page;
}

export interface PaperTurnOptions {
  /** Where the teacher build expects its service. */
  appOrigin: string;
  /** The folder of the teacher build. */
  webRoot: string;
  /** The port of this part's own service. */
  port: number;
}

export async function benchPaperTurns(browser: Browser, options: PaperTurnOptions): Promise<PaperTurnFigures> {
  const service = await startDemoServer({ port: options.port, quiet: true, webRoot: options.webRoot });
  try {
    const paper = service.ctx.db.tests.find((t) => t.name.en === PAPER_NAME);
    const questions = paper ? paper.sections.reduce((n, s) => n + s.questions.length, 0) : 0;
    if (questions !== PAPER_QUESTIONS) throw new Error(`the demo paper "${PAPER_NAME}" has ${questions} questions`);
    // Every request that reaches the service's MathJax copy, by its log entry.
    const mathJaxFetches = new Set<number>();
    service.ctx.log.onChange((entry) => {
      if (entry.path.startsWith('/static/mathjax/')) mathJaxFetches.add(entry.seq);
    });
    const page = await openViewer(browser, service, options.appOrigin);
    const mathJaxAtOpen = mathJaxFetches.size;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      let missedTaps = 0;
      const turnMs: number[] = [];
      const inViewMs: number[] = [];
      const readTurnMs: number[] = [];
      for (let at = 0; at < questions - 1; at += 1) {
        // As a reader does, the next tap waits until the pager is at rest: a tap while it still
        // moves is taken by the scroll, not by the button.
        await step(
          'the pager at rest',
          page.waitForFunction(
            (quietMs) =>
              performance.now() - (window as unknown as { __benchLastScroll: number }).__benchLastScroll > quietMs,
            QUIET_MS,
            { timeout: STEP_TIMEOUT_MS },
          ),
        );
        if (at < READ_TURNS) await page.waitForTimeout(READ_MS);
        let timed: { turn: number; inView: number } | null = null;
        for (let tap = 0; tap < TAPS_PER_TURN && timed === null; tap += 1) {
          if (tap > 0) missedTaps += 1;
          await page.evaluate((next) => {
            const w = window as unknown as BenchWindow;
            w.__benchClicks = [];
            w.__benchPending = w.__benchFrames(
              () => w.__benchInView(next) && w.__benchTypesetOn(next),
              () => w.__benchInView(next),
            );
          }, at + 1);
          // A tap where the button stands: Playwright's own click first scrolls its target into
          // view, which would move the pager itself.
          const next = page.getByTestId(`question-page-${at}`).getByRole('button', { name: 'NEXT', exact: true });
          const box = await step(`the NEXT button of question ${at + 1}`, next.boundingBox());
          if (!box) throw new Error(`paper bench: the NEXT button of question ${at + 1} is not drawn`);
          await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
          timed = await page.evaluate(async () => {
            const w = window as unknown as BenchWindow;
            const clicked = w.__benchClicks.at(-1);
            try {
              const seen = await w.__benchPending!;
              return clicked === undefined ? null : { turn: seen.done - clicked, inView: seen.partial - clicked };
            } catch {
              return null;
            }
          });
        }
        if (!timed) throw new Error(`paper bench: ${TAPS_PER_TURN} taps did not turn to question ${at + 2}`);
        if (at < READ_TURNS) {
          readTurnMs.push(timed.turn);
        } else {
          turnMs.push(timed.turn);
          inViewMs.push(timed.inView);
        }
      }
      if (errors.length > 0) throw new Error(`page errors in the viewer: ${errors.join(' | ')}`);
      const mathJaxPaging = mathJaxFetches.size - mathJaxAtOpen;
      return { questions, missedTaps, turnMs, inViewMs, readTurnMs, mathJaxAtOpen, mathJaxPaging };
    } finally {
      await page.context().close();
    }
  } finally {
    await service.close();
  }
}
