// Exports the web app once per build variant into dist-<variant>/, each build pointed at the
// loopback port on which its own demo service listens (the browser flows and the benchmark
// start those services). A variant is rebuilt only when its sources are newer than its last
// build or its settings changed. `npm run demo` (scripts/demo.js) makes its own builds of the
// same variants with the helpers exported here.
//
//   node scripts/build-variants.js                 every variant that is stale
//   node scripts/build-variants.js teacher1        only the variants named
//   node scripts/build-variants.js --force         rebuild even when up to date
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');

/**
 * The three builds: "TEACHER" with each home layout, and "DIRECTOR", each with a fixed port of
 * its own. The table is shared with the browser flows and the benchmark.
 */
const VARIANTS = require('../e2e/variants.json').map((variant) => ({
  ...variant,
  port: variant.port + portOffset(),
}));

/**
 * E2E_PORT_OFFSET moves every variant's port by the same amount, so that two checkouts on one
 * machine can build and run their flows side by side (the builds bake the port in).
 */
function portOffset() {
  const offset = Number(process.env.E2E_PORT_OFFSET || 0);
  if (!Number.isInteger(offset) || offset < 0 || offset > 50000) {
    throw new Error('E2E_PORT_OFFSET must be a whole number from 0 to 50000');
  }
  return offset;
}

/**
 * Settings every web build of this project is made with: no calls to Expo's services, and the
 * smaller bundle (tree shaking, optimised module graph).
 */
const WEB_BUILD_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

// What a build is made from; a change in any of them makes every variant stale.
const SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'app.json',
  'assets',
  'public',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/deferSharedChunk.js',
  'scripts/babelDeepImports.js',
  'scripts/babelInlineImages.js',
  'scripts/build-variants.js',
  'e2e/variants.json',
];

const STAMP = '.variant-build.json';

function outputDir(variant) {
  return path.join(root, `dist-${variant.name}`);
}

function origin(variant) {
  return `http://127.0.0.1:${variant.port}`;
}

/**
 * The EXPO_PUBLIC_* settings of a variant whose build calls the service at `serviceOrigin`;
 * nothing of the caller's own EXPO_PUBLIC_* leaks in. The browser flows' builds carry the test hook.
 */
function publicSettings(variant, serviceOrigin = origin(variant), { testHook = true } = {}) {
  return {
    EXPO_PUBLIC_APP: variant.app,
    EXPO_PUBLIC_HOME_LAYOUT: variant.homeLayout,
    EXPO_PUBLIC_BASE_URL: `${serviceOrigin}/v1/`,
    EXPO_PUBLIC_NODE_BASE_URL: `${serviceOrigin}/node/`,
    // Exposes the small test hook (window.__orvantaTest) that the browser flows drive.
    ...(testHook ? { EXPO_PUBLIC_E2E: '1' } : {}),
  };
}

/**
 * One build to make: a variant exported into `dir` with `settings` (its EXPO_PUBLIC_* values),
 * calling the service at `serviceOrigin`.
 */
function flowTarget(variant) {
  return {
    dir: outputDir(variant),
    // A production build (the benchmark's) goes without the test hook, as a release does.
    settings: publicSettings(variant, origin(variant), { testHook: !variant.production }),
    serviceOrigin: origin(variant),
    label: `dist-${variant.name} (${variant.app}, home layout ${variant.homeLayout}, port ${variant.port}${variant.production ? ', production' : ''})`,
  };
}

/** A variant's production build under its own name and port: the settings of `base`, no test hook. */
function productionVariant(base, { name, port }) {
  return { ...base, name, port, production: true };
}

function buildEnv(extra) {
  const env = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (!key.startsWith('EXPO_PUBLIC_')) env[key] = value;
  }
  return { ...env, ...WEB_BUILD_ENV, ...extra };
}

function newest(entry) {
  const full = path.join(root, entry);
  if (!fs.existsSync(full)) return 0;
  const stat = fs.statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs.readdirSync(full).reduce((max, name) => Math.max(max, newest(path.join(entry, name))), stat.mtimeMs);
}

function stampOf(target) {
  return JSON.stringify({ settings: target.settings, build: WEB_BUILD_ENV });
}

