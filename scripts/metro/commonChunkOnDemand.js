/*
 * Expo's web export gathers every module that two lazily loaded chunks share into one `__common`
 * chunk and loads it with the first screen, although the first screen never runs any of it
 * (the entry chunk holds everything the entry reaches). This wraps the serializer so that chunk
 * loads before the first lazily loaded chunk instead: a small script, run before the entry,
 * makes the chunk loader fetch `__common` once, beside the first chunk that runs its modules.
 */
const crypto = require('node:crypto');
const path = require('node:path');

const COMMON_PREFIX = '__common';

/** The script that loads the common chunk with the first lazily loaded chunk that needs it. */
function loaderSource(commonUrl, needingUrls) {
  return `(function (g) {
  var name = (typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
  var commonUrl = ${JSON.stringify(commonUrl)};
  var needing = ${JSON.stringify(Object.fromEntries(needingUrls.map((url) => [url, true])))};
  var common;
  function wrap(load) {
    return function (bundlePath) {
      if (needing[bundlePath] !== true) return load(bundlePath);
      // A failed load of the common chunk is tried again with the next chunk.
      common = common || Promise.resolve(load(commonUrl)).catch(function (error) {
        common = undefined;
        throw error;
      });
      // Fetched side by side: a chunk only defines its modules, they run once both are in.
      return Promise.all([common, load(bundlePath)]).then(function () {});
    };
  }
  var own = typeof g[name] === 'function' ? wrap(g[name]) : g[name];
  Object.defineProperty(g, name, {
    configurable: true,
    enumerable: true,
    get: function () {
      return own;
    },
    set: function (value) {
      own = typeof value === 'function' ? wrap(value) : value;
    },
  });
})(globalThis);
`;
}

function isCommonChunk(asset) {
  return asset.type === 'js' && path.basename(asset.filename).startsWith(COMMON_PREFIX);
}

/**
 * Whether a lazily loaded chunk runs a module of the common chunk. Without the module graph
 * every chunk counts as one that does.
 */
function usesCommonModules(asset, commonPaths, graph) {
  if (!graph?.dependencies) return true;
  return (asset.metadata?.modulePaths ?? []).some((modulePath) => {
    const module = graph.dependencies.get(modulePath);
    if (!module) return true;
    for (const dependency of module.dependencies.values()) {
      if (!dependency.data?.data?.asyncType && commonPaths.has(dependency.absolutePath))
        return true;
    }
    return false;
  });
}

/** Reworks the export's assets; anything else (native, development, no common chunk) passes. */
function loadCommonChunkOnDemand(output, graph, baseUrl = '/') {
  const common = output?.artifacts?.find(isCommonChunk);
  if (!common || common.metadata?.isAsync) return output;
  const url = (filename) => `${baseUrl.replace(/\/+$/, '')}/${filename}`;
  const commonPaths = new Set(common.metadata?.modulePaths ?? []);
  const needing = output.artifacts
    .filter(
      (asset) =>
        asset !== common &&
        asset.type === 'js' &&
        asset.metadata?.isAsync &&
        usesCommonModules(asset, commonPaths, graph),
    )
    .map((asset) => url(asset.filename));
  const source = loaderSource(url(common.filename), needing);
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const loader = {
    filename: path.posix.join(
      path.posix.dirname(common.filename),
      `${COMMON_PREFIX}-loader-${hash}.js`,
    ),
    originFilename: 'common-chunk-loader.js',
    type: 'js',
    metadata: { isAsync: false, requires: [], modulePaths: [], paths: {} },
    source,
  };
  for (const asset of output.artifacts) {
    const requires = asset.metadata?.requires;
    if (asset.type !== 'js' || !Array.isArray(requires) || !requires.includes(common.filename)) {
      continue;
    }
    const others = requires.filter((name) => name !== common.filename);
    // The loader runs after the runtime and before the entry.
    loader.metadata.requires = [...new Set([...loader.metadata.requires, ...others])];
    asset.metadata.requires = [...others, loader.filename];
  }
  common.metadata = { ...common.metadata, isAsync: true };
  output.artifacts.push(loader);
  return output;
}

/** Wraps Expo's serializer (keeping the marks Expo reads off it). */
function withCommonChunkOnDemand(serializer, baseUrl) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    // Metro calls it with the entry, the pre-modules, the module graph and the options.
    const graph = args[2];
    if (typeof output === 'string') {
      if (!output.includes(COMMON_PREFIX)) return output;
      let parsed;
      try {
        parsed = JSON.parse(output);
      } catch {
        return output;
      }
      return JSON.stringify(loadCommonChunkOnDemand(parsed, graph, baseUrl));
    }
    return loadCommonChunkOnDemand(output, graph, baseUrl);
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withCommonChunkOnDemand, loadCommonChunkOnDemand, loaderSource };
