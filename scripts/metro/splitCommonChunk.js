/*
 * Expo's web export puts every module two lazily loaded chunks share into one `__common` chunk,
 * so the first lazy screen loads what every other one shares. This cuts that chunk by which lazy
 * chunks need each module: one shared chunk per distinct set of lazy chunks, fetched beside each
 * chunk of its set (the common chunk loader does the fetching, from the table made here).
 *
 * A set of chunks whose members are only ever opened after another member of the set is fetched
 * beside that one alone, and sets that come down to the same chunks share one file: each file is
 * a request, and on a phone's link the first screen's requests queue behind one another.
 *
 * It also refuses an `import()` that would find nothing at run time: a module loaded lazily from
 * one place and statically from another lands in a shared chunk, with no address of its own.
 */
const crypto = require('node:crypto');
const path = require('node:path');

const COMMON_PREFIX = '__common';

function isLazyImport(dependency) {
  const type = dependency.data?.data?.asyncType;
  return typeof type === 'string' && type !== 'worker';
}

function isStatic(dependency) {
  return !dependency.data?.data?.asyncType;
}

/** The common modules a lazy chunk runs: its modules' static dependencies, through the chunk. */
function commonModulesNeeded(chunk, commonPaths, graph) {
  const needed = new Set();
  const stack = [...(chunk.metadata?.modulePaths ?? [])];
  const visited = new Set(stack);
  while (stack.length) {
    const module = graph.dependencies.get(stack.pop());
    if (!module) continue;
    for (const dependency of module.dependencies.values()) {
      const target = dependency.absolutePath;
      if (!isStatic(dependency) || !commonPaths.has(target) || visited.has(target)) continue;
      visited.add(target);
      needed.add(target);
      stack.push(target);
    }
  }
  return needed;
}

/**
 * Groups the common modules by the set of lazy chunks needing them. Returns the groups (each
 * {chunks: filenames, modules: paths}) and, by module, its group.
 */
function groupCommonModules(lazyChunks, commonPaths, graph) {
  const needers = new Map([...commonPaths].map((modulePath) => [modulePath, []]));
  for (const chunk of lazyChunks) {
    for (const modulePath of commonModulesNeeded(chunk, commonPaths, graph)) {
      needers.get(modulePath).push(chunk.filename);
    }
  }
  const groups = new Map();
  const groupOf = new Map();
  for (const [modulePath, chunks] of needers) {
    const key = [...chunks].sort().join('\n');
    if (!groups.has(key)) groups.set(key, { chunks: [...chunks].sort(), modules: [] });
    groups.get(key).modules.push(modulePath);
    groupOf.set(modulePath, groups.get(key));
  }
  return { groups: [...groups.values()], groupOf };
}

/** The entry's place among the chunks: it is there before any lazy chunk is asked for. */
const ENTRY = '';

/**
 * Where each module of the export runs: by module, the lazy chunks it comes with (its own, or
 * every one of its shared group's set), or the entry.
 */
function chunksRunningModules(artifacts, groupOf) {
  const running = new Map();
  for (const asset of artifacts) {
    if (asset.type !== 'js') continue;
    const where = [asset.metadata?.isAsync ? asset.filename : ENTRY];
    for (const modulePath of asset.metadata?.modulePaths ?? []) running.set(modulePath, where);
  }
  for (const [modulePath, group] of groupOf) running.set(modulePath, group.chunks);
  return running;
}

/**
 * The lazy imports that would fail at run time: their target sits in a shared chunk that is not
 * sure to be there whenever the importing module is.
 */
function importsWithoutLoadPath({ artifacts, graph, groupOf, projectRoot }) {
  const running = chunksRunningModules(artifacts, groupOf);
  const faults = [];
  const relative = (file) => path.relative(projectRoot ?? '', file) || file;
  for (const [modulePath, module] of graph.dependencies) {
    const importer = running.get(modulePath);
    if (!importer) continue;
    for (const dependency of module.dependencies.values()) {
      const target = dependency.absolutePath;
      if (!isLazyImport(dependency) || !groupOf.has(target)) continue;
      const needed = new Set(groupOf.get(target).chunks);
      // The entry's modules run with no lazy chunk: they reach none of the set.
      const reached = importer.every((chunk) => needed.has(chunk));
      if (!reached || needed.size === 0) {
        const statically = [...graph.dependencies]
          .filter(([, other]) =>
            [...other.dependencies.values()].some(
              (edge) => edge.absolutePath === target && isStatic(edge),
            ),
          )
          .map(([other]) => relative(other));
        faults.push(
          `${relative(modulePath)} imports ${relative(target)} lazily, but ` +
            `${statically.join(', ') || 'another chunk'} imports it statically: it is bundled ` +
            `in a shared chunk with no address of its own ("Requiring unknown module" at run ` +
            `time). Import it the same way everywhere.`,
        );
      }
    }
  }
  return faults;
}

