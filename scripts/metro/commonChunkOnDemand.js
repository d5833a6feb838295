/*
 * Expo's web export gathers every module that two lazily loaded chunks share into one `__common`
 * chunk and loads it with the first screen, although the first screen never runs any of it
 * (the entry chunk holds everything the entry reaches). This wraps the serializer so that it
 * loads with the lazily loaded chunks instead, split by which of them need each module
 * (splitCommonChunk.js): a small script, run before the entry, makes the chunk loader fetch
 * each shared chunk once, beside the first chunk that runs its modules.
 */
const crypto = require('node:crypto');
const path = require('node:path');

const { splitCommonChunk } = require('./splitCommonChunk');

const COMMON_PREFIX = '__common';

/**
 * The script that fetches the shared chunks beside each lazily loaded chunk that needs them:
 * `shared` maps a chunk's address to theirs. Each is fetched once; a failed one, again later.
 */
function loaderSource(shared) {
  // Each shared chunk's address once; the table gives their places (it loads with the entry).
  const files = [...new Set(Object.values(shared).flat())];
  const table = Object.fromEntries(
    Object.entries(shared).map(([chunk, urls]) => [chunk, urls.map((url) => files.indexOf(url))]),
  );
  return `(function (g) {
  var name = (typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
  var files = ${JSON.stringify(files)};
  var shared = ${JSON.stringify(table)};
  var loading = {};
  function once(load, url) {
    loading[url] = loading[url] || Promise.resolve(load(url)).catch(function (error) {
      loading[url] = undefined;
      throw error;
    });
    return loading[url];
  }
  function wrap(load) {
    return function (bundlePath) {
      var needs = Object.prototype.hasOwnProperty.call(shared, bundlePath) ? shared[bundlePath] : undefined;
      if (!needs) return load(bundlePath);
      // Fetched side by side: a chunk only defines its modules, they run once all are in.
      var all = needs.map(function (index) {
        return once(load, files[index]);
      });
      all.push(load(bundlePath));
      return Promise.all(all).then(function () {});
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

/**
 * Reworks the export's assets; anything else (native, development, no common chunk) passes.
 * With the module graph and Metro's options the common chunk is split by the lazy chunks that
 * need its modules; without them it stays whole, fetched with every chunk that may need it.
 */
function loadCommonChunkOnDemand(output, graph, baseUrl = '/', options = undefined) {
  const common = output?.artifacts?.find(isCommonChunk);
  if (!common || common.metadata?.isAsync) return output;
  const url = (filename) => `${baseUrl.replace(/\/+$/, '')}/${filename}`;
  let shared;
  if (graph?.dependencies && typeof options?.createModuleId === 'function') {
    ({ output, shared } = splitCommonChunk(output, graph, options, baseUrl));
  } else {
    const commonPaths = new Set(common.metadata?.modulePaths ?? []);
    shared = Object.fromEntries(
      output.artifacts
        .filter(
          (asset) =>
            asset !== common &&
            asset.type === 'js' &&
            asset.metadata?.isAsync &&
            usesCommonModules(asset, commonPaths, graph),
        )
        .map((asset) => [url(asset.filename), [url(common.filename)]]),
    );
    common.metadata = { ...common.metadata, isAsync: true };
  }
  const source = loaderSource(shared);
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
  output.artifacts.push(loader);
  return output;
}

/** Wraps Expo's serializer (keeping the marks Expo reads off it). */
function withCommonChunkOnDemand(serializer, baseUrl) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    // Metro calls it with the entry, the pre-modules, the module graph and the options.
    const [, , graph, options] = args;
    if (typeof output === 'string') {
      if (!output.includes(COMMON_PREFIX)) return output;
      let parsed;
      try {
        parsed = JSON.parse(output);
      } catch {
        return output;
      }
      return JSON.stringify(loadCommonChunkOnDemand(parsed, graph, baseUrl, options));
    }
    return loadCommonChunkOnDemand(output, graph, baseUrl, options);
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withCommonChunkOnDemand, loadCommonChunkOnDemand, loaderSource };
