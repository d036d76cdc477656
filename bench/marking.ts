// The attendance marking screen with a full class: how long the screen takes to draw its list,
// and how long one mark takes to show. Part of `npm run bench`; a report, not a test.
//
// The demo data's hall of MARKING_STUDENTS students (Class 12 A, whose class teacher is the
// "teacher2" account) is the class.
//
// The flows' teacher build talks to its own port (8781 + E2E_PORT_OFFSET). So that this part
// never needs that port (the browser flows use it), the page is opened there while every request
// the browser makes to it is answered by this part's own service (port BENCH_MARKING_PORT,
// 8791 + E2E_PORT_OFFSET unless set). That detour
// only costs time while the page loads and fetches; the figures below are taken after the
// day's attendance is in the store, and neither opening the screen nor marking asks the network.
//
// How each figure is taken, inside the page with performance.now():
//   - screen drawn: from the click on the slot card (the click event's own time stamp, taken by
//     a capture listener on window) to the start of the first frame after the first screen of
//     rows is in the document: every row the list draws first (or all, if fewer), each with its
//     mark buttons or its pending-application button. The list is virtualised, so the 200th row
//     is never drawn until scrolled to; "settled" is the time of the page's last added or
//     removed element before a quiet second, as the list fills the rows beyond the first screen.
//   - one mark: from the click on a student's "A" or "P" to the start of the first frame after
//     that button shows as chosen (its colour in place of the grey of the letters not chosen);
//     "to DOM" is the moment the change is seen in the document, before any frame.
// Each is the median of BENCH_RUNS tries (10 unless set) in one signed-in tab, after one try not
// counted; the screen is left and opened again for every try of the first figure.
import type { Browser, Page } from '@playwright/test';

import { startDemoServer, type RunningDemoService } from '../server/app';
import { signedInContext } from './session';

export const MARKING_STUDENTS = 200;
const SECTION = { standard: 'Class 12', name: 'A' };
const ACCOUNT = 'teacher2';
const STEP_TIMEOUT_MS = 30_000;
// The route names the screens register.
const ROUTES = {
  attendance: 'teacherApp.attendance',
  sections: 'teacherApp.sectionSelector',
  marking: 'teacherApp.attendance.mark',
};
// The colour of a mark letter that is not chosen.
const UNCHOSEN = 'rgb(189, 189, 189)';
// How many rows the marking list draws first (its initialNumToRender).
const FIRST_ROWS = 14;

export interface MarkingFigures {
  students: number;
  screenMs: number[];
  screenDomMs: number[];
  settledMs: number[];
  markMs: number[];
  markDomMs: number[];
}

/** The seeded section of MARKING_STUDENTS students. */
function markingSection(service: RunningDemoService): number {
  const { db } = service.ctx;
  const standard = db.standards.find((s) => s.schoolId === 1 && s.name === SECTION.standard);
  const section = db.sections.find((s) => s.standardId === standard?.id && s.name === SECTION.name);
  if (!section) throw new Error(`the demo data has no ${SECTION.standard} ${SECTION.name}`);
  const count = db.students.filter((s) => s.sectionId === section.id).length;
  if (count !== MARKING_STUDENTS) throw new Error(`${SECTION.standard} ${SECTION.name} has ${count} students`);
  return section.id;
}