/**
 * For each lazy chunk, the lazy chunks sure to be loaded whenever it is: itself, and those every
 * lazy import leading to it goes through (its dominators, counted from the entry). A chunk no
 * known import opens has only itself.
 */
function chunksLoadedFirst(artifacts, graph, groupOf) {
  const lazy = artifacts
    .filter((asset) => asset.type === 'js' && asset.metadata?.isAsync)
    .map((asset) => asset.filename);
  const running = chunksRunningModules(artifacts, groupOf);
  // A shared module runs beside any chunk of its set: each of them may be the one opening.
  const openers = new Map(lazy.map((filename) => [filename, new Set()]));
  for (const [modulePath, module] of graph.dependencies) {
    for (const dependency of module.dependencies.values()) {
      // A lazy import of a shared module opens no chunk of its own.
      if (!isLazyImport(dependency) || groupOf.has(dependency.absolutePath)) continue;
      const [target] = running.get(dependency.absolutePath) ?? [];
      if (!openers.has(target)) continue;
      for (const holder of running.get(modulePath) ?? []) openers.get(target).add(holder);
    }
  }
  const first = new Map([[ENTRY, new Set([ENTRY])]]);
  for (const filename of lazy) {
    first.set(filename, new Set(openers.get(filename).size ? [ENTRY, ...lazy] : [filename]));
  }
  for (let changed = true; changed;) {
    changed = false;
    for (const filename of lazy) {
      let common;
      for (const opener of openers.get(filename)) {
        const before = first.get(opener) ?? new Set();
        common = common ? new Set([...common].filter((chunk) => before.has(chunk))) : before;
      }
      const next = new Set([...(common ?? []), filename]);
      // The sets only ever shrink from "every chunk": a change shows in the size.
      if (next.size !== first.get(filename).size) {
        first.set(filename, next);
        changed = true;
      }
    }
  }
  return first;
}

/**
 * Regroups the shared modules by the chunks they must come beside: a set's members that no other
 * member is sure to precede.
 */
function groupByFirstChunks(groups, first) {
  const merged = new Map();
  for (const group of groups) {
    const leading = group.chunks.filter(
      (chunk) => !group.chunks.some((other) => other !== chunk && first.get(chunk)?.has(other)),
    );
    const key = leading.join('\n');
    if (!merged.has(key)) merged.set(key, { chunks: leading, modules: [] });
    merged.get(key).modules.push(...group.modules);
  }
  return [...merged.values()];
}

