/*
 * Builds a small app as data, serializes it with the wrapped serializer and runs the resulting
 * chunks in a simulated page. One table of modules feeds the graph, the chunk sources and the
 * serializer options, so ids, line counts and dependencies agree. The page keeps its own module
 * registry and a log of fetched addresses; its scripts must run before a screen is opened, because
 * the loader has to be in place when `__loadBundleAsync` is assigned. Tests then compare the log,
 * the modules each artifact lists and what the opened screen could require.
 */
import vm from 'vm';

const { withCommonChunkOnDemand } = require('./commonChunkOnDemand');

const DIR = '_expo/static/js/web';
/**
 * The address the page fetches a file by. `url('')` is the bare prefix, whose length `basenames`
 * cuts off.
 */
const url = (name: string) => `/${DIR}/${name}`;

interface FixtureModule {
  /**
   * Must be unique within a fixture: the page's registry is keyed by it, and the common chunk's
   * code is laid out and cut apart in its order.
   */
  id: number;
  // Static dependencies, or `lazy:` ones (an `import()`).
  deps: string[];
  // What the module exports as `name`, read by the chunk that runs it.
  body?: string;
}

/**
 * A small app: the entry opens four screens lazily; the home tab and the sheet share the gesture
 * code (and its helpers), the home tab and the chat the animations, the chat and the profile the
 * realtime client. Expo puts all four shared modules in one common chunk.
 */
const APP: Record<string, FixtureModule> = {
  '/app/index.ts': {
    id: 0,
    deps: [
      'lazy:/app/Home.tsx',
      'lazy:/app/Chat.tsx',
      'lazy:/app/Sheet.tsx',
      'lazy:/app/Profile.tsx',
    ],
  },
  '/app/Home.tsx': { id: 1, deps: ['/lib/anim.js', '/lib/gesture.js'] },
  '/app/Chat.tsx': { id: 2, deps: ['/lib/anim.js', '/lib/socket.js'] },
  '/app/Sheet.tsx': { id: 3, deps: ['/lib/gesture.js'] },
  '/app/Profile.tsx': { id: 4, deps: ['/lib/socket.js'] },
  '/lib/anim.js': { id: 10, deps: [] },
  '/lib/gesture.js': { id: 11, deps: ['/lib/helpers.js'] },
  '/lib/helpers.js': { id: 12, deps: [] },
  '/lib/socket.js': { id: 13, deps: [] },
};

const CHUNKS: Record<string, string[]> = {
  'Home-1.js': ['/app/Home.tsx'],
  'Chat-2.js': ['/app/Chat.tsx'],
  'Sheet-3.js': ['/app/Sheet.tsx'],
  'Profile-4.js': ['/app/Profile.tsx'],
};
/**
 * Following static dependencies gives three sets: the animations go with Home and Chat, the
 * gesture code with Home and Sheet, the socket with Chat and Profile. No screen names the helpers;
 * they join the gesture set because the gesture module requires them.
 */
const COMMON = ['/lib/anim.js', '/lib/gesture.js', '/lib/helpers.js', '/lib/socket.js'];

const isLazy = (dep: string) => dep.startsWith('lazy:');
const target = (dep: string) => dep.replace(/^lazy:/, '');

/** A module as Metro defines it: it requires its static dependencies and names them. */
function defineCall(modules: Record<string, FixtureModule>, modulePath: string): string {
  const { id, deps } = modules[modulePath];
  // The index is the position in the full dependency list, taken before lazy entries are filtered
  // out, so `d[index]` still points at the right id in the map built below.
  const requires = deps
    .map((dep, index) => (isLazy(dep) ? null : `r(d[${index}]).name`))
    .filter(Boolean);
  const body = `e.name = ${JSON.stringify(modulePath)}; e.uses = [${requires.join(', ')}];`;
  const map = `[${deps.map((dep) => modules[target(dep)].id).join(',')}]`;
  // Kept to one line, starting with `__d(` and carrying the id before the dependency list, because
  // the splitter checks both when it cuts the common chunk. The gesture module, for example, ends
  // in `,11,[12]);`.
  return `__d(function (g, r, i, a, m, e, d) { ${body} },${id},${map});`;
}

