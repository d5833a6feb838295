/*
 * Checks the chunk loader from two sides. One suite passes a small hand-built export and module
 * graph through the transform or the serializer wrapper, then inspects the artifacts and the table
 * written into the loader's source. The other runs a loader's source in a vm context, installs a
 * fake `__loadBundleAsync` after it and records the order of requests. `webExport` and `page`
 * build new objects at each call, so no test sees another's changes.
 */
import vm from 'vm';

const {
  loadCommonChunkOnDemand,
  loaderSource,
  withCommonChunkOnDemand,
} = require('./commonChunkOnDemand');

const DIR = '_expo/static/js/web';

// Modules by path, each with its static (or lazy) dependencies, as Metro's graph holds them.
function graphOf(modules: Record<string, string[]>) {
  const entries = Object.entries(modules).map(([modulePath, deps]) => [
    modulePath,
    {
      dependencies: new Map(
        deps.map((dep) => {
          // `lazy:/app/Sheet.tsx` becomes an edge to `/app/Sheet.tsx` with `asyncType: 'async'`; a
          // plain path gets null. Edges are keyed by the stripped path, so listing one target both
          // ways would keep only the later edge.
          const lazy = dep.startsWith('lazy:');
          const absolutePath = lazy ? dep.slice('lazy:'.length) : dep;
          return [
            absolutePath,
            { absolutePath, data: { data: { asyncType: lazy ? 'async' : null } } },
          ];
        }),
      ),
    },
  ]);
  return { dependencies: new Map(entries as [string, unknown][]) };
}

/**
 * Only the sheet reaches `/lib/animations.js`, the common chunk's one module; the location chunk
 * reaches nothing, which is what tells the two fetch cases apart.
 */
const graph = graphOf({
  '/app/index.ts': ['lazy:/app/Sheet.tsx', 'lazy:/app/location.ts'],
  '/app/Sheet.tsx': ['/lib/animations.js'],
  '/app/location.ts': [],
  '/lib/animations.js': [],
});

function webExport() {
  return {
    artifacts: [
      { filename: `${DIR}/__expo-metro-runtime-1.js`, type: 'js', metadata: { requires: [] } },
      {
        filename: `${DIR}/__common-2.js`,
        type: 'js',
        metadata: { isAsync: false, requires: [], modulePaths: ['/lib/animations.js'] },
      },
      {
        filename: `${DIR}/index-3.js`,
        type: 'js',
        metadata: {
          isAsync: false,
          requires: [`${DIR}/__common-2.js`, `${DIR}/__expo-metro-runtime-1.js`],
          modulePaths: ['/app/index.ts'],
        },
      },
      {
        filename: `${DIR}/Sheet-4.js`,
        type: 'js',
        metadata: { isAsync: true, requires: [], modulePaths: ['/app/Sheet.tsx'] },
      },
      {
        filename: `${DIR}/location-5.js`,
        type: 'js',
        metadata: { isAsync: true, requires: [], modulePaths: ['/app/location.ts'] },
      },
      { filename: `${DIR}/__common-2.js.map`, type: 'map', metadata: {} },
    ],
    assets: [],
  };
}