/** Splits the common chunk's code into its modules', by the graph's line counts. */
function modulesCode(common, modulePaths, graph, createModuleId) {
  const sorted = [...modulePaths].sort((a, b) => createModuleId(a) - createModuleId(b));
  const lines = common.source.split('\n');
  const code = new Map();
  let line = 0;
  for (const modulePath of sorted) {
    const output = graph.dependencies
      .get(modulePath)
      ?.output?.find((out) => /^js\//.test(out.type));
    const count = output?.data?.lineCount;
    const text = lines.slice(line, line + (count ?? 0)).join('\n');
    const id = createModuleId(modulePath);
    if (!count || !text.startsWith('__d(') || !new RegExp(`,${id},[[{]`).test(text)) {
      throw new Error(`splitting ${common.filename}: ${modulePath} (${id}) is not where expected`);
    }
    code.set(modulePath, text);
    line += count;
  }
  return { code, sorted };
}

/** The lazy imports' addresses of the given modules, from the common chunk's table. */
function pathsOf(paths, modulePaths, createModuleId) {
  if (!paths) return {};
  const ids = new Set(modulePaths.map((modulePath) => String(createModuleId(modulePath))));
  return Object.fromEntries(Object.entries(paths).filter(([id]) => ids.has(id)));
}

function md5(text) {
  return crypto.createHash('md5').update(text).digest('hex');
}

/** Expo's debug id of a chunk, from its file name. */
function debugIdOf(filename) {
  const { stringToUUID } = require('@expo/metro-config/build/serializer/debugId');
  return stringToUUID(path.basename(filename, path.extname(filename)));
}

/** A source map for a shared chunk's modules, as Expo writes one for a chunk it makes. */
function sourceMapOf(modulePaths, graph, options, debugId) {
  const { sourceMapString } = require('@expo/metro-config/build/serializer/sourceMap');
  const root = options.serverRoot ?? options.projectRoot;
  const modules = modulePaths.map((modulePath) => {
    const module = graph.dependencies.get(modulePath);
    return { ...module, path: `/${path.relative(root, module.path).split(path.sep).join('/')}` };
  });
  return sourceMapString(modules, { excludeSource: false, ...options, debugId });
}

/**
 * Replaces the common chunk of a web export with its shared chunks. Returns the artifacts and
 * the table the loader fetches by: lazy chunk address → the shared chunks' addresses.
 */
function splitCommonChunk(output, graph, options, baseUrl = '/') {
  const common = output.artifacts.find(
    (asset) => asset.type === 'js' && path.basename(asset.filename).startsWith(COMMON_PREFIX),
  );
  const url = (filename) => `${baseUrl.replace(/\/+$/, '')}/${filename}`;
  const commonPaths = new Set(common.metadata?.modulePaths ?? []);
  const lazyChunks = output.artifacts.filter(
    (asset) => asset !== common && asset.type === 'js' && asset.metadata?.isAsync,
  );
  const byNeeders = groupCommonModules(lazyChunks, commonPaths, graph);
  const others = output.artifacts.filter((asset) => asset !== common);
  const faults = importsWithoutLoadPath({
    artifacts: others,
    graph,
    groupOf: byNeeders.groupOf,
    projectRoot: options.projectRoot,
  });
  if (faults.length) throw new Error(faults.join('\n'));
  const groups = groupByFirstChunks(
    byNeeders.groups,
    chunksLoadedFirst(others, graph, byNeeders.groupOf),
  );

  const { code } = modulesCode(common, commonPaths, graph, options.createModuleId);
  const commonMap = output.artifacts.find(
    (asset) => asset.type === 'map' && asset.filename === `${common.filename}.map`,
  );
  const directory = path.posix.dirname(common.filename);
  const shared = {};
  const pieces = [];
  for (const group of groups) {
    if (group.chunks.length === 0) {
      throw new Error(`no lazy chunk needs ${group.modules.join(', ')}, yet it is shared`);
    }
    const modules = [...group.modules].sort(
      (a, b) => options.createModuleId(a) - options.createModuleId(b),
    );
    const body = modules.map((modulePath) => code.get(modulePath)).join('\n');
    const filename = path.posix.join(directory, `${COMMON_PREFIX}-${md5(body)}.js`);
    const debugId = debugIdOf(filename);
    const trailer = [
      ...(commonMap ? [`//# sourceMappingURL=${url(filename)}.map`] : []),
      `//# debugId=${debugId}`,
    ];
    pieces.push({
      filename,
      originFilename: common.originFilename,
      type: 'js',
      metadata: {
        ...common.metadata,
        isAsync: true,
        requires: [],
        modulePaths: modules,
        paths: pathsOf(common.metadata?.paths, modules, options.createModuleId),
      },
      source: [body, ...trailer].join('\n'),
    });
    if (commonMap) {
      pieces.push({
        filename: `${filename}.map`,
        originFilename: common.originFilename,
        type: 'map',
        metadata: {},
        source: sourceMapOf(modules, graph, options, debugId),
      });
    }
    for (const chunk of group.chunks) (shared[url(chunk)] ??= []).push(url(filename));
  }
  const artifacts = output.artifacts.filter((asset) => asset !== common && asset !== commonMap);
  return { output: { ...output, artifacts: [...artifacts, ...pieces] }, shared };
}

module.exports = {
  splitCommonChunk,
  groupCommonModules,
  importsWithoutLoadPath,
  commonModulesNeeded,
};
