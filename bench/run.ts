// `npm run bench`: how fast the web build starts and how much JavaScript it loads, beside a
// blank Expo web app built the same way (the floor, bench/floor/). A report, not a test.
//
// The start-up part measures the production build of the teacher variant with home layout 1
// (dist-bench-teacher1: the settings of dist-teacher1, without the browser flows' test hook),
// served by the demo service on its own port (BENCH_APP_PORT, 8790 + E2E_PORT_OFFSET unless
// set), so it may run beside the browser flows. Each figure is the median of BENCH_RUNS cold
// loads (10 unless set) in headless Chromium, each in a fresh browser context (empty cache),
// app and floor loads taken in turns, once at full speed and once with the CPU slowed down four
// times (CDP Emulation.setCPUThrottlingRate), as a mid-range phone runs:
//   - sign-in paint: navigation start to the first frame that shows the sign-in screen, with
//     nothing stored;
//   - home paint: the same to the first frame with the home tabs, with a stored sign-in;
//   - first-load JavaScript: every script the page asked for before the sign-in screen showed,
//     raw and gzip -9; beside it, what the size budget counts (scripts/startupWeight.ts).
// The floor's figure for both paints is its first frame with its one text.
//
// Then the attendance marking screen with a class of 200 (bench/marking.ts): the screen drawn
// and one mark shown, against 100 ms and 16 ms. That part drives the browser flows' build
// (dist-teacher1, whose test hook it uses) through a service of its own on port
// BENCH_MARKING_PORT (8791 + E2E_PORT_OFFSET unless set), never on dist-teacher1's own port.
// Then the staff test viewer paging a 100-question paper (bench/paperTurn.ts): one page turn to
// the next question drawn with its formulas, against 200 ms, on its own service on port
// BENCH_PAPER_PORT (8792 + E2E_PORT_OFFSET unless set), also on the flows' build.
// Then the student name search over a school of 2,000 (bench/studentSearch.ts): one more typed
// letter to the narrowed list drawn, against 50 ms, on its own service (BENCH_SEARCH_PORT,
// 8793 + E2E_PORT_OFFSET unless set) with the same build.
// BENCH_ONLY=startup, marking, paper or search runs one part alone.
//
// Every build it needs is made first when stale (scripts/build-variants.js; the floor here).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/browser';
import { variantNamed, variantOrigin, variantWebRoot, type Variant } from '../e2e/variants';
import { startupWeight } from '../scripts/startupWeight';
import { startDemoServer, type RunningDemoService } from '../server/app';
import { benchMarking, MARKING_STUDENTS, type MarkingFigures } from './marking';
import { benchPaperTurns, type PaperTurnFigures } from './paperTurn';
import { keepSignIn, storedSignIn } from './session';
import { benchStudentSearch, SEARCH_GOAL_MS, type SearchFigures } from './studentSearch';

interface BuildVariants {
  buildIfStale: (variant: Variant & { production?: boolean }) => void;
  outputDir: (variant: { name: string }) => string;
  productionVariant: (base: Variant, options: { name: string; port: number }) => Variant & { production: true };
}
// The build script is plain CommonJS, shared with npm scripts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const builds = require('../scripts/build-variants') as BuildVariants;

const root = resolve(__dirname, '..');
const floorDir = join(__dirname, 'floor');
// Beside the app's builds, where the linter and git already leave exports alone.
const floorDist = join(root, 'dist-floor');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 10));
const LOAD_TIMEOUT_MS = 30_000;

