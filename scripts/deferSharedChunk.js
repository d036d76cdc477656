// The web export's shared chunk on demand. Expo's chunking moves every module that two lazy
// chunks both use into one `__common` chunk and names it in index.html, so the browser loads it
// before the first screen although nothing at start runs any of it. This step takes it out of
// index.html and has the runtime fetch it beside the first lazy chunk instead:
//   - the `__common` asset is marked as loaded on demand (index.html names only the runtime and
//     the entry);
//   - the runtime chunk gets a few lines that wrap Metro's chunk loader as soon as the entry sets
//     it: a chunk that uses a shared module is put in the page only once the shared chunk is in
//     (fetched once, retried after a failure like any chunk). Its own file is fetched meanwhile,
//     into the browser's cache: the two download side by side, and no module of the chunk is
//     ever defined before the shared modules it needs (an import() first tries the module at
//     once, and would run it half-way otherwise). A chunk that uses none (an icon family) is
//     loaded alone;
//   - the build fails if the start bundle imports lazily a module that sits in the shared chunk:
//     Metro gives such an import no address, and it would fail before the shared chunk is in;
//   - the runtime chunk is renamed after its new content (it names the shared chunk's hashed
//     file, so a new shared chunk makes a new runtime file), and every reference to it follows.
const crypto = require('crypto');

const SHARED = /(^|\/)__common-[0-9a-f]{32}\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-([0-9a-f]{32})\.js$/;

function loaderWrapper(sharedUrl, alone = []) {
  const table = Object.fromEntries(alone.map((url) => [url, 1]));
  return [
    '(function(g){',
    "var k=(typeof __METRO_GLOBAL_PREFIX__==='string'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync',load;",
    `var shared=${JSON.stringify(sharedUrl)},alone=${JSON.stringify(table)};`,
    'Object.defineProperty(g,k,{configurable:true,enumerable:true,',
    'get:function(){return load},',
    'set:function(own){load=typeof own!=="function"?own:function(path){',
    'if(path===shared||alone[path])return own(path);',
    "try{if(typeof fetch==='function')fetch(path).catch(function(){})}catch(e){}",
    'return own(shared).then(function(){return own(path)})}}})',
    "})(typeof globalThis!=='undefined'?globalThis:window);",
  ].join('');
}

const isAsyncDependency = (dependency) => Boolean(dependency?.data?.data?.asyncType) && dependency.absolutePath;

/**
 * From the module graph: the lazy chunks that use no module of the shared chunk (they are
 * fetched alone), and the start bundle's lazy imports of modules that sit in the shared chunk.
 * Such an import gets no chunk address of its own from Metro (the shared chunk was to be loaded
 * already), so it would fail whenever it ran before some lazy chunk had brought the shared one.
 */
function sharedUse(artifacts, shared, graph) {
  const inShared = new Set(shared.metadata?.modulePaths ?? []);
  const modulesOf = (artifact) => (artifact.metadata?.modulePaths ?? []).map((path) => graph.dependencies.get(path));
  const usesShared = (artifact) =>
    modulesOf(artifact).some((module) =>
      [...(module?.dependencies?.values() ?? [])].some((dependency) => inShared.has(dependency.absolutePath)),
    );
  const js = artifacts.filter((artifact) => artifact.type === 'js' && artifact !== shared);
  const alone = js.filter((artifact) => artifact.metadata?.isAsync && !usesShared(artifact));
  const blind = [];
  for (const artifact of js.filter((candidate) => !candidate.metadata?.isAsync)) {
    for (const module of modulesOf(artifact)) {
      for (const dependency of module?.dependencies?.values() ?? []) {
        if (isAsyncDependency(dependency) && inShared.has(dependency.absolutePath)) {
          blind.push(`${module.path} -> ${dependency.absolutePath}`);
        }
      }
    }
  }
  return { alone, blind };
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
 */
function deferSharedChunk(output, baseUrl = '/', graph = undefined) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return false;
  const js = artifacts.filter((artifact) => artifact.type === 'js');
  const shared = js.find((artifact) => SHARED.test(artifact.filename));
  const runtime = js.find((artifact) => RUNTIME.test(artifact.filename));
  if (!shared || !runtime) return false;

  const base = baseUrl.replace(/\/+$/, '');
  const urlOf = (artifact) => `${base}/${artifact.filename.replace(/^\/+/, '')}`;
  const sharedUrl = urlOf(shared);
  let alone = [];
  if (graph?.dependencies) {
    const use = sharedUse(artifacts, shared, graph);
    if (use.blind.length > 0) {
      throw new Error(
        'The start bundle imports lazily what lazy chunks share (the shared chunk may not be in when the import runs). ' +
          'Import it through a module that is a lazy chunk of its own, such as one the other importers reach too:\n  ' +
          use.blind.join('\n  '),
      );
    }
    alone = use.alone.map(urlOf);
  }
  const oldName = runtime.filename;
  const oldHash = RUNTIME.exec(oldName)[2];
  const source = insertBeforeComments(runtime.source, loaderWrapper(sharedUrl, alone));
  const newHash = md5(source.replace(new RegExp(oldHash, 'g'), ''));
  const newName = oldName.replace(oldHash, newHash);
  runtime.source = source.replace(new RegExp(oldHash, 'g'), newHash);
  runtime.filename = newName;
  for (const artifact of artifacts) {
    if (artifact.type === 'map' && artifact.filename === `${oldName}.map`) artifact.filename = `${newName}.map`;
    const requires = artifact.metadata?.requires;
    if (Array.isArray(requires)) {
      artifact.metadata.requires = requires
        .filter((name) => name !== shared.filename)
        .map((name) => (name === oldName ? newName : name));
    }
  }
  shared.metadata = { ...shared.metadata, isAsync: true };
  return true;
}

/** Wraps Expo's serializer so that static web exports defer their shared chunk. */
function withDeferredSharedChunk(serializer) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    const web = graph?.transformOptions?.platform === 'web';
    const exporting = options?.serializerOptions?.exporting || options?.serializerOptions?.output === 'static';
    if (!web || !exporting || graph?.transformOptions?.dev) return result;
    const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl ?? '/';
    if (typeof result === 'string') {
      if (!result.startsWith('{')) return result;
      let parsed;
      try {
        parsed = JSON.parse(result);
      } catch {
        return result;
      }
      return deferSharedChunk(parsed, baseUrl || '/', graph) ? JSON.stringify(parsed) : result;
    }
    deferSharedChunk(result, baseUrl || '/', graph);
    return result;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, withDeferredSharedChunk, loaderWrapper };
