// A first `npm run demo` on a port it has never served ends with its three builds ready, each
// calling the demo's own service, even with another export of the app running beside it in this
// checkout (as `npm run build:web` or the browser flows' builds do). The builds are really made
// here (about a minute each, more on a busy machine), so the test runs only when asked for
// (DEMO_FIRST_START_TEST=1): `npm run test:e2e` runs it on its own, beside nothing else of the
// suite, whose timings it would otherwise upset. The ports come from E2E_PORT_OFFSET, so that
// checkouts running their tests side by side keep apart.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const { buildEnv, exportCommand, publicSettings, scriptsOf } = require('./build-variants') as {
  buildEnv(settings: Record<string, string>): NodeJS.ProcessEnv;
  exportCommand(outDir: string): [string, string[]];
  publicSettings(variant: object, serviceOrigin: string, options: { testHook: boolean }): Record<string, string>;
  scriptsOf(dir: string): string[];
};
const TABLE = require('../e2e/variants.json') as Array<{ name: string; app: string; homeLayout: string; port: number }>;

const root = resolve(__dirname, '..');
const OFFSET = Number(process.env.E2E_PORT_OFFSET || 0);
// Beside the flows' own ports (the table's, moved by the offset), within the same block.
const BASE = TABLE[0].port + OFFSET + 10;
// An address nobody serves: what the export beside the demo is made for.
const OTHER_ORIGIN = `http://127.0.0.1:${BASE + 5}`;

/** Ends a process and everything it started (it leads a group of its own). */
function endGroup(child: ChildProcess) {
  try {
    process.kill(-child.pid!, 'SIGKILL');
  } catch {
    // Gone already.
  }
}

const maybe = process.env.DEMO_FIRST_START_TEST === '1' ? test : test.skip;

maybe(
  'a first start on a fresh port ends with three working builds, an export of other settings running beside it',
  async () => {
    const builds = mkdtempSync(join(tmpdir(), 'orvanta-demo-first-'));
    const other = mkdtempSync(join(tmpdir(), 'orvanta-export-beside-'));
    const demo = spawn(process.execPath, ['scripts/demo.js'], {
      cwd: root,
      env: { ...process.env, PORT: String(BASE), DEMO_BUILDS_DIR: builds },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let beside: ChildProcess | undefined;
    let output = '';
    try {
      await new Promise<void>((done, fail) => {
        const read = (chunk: Buffer) => {
          output += chunk;
          // The last build starts: a plain export with the shared Metro cache, other settings
          // and another service address starts with it (the demo's third build is the one a
          // shared cache once gave another address).
          if (!beside && output.includes('exporting the "DIRECTOR" build')) {
            const director = TABLE.find((variant) => variant.app === 'DIRECTOR')!;
            const [command, args] = exportCommand(join(other, 'dist'));
            beside = spawn(command, args, {
              cwd: root,
              env: buildEnv(publicSettings(director, OTHER_ORIGIN, { testHook: false })),
              stdio: 'ignore',
              detached: true,
            });
          }
          if (output.includes('could not be made')) fail(new Error(`a build failed:\n${output}`));
          if ((output.match(/ is ready \(/g) ?? []).length === 3) done();
        };
        demo.stdout.on('data', read);
        demo.stderr.on('data', read);
        demo.on('exit', () => fail(new Error(`the demo ended early:\n${output}`)));
      });

      // Each port serves its build (not the page that waits for it), every script of it loads,
      // and the build calls the demo's own service.
      for (const [index, variant] of TABLE.entries()) {
        const origin = `http://127.0.0.1:${BASE + index}`;
        const page = await (await fetch(`${origin}/`)).text();
        const scripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
        expect([variant.name, scripts.length > 0]).toEqual([variant.name, true]);
        for (const script of scripts)
          expect([script, (await fetch(new URL(script, origin))).status]).toEqual([script, 200]);
        const dir = join(builds, variant.name);
        const named = scriptsOf(dir).some((file) =>
          readFileSync(file, 'utf8').includes(`http://127.0.0.1:${BASE}/v1/`),
        );
        expect([variant.name, named]).toEqual([variant.name, true]);
      }
    } finally {
      endGroup(demo);
      if (beside) endGroup(beside);
      rmSync(builds, { recursive: true, force: true });
      rmSync(other, { recursive: true, force: true });
    }
  },
  30 * 60_000,
);