// Goals to report against, as multiples of the floor (not failures); 2x is the next step for
// the JavaScript.
const GOALS = { jsGzip: 3, signInSlow: 3, homeSlow: 3.5 };
// Marking screen goals, in milliseconds.
const MARKING_GOALS = { screen: 100, mark: 16 };
const PORT_OFFSET = Number(process.env.E2E_PORT_OFFSET || 0);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8790 + PORT_OFFSET);
const MARKING_PORT = Number(process.env.BENCH_MARKING_PORT ?? 8791 + PORT_OFFSET);
const PAPER_PORT = Number(process.env.BENCH_PAPER_PORT ?? 8792 + PORT_OFFSET);
// One page turn of the test viewer, in milliseconds.
const PAPER_GOAL = 200;
const SEARCH_PORT = Number(process.env.BENCH_SEARCH_PORT ?? 8793 + PORT_OFFSET);
// The CPU slow-down of the second set of loads.
const SLOW_CPU = 4;
// The production build the start-up part measures.
const productionBuild = () =>
  builds.productionVariant(variantNamed('teacher1'), { name: 'bench-teacher1', port: APP_PORT });
const ONLY = process.env.BENCH_ONLY;
if (ONLY !== undefined && !['startup', 'marking', 'paper', 'search'].includes(ONLY)) {
  throw new Error(`BENCH_ONLY is "startup", "marking", "paper" or "search", not "${ONLY}"`);
}

// The same build settings as the app's variants (scripts/build-variants.js).
const WEB_BUILD_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

