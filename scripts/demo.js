// `npm run demo`: the demo school service with the app's three web builds, one port each:
//
//   PORT       "TEACHER" with the tile board
//   PORT + 1   "TEACHER" with the classic board (My Classes, class attendance, homework, leave)
//   PORT + 2   "DIRECTOR"
//
// PORT is 8765 unless the environment names another; every build calls the service on PORT.
// The service starts at once. A build whose sources or settings changed since it was made is
// exported again in the background, one after another in the order above (about a minute
// each); meanwhile its port serves the previous build of the same settings, or a page that
// reloads itself until the build is there. The builds live in dist-demo/ (or DEMO_BUILDS_DIR),
// apart from the browser flows' own. `npm run demo -- --no-build` serves the builds as they are.
//
// SIGTERM or SIGINT (Ctrl-C), to the demo or to the `npm run demo` around it, stops the running
// export and the service, which frees every port.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const {
  buildEnv,
  exportCommand,
  hasBuildOf,
  isStale,
  ownCache,
  publicSettings,
  sealBuild,
} = require('./build-variants');
const TABLE = require('../e2e/variants.json');

const root = path.resolve(__dirname, '..');
// DEMO_BUILDS_DIR moves the demo's builds elsewhere (dist-demo/ by default).
const DEMO_DIR = path.resolve(root, process.env.DEMO_BUILDS_DIR || 'dist-demo');
const DEFAULT_PORT = 8765;
/** The demo sets these for every build itself; the caller's other EXPO_PUBLIC_* settings apply. */
const OWN_SETTINGS = new Set([
  'EXPO_PUBLIC_APP',
  'EXPO_PUBLIC_HOME_LAYOUT',
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_NODE_BASE_URL',
  'EXPO_PUBLIC_MATHJAX_URL',
  'EXPO_PUBLIC_E2E',
]);

/** What each build shows, and who signs in to it. */
const SHOWN = {
  teacher1: {
    title: '"TEACHER", tile board',
    shows: 'lectures, doubts, tests, own attendance and leaves, timetables, class in/out, inbox, profile',
    accounts: 'teacher, headteacher, otpteacher, newteacher',
  },
  teacher0: {
    title: '"TEACHER", classic board',
    shows: 'My Classes, class attendance, homework, student leave, inbox, profile',
    accounts: 'teacher, teacher2, headteacher',
  },
  director: {
    title: '"DIRECTOR"',
    shows: 'the Home, Profile and notification tabs of the director and principal',
    accounts: 'director, principal',
  },
};

function basePort() {
  const text = process.env.PORT || process.env.DEMO_PORT || String(DEFAULT_PORT);
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65533) {
    throw new Error(
      `PORT must be a whole number from 1 to 65533 (the builds take it and the two after it), not "${text}"`,
    );
  }
  return port;
}

function callerSettings() {
  return Object.fromEntries(
    Object.entries(process.env)
      .filter(([key]) => key.startsWith('EXPO_PUBLIC_') && !OWN_SETTINGS.has(key))
      .sort(([a], [b]) => (a < b ? -1 : 1)),
  );
}

/** What a variant shows, as the demo prints it. */
function shownOf(variant) {
  return (
    SHOWN[variant.name] ?? {
      title: `"${variant.app}", home layout ${variant.homeLayout}`,
      shows: 'its home tabs',
      accounts: variant.app === 'DIRECTOR' ? 'director, principal' : 'teacher',
    }
  );
}

/** The demo's build of a variant: served on its own port, calling the service on `base`. */
function demoTarget(variant, index, base) {
  const serviceOrigin = `http://127.0.0.1:${base}`;
  return {
    name: variant.name,
    port: base + index,
    dir: path.join(DEMO_DIR, variant.name),
    serviceOrigin,
    settings: { ...callerSettings(), ...publicSettings(variant, serviceOrigin, { testHook: false }) },
    shown: shownOf(variant),
    label: `the ${shownOf(variant).title} build`,
  };
}

const origin = (target) => `http://127.0.0.1:${target.port}`;

/** A page in place of a build that is not there yet (or failed), which reloads itself while it waits. */
function placeholder(target, text, reload) {
  fs.rmSync(target.dir, { recursive: true, force: true });
  fs.mkdirSync(target.dir, { recursive: true });
  fs.writeFileSync(
    path.join(target.dir, 'index.html'),
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      (reload ? '<meta http-equiv="refresh" content="5">' : '') +
      `<title>Orvanta Teacher demo</title></head>` +
      `<body style="font-family: sans-serif; margin: 2em"><h1>Orvanta Teacher demo</h1><p>${text}</p></body></html>\n`,
  );
}

