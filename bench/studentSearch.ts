// The student name search over a school of STUDENTS_IN_SEARCH students: how long one more
// typed letter takes, from the key that asks for the search to the narrowed list drawn. Part
// of `npm run bench` (BENCH_ONLY=search runs it alone); a report, not a test.
//
// Its own demo service (port BENCH_SEARCH_PORT, 8793 + E2E_PORT_OFFSET unless set) holds the
// demo data plus STUDENTS_IN_SEARCH - the demo school's own students, every one in the demo
// teacher's class, named "Aarav Bench " and ten letters. The flows' teacher build
// (dist-teacher1, whose test hook this uses) is opened at its own port while every request it
// makes there goes to this service, as the marking part does.
//
// In the page, the search screen is opened and "Aarav" searched (the service answers every
// matching student: this first search is reported apart). Then each try types one more letter
// of one student's name and presses Enter: the search screen answers a longer text from the
// result it holds, so no request is made. The figure is from that Enter's keydown (its own time
// stamp, taken by a capture listener) to the start of the first frame after the caption names
// the new text and the list shows its first row; "to DOM" is the moment that change is seen.
// Median of BENCH_RUNS tries (10 unless set, at most the letters left), after one not counted.
import type { Browser, Page } from '@playwright/test';

import { startDemoServer, type RunningDemoService } from '../server/app';
import { signedInContext } from './session';

export const STUDENTS_IN_SEARCH = 2000;
export const SEARCH_GOAL_MS = 50;
const STEP_TIMEOUT_MS = 30_000;
const SEARCH_ROUTE = 'teacherApp.searchStudent';
const FIRST = 'Aarav';
const PREFIX = 'Aarav Bench ';

export interface SearchFigures {
  students: number;
  firstSearchMs: number;
  keystrokeMs: number[];
  keystrokeDomMs: number[];
  /** How many students each try's list held. */
  counts: number[];
}

/** Ten letters per student, the same every run. */
function codeOf(n: number): string {
  let x = (n + 1) * 2654435761;
  let out = '';
  for (let i = 0; i < 10; i++) {
    x = (x * 1103515245 + 12345) % 2147483648;
    out += String.fromCharCode(97 + (x % 26));
  }
  return out;
}

/** Fills the demo teacher's class up to STUDENTS_IN_SEARCH students of the school. */
function addStudents(service: RunningDemoService): string {
  const { db } = service.ctx;
  const user = db.users.find((u) => u.username === 'teacher')!;
  const staff = db.staff.find((s) => s.userId === user.id && s.schoolId === 1)!;
  const section = db.sections.find((s) => s.classTeacherStaffId === staff.id)!;
  const model = db.students.find((s) => s.sectionId === section.id)!;
  const have = db.students.filter((s) => s.schoolId === 1).length;
  let id = Math.max(...db.students.map((s) => s.id)) + 1;
  for (let i = 0; have + i < STUDENTS_IN_SEARCH; i++, id++) {
    db.students.push({
      ...model,
      id,
      name: `${PREFIX}${codeOf(i)}`,
      srno: `SRB${id}`,
      roll_number: String(100 + i),
      avatar: null,
      mentorStaffId: null,
    });
  }
  return `${PREFIX}${codeOf(7)}`;
}

const PROBE = `(() => {
  window.__benchKeys = [];
  window.addEventListener('keydown', (event) => { if (event.key === 'Enter') window.__benchKeys.push(event.timeStamp); }, true);
  window.__benchWhen = (check) => new Promise((resolve, reject) => {
    let done = false;
    const timer = setTimeout(() => { done = true; observer.disconnect(); reject(new Error('the narrowed list never came')); }, ${STEP_TIMEOUT_MS});
    const hit = () => {
      if (done || !check()) return;
      done = true;
      clearTimeout(timer);
      observer.disconnect();
      const dom = performance.now();
      requestAnimationFrame(() => resolve({ dom, frame: performance.now() }));
    };
    const observer = new MutationObserver(hit);
    observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    hit();
  });
})();`;

type BenchWindow = Window & {
  __benchKeys: number[];
  __benchWhen: (check: () => boolean) => Promise<{ dom: number; frame: number }>;
  __benchPending?: Promise<{ dom: number; frame: number }>;
  __orvantaTest?: { isReady: () => boolean; navigate: (route: string) => void; currentRoute: () => string | null };
};