/** In the page: times clicks, and waits for conditions in the document frame by frame. */
const PROBE = `(() => {
  window.__benchClicks = [];
  window.addEventListener('click', (event) => window.__benchClicks.push(event.timeStamp), true);
  // Resolves with { dom, frame }: when check() first held (seen by a MutationObserver or at
  // once), and the start of the next frame after that.
  window.__benchWhen = (check) => new Promise((resolve, reject) => {
    let done = false;
    const timer = setTimeout(() => {
      done = true;
      observer.disconnect();
      reject(new Error('the awaited change never came'));
    }, ${STEP_TIMEOUT_MS});
    const hit = () => {
      if (done || !check()) return;
      done = true;
      clearTimeout(timer);
      observer.disconnect();
      const dom = performance.now();
      requestAnimationFrame(() => resolve({ dom, frame: performance.now() }));
    };
    const observer = new MutationObserver(hit);
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    hit();
  });
  // Resolves with the time of the last change under the list before quietMs without one.
  window.__benchSettled = (quietMs) => new Promise((resolve) => {
    let last = performance.now();
    const observer = new MutationObserver(() => { last = performance.now(); });
    observer.observe(document.body, { subtree: true, childList: true });
    const tick = () => {
      if (performance.now() - last >= quietMs) { observer.disconnect(); resolve(last); }
      else setTimeout(tick, 50);
    };
    setTimeout(tick, 50);
  });
})();`;

interface Timed {
  dom: number;
  frame: number;
}

type BenchWindow = Window & {
  __benchClicks: number[];
  __benchWhen: (check: () => boolean) => Promise<Timed>;
  __benchSettled: (quietMs: number) => Promise<number>;
  __benchPending?: Promise<Timed>;
  __orvantaTest?: {
    isReady: () => boolean;
    navigate: (route: string) => void;
    goBack: () => void;
    currentRoute: () => string | null;
  };
};