function graphOf(modules: Record<string, FixtureModule>) {
  // Each module reports a `lineCount` of 1, matching the single line `defineCall` writes; another
  // count would shift every later module's slice of the common chunk. Edges are keyed by the raw
  // entry, prefix included, so a module can hold a static and a lazy edge to the same target.
  return {
    dependencies: new Map(
      Object.entries(modules).map(([modulePath, { deps }]) => [
        modulePath,
        {
          path: modulePath,
          getSource: () => Buffer.from(`// ${modulePath}`),
          output: [
            {
              type: 'js/module',
              data: { code: defineCall(modules, modulePath), lineCount: 1, map: [] },
            },
          ],
          dependencies: new Map(
            deps.map((dep) => [
              dep,
              {
                absolutePath: target(dep),
                data: { data: { asyncType: isLazy(dep) ? 'async' : null } },
              },
            ]),
          ),
        },
      ]),
    ),
  };
}

function optionsOf(modules: Record<string, FixtureModule>) {
  // With `/` as project root, error messages name files without the leading slash, as in
  // `app/Chat.tsx`; with `/` as server root, source map paths come out as `/lib/socket.js`.
  return {
    projectRoot: '/',
    serverRoot: '/',
    createModuleId: (modulePath: string) => modules[modulePath].id,
    processModuleFilter: () => true,
    shouldAddToIgnoreList: () => false,
  };
}

function chunk(
  modules: Record<string, FixtureModule>,
  name: string,
  paths: string[],
  isAsync: boolean,
) {
  const sorted = [...paths].sort((a, b) => modules[a].id - modules[b].id);
  return {
    filename: `${DIR}/${name}`,
    originFilename: name,
    type: 'js',
    metadata: { isAsync, requires: [] as string[], modulePaths: paths, paths: {} },
    source: `${sorted.map((modulePath) => defineCall(modules, modulePath)).join('\n')}\n//# sourceMappingURL=${url(name)}.map`,
  };
}

/** The export Expo hands its serializer's caller: runtime, entry, lazy chunks, common chunk. */
function exportOf(modules: Record<string, FixtureModule>, lazy = CHUNKS, common = COMMON) {
  const entry = chunk(modules, 'index-0.js', ['/app/index.ts'], false);
  entry.metadata.requires = [`${DIR}/__common-9.js`, `${DIR}/__expo-metro-runtime-0.js`];
  // The line break matters: the source ends in a `//` comment, which would otherwise swallow the
  // call that starts the entry module.
  entry.source += '\n__r(0);';
  return {
    artifacts: [
      {
        filename: `${DIR}/__expo-metro-runtime-0.js`,
        type: 'js',
        metadata: { requires: [] },
        source: '',
      },
      entry,
      chunk(modules, '__common-9.js', common, false),
      { filename: `${DIR}/__common-9.js.map`, type: 'map', metadata: {}, source: '{}' },
      ...Object.entries(lazy).map(([name, paths]) => chunk(modules, name, paths, true)),
    ],
    assets: [],
  };
}

async function serialize(modules: Record<string, FixtureModule>, output = exportOf(modules)) {
  // The graph and options come from the same `modules` as the default export. A caller whose
  // chunks or common modules differ from the defaults has to pass its own `output`.
  const serializer = withCommonChunkOnDemand(async () => output);
  return serializer('/app/index.ts', [], graphOf(modules), optionsOf(modules));
}

type Artifact = ReturnType<typeof chunk>;

/**
 * A page running the export with a module registry like Metro's: the page's scripts first, then
 * each chunk fetched through the chunk loader (which the common chunk's loader wraps).
 */
function page(artifacts: Artifact[], html: string[]) {
  const fetched: string[] = [];
  const modules = new Map<
    number,
    { factory: Function; deps: number[]; module?: { exports: any } }
  >();
  const context: Record<string, any> = { __METRO_GLOBAL_PREFIX__: '' };
  context.globalThis = context;
  context.__d = (factory: Function, id: number, deps: number[]) => {
    // The first definition of an id stays, so running a chunk again cannot reset a module that has
    // already executed.
    if (!modules.has(id)) modules.set(id, { factory, deps });
  };
  const require = (id: number): any => {
    const record = modules.get(id);
    // This is how a missing shared chunk shows up in a test: the screen's own chunk loads, but
    // requiring its dependency throws.
    if (!record) throw new Error(`Requiring unknown module "${id}".`);
    if (!record.module) {
      // Stored before the factory runs, so each factory executes once and a circular require gets
      // the unfinished exports instead of recursing. The arguments below follow the parameter
      // order in `defineCall`: g, r, i, a, m, e, d.
      record.module = { exports: {} };
      const depRequire = (depId: number) => require(depId);
      record.factory(
        context,
        depRequire,
        null,
        null,
        record.module,
        record.module.exports,
        record.deps,
      );
    }
    return record.module.exports;
  };
  context.__r = require;
  const run = (address: string) => {
    const artifact = artifacts.find(
      (asset) => asset.type === 'js' && url(asset.filename.slice(DIR.length + 1)) === address,
    );
    if (!artifact) throw new Error(`404 ${address}`);
    fetched.push(address);
    // The same context object is used for every script, so definitions from one chunk are visible
    // to the next.
    vm.runInNewContext(artifact.source, context);
  };
  for (const address of html) run(address);
  // The runtime sets the chunk loader once the page's scripts ran.
  context.__loadBundleAsync = async (address: string) => run(address);
  const open = async (name: string, id: number) => {
    // Loading only defines the modules; the screen executes at the `require` below, once the
    // loader's promise has settled. `id` has to be that of a module in the named chunk.
    await context.__loadBundleAsync(url(name));
    return require(id);
  };
  return { fetched, open };
}

