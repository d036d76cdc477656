// The navigation and the features must not know each other both ways: the features open
// routes through the navigation service, and the navigators draw the features' screens, so an
// import from the service's side into a feature closes a loop that makes every screen depend on
// every other. The graph is read from the sources: static, type-only and dynamic imports all
// count (a loop of types alone still ties the modules' types into one knot), tests do not.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const SRC = path.join(__dirname, '..');
const SUFFIXES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(file, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) out.push(file);
  }
  return out;
}

type Graph = Map<string, readonly string[]>;

function importGraph(): Graph {
  const files = new Set(sourceFiles(SRC));
  const resolve = (from: string, specifier: string): string[] => {
    let base: string;
    if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
    else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
    else return [];
    return SUFFIXES.map((suffix) => base + suffix).filter((file) => files.has(file));
  };
  const graph: Graph = new Map();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    graph.set(file, [...new Set(importedFiles.flatMap((imported) => resolve(file, imported.fileName)))]);
  }
  return graph;
}

/** The graph's strongly connected parts of more than one file (Tarjan's algorithm). */
function loops(graph: Graph): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file)!, index.get(next)!));
    }
    if (low.get(file) !== index.get(file)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(member);
    } while (member !== file);
    if (part.length > 1) found.push(part);
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

/** The shortest import path from `from` to a file `to` accepts, within `within`. */
function pathTo(graph: Graph, from: string, to: (file: string) => boolean, within?: Set<string>): string[] | null {
  const before = new Map<string, string | null>([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (file !== from && to(file)) {
      const trail = [file];
      for (let at = before.get(file); at; at = before.get(at)) trail.unshift(at);
      return trail;
    }
    for (const next of graph.get(file) ?? []) {
      if (before.has(next) || (within && !within.has(next))) continue;
      before.set(next, file);
      queue.push(next);
    }
  }
  return null;
}

const rel = (file: string) => path.relative(SRC, file);
const inFolder = (folder: string) => (file: string) => rel(file).startsWith(`${folder}/`);
const isNavigation = inFolder('navigation');
const isFeature = inFolder('features');

const graph = importGraph();

test('no import loop runs through both the navigation and the features', () => {
  const tangled = loops(graph).filter((part) => part.some(isNavigation) && part.some(isFeature));
  // For each loop, one way round it: from a navigation file into the features and back.
  const ways = tangled.map((part) => {
    const members = new Set(part);
    const start = part.filter(isNavigation).sort()[0];
    const out = pathTo(graph, start, isFeature, members)!;
    const back = pathTo(graph, out[out.length - 1], (file) => file === start, members)!;
    return [...out, ...back.slice(1)].map(rel).join(' -> ');
  });
  expect(ways).toEqual([]);
});

test('the navigation service reaches no navigator, no feature, no store and no app module', () => {
  const service = ['NavigationService.ts', 'routes.ts', 'routeParams.ts'].map((name) => path.join(__dirname, name));
  const allowed = new Set(service);
  const forbidden = (file: string) =>
    (isNavigation(file) && !allowed.has(file)) || isFeature(file) || inFolder('store')(file) || inFolder('app')(file);
  const reached = service
    .map((file) => pathTo(graph, file, forbidden))
    .filter((trail): trail is string[] => trail !== null)
    .map((trail) => trail.map(rel).join(' -> '));
  expect(reached).toEqual([]);
});
