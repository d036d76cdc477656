// The web export's shared code on demand, split by who uses it. Expo's chunking moves every
// module that two lazy chunks both use into one `__common` chunk and names it in index.html, so
// the browser loads it before the first screen although nothing at start runs any of it, and
// every lazy chunk then brings all of it, whatever little it needs. This step:
//   - splits that chunk by the lazy chunks that use each of its modules (given the module graph):
//     what the signed-in tree and the build's home screen need stays in one chunk of its own (the
//     lazy chunks named as `base`), and every other module goes into a chunk with the others that
//     the same features use, so that a feature's shared code comes with its own screens. Small groups of modules that several features share go into
//     one chunk of their own, so that no screen waits for a dozen tiny files;
//   - takes the shared chunks out of index.html (index.html names only the runtime and the
//     entry) and has the runtime fetch the ones a lazy chunk needs beside it: the runtime chunk
//     gets a few lines that wrap Metro's chunk loader as soon as the entry sets it, with the
//     table of the shared chunks each lazy chunk needs. A lazy chunk is put in the page only once
//     those are in (each fetched once, retried after a failure like any chunk); its own file is
//     fetched meanwhile, into the browser's cache, so that they download side by side, and no
//     module of the chunk is ever defined before the shared modules it needs (an import() first
//     tries the module at once, and would run it half-way otherwise). A chunk that needs none
//     (an icon family) is loaded alone;
//   - fails the build if the start bundle imports lazily a module that sits in a shared chunk:
//     Metro gives such an import no address, and it would fail before that chunk is in;
//   - renames the runtime chunk after its new content (it names the shared chunks' hashed
//     files, so new shared chunks make a new runtime file), and every reference to it follows.
const crypto = require('crypto');
const path = require('path');

const SHARED = /(^|\/)__common-[0-9a-f]{32}\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-([0-9a-f]{32})\.js$/;

const HASHED = /-([0-9a-f]{32})\.js$/;

/**
 * The runtime's wrap of Metro's chunk loader. `needs` maps a lazy chunk's address to the shared
 * chunks it needs; without a table (no module graph) every chunk but a shared one needs them all.
 * In the runtime the table is written short: each set of shared chunks (by their place in the
 * list) with the chunks that need it, each chunk named by the start of the hash in its name.
 */
function loaderWrapper(sharedUrls, needs = null, aliases = {}) {
  const shared = Object.fromEntries(sharedUrls.map((url) => [url, 1]));
  let sets = null;
  let length = 0;
  let alias = null;
  if (needs) {
    const hashes = [...Object.keys(needs), ...Object.keys(aliases)].map((url) => HASHED.exec(url)?.[1] ?? url);
    length = 8;
    while (length < 32 && new Set(hashes.map((hash) => hash.slice(0, length))).size < hashes.length) length += 2;
    const bySet = new Map();
    for (const [url, list] of Object.entries(needs)) {
      if (list.length === 0) continue;
      const set = list.map((item) => sharedUrls.indexOf(item)).sort((x, y) => x - y);
      const key = set.join(',');
      if (!bySet.has(key)) bySet.set(key, [set, []]);
      bySet.get(key)[1].push((HASHED.exec(url)?.[1] ?? url).slice(0, length));
    }
    sets = [...bySet.values()].map(([set, names]) => [set, names.join(' ')]);
    const entries = Object.entries(aliases);
    if (entries.length > 0) {
      alias = Object.fromEntries(
        entries.map(([url, to]) => [(HASHED.exec(url)?.[1] ?? url).slice(0, length), sharedUrls.indexOf(to)]),
      );
    }
  }
  return [
    '(function(g){',
    "var k=(typeof __METRO_GLOBAL_PREFIX__==='string'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync',load;",
    `var warm={},shared=${JSON.stringify(shared)},all=${JSON.stringify(sharedUrls)},sets=${JSON.stringify(sets)},needs=null,alias=${JSON.stringify(alias)};`,
    'if(sets){needs={};sets.forEach(function(s){s[1].split(" ").forEach(function(h){needs[h]=s[0].map(function(i){return all[i]})})})}',
    `function key(p){var m=/-([0-9a-f]{32})\\.js$/.exec(p);return m?m[1].slice(0,${length}):p}`,
    'Object.defineProperty(g,k,{configurable:true,enumerable:true,',
    'get:function(){return load},',
    'set:function(own){load=typeof own!=="function"?own:function(path){',
    // A chunk whose modules went into a shared chunk is loaded as that one.
    'if(alias&&alias[key(path)]!==undefined)path=all[alias[key(path)]];',
    'var need=shared[path]?null:needs?needs[key(path)]:all;',
    'if(!need||!need.length)return own(path);',
    // One warming fetch per chunk while its load is on its way or done; again after a failure.
    "if(!warm[path]){warm[path]=1;try{if(typeof fetch==='function')fetch(path).catch(function(){})}catch(e){}}",
    'return Promise.all(need.map(function(p){return own(p)})).then(function(){return own(path)}).catch(function(e){delete warm[path];throw e})}}})',
    "})(typeof globalThis!=='undefined'?globalThis:window);",
  ].join('');
}

