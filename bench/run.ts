// `npm run bench`: how fast the web build starts and how much JavaScript it loads, beside a
// blank Expo web app built the same way (the floor, bench/floor/). A report, not a test.
//
// Each figure is the median of BENCH_RUNS cold loads (10 unless set) in headless Chromium, each
// in a fresh browser context (empty cache), app and floor loads taken in turns:
//   - sign-in paint: navigation start to the first frame that shows the sign-in screen, with
//     nothing stored;
//   - home paint: the same to the first frame with the home tabs, with a stored sign-in;
//   - first-load JavaScript: every script the page fetched until the sign-in screen showed,
//     raw and gzip -9.
// The floor's figure for both paints is its first frame with its one text.
//
// It builds the teacher build (dist-teacher1) and the floor when they are stale, and serves
// each with the demo service; the teacher build talks to port 8781, so this part must not run
// while the browser flows do.
//
// Then the attendance marking screen with a class of 200 (bench/marking.ts): the screen drawn
// and one mark shown, against 100 ms and 16 ms. That part has its own service on port
// BENCH_MARKING_PORT (8791 unless set) and never uses 8781. BENCH_ONLY=startup or
// BENCH_ONLY=marking runs one part alone.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/browser';
import { variantNamed, variantOrigin, variantWebRoot } from '../e2e/variants';
import { startDemoServer, type RunningDemoService } from '../server/app';
import { benchMarking, MARKING_STUDENTS, type MarkingFigures } from './marking';

const root = resolve(__dirname, '..');
const floorDir = join(__dirname, 'floor');
// Beside the app's builds, where the linter and git already leave exports alone.
const floorDist = join(root, 'dist-floor');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 10));
const LOAD_TIMEOUT_MS = 30_000;
const CREDENTIALS_KEY = 'orvanta.credentials';

