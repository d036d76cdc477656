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
/**
 * Gives 32 lowercase hex digits, the form the export step looks for in the names of the runtime
 * and shared chunks. A shorter tag would make it find neither and return false.
 */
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

/**
 * Builds a new export on each call, because the step rewrites artifacts in place. The tests pick
 * artifacts by position, so the order matters: runtime, its map, shared chunk, entry, lazy screen.
 */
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
  // No module graph is passed, so nothing is split and the five artifacts keep their positions.
  const [runtime, map, shared, entry, screen] = output.artifacts;
  expect(shared.metadata.isAsync).toBe(true);
  // The entry began with [RUNTIME, SHARED]: the shared name is dropped and the runtime's is
  // replaced by the new one.
  expect(entry.metadata.requires).toEqual([runtime.filename]);
  expect(screen.metadata.requires).toEqual([runtime.filename]);
  expect(runtime.filename).not.toBe(RUNTIME);
  expect(runtime.filename).toMatch(/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
  expect(map.filename).toBe(`${runtime.filename}.map`);
  // The old hash is replaced throughout the runtime's source, so the map's address inside it has
  // to agree with the renamed map artifact.
  expect(runtime.source).toContain(`//# sourceMappingURL=/${runtime.filename}.map`);
  // The default base URL "/" loses its slash before the file name is joined on, so the loader's
  // table holds "/_expo/..." with a single leading slash.
  expect(runtime.source).toContain(`/${SHARED}`);
  // Its trailing comments stay last.
  expect(runtime.source.trimEnd().split('\n').slice(-2)[0]).toMatch(/^\/\/# sourceMappingURL=/);
});

// Both runtimes start from the same source. Only the shared chunk's address written into the
// loader's table differs, and that has to be enough to change the hash.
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
  // Removing position 2 moves the entry there, and the next line stops it naming the chunk that is
  // gone.
  output.artifacts.splice(2, 1);
  output.artifacts[2].metadata.requires = [RUNTIME];
  // Compared as text, since the step works on this same object and a kept reference would change
  // along with it.
  const before = JSON.stringify(output);
  expect(deferSharedChunk(output)).toBe(false);
  expect(JSON.stringify(output)).toBe(before);
});

test('a lazy chunk goes in only once the shared chunk is in; its file is fetched meanwhile, once; a failure is retried', async () => {
  const output = exportOf();
  deferSharedChunk(output);
  // `loaded` records the scripts Metro's loader is asked to add, in order; `warmed` records the
  // plain fetches that only fill the browser's cache.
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
      // The failed entry is deleted before the rejection reaches the caller, so a retry asks for
      // the script again instead of getting the old failure back.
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
  // `page` stands in as the global the wrapper defines its accessor on. `fetch` is also given
  // separately because the wrapper calls it as a bare name, which is looked up in the new context
  // and not on `page`.
  runInNewContext(output.artifacts[0].source, { globalThis: page, window: page, fetch: page.fetch });
  // The source must have run first: this assignment then goes through the wrapper's setter, which
  // keeps `own` inside, and the next line reads back the wrapped loader.
  page.__loadBundleAsync = own;
  const load = page.__loadBundleAsync as (path: string) => Promise<void>;

  await expect(load('/a.js')).rejects.toThrow('offline');
  // '/a.js' is absent: its script is not requested when the shared chunk fails, although its file
  // was already being fetched.
  expect(loaded).toEqual([`/${SHARED}`]);
  failShared = false;
  await load('/a.js');
  // Asked for from two places at once, a chunk is warmed once.
  await Promise.all([load('/b.js'), load('/b.js')]);
  await load('/a.js');
  // The shared chunk appears twice, once for the failure and once for the retry. Later loads ask
  // for it again but get the cached promise.
  expect(loaded).toEqual([`/${SHARED}`, `/${SHARED}`, '/a.js', '/b.js']);
  // '/a.js' is fetched twice because the failure cleared its warmed mark; the last load of it,
  // after a success, adds no fetch.
  expect(warmed).toEqual(['/a.js', '/a.js', '/b.js']);
});