/** Puts a finished export in the place of what the port served until now. */
function swapIn(staging, dir) {
  const old = `${dir}.old`;
  fs.rmSync(old, { recursive: true, force: true });
  if (fs.existsSync(dir)) fs.renameSync(dir, old);
  fs.renameSync(staging, dir);
  fs.rmSync(old, { recursive: true, force: true });
}

const state = { stopping: false, export: null, staging: null, releaseCache: null };

/** Exports one build in a process group of its own (so a stop ends its workers too). */
function exportInBackground(target) {
  const staging = path.join(DEMO_DIR, `.${target.name}-building`);
  fs.rmSync(staging, { recursive: true, force: true });
  const [command, args] = exportCommand(staging);
  // Its own Metro cache: an export running beside it (the browser flows' builds, another demo)
  // would otherwise slip its own settings, and so another service address, into this build.
  const cache = ownCache(buildEnv(target.settings));
  state.releaseCache = cache.release;
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd: root,
      env: cache.env,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    state.export = child;
    state.staging = staging;
    let output = '';
    const keep = (chunk) => (output = (output + chunk).slice(-4000));
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', (error) => {
      cache.release();
      fail(error);
    });
    child.on('exit', (code, signal) => {
      state.export = null;
      cache.release();
      if (state.stopping) return fail(new Error('stopped'));
      if (code !== 0) return fail(new Error(`expo export ended with ${signal ?? `exit ${code}`}\n${output}`));
      try {
        sealBuild(target, staging);
        swapIn(staging, target.dir);
        done();
      } catch (error) {
        fail(error);
      }
    });
  });
}

async function buildInTurn(targets) {
  for (const target of targets) {
    if (state.stopping) return;
    if (!isStale(target)) continue;
    const started = Date.now();
    console.log(`demo: exporting ${label(target)} ...`);
    try {
      await exportInBackground(target);
      console.log(`demo: ${label(target)} is ready (${((Date.now() - started) / 1000).toFixed(0)} s)`);
    } catch (error) {
      if (state.stopping) return;
      console.error(`demo: ${label(target)} could not be made: ${error instanceof Error ? error.message : error}`);
      if (!hasBuildOf(target)) placeholder(target, 'This build could not be made: see the console of the demo.', false);
    }
  }
}

const label = (target) => `${target.label} on ${origin(target)}`;

function printBuilds(targets, building) {
  console.log('  web builds, each calling the service above:');
  for (const target of targets) {
    const { shown } = target;
    const note = building.includes(target) ? '  (being made, ready in about a minute each)' : '';
    console.log(`    ${origin(target)}  ${shown.title}: ${shown.shows}${note}`);
    console.log(`      sign in as ${shown.accounts}`);
  }
}

function main() {
  const base = basePort();
  const build = !process.argv.includes('--no-build');
  const targets = TABLE.map((variant, index) => demoTarget(variant, index, base));
  const stale = build ? targets.filter((target) => isStale(target)) : [];
  for (const target of targets) {
    if (hasBuildOf(target)) continue;
    if (build) placeholder(target, 'This build is being made (about a minute). The page reloads by itself.', true);
    else placeholder(target, 'This build is not made yet: start the demo with <code>npm run demo</code>.', false);
  }

  const [first, ...others] = targets;
  const service = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'server/main.ts',
      '--port',
      String(base),
      '--web',
      first.dir,
      ...others.flatMap((target) => ['--serve', `${target.port}=${target.dir}`]),
    ],
    { cwd: root, env: process.env, stdio: ['ignore', 'inherit', 'inherit', 'ipc'] },
  );
  service.on('message', (message) => {
    if (!message || !message.listening) return;
    printBuilds(targets, stale);
    if (stale.length > 0) void buildInTurn(stale);
  });
  service.on('exit', (code, signal) => {
    if (!state.stopping) {
      // The service ended on its own (a port taken, an error): nothing is left to serve.
      stopExport();
      process.exit(code ?? (signal ? 1 : 0));
    }
    process.exit(0);
  });

  const stop = () => {
    if (state.stopping) return;
    state.stopping = true;
    stopExport();
    service.kill('SIGTERM');
    // A service that does not close in time is ended.
    setTimeout(() => service.kill('SIGKILL'), 5000).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
  // `npm run demo` passes a SIGTERM to its shell, which ends without passing it on: the demo
  // then finds itself handed to another parent, and stops as if it had got the signal.
  const parent = process.ppid;
  setInterval(() => process.ppid !== parent && stop(), 500).unref();
}

/**
 * Ends a running export and its workers at once: expo's command outlasts a SIGTERM, and what it
 * was making would be thrown away anyway.
 */
function stopExport() {
  if (state.export) {
    try {
      process.kill(-state.export.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
  if (state.staging) fs.rmSync(state.staging, { recursive: true, force: true });
  if (state.releaseCache) state.releaseCache();
}

module.exports = { demoTarget };

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