// Goals to report against (not failures).
const GOALS: Record<string, number> = { signIn: 1.5, jsGzip: 2 };
// Marking screen goals, in milliseconds.
const MARKING_GOALS = { screen: 100, mark: 16 };
const MARKING_PORT = Number(process.env.BENCH_MARKING_PORT ?? 8791);
const ONLY = process.env.BENCH_ONLY;
if (ONLY !== undefined && ONLY !== 'startup' && ONLY !== 'marking') {
  throw new Error(`BENCH_ONLY is "startup" or "marking", not "${ONLY}"`);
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
  run('node', ['scripts/build-variants.js', 'teacher1'], root);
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

/** Marks, in the page, the first frame in which `selector` is present: window.__benchReady. */
function paintProbe(selector: string): string {
  return `(() => {
    const mark = () => requestAnimationFrame(() => requestAnimationFrame(() => {
      window.__benchReady = performance.now();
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

async function coldLoad(
  browser: Browser,
  url: string,
  selector: string,
  prepare?: (context: BrowserContext) => Promise<unknown>,
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: 'block' });
  try {
    if (prepare) await prepare(context);
    await context.addInitScript({ content: paintProbe(selector) });
    const page = await context.newPage();
    const pending: Promise<{ url: string; raw: number; gzip: number } | null>[] = [];
    let counting = true;
    page.on('response', (response) => {
      if (!counting || response.request().resourceType() !== 'script') return;
      pending.push(
        response.body().then(
          (body) => ({ url: response.url(), raw: body.length, gzip: gzipSync(body, { level: 9 }).length }),
          () => null,
        ),
      );
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __benchReady?: number }).__benchReady !== undefined,
      null,
      {
        timeout: LOAD_TIMEOUT_MS,
      },
    );
    counting = false;
    const paintMs = await page.evaluate(() => (window as unknown as { __benchReady: number }).__benchReady);
    if (errors.length > 0) throw new Error(`page errors on ${url}: ${errors.join(' | ')}`);
    const scripts = (await Promise.all(pending)).filter((s): s is NonNullable<typeof s> => s !== null);
    return { paintMs, scripts };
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

function printMarking(figures: MarkingFigures): void {
  const rows: { figure: string; values: number[]; goal?: number }[] = [
    { figure: 'marking screen drawn (ms)', values: figures.screenMs, goal: MARKING_GOALS.screen },
    { figure: '  to DOM, before the frame (ms)', values: figures.screenDomMs },
    { figure: '  list settled (ms)', values: figures.settledMs },
    { figure: 'one mark shown (ms)', values: figures.markMs, goal: MARKING_GOALS.mark },
    { figure: '  to DOM, before the frame (ms)', values: figures.markDomMs },
  ];
  console.log(
    `\nAttendance marking, ${figures.students} students, median of ${figures.markMs.length} tries (headless Chromium):\n`,
  );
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

async function main(): Promise<void> {
  buildIfStale();
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  try {
    const startup = ONLY === 'marking' ? undefined : await benchStartup(browser);
    let marking: MarkingFigures | undefined;
    if (ONLY !== 'startup') {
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
    if (process.env.BENCH_OUT) {
      writeFileSync(process.env.BENCH_OUT, JSON.stringify({ runs: RUNS, ...startup, marking }, null, 2));
    }
  } finally {
    await browser.close();
  }
}

async function benchStartup(browser: Browser): Promise<Record<string, unknown>> {
  const variant = variantNamed('teacher1');
  const services: RunningDemoService[] = [];
  try {
    const app = await startDemoServer({ port: variant.port, webRoot: variantWebRoot(variant), quiet: true });
    services.push(app);
    const floor = await startDemoServer({ port: 0, webRoot: floorDist, quiet: true });
    services.push(floor);

    const signInPaint: number[] = [];
    const homePaint: number[] = [];
    const floorPaint: number[] = [];
    let appScripts: Load['scripts'] = [];
    let floorScripts: Load['scripts'] = [];

    // One load of each first, not counted: the service and the browser warm up.
    await coldLoad(browser, app.origin, 'input[placeholder="username"]');
    await coldLoad(browser, floor.origin, '[data-testid="floor-ready"]');

    for (let i = 0; i < RUNS; i += 1) {
      const signIn = await coldLoad(browser, app.origin, 'input[placeholder="username"]');
      signInPaint.push(signIn.paintMs);
      appScripts = signIn.scripts;

      // A stored sign-in, as the app itself keeps it in the tab's storage.
      const answer = await fetch(`${app.origin}/v1/clients/api/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({
          username: 'teacher',
          password: process.env.DEMO_PASSWORD || 'orvanta-demo',
          otp_login: 1,
        }),
      });
      if (!answer.ok) throw new Error(`the demo sign-in failed (${answer.status})`);
      const entry = JSON.stringify({ user: String(Date.now()), secret: JSON.stringify(await answer.json()) });
      const home = await coldLoad(browser, app.origin, '[role="tab"]', (context) =>
        context.addInitScript(
          ([key, value]) => {
            if (!sessionStorage.getItem(key)) sessionStorage.setItem(key, value);
          },
          [CREDENTIALS_KEY, entry] as const,
        ),
      );
      homePaint.push(home.paintMs);

      const blank = await coldLoad(browser, floor.origin, '[data-testid="floor-ready"]');
      floorPaint.push(blank.paintMs);
      floorScripts = blank.scripts;
      if (process.stdout.isTTY) process.stdout.write(`  run ${i + 1}/${RUNS}\r`);
    }

    const rows = [
      { figure: 'sign-in first paint (ms)', app: median(signInPaint), floor: median(floorPaint), goal: GOALS.signIn },
      { figure: 'home with stored sign-in (ms)', app: median(homePaint), floor: median(floorPaint) },
      {
        figure: 'first-load JS raw (KB)',
        app: sum(appScripts.map((s) => s.raw)) / 1024,
        floor: sum(floorScripts.map((s) => s.raw)) / 1024,
      },
      {
        figure: 'first-load JS gzip (KB)',
        app: sum(appScripts.map((s) => s.gzip)) / 1024,
        floor: sum(floorScripts.map((s) => s.gzip)) / 1024,
        goal: GOALS.jsGzip,
      },
    ];
    const table = rows.map((row) => {
      const ratio = row.app / row.floor;
      return {
        figure: row.figure,
        app: row.app.toFixed(row.figure.includes('KB') ? 1 : 0),
        floor: row.floor.toFixed(row.figure.includes('KB') ? 1 : 0),
        ratio: `${ratio.toFixed(2)}x`,
        goal: row.goal ? `<= ${row.goal}x ${ratio <= row.goal ? 'met' : 'NOT met'}` : '',
      };
    });
    console.log(`\nWeb start-up, median of ${RUNS} cold loads each (headless Chromium, loopback):\n`);
    printTable(
      ['figure', 'app', 'floor', 'ratio', 'goal'],
      table.map((row) => [row.figure, row.app, row.floor, row.ratio, row.goal]),
    );
    console.log(
      `\nScripts at first load: app ${appScripts.length} (${appScripts.map((s) => s.url.split('/').pop()).join(', ')}), floor ${floorScripts.length}.`,
    );
    return { signInPaint, homePaint, floorPaint, rows };
  } finally {
    await Promise.all(services.map((service) => service.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
