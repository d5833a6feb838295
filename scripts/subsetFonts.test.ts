/*
 * Compares the subset fonts on disk with the plan worked out from the sources, then passes altered
 * glyph tables and a temporary output file through the same functions to see them refuse a
 * mismatch. The tests on disk need the subsets to have been written beforehand.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { assertIconSubsetsCurrent, check, iconGlyphs, plan, write } = require('./subsetFonts');
const { fontCharacters } = require('./fonts/fontCharacters');

describe('the subset fonts', () => {
  it('hold every glyph and character the sources name, and no more (npm run subset:fonts)', () => {
    expect(check()).toEqual([]);
  });

  it('keep the icon fonts under 100 KB in all', () => {
    const icons = plan({ withText: false });
    const bytes = icons.reduce(
      (sum: number, subset: { output: string }) => sum + fs.statSync(subset.output).size,
      0,
    );
    // The limit is 102400 bytes for the icon subsets together; a missing file makes statSync throw
    // before the sum is done.
    expect(bytes).toBeLessThan(100 * 1024);
  });

  it('stop the build on a glyph the app names that its subset lacks', () => {
    const glyphs = iconGlyphs();
    // "airplane" is in Ionicons but not among the glyphs the app draws.
    const added = { ...glyphs, Ionicons: { ...glyphs.Ionicons, airplane: 61705 } };
    expect(() => assertIconSubsetsCurrent(glyphs)).not.toThrow();
    // 61705 is 0xF109. The source font draws it, so plan accepts the table and the error comes
    // from reading the subset.
    expect(() => assertIconSubsetsCurrent(added)).toThrow(/Ionicons\.ttf lacks U\+F109/);
  });

  it('stop on a glyph the app names that the font itself does not draw', () => {
    const glyphs = iconGlyphs();
    const wrong = { ...glyphs, Feather: { ...glyphs.Feather, 'no-such-glyph': 0x41 } };
    expect(() => plan({ glyphs: wrong, withText: false })).toThrow(
      /Feather\.ttf has no glyph for "no-such-glyph" \(U\+0041\)/,
    );
  });

  it('are written with exactly the characters each keeps', async () => {
    // The font converter's WebAssembly decodes UTF-16, which the app's runtime decoder does not.
    Object.defineProperty(globalThis, 'TextDecoder', {
      configurable: true,
      writable: true,
      value: require('util').TextDecoder,
    });
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'subset-fonts-'));
    try {
      const [hellix] = plan({ texts: new Set(['ŵ'.codePointAt(0)]) }).filter(
        (subset: { name: string }) => subset.name === 'Hellix-Medium',
      );
      // write saves to each subset's own output path, not to its dir argument, so without this
      // override the test would overwrite the app's font.
      const subset = { ...hellix, output: path.join(dir, 'Hellix-Medium.ttf') };
      await write([subset], dir);
      const drawn: Set<number> = fontCharacters(fs.readFileSync(subset.output));
      expect(drawn.has('ŵ'.codePointAt(0)!)).toBe(true);
      expect(drawn.has('é'.codePointAt(0)!)).toBe(true);
      expect(drawn.has('Ж'.codePointAt(0)!)).toBe(false);
      expect(check([subset])).toEqual([]);
      // 0x416 is Ж, which the file was written without: asking for it afterwards must be reported.
      expect(check([{ ...subset, keep: new Set([...subset.keep, 0x416]) }])).toEqual([
        expect.stringMatching(/lacks U\+0416/),
      ]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
