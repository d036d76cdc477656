// `npm run bench`: how fast the web build starts and how much JavaScript it loads, beside a
// blank Expo web app built the same way (the floor, bench/floor/), and how a few heavy screens
// answer. A report, not a test.
//
// The start-up part (bench/startup.ts) measures the production builds of the teacher variant
// with home layout 1 (dist-bench-teacher1: the settings of dist-teacher1, without the browser
// flows' test hook) and of the director variant (dist-bench-director), each served with the
// floor by one static server on its own port (BENCH_APP_PORT, 8790 + E2E_PORT_OFFSET, and
// BENCH_DIRECTOR_PORT, 8794 + E2E_PORT_OFFSET, unless set), so it may run beside the browser
// flows. It takes BENCH_RUNS rounds (16 unless set), each with one cold load of the sign-in, the
// teacher's home, the director's home and the floor, at full speed and with a 4x slower CPU,
// and prints each figure as a ratio to the floor load of its round: the time to the first frame
// that shows the screen, and what was loaded before it.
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

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/browser';
import { variantNamed, variantOrigin, variantWebRoot, type Variant } from '../e2e/variants';
import { startupWeight } from '../scripts/startupWeight';
import { benchMarking, MARKING_STUDENTS, type MarkingFigures } from './marking';
import { benchPaperTurns, type PaperTurnFigures } from './paperTurn';
import { median, printTable } from './figures';
import { benchStartup } from './startup';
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
// Rounds of the start-up part; tries of the screens' parts.
const ROUNDS = Math.max(1, Number(process.env.BENCH_RUNS ?? 16));
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 10));
// Marking screen goals, in milliseconds.
const MARKING_GOALS = { screen: 100, mark: 16 };
const PORT_OFFSET = Number(process.env.E2E_PORT_OFFSET || 0);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8790 + PORT_OFFSET);
const DIRECTOR_PORT = Number(process.env.BENCH_DIRECTOR_PORT ?? 8794 + PORT_OFFSET);
const MARKING_PORT = Number(process.env.BENCH_MARKING_PORT ?? 8791 + PORT_OFFSET);
const PAPER_PORT = Number(process.env.BENCH_PAPER_PORT ?? 8792 + PORT_OFFSET);
// One page turn of the test viewer, in milliseconds.
const PAPER_GOAL = 200;
const SEARCH_PORT = Number(process.env.BENCH_SEARCH_PORT ?? 8793 + PORT_OFFSET);
// The production builds the start-up part measures.
const productionBuilds = () => ({
  teacher: builds.productionVariant(variantNamed('teacher1'), { name: 'bench-teacher1', port: APP_PORT }),
  director: builds.productionVariant(variantNamed('director'), { name: 'bench-director', port: DIRECTOR_PORT }),
});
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
  if (ONLY === undefined || ONLY === 'startup') {
    const { teacher, director } = productionBuilds();
    builds.buildIfStale(teacher);
    builds.buildIfStale(director);
  }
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
  const paged = figures.questions - 1;
  console.log(
    `MathJax files fetched: ${figures.mathJaxAtOpen} to show the first question, ${figures.mathJaxPaging} while paging the other ${paged} (${((figures.mathJaxPaging * 2) / paged).toFixed(1)} per two pages)`,
  );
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
    let startup: Record<string, unknown> | undefined;
    if (ONLY === undefined || ONLY === 'startup') {
      const { teacher, director } = productionBuilds();
      startup = await benchStartup(
        browser,
        {
          teacher: { webRoot: builds.outputDir(teacher), port: teacher.port },
          director: { webRoot: builds.outputDir(director), port: director.port },
          floorRoot: floorDist,
        },
        ROUNDS,
      );
      const budgetView = startupWeight(builds.outputDir(teacher));
      console.log(
        `\nStart-up scripts by index.html (the size budget's view): ${budgetView.scripts
          .map((s) => `${s.file.split('/').pop()} ${(s.gzip / 1024).toFixed(1)} KiB`)
          .join(', ')}.`,
      );
    }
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

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