const isAsyncDependency = (dependency) => Boolean(dependency?.data?.data?.asyncType) && dependency.absolutePath;

const isSyncDependency = (dependency) => !dependency?.data?.data?.asyncType && Boolean(dependency?.absolutePath);

/**
 * The start bundle's lazy imports of modules that sit in the shared chunk. Such an import gets
 * no chunk address of its own from Metro (the shared chunk was to be loaded already), so it
 * would fail whenever it ran before some lazy chunk had brought the shared one.
 */
function blindImports(artifacts, shared, graph) {
  const inShared = new Set(shared.metadata?.modulePaths ?? []);
  const start = artifacts.filter(
    (candidate) => candidate.type === 'js' && candidate !== shared && !candidate.metadata?.isAsync,
  );
  const blind = [];
  for (const artifact of start) {
    for (const modulePath of artifact.metadata?.modulePaths ?? []) {
      const module = graph.dependencies.get(modulePath);
      for (const dependency of module?.dependencies?.values() ?? []) {
        if (isAsyncDependency(dependency) && inShared.has(dependency.absolutePath)) {
          blind.push(`${module.path} -> ${dependency.absolutePath}`);
        }
      }
    }
  }
  return blind;
}

/**
 * The shared modules a lazy chunk runs: reached from its own modules through plain imports, and
 * through lazy imports of modules that sit in the shared chunk (Metro gives those no address:
 * they must be in already).
 */
function sharedClosure(artifact, inShared, graph) {
  const reached = new Set();
  const visited = new Set(artifact.metadata?.modulePaths ?? []);
  const stack = [...visited];
  while (stack.length > 0) {
    const module = graph.dependencies.get(stack.pop());
    for (const dependency of module?.dependencies?.values() ?? []) {
      const target = dependency?.absolutePath;
      if (!target || visited.has(target)) continue;
      if (!isSyncDependency(dependency) && !inShared.has(target)) continue;
      visited.add(target);
      if (inShared.has(target)) {
        reached.add(target);
        stack.push(target);
      }
    }
  }
  return reached;
}

/** The feature a lazy chunk belongs to, from its first module's place in the project. */
function featureOf(artifact) {
  const origin = String(artifact.originFilename ?? artifact.filename)
    .split(path.sep)
    .join('/');
  const feature = /(?:^|\/)src\/features\/([^/]+\/[^/]+)\//.exec(origin);
  if (feature) return feature[1];
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(origin);
  if (pkg) return pkg[1];
  const folder = /(?:^|\/)(src\/[^/]+)\//.exec(origin);
  return folder ? folder[1] : origin;
}

