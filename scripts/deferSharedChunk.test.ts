/**
 * @jest-environment node
 */
// The export step that takes the shared chunk out of index.html: what it rewrites, and that the
// runtime's loader then fetches the shared chunk beside every lazy one, once.
import { createHash } from 'node:crypto';
import { runInNewContext } from 'node:vm';

const { deferSharedChunk } = require('./deferSharedChunk') as {
  deferSharedChunk: (output: unknown, baseUrl?: string) => boolean;
};

const DIR = '_expo/static/js/web';
const hash = (text: string) => createHash('md5').update(text).digest('hex');
const RUNTIME = `${DIR}/__expo-metro-runtime-${hash('runtime')}.js`;
const SHARED = `${DIR}/__common-${hash('common')}.js`;
const ENTRY = `${DIR}/index-${hash('entry')}.js`;

interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[] };
}

function exportOf(): { artifacts: Artifact[] } {
  return {
    artifacts: [
      {
        filename: RUNTIME,
        type: 'js',
        source: `var __METRO_GLOBAL_PREFIX__='';\n//# sourceMappingURL=/${RUNTIME}.map\n//# debugId=x`,
        metadata: { isAsync: false, requires: [] },
      },
      { filename: `${RUNTIME}.map`, type: 'map', source: '{}', metadata: {} },
      { filename: SHARED, type: 'js', source: '__d(1);', metadata: { isAsync: false, requires: [RUNTIME] } },
      { filename: ENTRY, type: 'js', source: '__r(0);', metadata: { isAsync: false, requires: [RUNTIME, SHARED] } },
      {
        filename: `${DIR}/Screen-${hash('screen')}.js`,
        type: 'js',
        source: '',
        metadata: { isAsync: true, requires: [RUNTIME] },
      },
    ],
  };
}

test('the shared chunk leaves index.html, and the renamed runtime is named wherever the old one was', () => {
  const output = exportOf();
  expect(deferSharedChunk(output)).toBe(true);
  const [runtime, map, shared, entry, screen] = output.artifacts;
  expect(shared.metadata.isAsync).toBe(true);
  expect(entry.metadata.requires).toEqual([runtime.filename]);
  expect(screen.metadata.requires).toEqual([runtime.filename]);
  expect(runtime.filename).not.toBe(RUNTIME);
  expect(runtime.filename).toMatch(/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
  expect(map.filename).toBe(`${runtime.filename}.map`);
  expect(runtime.source).toContain(`//# sourceMappingURL=/${runtime.filename}.map`);
  expect(runtime.source).toContain(`/${SHARED}`);
  // Its trailing comments stay last.
  expect(runtime.source.trimEnd().split('\n').slice(-2)[0]).toMatch(/^\/\/# sourceMappingURL=/);
});

test('a new shared chunk makes a new runtime file name', () => {
  const first = exportOf();
  const second = exportOf();
  second.artifacts[2].filename = `${DIR}/__common-${hash('common, changed')}.js`;
  second.artifacts[3].metadata.requires = [RUNTIME, second.artifacts[2].filename];
  deferSharedChunk(first);
  deferSharedChunk(second);
  expect(first.artifacts[0].filename).not.toBe(second.artifacts[0].filename);
});

test('an export without a shared chunk is left as it is', () => {
  const output = exportOf();
  output.artifacts.splice(2, 1);
  output.artifacts[2].metadata.requires = [RUNTIME];
  const before = JSON.stringify(output);
  expect(deferSharedChunk(output)).toBe(false);
  expect(JSON.stringify(output)).toBe(before);
});

test('a lazy chunk goes in only once the shared chunk is in; its file is fetched meanwhile; a failure is retried', async () => {
  const output = exportOf();
  deferSharedChunk(output);
  const loaded: string[] = [];
  const warmed: string[] = [];
  let failShared = true;
  // What Metro's loader does: one script per path, asked again after a failure.
  const cache = new Map<string, Promise<void>>();
  const own = (path: string) => {
    if (!cache.has(path)) {
      loaded.push(path);
      const failing = path.includes('__common') && failShared;
      const done = failing ? Promise.reject(new Error('offline')) : Promise.resolve();
      cache.set(
        path,
        done.catch((error: unknown) => {
          cache.delete(path);
          throw error;
        }),
      );
    }
    return cache.get(path)!;
  };
  const page: Record<string, unknown> = {
    fetch: (path: string) => {
      warmed.push(path);
      return Promise.resolve();
    },
  };
  runInNewContext(output.artifacts[0].source, { globalThis: page, window: page, fetch: page.fetch });
  page.__loadBundleAsync = own;
  const load = page.__loadBundleAsync as (path: string) => Promise<void>;

  await expect(load('/a.js')).rejects.toThrow('offline');
  expect(loaded).toEqual([`/${SHARED}`]);
  failShared = false;
  await load('/a.js');
  await load('/b.js');
  expect(loaded).toEqual([`/${SHARED}`, `/${SHARED}`, '/a.js', '/b.js']);
  expect(warmed).toEqual(['/a.js', '/a.js', '/b.js']);
});