/** Whether `dir` holds a build made with the target's settings (however old its sources). */
function hasBuildOf(target, dir = target.dir) {
  const stamp = path.join(dir, STAMP);
  return (
    fs.existsSync(path.join(dir, 'index.html')) &&
    fs.existsSync(stamp) &&
    fs.readFileSync(stamp, 'utf8') === stampOf(target)
  );
}

function isStale(target) {
  if (!hasBuildOf(target)) return true;
  const built = fs.statSync(path.join(target.dir, STAMP)).mtimeMs;
  return SOURCES.some((entry) => newest(entry) > built);
}

/** Every JavaScript file of an export (the entry bundle and any split chunks). */
function scriptsOf(dir) {
  const found = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) found.push(full);
    }
  };
  const scripts = path.join(dir, '_expo');
  if (fs.existsSync(scripts)) walk(scripts);
  return found;
}

/**
 * The `expo export` for the web into `outDir`, as [command, arguments]. Metro's cache is cleared
 * on every build: it keeps the app config of the previous export otherwise, and a variant would
 * silently talk to another variant's port.
 */
function exportCommand(outDir) {
  return [
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', outDir],
  ];
}

/**
 * A Metro cache of its own for one export, as `{ env, release }`: `env` is the export's
 * environment with METRO_CACHE_DIR naming a fresh folder (see metro.config.js), and `release()`
 * removes the folder. Another export running at the same time, in this checkout or beside it,
 * can then neither hand this one its own transforms nor clear this one's cache.
 */
function ownCache(env) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-metro-'));
  return {
    env: { ...env, METRO_CACHE_DIR: dir },
    release: () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}

/** Runs `expo export` for the web into `outDir` from `projectRoot`. */
function exportWeb({ projectRoot, outDir, env, label }) {
  const started = Date.now();
  console.log(`Exporting the web build ${label} ...`);
  const [command, args] = exportCommand(outDir);
  const cache = ownCache(env);
  let result;
  try {
    result = spawnSync(command, args, {
      cwd: projectRoot,
      env: cache.env,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
    });
  } finally {
    cache.release();
  }
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo export failed for ${label} (exit ${result.status})`);
  }
  console.log(`  ${label} done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/**
 * Checks a fresh export in `dir` (the target's own folder unless given) and stamps it with the
 * target's settings. The build must name its own service; anything else means a stale cache got in.
 */
function sealBuild(target, dir = target.dir) {
  const wanted = `${target.serviceOrigin}/v1/`;
  const named = scriptsOf(dir).some((file) => fs.readFileSync(file, 'utf8').includes(wanted));
  if (!named) throw new Error(`${target.label} does not point at ${wanted}`);
  fs.writeFileSync(path.join(dir, STAMP), stampOf(target));
}

function buildTarget(target) {
  fs.rmSync(target.dir, { recursive: true, force: true });
  exportWeb({ projectRoot: root, outDir: target.dir, env: buildEnv(target.settings), label: target.label });
  sealBuild(target);
}

/** Whether the build of `variant` (a table row or a productionVariant) is missing or older than its sources. */
function variantIsStale(variant) {
  return isStale(flowTarget(variant));
}

/** Builds `variant` (a table row or a productionVariant) when it is stale. */
function buildIfStale(variant, { force = false } = {}) {
  const target = flowTarget(variant);
  if (force || isStale(target)) buildTarget(target);
  else console.log(`dist-${variant.name} is up to date`);
}

/** Builds the named variants (all when none is named) that are stale, or all of them with force. */
function buildVariants(names = [], { force = false } = {}) {
  const unknown = names.filter((name) => !VARIANTS.some((v) => v.name === name));
  if (unknown.length > 0) throw new Error(`Unknown variant: ${unknown.join(', ')}`);
  const chosen = names.length > 0 ? VARIANTS.filter((v) => names.includes(v.name)) : VARIANTS;
  for (const variant of chosen) buildIfStale(variant, { force });
}

module.exports = {
  VARIANTS,
  WEB_BUILD_ENV,
  buildIfStale,
  buildVariants,
  buildEnv,
  exportCommand,
  exportWeb,
  hasBuildOf,
  ownCache,
  isStale,
  outputDir,
  origin,
  productionVariant,
  publicSettings,
  variantIsStale,
  scriptsOf,
  sealBuild,
};

if (require.main === module) {
  const args = process.argv.slice(2);
  try {
    buildVariants(
      args.filter((a) => !a.startsWith('--')),
      { force: args.includes('--force') },
    );
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