/** The caption names `text` and the list shows a row: the check, as page source. */
const shown = (text: string) => `() => {
  const caption = document.querySelector('[data-testid="search-caption"]');
  if (!caption || !caption.textContent.endsWith(${JSON.stringify(`students with name ${text}`)})) return false;
  return !!document.querySelector('[data-testid="sectioned-students"] [role="button"]');
}`;

/** Sets the field to `text` (all but its last letter typed before), types the last letter and presses Enter. */
async function typeAndTime(page: Page, text: string): Promise<{ dom: number; frame: number; count: number }> {
  const field = page.getByRole('textbox', { name: 'Search student' });
  await field.fill(text.slice(0, -1));
  await field.press(text.slice(-1) === ' ' ? 'Space' : text.slice(-1));
  // The field holds the whole text before Enter asks for it (the timing starts at Enter). A key
  // the page missed while it was busy is made up by setting the whole text.
  const holds = (timeout: number) =>
    page.waitForFunction(
      (wanted) =>
        (document.querySelector('input[aria-label="Search student"]') as HTMLInputElement | null)?.value === wanted,
      text,
      { timeout },
    );
  try {
    await holds(2_000);
  } catch {
    await field.fill(text);
    await holds(STEP_TIMEOUT_MS);
  }
  await page.evaluate((source) => {
    const w = window as unknown as BenchWindow;
    w.__benchKeys = [];
    w.__benchPending = w.__benchWhen(new Function(`return (${source})`)() as () => boolean);
  }, shown(text));
  await field.press('Enter');
  return page.evaluate(async () => {
    const w = window as unknown as BenchWindow;
    const seen = await w.__benchPending!;
    const pressed = w.__benchKeys[0];
    if (pressed === undefined) throw new Error('the Enter key was not seen');
    const count = Number(
      document.querySelector('[data-testid="search-caption"]')?.textContent?.match(/Found (\d+)/)?.[1],
    );
    return { dom: seen.dom - pressed, frame: seen.frame - pressed, count };
  });
}

/** Names the step that failed. */
async function step<T>(name: string, work: Promise<T>): Promise<T> {
  try {
    return await work;
  } catch (error) {
    throw new Error(`student search bench, ${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export interface SearchOptions {
  runs: number;
  appOrigin: string;
  webRoot: string;
  port: number;
}

export async function benchStudentSearch(browser: Browser, options: SearchOptions): Promise<SearchFigures> {
  const { runs, appOrigin, webRoot, port } = options;
  const service = await startDemoServer({ port, quiet: true, webRoot });
  try {
    const target = addStudents(service);
    const context = await signedInContext(browser, service, appOrigin, { username: 'teacher', probe: PROBE });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await page.goto(appOrigin);
      await step(
        'the app start',
        page.waitForFunction(() => (window as unknown as BenchWindow).__orvantaTest?.isReady() === true, null, {
          timeout: 2 * STEP_TIMEOUT_MS,
        }),
      );
      await page.evaluate((name) => (window as unknown as BenchWindow).__orvantaTest!.navigate(name), SEARCH_ROUTE);
      await step(
        'the search screen',
        page.waitForFunction(
          (name) => (window as unknown as BenchWindow).__orvantaTest?.currentRoute() === name,
          SEARCH_ROUTE,
          { timeout: STEP_TIMEOUT_MS },
        ),
      );
      const first = await step('the first search', typeAndTime(page, FIRST));
      const texts: string[] = [];
      for (let at = FIRST.length + 1; at <= target.length; at++) texts.push(target.slice(0, at));
      const tries = Math.min(runs + 1, texts.length);
      const keystrokeMs: number[] = [];
      const keystrokeDomMs: number[] = [];
      const counts: number[] = [];
      for (let i = 0; i < tries; i++) {
        const timed = await step(`the search for "${texts[i]}"`, typeAndTime(page, texts[i]));
        if (i > 0) {
          keystrokeMs.push(timed.frame);
          keystrokeDomMs.push(timed.dom);
          counts.push(timed.count);
        }
      }
      if (errors.length > 0) throw new Error(`page errors on the search screen: ${errors.join(' | ')}`);
      const students = service.ctx.db.students.filter((s) => s.schoolId === 1).length;
      return { students, firstSearchMs: first.frame, keystrokeMs, keystrokeDomMs, counts };
    } finally {
      await context.close();
    }
  } finally {
    await service.close();
  }
}