/** Names the step that failed. */
async function step<T>(name: string, work: Promise<T>): Promise<T> {
  try {
    return await work;
  } catch (error) {
    throw new Error(`marking bench, ${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

async function signedInPage(browser: Browser, service: RunningDemoService, appOrigin: string): Promise<Page> {
  const context = await signedInContext(browser, service, appOrigin, { username: ACCOUNT, probe: PROBE });
  return context.newPage();
}

const route = (page: Page) =>
  page.evaluate(() => (window as unknown as BenchWindow).__orvantaTest?.currentRoute() ?? null);

async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => (window as unknown as BenchWindow).__orvantaTest?.currentRoute() === wanted,
    name,
    { timeout: STEP_TIMEOUT_MS },
  );
}

/** Clicks `selector` and returns the time from that click to `check` holding. */
async function clickAndTime(page: Page, selector: string, check: string): Promise<Timed> {
  await page.evaluate((source) => {
    const w = window as unknown as BenchWindow;
    w.__benchClicks = [];
    w.__benchPending = w.__benchWhen(new Function(`return (${source})`)() as () => boolean);
  }, check);
  await page.click(selector);
  return page.evaluate(async () => {
    const w = window as unknown as BenchWindow;
    const seen = await w.__benchPending!;
    const clicked = w.__benchClicks[0];
    if (clicked === undefined) throw new Error('the click was not seen');
    return { dom: seen.dom - clicked, frame: seen.frame - clicked };
  });
}

export interface MarkingOptions {
  runs: number;
  /** Where the teacher build expects its service. */
  appOrigin: string;
  /** The folder of the teacher build. */
  webRoot: string;
  /** The port of this part's own service. */
  port: number;
}

export async function benchMarking(browser: Browser, options: MarkingOptions): Promise<MarkingFigures> {
  const { runs, appOrigin, webRoot, port } = options;
  const service = await startDemoServer({ port, quiet: true, webRoot });
  try {
    const sectionId = markingSection(service);
    const page = await signedInPage(browser, service, appOrigin);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await page.goto(appOrigin);
      await step(
        'the home tabs',
        page.waitForSelector('[role="tab"]', { timeout: STEP_TIMEOUT_MS }).then(() =>
          page.waitForFunction(() => (window as unknown as BenchWindow).__orvantaTest?.isReady() === true, null, {
            timeout: STEP_TIMEOUT_MS,
          }),
        ),
      );

      // The section, chosen the way a teacher does: the overview, the picker, back to the overview.
      await page.evaluate(
        (name) => (window as unknown as BenchWindow).__orvantaTest!.navigate(name),
        ROUTES.attendance,
      );
      await step('the attendance overview', waitForRoute(page, ROUTES.attendance));
      await page.evaluate((name) => (window as unknown as BenchWindow).__orvantaTest!.navigate(name), ROUTES.sections);
      await step(
        'the section picker',
        page.click(`[data-testid="section-${sectionId}"]`, { timeout: STEP_TIMEOUT_MS }),
      );
      await step('back to the overview', waitForRoute(page, ROUTES.attendance));

      const students = service.ctx.db.students.filter((s) => s.sectionId === sectionId).length;
      const firstRows = Math.min(students, FIRST_ROWS);
      // Every row of the first screen drawn, each with its buttons.
      const drawn = `() => {
        const rows = document.querySelectorAll('[data-testid^="student-"]');
        if (rows.length < ${firstRows}) return false;
        for (let i = 0; i < ${firstRows}; i += 1) {
          if (!rows[i].querySelector('[data-testid^="mark-"], [role="button"]')) return false;
        }
        return true;
      }`;
      // The day's one slot: "MARK ATTENDANCE" before it is saved, "View and Edit Attendance" after.
      const slotCard = 'role=button[name=/^(MARK ATTENDANCE|View and Edit Attendance)$/]';
      const screenMs: number[] = [];
      const screenDomMs: number[] = [];
      const settledMs: number[] = [];
      for (let i = 0; i <= runs; i += 1) {
        await step('the slot card', page.waitForSelector(slotCard, { timeout: STEP_TIMEOUT_MS }));
        const timed = await step('the marking list', clickAndTime(page, slotCard, drawn));
        const settled = await page.evaluate(async () => {
          const w = window as unknown as BenchWindow;
          return (await w.__benchSettled(1000)) - w.__benchClicks[0];
        });
        if ((await route(page)) !== ROUTES.marking) throw new Error('the slot card did not open the marking screen');
        if (i > 0) {
          screenMs.push(timed.frame);
          screenDomMs.push(timed.dom);
          settledMs.push(settled);
        }
        if (i < runs) {
          await page.evaluate(() => (window as unknown as BenchWindow).__orvantaTest!.goBack());
          await step('leaving the marking screen', waitForRoute(page, ROUTES.attendance));
        }
      }

      // A student with the three letters and no leave application: nothing asks to confirm.
      const target = await page.evaluate(() => {
        for (const row of Array.from(document.querySelectorAll('[data-testid^="student-"]'))) {
          if (/LEAVE/.test(row.textContent ?? '')) continue;
          const button = row.querySelector('[data-testid^="mark-"][data-testid$="-A"]');
          if (button) return button.getAttribute('data-testid')!.replace(/^mark-|-A$/g, '');
        }
        return null;
      });
      if (!target) throw new Error('no student on the first screen can be marked without a confirmation');
      // A letter shows as chosen when it takes its colour; the others stay grey.
      const greyOf = (selector: string) =>
        `document.querySelector('${selector}')?.style.backgroundColor === '${UNCHOSEN}'`;
      const absentIsGrey = await page.evaluate(
        (check) => new Function(`return (${check})`)() as boolean,
        greyOf(`[data-testid="mark-${target}-A"]`),
      );
      const markMs: number[] = [];
      const markDomMs: number[] = [];
      for (let i = 0; i <= runs; i += 1) {
        // Back and forth between absent and present, starting with the one not chosen.
        const letter = (i % 2 === 0) === absentIsGrey ? 'A' : 'P';
        const selector = `[data-testid="mark-${target}-${letter}"]`;
        const chosen = `() => document.querySelector('${selector}') !== null && !(${greyOf(selector)})`;
        const timed = await step('the mark', clickAndTime(page, selector, chosen));
        if (i > 0) {
          markMs.push(timed.frame);
          markDomMs.push(timed.dom);
        }
      }
      if (errors.length > 0) throw new Error(`page errors on the marking screen: ${errors.join(' | ')}`);
      return { students, screenMs, screenDomMs, settledMs, markMs, markDomMs };
    } finally {
      await page.context().close();
    }
  } finally {
    await service.close();
  }
}