function newest(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path)
    .filter((name) => name !== 'dist' && name !== '.expo' && name !== 'node_modules')
    .reduce((max, name) => Math.max(max, newest(join(path, name))), stat.mtimeMs);
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { cwd, env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status})`);
}

function buildIfStale(): void {
  if (ONLY === undefined || ONLY === 'startup') builds.buildIfStale(productionBuild());
  if (ONLY !== 'startup') run('node', ['scripts/build-variants.js', 'teacher1'], root);
  if (ONLY === 'marking' || ONLY === 'paper' || ONLY === 'search') return;
  const stamp = join(floorDist, 'index.html');
  const inputs = Math.max(
    newest(floorDir),
    newest(join(root, 'babel.config.js')),
    newest(join(root, 'package-lock.json')),
  );
  if (existsSync(stamp) && statSync(stamp).mtimeMs > inputs) {
    console.log('dist-floor is up to date');
    return;
  }
  console.log('Exporting the floor app ...');
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')),
  ) as NodeJS.ProcessEnv;
  Object.assign(env, WEB_BUILD_ENV);
  run(
    join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', floorDist],
    floorDir,
    env,
  );
}

const READY_MESSAGE = 'bench-ready';

/**
 * Marks, in the page, the first frame in which `selector` is present: window.__benchReady, and a
 * console message with its time. The harness waits for the message: asking the page itself
 * (Playwright's waitForFunction) would put the harness's own script into the page mid-load and
 * run it there every frame, on the very main thread being timed.
 */
function paintProbe(selector: string): string {
  return `(() => {
    const mark = () => requestAnimationFrame(() => requestAnimationFrame(() => {
      window.__benchReady = performance.now();
      console.debug(${JSON.stringify(READY_MESSAGE)} + ' ' + window.__benchReady);
    }));
    const check = () => {
      if (window.__benchReady !== undefined || window.__benchSeen) return;
      if (document.querySelector(${JSON.stringify(selector)})) { window.__benchSeen = true; mark(); }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  })();`;
}

interface Load {
  paintMs: number;
  scripts: { url: string; raw: number; gzip: number }[];
}

interface LoadOptions {
  /** Runs in the fresh context before the page opens (a stored sign-in). */
  prepare?: (context: BrowserContext) => Promise<unknown>;
  /** The CPU slow-down factor; 1 is full speed. */
  cpuRate?: number;
}

/** A script's size as the page received it (decoded), raw and gzip -9, asked for again once the load is over. */
async function scriptSize(url: string): Promise<{ url: string; raw: number; gzip: number }> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
  const body = Buffer.from(await answer.arrayBuffer());
  return { url, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
}

async function coldLoad(browser: Browser, url: string, selector: string, options: LoadOptions = {}): Promise<Load> {
  const { prepare, cpuRate = 1 } = options;
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: 'block' });
  try {
    if (prepare) await prepare(context);
    await context.addInitScript({ content: paintProbe(selector) });
    const page = await context.newPage();
    if (cpuRate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    // Only the addresses while the page loads: asking the page for a script's body goes through
    // the page's own main thread, which would slow the very start being timed.
    const scriptUrls = new Set<string>();
    let counting = true;
    page.on('response', (response) => {
      if (counting && response.request().resourceType() === 'script') scriptUrls.add(response.url());
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const ready = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(`${READY_MESSAGE} `),
      timeout: LOAD_TIMEOUT_MS * cpuRate,
    });
    // Should the load itself fail, that failure is the one to report.
    ready.catch(() => undefined);
    await page.goto(url);
    const paintMs = Number((await ready).text().slice(READY_MESSAGE.length + 1));
    counting = false;
    // When each script was asked for, by the page's own clock: what the page asks for once the
    // screen is drawn (while the harness notices the paint) is no part of what it loaded first.
    const askedAt = await page.evaluate(() => {
      const first: Record<string, number> = {};
      for (const entry of performance.getEntriesByType('resource')) {
        first[entry.name] = Math.min(first[entry.name] ?? Infinity, entry.startTime);
      }
      return first;
    });
    if (errors.length > 0) throw new Error(`page errors on ${url}: ${errors.join(' | ')}`);
    const firstScripts = [...scriptUrls].filter((script) => !((askedAt[script] ?? 0) > paintMs));
    return { paintMs, scripts: await Promise.all(firstScripts.map(scriptSize)) };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

function printTable(header: string[], rows: string[][]): void {
  const widths = header.map((key, i) => Math.max(key.length, ...rows.map((row) => row[i].length)));
  const line = (cells: string[]) =>
    cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}

interface FigureRow {
  figure: string;
  values: number[];
  /** The most a median may be, in ms. */
  goal?: number;
}

/** Each figure's median, min and max, and whether its median meets its goal. */
function printFigures(rows: FigureRow[]): void {
  printTable(
    ['figure', 'median', 'min', 'max', 'goal'],
    rows.map((row) => {
      const mid = median(row.values);
      return [
        row.figure,
        mid.toFixed(1),
        Math.min(...row.values).toFixed(1),
        Math.max(...row.values).toFixed(1),
        row.goal ? `<= ${row.goal} ms ${mid <= row.goal ? 'met' : 'NOT met'}` : '',
      ];
    }),
  );
}

function printMarking(figures: MarkingFigures): void {
  const rows: FigureRow[] = [
    { figure: 'marking screen drawn (ms)', values: figures.screenMs, goal: MARKING_GOALS.screen },
    { figure: '  to DOM, before the frame (ms)', values: figures.screenDomMs },
    { figure: '  list settled (ms)', values: figures.settledMs },
    { figure: 'one mark shown (ms)', values: figures.markMs, goal: MARKING_GOALS.mark },
    { figure: '  to DOM, before the frame (ms)', values: figures.markDomMs },
  ];
  console.log(
    `\nAttendance marking, ${figures.students} students, median of ${figures.markMs.length} tries (headless Chromium):\n`,
  );
  printFigures(rows);
}

function printPaperTurns(figures: PaperTurnFigures): void {
  console.log(
    `\nTest viewer, a paper of ${figures.questions} questions paged end to end, ${figures.readTurnMs.length + figures.turnMs.length} turns (the first ${figures.readTurnMs.length} after 1.5 s on the page, the others as soon as the pager rests), ${figures.missedTaps} taps made again (headless Chromium):\n`,
  );
  const rows = [
    { figure: 'page turn, formulas drawn (ms)', values: figures.turnMs, goal: PAPER_GOAL },
    { figure: '  page in view (ms)', values: figures.inViewMs },
    { figure: 'page turn after reading (ms)', values: figures.readTurnMs, goal: PAPER_GOAL },
  ];
  printFigures(rows);
}

function printSearch(figures: SearchFigures): void {
  const mid = median(figures.keystrokeMs);
  console.log(
    `\nStudent search over ${figures.students} students, median of ${figures.keystrokeMs.length} keystrokes (headless Chromium):\n`,
  );
  printTable(
    ['figure', 'median', 'min', 'max', 'goal'],
    [
      [
        'one more letter: narrowed list drawn (ms)',
        mid.toFixed(1),
        Math.min(...figures.keystrokeMs).toFixed(1),
        Math.max(...figures.keystrokeMs).toFixed(1),
        `<= ${SEARCH_GOAL_MS} ms ${mid <= SEARCH_GOAL_MS ? 'met' : 'NOT met'}`,
      ],
      [
        '  to DOM, before the frame (ms)',
        median(figures.keystrokeDomMs).toFixed(1),
        Math.min(...figures.keystrokeDomMs).toFixed(1),
        Math.max(...figures.keystrokeDomMs).toFixed(1),
        '',
      ],
      ['first search, from the service (ms)', figures.firstSearchMs.toFixed(1), '', '', ''],
    ],
  );
  console.log(`students in the narrowed lists: ${figures.counts.join(', ')}`);
}

async function main(): Promise<void> {
  buildIfStale();
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  try {
    const startup = ONLY === undefined || ONLY === 'startup' ? await benchStartup(browser) : undefined;
    let marking: MarkingFigures | undefined;
    let paper: PaperTurnFigures | undefined;
    let search: SearchFigures | undefined;
    if (ONLY === undefined || ONLY === 'search') {
      const variant = variantNamed('teacher1');
      search = await benchStudentSearch(browser, {
        runs: RUNS,
        appOrigin: variantOrigin(variant),
        webRoot: variantWebRoot(variant),
        port: SEARCH_PORT,
      });
      printSearch(search);
    }
    if (ONLY === undefined || ONLY === 'marking') {
      const variant = variantNamed('teacher1');
      marking = await benchMarking(browser, {
        runs: RUNS,
        appOrigin: variantOrigin(variant),
        webRoot: variantWebRoot(variant),
        port: MARKING_PORT,
      });
      if (marking.students < MARKING_STUDENTS)
        throw new Error(`the marking class has only ${marking.students} students`);
      printMarking(marking);
    }
    if (ONLY === undefined || ONLY === 'paper') {
      const variant = variantNamed('teacher1');
      paper = await benchPaperTurns(browser, {
        appOrigin: variantOrigin(variant),
        webRoot: variantWebRoot(variant),
        port: PAPER_PORT,
      });
      printPaperTurns(paper);
    }
    if (process.env.BENCH_OUT) {
      writeFileSync(process.env.BENCH_OUT, JSON.stringify({ runs: RUNS, ...startup, marking, paper, search }, null, 2));
    }
  } finally {
    await browser.close();
  }
}

const SIGN_IN_READY = 'input[placeholder="username"]';
const HOME_READY = '[role="tab"]';
const FLOOR_READY = '[data-testid="floor-ready"]';

interface PaintSeries {
  signIn: number[];
  home: number[];
  floor: number[];
}

async function benchStartup(browser: Browser): Promise<Record<string, unknown>> {
  const variant = productionBuild();
  const webRoot = builds.outputDir(variant);
  const services: RunningDemoService[] = [];
  try {
    const app = await startDemoServer({ port: variant.port, webRoot, quiet: true });
    services.push(app);
    const floor = await startDemoServer({ port: 0, webRoot: floorDist, quiet: true });
    services.push(floor);

    const rates = [1, SLOW_CPU];
    const paints = new Map<number, PaintSeries>(rates.map((rate) => [rate, { signIn: [], home: [], floor: [] }]));
    let appScripts: Load['scripts'] = [];
    let floorScripts: Load['scripts'] = [];

    // One load of each first, not counted: the service and the browser warm up.
    await coldLoad(browser, app.origin, SIGN_IN_READY);
    await coldLoad(browser, floor.origin, FLOOR_READY);

    for (let i = 0; i < RUNS; i += 1) {
      for (const cpuRate of rates) {
        const series = paints.get(cpuRate)!;
        const signIn = await coldLoad(browser, app.origin, SIGN_IN_READY, { cpuRate });
        series.signIn.push(signIn.paintMs);
        if (cpuRate === 1) appScripts = signIn.scripts;

        const entry = await storedSignIn(app.origin, 'teacher');
        const home = await coldLoad(browser, app.origin, HOME_READY, {
          cpuRate,
          prepare: (context) => keepSignIn(context, entry),
        });
        series.home.push(home.paintMs);

        const blank = await coldLoad(browser, floor.origin, FLOOR_READY, { cpuRate });
        series.floor.push(blank.paintMs);
        if (cpuRate === 1) floorScripts = blank.scripts;
      }
      if (process.stdout.isTTY) process.stdout.write(`  run ${i + 1}/${RUNS}\r`);
    }

    const budgetView = { app: startupWeight(webRoot), floor: startupWeight(floorDist) };
    const paintRows = rates.flatMap((rate) => {
      const series = paints.get(rate)!;
      const cpu = rate === 1 ? '' : `, ${rate}x CPU`;
      return [
        {
          figure: `sign-in paint (ms${cpu})`,
          app: median(series.signIn),
          floor: median(series.floor),
          goal: rate === 1 ? undefined : GOALS.signInSlow,
        },
        {
          figure: `home paint, stored sign-in (ms${cpu})`,
          app: median(series.home),
          floor: median(series.floor),
          goal: rate === 1 ? undefined : GOALS.homeSlow,
        },
      ];
    });
    const rows: { figure: string; app: number; floor: number; goal?: number }[] = [
      ...paintRows,
      {
        figure: 'first-load JS raw (KiB)',
        app: sum(appScripts.map((s) => s.raw)) / 1024,
        floor: sum(floorScripts.map((s) => s.raw)) / 1024,
      },
      {
        figure: 'first-load JS gzip (KiB)',
        app: sum(appScripts.map((s) => s.gzip)) / 1024,
        floor: sum(floorScripts.map((s) => s.gzip)) / 1024,
        goal: GOALS.jsGzip,
      },
      {
        figure: '  start-up scripts, gzip (KiB)',
        app: budgetView.app.gzip / 1024,
        floor: budgetView.floor.gzip / 1024,
      },
    ];
    console.log(
      `\nWeb start-up of the production build, median of ${RUNS} cold loads each (headless Chromium, loopback):\n`,
    );
    printTable(
      ['figure', 'app', 'floor', 'ratio', 'goal'],
      rows.map((row) => {
        const ratio = row.app / row.floor;
        const digits = row.figure.includes('KiB') ? 1 : 0;
        return [
          row.figure,
          row.app.toFixed(digits),
          row.floor.toFixed(digits),
          `${ratio.toFixed(2)}x`,
          row.goal ? `<= ${row.goal}x ${ratio <= row.goal ? 'met' : 'NOT met'}` : '',
        ];
      }),
    );
    const names = (scripts: { url: string }[]) => scripts.map((s) => s.url.split('/').pop()).join(', ');
    console.log(
      `\nScripts fetched before the sign-in screen: app ${appScripts.length} (${names(appScripts)}), floor ${floorScripts.length}.` +
        `\nStart-up scripts by index.html (the size budget's view): ${budgetView.app.scripts
          .map((s) => `${s.file.split('/').pop()} ${(s.gzip / 1024).toFixed(1)} KiB`)
          .join(', ')}.`,
    );
    return {
      paints: Object.fromEntries([...paints].map(([rate, series]) => [`cpu${rate}x`, series])),
      rows,
      appScripts,
      floorScripts,
      budgetView: { app: budgetView.app.gzip, floor: budgetView.floor.gzip },
    };
  } finally {
    await Promise.all(services.map((service) => service.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
