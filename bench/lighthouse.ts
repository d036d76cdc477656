// `npm run bench:lighthouse`: Lighthouse's performance audit of the sign-in page of the
// production build beside the floor's page, as a second opinion to `npm run bench` (whose
// builds it reads: run that first). Lighthouse's default settings are a mobile phone's: a
// small screen, the CPU slowed down four times and a slow 4G link, all simulated. Everything
// stays on this machine: the demo service serves both builds on loopback ports and the browser
// is the system's Chromium. Each figure is the median of BENCH_LIGHTHOUSE_RUNS audits (3 unless
// set), app and floor in turns.
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/browser';
import { startDemoServer, type RunningDemoService } from '../server/app';

const root = resolve(__dirname, '..');
const APP_DIR = join(root, 'dist-bench-teacher1');
const FLOOR_DIR = join(root, 'dist-floor');
const RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const PORT_OFFSET = Number(process.env.E2E_PORT_OFFSET || 0);
// The bench's own start-up port: this audit replaces that part, so both never run at once.
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8790 + PORT_OFFSET);

interface Audit {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  si: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Lighthouse runs through its own command line: it hands the page functions of its own to
// run there, which must not pass through this script's TypeScript loader.
const LIGHTHOUSE_CLI = join(root, 'node_modules/lighthouse/cli/index.js');

interface Report {
  runtimeError?: { message?: string };
  categories: { performance?: { score: number | null } };
  audits: Record<string, { numericValue?: number } | undefined>;
}

async function audit(url: string): Promise<Audit> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      LIGHTHOUSE_CLI,
      url,
      '--output=json',
      '--output-path=stdout',
      '--only-categories=performance',
      '--quiet',
      `--chrome-flags=${['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS].join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
  );
  const lhr = JSON.parse(stdout) as Report;
  if (lhr.runtimeError?.message) throw new Error(`Lighthouse could not audit ${url}: ${lhr.runtimeError.message}`);
  const ms = (id: string) => Number(lhr.audits[id]?.numericValue ?? NaN);
  return {
    score: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
    fcp: ms('first-contentful-paint'),
    lcp: ms('largest-contentful-paint'),
    tbt: ms('total-blocking-time'),
    si: ms('speed-index'),
  };
}

async function main(): Promise<void> {
  for (const dir of [APP_DIR, FLOOR_DIR]) {
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} is missing: run npm run bench first`);
  }
  const services: RunningDemoService[] = [];
  try {
    const app = await startDemoServer({ port: APP_PORT, webRoot: APP_DIR, quiet: true });
    services.push(app);
    const floor = await startDemoServer({ port: 0, webRoot: FLOOR_DIR, quiet: true });
    services.push(floor);
    const audits = { app: [] as Audit[], floor: [] as Audit[] };
    for (let i = 0; i < RUNS; i += 1) {
      audits.app.push(await audit(`${app.origin}/`));
      audits.floor.push(await audit(`${floor.origin}/`));
    }
    const row = (name: string, pick: (a: Audit) => number, unit = ' ms') => {
      const a = median(audits.app.map(pick));
      const f = median(audits.floor.map(pick));
      return `| ${name} | ${a.toFixed(0)}${unit} | ${f.toFixed(0)}${unit} |`;
    };
    console.log(`\nLighthouse 12 mobile audit of the sign-in page, median of ${RUNS}:\n`);
    console.log('| figure | app | floor |\n|---|---|---|');
    console.log(row('performance score', (a) => a.score, ''));
    console.log(row('first contentful paint', (a) => a.fcp));
    console.log(row('largest contentful paint', (a) => a.lcp));
    console.log(row('total blocking time', (a) => a.tbt));
    console.log(row('speed index', (a) => a.si));
  } finally {
    await Promise.all(services.map((service) => service.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
