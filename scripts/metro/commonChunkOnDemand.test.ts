import vm from 'vm';

const {
  loadCommonChunkOnDemand,
  loaderSource,
  withCommonChunkOnDemand,
} = require('./commonChunkOnDemand');

const DIR = '_expo/static/js/web';

function webExport() {
  return {
    artifacts: [
      { filename: `${DIR}/__expo-metro-runtime-1.js`, type: 'js', metadata: { requires: [] } },
      { filename: `${DIR}/__common-2.js`, type: 'js', metadata: { isAsync: false, requires: [] } },
      {
        filename: `${DIR}/index-3.js`,
        type: 'js',
        metadata: {
          isAsync: false,
          requires: [`${DIR}/__common-2.js`, `${DIR}/__expo-metro-runtime-1.js`],
        },
      },
      { filename: `${DIR}/Sheet-4.js`, type: 'js', metadata: { isAsync: true, requires: [] } },
      { filename: `${DIR}/__common-2.js.map`, type: 'map', metadata: {} },
    ],
    assets: [],
  };
}

describe('the common chunk of the web export', () => {
  it('leaves the first screen for a loader that runs after the runtime, before the entry', () => {
    const output = loadCommonChunkOnDemand(webExport());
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
    expect(byName('index-3').metadata.requires).toEqual([
      `${DIR}/__expo-metro-runtime-1.js`,
      loader.filename,
    ]);
    expect(loader.source).toContain(`"/${DIR}/__common-2.js"`);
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
    const output = JSON.parse(await serializer());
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
    vm.runInNewContext(loaderSource('/common.js'), context);
    context.__loadBundleAsync = (bundlePath: string) => {
      loaded.push(bundlePath);
      if (fail.has(bundlePath)) {
        fail.delete(bundlePath);
        return Promise.reject(new Error(`no ${bundlePath}`));
      }
      return Promise.resolve();
    };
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

  it('tries the common chunk again after a failed load', async () => {
    const { loaded, load } = page(new Set(['/common.js']));
    await expect(load('/sheet.js')).rejects.toThrow('no /common.js');
    await load('/sheet.js');
    expect(loaded).toEqual(['/common.js', '/sheet.js', '/common.js', '/sheet.js']);
  });
});