/** The page's scripts, in order: what the entry requires, then the entry. */
function pageScripts(artifacts: Artifact[]) {
  const entry = artifacts.find((asset) => asset.filename.endsWith('index-0.js'))!;
  // The runtime is left out because `page` itself supplies `__d`, `__r` and the chunk loader. The
  // remaining order is kept, which puts the common loader ahead of the entry.
  return [...entry.metadata.requires, entry.filename]
    .filter((filename) => !filename.endsWith('runtime-0.js'))
    .map((filename) => `/${filename}`);
}

const basenames = (addresses: string[]) =>
  addresses.map((address) => address.slice(url('').length));

describe('the common chunk, split by the lazy chunks that need its modules', () => {
  it('gives each set of chunks needing the same modules one shared chunk of them', async () => {
    const output = await serialize(APP);
    const shared = output.artifacts.filter(
      (asset: Artifact) => asset.type === 'js' && /__common-(?!loader)/.test(asset.filename),
    );
    // The outer `sort` compares the arrays as joined strings, so the expectation does not depend
    // on the order in which the pieces were written.
    expect(shared.map((asset: Artifact) => asset.metadata.modulePaths).sort()).toEqual([
      ['/lib/anim.js'],
      ['/lib/gesture.js', '/lib/helpers.js'],
      ['/lib/socket.js'],
    ]);
    expect(shared.every((asset: Artifact) => asset.metadata.isAsync)).toBe(true);
    expect(output.artifacts.map((asset: Artifact) => asset.filename)).not.toContain(
      `${DIR}/__common-9.js`,
    );
  });

  it.each([
    ['the home tab', 'Home-1.js', 1, ['/lib/anim.js', '/lib/gesture.js'], ['/lib/helpers.js']],
    ['the sheet', 'Sheet-3.js', 3, ['/lib/gesture.js'], ['/lib/helpers.js']],
    ['the profile', 'Profile-4.js', 4, ['/lib/socket.js'], []],
  ])('runs %s with only the shared chunks it needs', async (_name, file, id, uses, alsoLoaded) => {
    const { artifacts } = await serialize(APP);
    const { fetched, open } = page(artifacts, pageScripts(artifacts));
    // Marks where the page's own scripts end, so that the slice below holds only what opening the
    // screen fetched.
    const before = fetched.length;
    expect((await open(file, id)).uses).toEqual(uses);
    const loadedModules = artifacts
      .filter((asset: Artifact) =>
        basenames(fetched.slice(before)).includes(asset.filename.slice(DIR.length + 1)),
      )
      .flatMap((asset: Artifact) => asset.metadata.modulePaths)
      .filter((modulePath: string) => modulePath.startsWith('/lib/'))
      .sort();
    expect(loadedModules).toEqual([...uses, ...alsoLoaded].sort());
  });

  it('loads nothing shared with the first screen, and each shared chunk once', async () => {
    const { artifacts } = await serialize(APP);
    const { fetched, open } = page(artifacts, pageScripts(artifacts));
    expect(basenames(fetched)).toEqual([expect.stringMatching(/^__common-loader-/), 'index-0.js']);
    await open('Home-1.js', 1);
    await open('Chat-2.js', 2);
    const sharedFetches = fetched.filter((address) => /__common-(?!loader)/.test(address));
    expect(new Set(sharedFetches).size).toBe(sharedFetches.length);
    // Home brings the animations and the gesture chunk; Chat needs the animations again, already
    // loaded, and adds the socket chunk. That makes three fetches instead of four.
    expect(sharedFetches).toHaveLength(3);
  });

  it('writes each shared chunk a map of its own modules only', async () => {
    const { artifacts } = await serialize(APP);
    const socket = artifacts.find(
      (asset: Artifact) =>
        asset.type === 'js' && asset.metadata.modulePaths?.includes('/lib/socket.js'),
    );
    const map = artifacts.find((asset: Artifact) => asset.filename === `${socket.filename}.map`);
    expect(JSON.parse(map.source).sources).toEqual(['/lib/socket.js']);
    expect(socket.source).toContain(`//# sourceMappingURL=/${socket.filename}.map`);
  });

  describe('when a chunk is only ever opened by another', () => {
    // The sheet opens from the home tab alone; the chat's icons are the home tab's and the sheet's.
    const modules: Record<string, FixtureModule> = {
      ...APP,
      '/app/index.ts': {
        id: 0,
        deps: ['lazy:/app/Home.tsx', 'lazy:/app/Chat.tsx', 'lazy:/app/Profile.tsx'],
      },
      '/app/Home.tsx': {
        id: 1,
        deps: ['/lib/anim.js', '/lib/gesture.js', '/lib/icons.js', 'lazy:/app/Sheet.tsx'],
      },
      '/app/Chat.tsx': { id: 2, deps: ['/lib/anim.js', '/lib/socket.js', '/lib/icons.js'] },
      '/app/Sheet.tsx': { id: 3, deps: ['/lib/gesture.js', '/lib/icons.js'] },
      '/lib/icons.js': { id: 14, deps: [] },
    };
    const common = [...COMMON, '/lib/icons.js'];
    const build = () => serialize(modules, exportOf(modules, CHUNKS, common));

    it('fetches what they share beside the opener alone, in one file a set of openers', async () => {
      const { artifacts } = await build();
      const shared = artifacts.filter(
        (asset: Artifact) => asset.type === 'js' && /__common-(?!loader)/.test(asset.filename),
      );
      // The icons are needed by Home, Chat and Sheet, but Sheet drops out because Home always
      // precedes it. That leaves Home and Chat, the same set as the animations, so both modules
      // share one file. The gesture set shrinks to Home alone in the same way.
      expect(
        shared.map((asset: Artifact) => [...asset.metadata.modulePaths].sort()).sort(),
      ).toEqual([
        ['/lib/anim.js', '/lib/icons.js'],
        ['/lib/gesture.js', '/lib/helpers.js'],
        ['/lib/socket.js'],
      ]);
    });

    it('runs the opened chunk with nothing more to fetch', async () => {
      const { artifacts } = await build();
      const { fetched, open } = page(artifacts, pageScripts(artifacts));
      await open('Home-1.js', 1);
      const before = fetched.length;
      expect((await open('Sheet-3.js', 3)).uses).toEqual(['/lib/gesture.js', '/lib/icons.js']);
      expect(basenames(fetched.slice(before))).toEqual(['Sheet-3.js']);
      // The chat, opened on its own, still gets every module it runs.
      expect((await open('Chat-2.js', 2)).uses).toEqual([
        '/lib/anim.js',
        '/lib/socket.js',
        '/lib/icons.js',
      ]);
    });
  });

  it('refuses a lazy import of a module another lazy chunk imports statically', async () => {
    // The profile opens the chat's socket lazily: Expo bundles it in the common chunk only.
    const modules = {
      ...APP,
      '/app/Profile.tsx': { id: 4, deps: ['lazy:/lib/socket.js'] },
    };
    const lazy = { ...CHUNKS, 'Profile-4.js': ['/app/Profile.tsx'] };
    // Only static edges count as needing a module, so the socket's set is now Chat alone. Profile
    // is not in that set, and opening it would not bring the socket along.
    await expect(serialize(modules, exportOf(modules, lazy))).rejects.toThrow(
      /app\/Profile\.tsx imports lib\/socket\.js lazily, but app\/Chat\.tsx imports it statically/,
    );
  });

  it('lets a lazy import through when the shared chunk is sure to be there', async () => {
    // The chat itself opens the socket lazily too: the chat's shared chunk comes with it.
    const modules = {
      ...APP,
      '/app/Chat.tsx': { id: 2, deps: ['/lib/anim.js', '/lib/socket.js', 'lazy:/lib/socket.js'] },
    };
    // The socket's set is Chat and Profile, and the importing module runs in Chat, which belongs
    // to it, so the lazy edge raises no error.
    await expect(serialize(modules, exportOf(modules))).resolves.toBeDefined();
  });
});