// Modules that several features share, in groups smaller than this (bytes of code), go together.
const MIN_SHARED_GROUP = 24 * 1024;

/**
 * The shared chunk's modules in groups: first those the chunks `base` names (the lazy chunks whose
 * first module is at one of those paths, relative to the project) need, then one group for each set of
 * features using the same modules, the small ones of several features together. Each group is
 * a list of module paths; `needs` lists, for every lazy chunk, the groups it runs modules of.
 */
function groupShared(artifacts, shared, graph, base, sizeOf) {
  const inShared = new Set(shared.metadata?.modulePaths ?? []);
  const lazy = artifacts.filter(
    (artifact) => artifact.type === 'js' && artifact !== shared && artifact.metadata?.isAsync,
  );
  const closures = new Map(lazy.map((artifact) => [artifact, sharedClosure(artifact, inShared, graph)]));
  const roots = new Set(Array.isArray(base) ? base : base ? [base] : []);
  const baseChunks = new Set(lazy.filter((artifact) => roots.has(placeOf(artifact))));
  const users = new Map([...inShared].map((modulePath) => [modulePath, new Set()]));
  for (const [artifact, closure] of closures) for (const modulePath of closure) users.get(modulePath).add(artifact);

  const groupOf = new Map();
  const groups = new Map();
  const put = (key, modulePath) => {
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key).push(modulePath);
    groupOf.set(modulePath, key);
  };
  for (const [modulePath, usedBy] of users) {
    if (baseChunks.size === 0 || usedBy.size === 0 || [...usedBy].some((user) => baseChunks.has(user)))
      put('', modulePath);
    else put([...new Set([...usedBy].map(featureOf))].sort().join(','), modulePath);
  }
  for (const [key, paths] of [...groups]) {
    if (key === '' || !key.includes(',')) continue;
    if (paths.reduce((bytes, modulePath) => bytes + sizeOf(modulePath), 0) >= MIN_SHARED_GROUP) continue;
    groups.delete(key);
    for (const modulePath of paths) put('*', modulePath);
  }
  const needs = new Map();
  for (const [artifact, closure] of closures) {
    const keys = new Set([...closure].map((modulePath) => groupOf.get(modulePath)));
    if (keys.size > 0) needs.set(artifact, [...keys].sort());
  }
  return { groups, needs };
}

/** The module definitions of a chunk's code, by module id; what is not one stays in `rest`. */
function moduleDefinitions(source) {
  const { parse } = require('@babel/parser');
  const program = parse(source, { sourceType: 'script' }).program;
  const byId = new Map();
  const rest = [];
  for (const statement of program.body) {
    const code = source.slice(statement.start, statement.end);
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    const id = call?.type === 'CallExpression' ? call.arguments[1] : null;
    if (id?.type === 'NumericLiteral') byId.set(id.value, code);
    else rest.push(code);
  }
  return { byId, rest };
}

/**
 * Splits the shared artifact into its groups' artifacts, in place: the first keeps the
 * artifact, the others are added after it. Returns the shared artifacts and, for each lazy
 * artifact that needs any, the shared ones it needs.
 */
