// `npm run bench:lighthouse`: Lighthouse's performance audit of the sign-in page of the
// production build beside the floor's page, as a second opinion to `npm run bench` (whose
// builds it reads: run that first). Lighthouse's default settings are a mobile phone's: a
// small screen, the CPU slowed down four times and a slow 4G link, all simulated. Everything
// stays on this machine: the demo service serves both builds on loopback ports and the browser
// is the system's Chromium. Each figure is the median of BENCH_LIGHTHOUSE_RUNS audits (3 unless
// set), app and floor in turns.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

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

async function audit(port: number, url: string): Promise<Audit> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
  if (lhr.runtimeError) throw new Error(`Lighthouse could not audit ${url}: ${lhr.runtimeError.message}`);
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
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  try {
    const app = await startDemoServer({ port: APP_PORT, webRoot: APP_DIR, quiet: true });
    services.push(app);
    const floor = await startDemoServer({ port: 0, webRoot: FLOOR_DIR, quiet: true });
    services.push(floor);
    const audits = { app: [] as Audit[], floor: [] as Audit[] };
    for (let i = 0; i < RUNS; i += 1) {
      audits.app.push(await audit(chrome.port, `${app.origin}/`));
      audits.floor.push(await audit(chrome.port, `${floor.origin}/`));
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
    chrome.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
