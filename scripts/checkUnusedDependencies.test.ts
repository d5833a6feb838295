/*
 * Builds a miniature project in a temporary folder, with its own package.json and node_modules
 * manifests, and checks which declared packages findUnused reports. Nothing is installed: the
 * manifests hold just the fields the check reads.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { findUnused } = require('./checkUnusedDependencies');

function writeFile(root: string, file: string, text: string) {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
}

describe('findUnused', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'deps-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('names only the packages nothing imports, runs, configures or peers', () => {
    writeFile(
      root,
      'package.json',
      JSON.stringify({
        dependencies: {
          imported: '1',
          '@scope/deep': '1',
          mocked: '1',
          plugin: '1',
          peer: '1',
          unused: '1',
        },
        devDependencies: { runner: '1', '@types/imported': '1', '@types/unused': '1' },
        scripts: { check: 'run-it --fast' },
      }),
    );
    // The binary's name differs from the package's, so `runner` counts as used only if its
    // manifest's `bin` keys are matched against the `check` script.
    writeFile(root, 'node_modules/runner/package.json', JSON.stringify({ bin: { 'run-it': 'x' } }));
    writeFile(
      root,
      'node_modules/imported/package.json',
      JSON.stringify({ peerDependencies: { peer: '*' } }),
    );
    writeFile(
      root,
      'app/a.ts',
      "import x from 'imported';\nimport { y } from '@scope/deep/sub';\nimport z from './local';",
    );
    writeFile(root, 'test/b.test.ts', "jest.mock('mocked');");
    writeFile(root, 'app.config.ts', "export default { plugins: ['plugin'] };");

    expect(findUnused(root)).toEqual(['@types/unused', 'unused']);
  });
});