function splitSharedChunk(artifacts, shared, graph, { base, host, createModuleId }) {
  const { byId, rest } = moduleDefinitions(shared.source);
  const codeOf = (modulePath) => byId.get(createModuleId(modulePath));
  const { groups, needs } = groupShared(
    artifacts,
    shared,
    graph,
    base,
    (modulePath) => codeOf(modulePath)?.length ?? 0,
  );
  if (groups.size <= 1) return null;
  // A definition no module path names (there should be none) stays with the base.
  const placed = new Set([...groups.values()].flat().map((modulePath) => createModuleId(modulePath)));
  const unplaced = [...byId].filter(([id]) => !placed.has(id)).map(([, code]) => code);
  const dir = path.posix.dirname(shared.filename);
  const made = new Map();
  const ordered = [...groups].sort(([a], [b]) => (a === '' ? -1 : b === '' ? 1 : a.localeCompare(b)));
  for (const [key, paths] of ordered) {
    const code = paths.map(codeOf).filter((part) => part !== undefined);
    if (key === '') code.push(...unplaced, ...rest);
    const source = `${code.join('\n')}\n`;
    const artifact =
      made.size === 0 ? shared : { ...shared, metadata: { ...shared.metadata }, originFilename: shared.originFilename };
    artifact.source = source;
    artifact.filename = `${dir}/__common-${md5(source)}.js`;
    artifact.metadata.modulePaths = paths;
    made.set(key, artifact);
  }
  // The shared chunk's source map would describe the code before the split.
  const map = artifacts.findIndex(
    (artifact) => artifact.type === 'map' && artifact.filename === `${shared.filename}.map`,
  );
  if (map >= 0) artifacts.splice(map, 1);
  artifacts.splice(artifacts.indexOf(shared) + 1, 0, ...[...made.values()].slice(1));
  const aliases = new Map();
  const baseArtifact = made.get('');
  const hosts = (Array.isArray(host) ? host : host ? [host] : [])
    .map((place) => artifacts.find((artifact) => artifact.metadata?.isAsync && placeOf(artifact) === place))
    .filter((artifact) => artifact && (needs.get(artifact) ?? ['']).every((key) => key === ''));
  // The hosts' code and the base group as one file: the hosts' own files are not fetched, so the
  // chunks and the shared code they run come in one request. The first host's lines stay where
  // they were (its source map still fits them); the other hosts' code and the shared definitions
  // follow. Only definitions: nothing runs until a host's module is required.
  if (hosts.length > 0 && baseArtifact) {
    const [first, ...others] = hosts;
    const appended = [...others.map((artifact) => withoutTrailingComments(artifact.source)), baseArtifact.source]
      .map((source) => source.trim())
      .filter((source) => source !== '')
      .join('\n');
    const merged = insertBeforeComments(first.source, appended);
    baseArtifact.source = merged;
    baseArtifact.filename = `${dir}/__common-${md5(merged)}.js`;
    baseArtifact.metadata.modulePaths = [
      ...baseArtifact.metadata.modulePaths,
      ...hosts.flatMap((artifact) => artifact.metadata?.modulePaths ?? []),
    ];
    for (const artifact of hosts) {
      needs.delete(artifact);
      aliases.set(artifact, baseArtifact);
    }
  }
  return {
    sharedArtifacts: [...made.values()],
    needs: new Map([...needs].map(([artifact, keys]) => [artifact, keys.map((key) => made.get(key))])),
    aliases,
  };
}

/** A lazy chunk's place in the project: its first module's path, with forward slashes. */
function placeOf(artifact) {
  return String(artifact.originFilename ?? '')
    .split(path.sep)
    .join('/');
}

/** The source without its trailing `//#` comments (its source map's address, its debug id). */
function withoutTrailingComments(source) {
  const at = source.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  return at < 0 ? source : source.slice(0, at);
}

/** Inserts `code` as a line of its own before the source's trailing `//#` comments. */
function insertBeforeComments(source, code) {
  const at = source.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  return at < 0 ? `${source}\n${code}\n` : `${source.slice(0, at)}\n${code}${source.slice(at)}`;
}

function md5(text) {
  return crypto.createHash('md5').update(text).digest('hex');
}

/**
 * Rewrites the artifacts of a static web export (the serializer's `{ artifacts }` result) in
 * place; returns whether anything changed. Without a shared chunk it leaves them as they are.
 * With the module graph (and `split`: the base chunk's first module, and Metro's module ids) the
 * shared chunk is split by who uses it.
 */
