/*
 * Runs findCircles on small source trees written to disk, each in its own temporary folder that is
 * deleted after the test. Tests name files relative to `root`, and `write` creates the parent
 * folders first, so a nested path needs no setup.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { findCircles } = require('./checkImportCircles');

describe('findCircles', () => {
  let root: string;
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'circles-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('finds a circle closed by a type-only import through a folder index', () => {
    write('app/utils/index.ts', "export * from './rows';");
    write('app/utils/rows.ts', "import type { Row } from '@/stores/types';\nexport type R = Row;");
    write('app/stores/types.ts', "import { helper } from '@/utils';\nexport type Row = string;");
    write('app/stores/other.ts', "import type { Row } from './types';");
    write('app/stores/other.test.ts', "import './other';");

    // The circle runs from types.ts through '@/utils' to index.ts, through './rows' to rows.ts,
    // and back through '@/stores/types'. other.ts and its test only point into it, so neither is
    // listed.
    expect(findCircles(root)).toEqual([
      ['app/stores/types.ts', 'app/utils/index.ts', 'app/utils/rows.ts'],
    ]);
  });

  it('passes a tree whose imports all point one way, lazy ones included', () => {
    write('app/a.tsx', "const b = () => import('./b');");
    write('app/b.tsx', "import { c } from './c';");
    write('app/c.ts', 'export const c = 1;');

    expect(findCircles(root)).toEqual([]);
  });
});