describe('the common chunk of the web export', () => {
  it('leaves the first screen for a loader that runs after the runtime, before the entry', () => {
    const output = loadCommonChunkOnDemand(webExport(), graph);
    // The type check keeps `__common-2.js.map`, which shares the chunk's prefix, from being taken
    // for it.
    const byName = (start: string) =>
      output.artifacts.find(
        (asset: { filename: string; type: string }) =>
          asset.type === 'js' && asset.filename.startsWith(`${DIR}/${start}`),
      );
    const loader = byName('__common-loader-');
    expect(byName('__common-2').metadata.isAsync).toBe(true);
    expect(loader.metadata).toMatchObject({
      isAsync: false,
      requires: [`${DIR}/__expo-metro-runtime-1.js`],
    });
    // `toEqual` compares order too: runtime, then loader, with the common chunk gone from the
    // list.
    expect(byName('index-3').metadata.requires).toEqual([
      `${DIR}/__expo-metro-runtime-1.js`,
      loader.filename,
    ]);
    expect(loader.source).toContain(`"/${DIR}/__common-2.js"`);
  });

  it.each([
    [
      'with the module graph, only for the chunk that runs its modules',
      graph,
      [`/${DIR}/Sheet-4.js`],
    ],
    [
      'without it, for every lazily loaded chunk',
      undefined,
      [`/${DIR}/Sheet-4.js`, `/${DIR}/location-5.js`],
    ],
  ])('is fetched %s', (_name, moduleGraph, expected) => {
    const output = loadCommonChunkOnDemand(webExport(), moduleGraph);
    const loader = output.artifacts.find((asset: { filename: string }) =>
      asset.filename.includes('__common-loader-'),
    );
    // The table has to sit on one line: `.` stops at a line break, and the `m` flag lets `$` match
    // at a line's end. Key order is checked as well.
    const shared = JSON.parse(/var shared = (\{.*\});$/m.exec(loader.source)![1]);
    expect(Object.keys(shared)).toEqual(expected);
  });

  it.each([
    ['a native bundle', { artifacts: [{ filename: 'index.hbc', type: 'hbc', metadata: {} }] }],
    ['an export without a common chunk', { artifacts: [], assets: [] }],
    ['a development bundle', 'var code = 1;'],
  ])('passes %s through', async (_name, output) => {
    const serializer = withCommonChunkOnDemand(async () => output);
    await expect(serializer()).resolves.toEqual(output);
  });

  it('reads and writes the text form of the export', async () => {
    const serializer = withCommonChunkOnDemand(async () => JSON.stringify(webExport()));
    const output = JSON.parse(await serializer('/app/index.ts', [], graph, {}));
    expect(output.artifacts).toHaveLength(webExport().artifacts.length + 1);
  });

  it('keeps the marks Expo reads off its serializer', () => {
    const serializer = Object.assign(async () => '', { __expoSerializer: true });
    expect(withCommonChunkOnDemand(serializer).__expoSerializer).toBe(true);
  });
});

describe('the common chunk loader', () => {
  // The page's global: the loader runs first, the runtime sets the chunk loader afterwards.
  function page(fail: Set<string> = new Set()) {
    const loaded: string[] = [];
    const context: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '' };
    context.globalThis = context;
    const common = ['/common.js'];
    vm.runInNewContext(
      loaderSource({ '/sheet.js': common, '/tabs.js': common, '/chat.js': common }),
      context,
    );
    context.__loadBundleAsync = (bundlePath: string) => {
      loaded.push(bundlePath);
      if (fail.has(bundlePath)) {
        // Each address fails once only, so a second request for it succeeds.
        fail.delete(bundlePath);
        return Promise.reject(new Error(`no ${bundlePath}`));
      }
      return Promise.resolve();
    };
    // Reads the property at call time, after the assignment above, so the call goes through
    // whatever the loader made of that assignment rather than straight to the fake.
    const load = (bundlePath: string) =>
      (context.__loadBundleAsync as (p: string) => Promise<void>)(bundlePath);
    return { loaded, load };
  }

  it('fetches the common chunk once, with the first chunk', async () => {
    const { loaded, load } = page();
    await Promise.all([load('/sheet.js'), load('/tabs.js')]);
    await load('/chat.js');
    expect(loaded).toEqual(['/common.js', '/sheet.js', '/tabs.js', '/chat.js']);
  });

  it('leaves it out of a chunk that does not need it', async () => {
    const { loaded, load } = page();
    await load('/location.js');
    expect(loaded).toEqual(['/location.js']);
  });

  it('tries the common chunk again after a failed load', async () => {
    const { loaded, load } = page(new Set(['/common.js']));
    await expect(load('/sheet.js')).rejects.toThrow('no /common.js');
    await load('/sheet.js');
    // The first `/sheet.js` is requested although `/common.js` failed, so the loader does not hold
    // the chunk back until the shared one arrives. The second pair shows that the failure was not
    // remembered as a finished load.
    expect(loaded).toEqual(['/common.js', '/sheet.js', '/common.js', '/sheet.js']);
  });
});
