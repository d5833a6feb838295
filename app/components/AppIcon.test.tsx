/*
 * Checks that icon names lead to real glyphs, from the spelling used in the sources to the
 * character drawn. Some cases call the name resolver and the component directly, while others read
 * the source files as text and compare what they name with the icon sets. The last group guards
 * the generated glyph table and keeps other modules from importing the full icon fonts.
 */
import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { NOTICE_ICONS } from './NotificationHost';
import { AppIcon, hasIcon, ICON_SETS, resolveIconName, type IconFamily } from './AppIcon';

// Every literal glyph the kit draws: `<AppIcon ... family="X" ... name="y"` in its sources.
function glyphsDrawnByKit(): [IconFamily, string][] {
  const found: [IconFamily, string][] = [];
  // Reads this folder only, without subfolders, and the lookbehind leaves out the test files.
  for (const file of readdirSync(__dirname).filter((name) => /(?<!\.test)\.tsx$/.test(name))) {
    const source = readFileSync(join(__dirname, file), 'utf8');
    for (const use of source.match(/<AppIcon[^>]*>/g) ?? []) {
      const name = /\bname="([^"]+)"/.exec(use)?.[1];
      // A tag without a family counts as Ionicons, the same default AppIcon uses. A name given as
      // an expression does not match the pattern and is skipped.
      const family = (/\bfamily="([^"]+)"/.exec(use)?.[1] ?? 'Ionicons') as IconFamily;
      if (name) found.push([family, name]);
    }
  }
  return found;
}

describe('AppIcon', () => {
  // "ios-grid" is not in the set, so its prefix is cut and "grid" is found. "ios-not-a-glyph" has
  // no match even when cut, so it comes back unchanged.
  it.each([
    ['Ionicons', 'ios-grid', 'grid'],
    ['Ionicons', 'md-camera', 'camera'],
    ['Ionicons', 'grid', 'grid'],
    ['Octicons', 'check-circle-fill', 'check-circle-fill'],
    ['Ionicons', 'ios-not-a-glyph', 'ios-not-a-glyph'],
  ] as const)('%s "%s" draws as "%s"', (family, name, expected) => {
    expect(resolveIconName(family, name)).toBe(expected);
  });

  it.each([
    ['Ionicons', 'ios-grid'],
    ['Ionicons', 'md-camera'],
  ] as const)('draws %s "%s" with its current glyph', async (family, name) => {
    render(<AppIcon family={family} name={name} testID="icon" />);
    const glyphs = (ICON_SETS[family] as unknown as { glyphMap: Record<string, number> }).glyphMap;
    const glyph = String.fromCodePoint(glyphs[resolveIconName(family, name)]);
    expect(await screen.findByTestId('icon')).toHaveTextContent(glyph);
  });

  it('finds every glyph the kit draws in its set', () => {
    // The notice icons are added by hand because their names come from a table, which the search
    // for literal names cannot see.
    const missing = [
      ...glyphsDrawnByKit(),
      ['Octicons', 'check-circle-fill'] as const,
      ...Object.values(NOTICE_ICONS).map((name) => ['Ionicons', name] as const),
    ].filter(([family, name]) => !hasIcon(family, name));
    expect(missing).toEqual([]);
  });

  it("offers the icon sets the app uses: the five fonts and the round buttons' two", () => {
    expect(Object.keys(ICON_SETS).sort()).toEqual(
      [
        'Entypo',
        'Feather',
        'Fontisto',
        'Ionicons',
        'MaterialCommunityIcons',
        'MaterialIcons',
        'Octicons',
      ].sort(),
    );
  });
});

describe('the icon glyph tables', () => {
  const root = join(__dirname, '..', '..');
  const { generate, OUTPUT } = require('../../scripts/generateIconGlyphs');

  it('hold every glyph the sources name (node scripts/generateIconGlyphs.js rewrites them)', async () => {
    // Compares the whole text, so naming a new glyph in a source without running the generator
    // again fails here.
    expect(readFileSync(OUTPUT, 'utf8')).toBe(await generate());
  });

  it('are the only way to an icon font: no source imports @expo/vector-icons itself', () => {
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? sources(join(dir, entry.name))
          : /(?<!\.test)\.tsx?$/.test(entry.name)
            ? [join(dir, entry.name)]
            : [],
      );
    // The lookahead lets through only the exact createIconSet path; the bare package or any other
    // path inside it counts as an offence.
    const importers = sources(join(root, 'app')).filter((file) =>
      /from '@expo\/vector-icons(\/(?!createIconSet')[^']*)?'/.test(readFileSync(file, 'utf8')),
    );
    expect(importers).toEqual([]);
  });
});