describe('with the module graph, the shared chunk is split by who uses it', () => {
  const ROOT = '/app/';
  const file = (name: string) => `${ROOT}${name}`;
  // Shared modules: what the signed-in tree needs (and what that needs), one feature's own, and
  // a small one two features share.
  const TREE_NEEDS = file('src/ui/kit.ts');
  const KIT_NEEDS = file('src/ui/theme.ts');
  const LECTURES_OWN = file('src/features/learning/lectures/lectureCard.tsx');
  const BOTH = file('src/utils/dates.ts');
  const SHARED_MODULES = [TREE_NEEDS, KIT_NEEDS, LECTURES_OWN, BOTH];
  // Module ids run from 1 to 4 in list order: kit 1, theme 2, lectureCard 3, dates 4. They tie a
  // path in the graph to its definition in the shared chunk's code.
  const ids = new Map(SHARED_MODULES.map((path, at) => [path, at + 1]));

  const chunk = (name: string, first: string, uses: string[]) => ({
    name,
    first,
    uses,
    filename: `${DIR}/${name}-${hash(name)}.js`,
  });
  // `uses` decides the grouping. The kit goes with the tree although LectureDetail uses it too;
  // lectureCard has users in one feature only; dates is used by two features and is far below the
  // size limit, so it lands in the group for small leftovers.
  const CHUNKS = [
    chunk('SignedInTree', 'src/navigation/SignedInTree.ts', [TREE_NEEDS]),
    chunk('LectureList', 'src/features/learning/lectures/screens/LectureList.tsx', [LECTURES_OWN, BOTH]),
    chunk('LectureDetail', 'src/features/learning/lectures/screens/LectureDetail.tsx', [LECTURES_OWN, TREE_NEEDS]),
    chunk('ExamList', 'src/features/exams/exams/screens/ExamList.tsx', [BOTH]),
    chunk('Octicons', 'node_modules/@expo/vector-icons/Octicons.js', []),
  ];

  // A null `asyncType` marks a plain import, the kind that is followed when collecting the shared
  // modules a chunk runs.
  const plain = (to: string) => ({ absolutePath: to, data: { data: { asyncType: null } } });
  function graphAndExport() {
    const dependencies = new Map<string, { path: string; dependencies: Map<string, unknown> }>();
    const add = (path: string, to: string[]) =>
      dependencies.set(path, { path, dependencies: new Map(to.map((target) => [target, plain(target)])) });
    // No chunk names the theme itself. It is reached only through the kit, so it joins the tree's
    // group only if imports are followed past the first step.
    add(TREE_NEEDS, [KIT_NEEDS]);
    add(KIT_NEEDS, []);
    add(LECTURES_OWN, []);
    add(BOTH, []);
    for (const { first, uses } of CHUNKS) add(file(first), uses);
    const output = exportOf();
    // The split parses this code and reads each definition's id from the call's second argument,
    // so every line must keep the `__d(factory, id, deps)` shape.
    output.artifacts[2].source = SHARED_MODULES.map((path) => `__d(function(){},${ids.get(path)},[]);`).join('\n');
    Object.assign(output.artifacts[2].metadata, { modulePaths: SHARED_MODULES });
    // Drops the plain Screen chunk, which has no place in the graph; the lazy chunks are then
    // exactly those in CHUNKS.
    output.artifacts.splice(4, 1);
    for (const { first, filename } of CHUNKS) {
      // `originFilename` is relative to the project because it is matched against `base` and
      // `host`, while `modulePaths` are absolute like the graph's keys.
      output.artifacts.push({
        filename,
        type: 'js',
        source: '',
        originFilename: first,
        metadata: { isAsync: true, requires: [RUNTIME], modulePaths: [file(first)] },
      } as Artifact);
    }
    const createModuleId = (path: string) => ids.get(path) ?? 100;
    return { graph: { dependencies }, output, createModuleId };
  }

  const splitExport = (host?: string | string[]) => {
    const { graph, output, createModuleId } = graphAndExport();
    const tree = output.artifacts.find((artifact) => artifact.filename === CHUNKS[0].filename)!;
    // Gives the tree code of its own, under an id outside 1 to 4, and a trailing map comment, so
    // that a merge shows what comes first and what stays last.
    tree.source = '__d(function(){},50,[]);\n//# sourceMappingURL=SignedInTree.js.map';
    const { deferSharedChunk: defer } = require('./deferSharedChunk') as {
      deferSharedChunk: (o: unknown, base: string, g: unknown, s: unknown) => boolean;
    };
    defer(output, '/', graph, { base: 'src/navigation/SignedInTree.ts', host, createModuleId });
    const shared = output.artifacts.filter((artifact) => /__common-/.test(artifact.filename));
    // Finds the shared chunk that defines a module by the text around its id: `},3,[]` for
    // lectureCard. The brackets keep one id from matching inside another.
    const holding = (id: number) => shared.find((artifact) => artifact.source.includes(`},${id},[]`))!;
    return { output, shared, holding };
  };

  test("the tree's share, one feature's own and the small rest are three chunks, none of them in index.html", () => {
    const { output, shared, holding } = splitExport();
    expect(shared).toHaveLength(3);
    // toBe compares the artifact objects themselves: both modules must sit in the same file.
    expect(holding(ids.get(TREE_NEEDS)!)).toBe(holding(ids.get(KIT_NEEDS)!));
    expect(new Set([TREE_NEEDS, LECTURES_OWN, BOTH].map((path) => holding(ids.get(path)!))).size).toBe(3);
    for (const artifact of shared) {
      expect(artifact.metadata.isAsync).toBe(true);
      expect(artifact.filename).toBe(`${DIR}/__common-${hash(artifact.source)}.js`);
    }
    const entry = output.artifacts.find((artifact) => artifact.filename === ENTRY)!;
    // The runtime is still at position 0, since the split adds its new chunks after the shared
    // one.
    expect(entry.metadata.requires).toEqual([output.artifacts[0].filename]);
  });

  // The third case expects the same as the second: LectureDetail also needs the lectures group, so
  // it is passed over as a host and only the tree is merged.
  test.each([
    ['in a file of its own', undefined],
    ["in the tree's file", 'src/navigation/SignedInTree.ts'],
    // A chunk that also runs code of another group keeps its own file.
    [
      "in the tree's file, hosts named that run more",
      ['src/navigation/SignedInTree.ts', 'src/features/learning/lectures/screens/LectureDetail.tsx'],
    ],
  ])(
    "each lazy chunk brings the shared chunks it runs, and only those, the tree's share %s; an icon family comes alone",
    async (_where, host) => {
      const { output, holding } = splitExport(host);
      const loaded: string[] = [];
      // Unlike a real loader this one caches nothing, so a chunk asked for twice within one load
      // would show up twice.
      const own = (path: string) => {
        loaded.push(path);
        return Promise.resolve();
      };
      const page: Record<string, unknown> = { fetch: () => Promise.resolve() };
      runInNewContext(output.artifacts[0].source, { globalThis: page, window: page, fetch: page.fetch });
      page.__loadBundleAsync = own;
      const load = page.__loadBundleAsync as (path: string) => Promise<void>;
      const url = (artifact: { filename: string }) => `/${artifact.filename}`;
      const brought = async (name: string) => {
        // Emptied in place, because `own` keeps pushing to this same array; the copy returned is
        // not touched by the next call.
        loaded.length = 0;
        await load(url(CHUNKS.find((c) => c.name === name)!));
        return [...loaded];
      };
      // Addresses are read after the split, as each name comes from the chunk's final content.
      // With a host, `tree` is the address of the merged file.
      const [tree, lectures, rest] = [TREE_NEEDS, LECTURES_OWN, BOTH].map((path) => url(holding(ids.get(path)!)));
      const self = (name: string) => url(CHUNKS.find((c) => c.name === name)!);
      // The tree's old address is an alias of the merged file here, so asking for it loads that
      // single file and not the tree's own.
      if (host) {
        // One file for the tree and its share: the tree's code where it was, the share after it.
        expect(await brought('SignedInTree')).toEqual([tree]);
        expect(holding(ids.get(TREE_NEEDS)!).source).toMatch(
          /^__d\(function\(\)\{\},50,\[\]\);\n__d\(.*\n\/\/# sourceMappingURL=SignedInTree\.js\.map$/s,
        );
      } else expect(await brought('SignedInTree')).toEqual([tree, self('SignedInTree')]);
      // Sorted on both sides: which chunks come matters here, not the order of the two shared
      // ones.
      expect((await brought('LectureList')).sort()).toEqual([lectures, rest, self('LectureList')].sort());
      expect((await brought('LectureDetail')).sort()).toEqual([tree, lectures, self('LectureDetail')].sort());
      // Left unsorted, so this also checks that the shared chunk is asked for before the chunk
      // that needs it.
      expect(await brought('ExamList')).toEqual([rest, self('ExamList')]);
      // The icon chunk has no entry in the loader's table, so its path goes straight to Metro's
      // loader.
      expect(await brought('Octicons')).toEqual([self('Octicons')]);
    },
  );
});
