import fs from 'fs';
import os from 'os';
import path from 'path';

const { resolveFile } = require('./staticServer');
const { median, buildRows } = require('./report');

describe('benchmark static server', () => {
  // A build folder with one script, beside a file that must never be served.
  const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-server-'));
  const root = path.join(parent, 'build');
  fs.mkdirSync(path.join(root, 'js'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<html></html>');
  fs.writeFileSync(path.join(root, 'js', 'app.js'), '');
  fs.writeFileSync(path.join(parent, 'secret.txt'), 'secret');
  afterAll(() => fs.rmSync(parent, { recursive: true, force: true }));

  it.each([
    ['/js/app.js', path.join(root, 'js', 'app.js')],
    ['/js/app.js?v=2', path.join(root, 'js', 'app.js')],
    ['/', path.join(root, 'index.html')],
    ['/home/settings', path.join(root, 'index.html')],
    ['/../secret.txt', path.join(root, 'index.html')],
    ['/%2e%2e/secret.txt', path.join(root, 'index.html')],
    ['/js/%2e%2e/%2e%2e/secret.txt', path.join(root, 'index.html')],
  ])('serves %s from inside the build only', (url, file) => {
    expect(resolveFile(root, url)).toBe(file);
  });

  it('refuses an address it cannot decode', () => {
    expect(resolveFile(root, '/%E0%A4%A')).toBeUndefined();
  });
});

describe('benchmark table', () => {
  it.each([
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
  ])('takes the median of %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('gives each figure as app, bare and their ratio', () => {
    const run = (scale: number) => ({
      raw: 2048 * scale,
      gzip: 1024 * scale,
      fcp: 100 * scale,
      textAt: 120 * scale,
    });
    const rows = buildRows(
      {
        app: { runs: [run(2), run(3), run(2)], slowRuns: [], native: 3072 },
        bare: { runs: [run(1), run(1), run(1)], slowRuns: [], native: 1024 },
      },
      4,
    );
    expect(rows).toContainEqual(['first-screen JS, gzip', '2 KB', '1 KB', '2.00x']);
    expect(rows).toContainEqual(['first text visible, min', '240 ms', '120 ms', '2.00x']);
    expect(rows).toContainEqual(['android bundle (Hermes bytecode)', '3 KB', '1 KB', '3.00x']);
    expect(rows.some((row: string[]) => row[0].includes('slower'))).toBe(false);
  });
});
