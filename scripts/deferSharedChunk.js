// The web export's shared chunk on demand. Expo's chunking moves every module that two lazy
// chunks both use into one `__common` chunk and names it in index.html, so the browser loads it
// before the first screen although nothing at start runs any of it. This step takes it out of
// index.html and has the runtime fetch it beside the first lazy chunk instead:
//   - the `__common` asset is marked as loaded on demand (index.html names only the runtime and
//     the entry);
//   - the runtime chunk gets a few lines that wrap Metro's chunk loader as soon as the entry sets
//     it: every chunk is fetched together with the shared one (fetched once, retried after a
//     failure like any chunk), and its modules run only when both are in;
//   - the runtime chunk is renamed after its new content (it names the shared chunk's hashed
//     file, so a new shared chunk makes a new runtime file), and every reference to it follows.
// Chunks only define modules when they arrive, so the two may arrive in either order.
const crypto = require('crypto');

const SHARED = /(^|\/)__common-[0-9a-f]{32}\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-([0-9a-f]{32})\.js$/;

function loaderWrapper(sharedUrl) {
  return [
    '(function(g){',
    "var k=(typeof __METRO_GLOBAL_PREFIX__==='string'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync',load;",
    `var shared=${JSON.stringify(sharedUrl)};`,
    'Object.defineProperty(g,k,{configurable:true,enumerable:true,',
    'get:function(){return load},',
    'set:function(own){load=typeof own!=="function"?own:function(path){',
    'return path===shared?own(path):Promise.all([own(shared),own(path)]).then(function(){})}}})',
    "})(typeof globalThis!=='undefined'?globalThis:window);",
  ].join('');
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
function deferSharedChunk(output, baseUrl = '/') {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return false;
  const js = artifacts.filter((artifact) => artifact.type === 'js');
  const shared = js.find((artifact) => SHARED.test(artifact.filename));
  const runtime = js.find((artifact) => RUNTIME.test(artifact.filename));
  if (!shared || !runtime) return false;

  const base = baseUrl.replace(/\/+$/, '');
  const sharedUrl = `${base}/${shared.filename.replace(/^\/+/, '')}`;
  const oldName = runtime.filename;
  const oldHash = RUNTIME.exec(oldName)[2];
  const source = insertBeforeComments(runtime.source, loaderWrapper(sharedUrl));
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
      return deferSharedChunk(parsed, baseUrl || '/') ? JSON.stringify(parsed) : result;
    }
    deferSharedChunk(result, baseUrl || '/');
    return result;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, withDeferredSharedChunk, loaderWrapper };