function deferSharedChunk(output, baseUrl = '/', graph = undefined, split = undefined) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return false;
  const js = artifacts.filter((artifact) => artifact.type === 'js');
  const shared = js.find((artifact) => SHARED.test(artifact.filename));
  const runtime = js.find((artifact) => RUNTIME.test(artifact.filename));
  if (!shared || !runtime) return false;

  const base = baseUrl.replace(/\/+$/, '');
  const urlOf = (artifact) => `${base}/${artifact.filename.replace(/^\/+/, '')}`;
  const oldSharedName = shared.filename;
  let sharedArtifacts = [shared];
  let needs = null;
  let aliases = {};
  if (graph?.dependencies) {
    const blind = blindImports(artifacts, shared, graph);
    if (blind.length > 0) {
      throw new Error(
        'The start bundle imports lazily what lazy chunks share (the shared chunk may not be in when the import runs). ' +
          'Import it through a module that is a lazy chunk of its own, such as one the other importers reach too:\n  ' +
          blind.join('\n  '),
      );
    }
    const parts = split?.createModuleId ? splitSharedChunk(artifacts, shared, graph, split) : null;
    if (parts) {
      sharedArtifacts = parts.sharedArtifacts;
      needs = Object.fromEntries([...parts.needs].map(([artifact, list]) => [urlOf(artifact), list.map(urlOf)]));
      aliases = Object.fromEntries([...parts.aliases].map(([artifact, to]) => [urlOf(artifact), urlOf(to)]));
    } else {
      const lone = groupShared(artifacts, shared, graph, undefined, () => 0).needs;
      needs = Object.fromEntries(
        js
          .filter((artifact) => artifact.metadata?.isAsync && artifact !== shared)
          .map((artifact) => [urlOf(artifact), lone.has(artifact) ? [urlOf(shared)] : []]),
      );
    }
  }
  const sharedNames = new Set([oldSharedName, ...sharedArtifacts.map((artifact) => artifact.filename)]);
  const oldName = runtime.filename;
  const oldHash = RUNTIME.exec(oldName)[2];
  const source = insertBeforeComments(runtime.source, loaderWrapper(sharedArtifacts.map(urlOf), needs, aliases));
  const newHash = md5(source.replace(new RegExp(oldHash, 'g'), ''));
  const newName = oldName.replace(oldHash, newHash);
  runtime.source = source.replace(new RegExp(oldHash, 'g'), newHash);
  runtime.filename = newName;
  for (const artifact of artifacts) {
    if (artifact.type === 'map' && artifact.filename === `${oldName}.map`) artifact.filename = `${newName}.map`;
    const requires = artifact.metadata?.requires;
    if (Array.isArray(requires)) {
      artifact.metadata.requires = requires
        .filter((name) => !sharedNames.has(name))
        .map((name) => (name === oldName ? newName : name));
    }
  }
  for (const artifact of sharedArtifacts) artifact.metadata = { ...artifact.metadata, isAsync: true };
  return true;
}

/**
 * Wraps Expo's serializer so that static web exports defer their shared chunk, split by who uses
 * it; `base` lists the paths (from the project) of the first modules of the lazy chunks whose
 * shared modules stay together, and `host` those of them (one path or a list) whose code joins
 * the file of those shared modules.
 */
function withDeferredSharedChunk(serializer, { base, host } = {}) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    const web = graph?.transformOptions?.platform === 'web';
    const exporting = options?.serializerOptions?.exporting || options?.serializerOptions?.output === 'static';
    if (!web || !exporting || graph?.transformOptions?.dev) return result;
    const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl ?? '/';
    const split = base && options?.createModuleId ? { base, host, createModuleId: options.createModuleId } : undefined;
    if (typeof result === 'string') {
      if (!result.startsWith('{')) return result;
      let parsed;
      try {
        parsed = JSON.parse(result);
      } catch {
        return result;
      }
      return deferSharedChunk(parsed, baseUrl || '/', graph, split) ? JSON.stringify(parsed) : result;
    }
    deferSharedChunk(result, baseUrl || '/', graph, split);
    return result;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, withDeferredSharedChunk, loaderWrapper };
