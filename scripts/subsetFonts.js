#!/usr/bin/env node
/*
 * Writes app/assets/fonts/subset: the icon fonts cut down to the glyphs app/components/iconGlyphs.ts
 * names (every platform draws from these), and the text fonts cut down to Latin and every
 * character the app's own texts use (the web build loads these; phones keep the whole fonts,
 * where a user's text in another script still finds its glyphs).
 *
 *   node scripts/subsetFonts.js          # after a new glyph or a text with a new character
 *   node scripts/subsetFonts.js --check  # fails when a subset misses or no longer fits them
 *
 * The check reads the fonts' character maps only (no subsetting). Metro checks the icon fonts
 * before every build, so no export, for any platform, ships a font without a glyph the app names.
 */
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const { fontCharacters } = require('./fonts/fontCharacters');
const { FAMILIES, OUTPUT: GLYPHS_FILE, sourceFiles } = require('./generateIconGlyphs');
const { readTsTable } = require('./readTsTable');

const ROOT = path.dirname(require.resolve('../package.json'));
const APP_DIR = path.join(ROOT, 'app');
const FONTS_DIR = path.join(APP_DIR, 'assets', 'fonts');
const OUTPUT_DIR = path.join(FONTS_DIR, 'subset');
const ICON_FONTS = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
const TEXT_FONTS = [
  'EudoxusSans-Bold.ttf',
  'Hellix-Bold.ttf',
  'Hellix-ExtraBold.ttf',
  'Hellix-SemiBold.ttf',
  'Hellix-Medium.ttf',
];

/**
 * What the text fonts keep whatever the texts say: names, addresses and messages people type are
 * mostly Latin (accented letters included), with the usual punctuation and signs.
 */
const LATIN_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

/** Every character of the app's literal texts: strings, template parts and JSX text. */
function appCharacters() {
  const characters = new Set();
  const add = (text) => {
    for (const character of text) characters.add(character.codePointAt(0));
  };
  for (const file of sourceFiles(APP_DIR)) {
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node) => {
      if (
        ts.isStringLiteral(node) ||
        ts.isNoSubstitutionTemplateLiteral(node) ||
        ts.isTemplateHead(node) ||
        ts.isTemplateMiddle(node) ||
        ts.isTemplateTail(node) ||
        ts.isJsxText(node)
      ) {
        add(node.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return characters;
}

/** The glyph table iconGlyphs.ts holds, read from its source. */
function iconGlyphs(file = GLYPHS_FILE) {
  return readTsTable(file, 'ICON_GLYPHS');
}

function latinCharacters() {
  const characters = new Set();
  for (const [first, last] of LATIN_RANGES) {
    for (let code = first; code <= last; code += 1) characters.add(code);
  }
  return characters;
}

function hex(code) {
  return `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;
}

/**
 * Each subset to make: its source font, its file, the characters it keeps (those of `wanted`
 * the source draws) and the ones it must keep (else the build stops).
 */
function plan({ glyphs = iconGlyphs(), texts, withText = true } = {}) {
  const icons = Object.keys(FAMILIES).map((family) => {
    const source = path.join(ICON_FONTS, `${family}.ttf`);
    const named = glyphs[family] ?? {};
    const drawn = fontCharacters(fs.readFileSync(source));
    const absent = Object.entries(named).filter(([, code]) => !drawn.has(code));
    if (absent.length > 0) {
      const list = absent.map(([name, code]) => `"${name}" (${hex(code)})`).join(', ');
      throw new Error(`${family}.ttf has no glyph for ${list}`);
    }
    const keep = new Set(Object.values(named));
    return { name: family, source, output: path.join(OUTPUT_DIR, `${family}.ttf`), keep };
  });
  if (!withText) return icons;
  const wanted = new Set([...latinCharacters(), ...(texts ?? appCharacters())]);
  const text = TEXT_FONTS.map((file) => {
    const source = path.join(FONTS_DIR, file);
    const drawn = fontCharacters(fs.readFileSync(source));
    const keep = new Set([...wanted].filter((code) => drawn.has(code)));
    return { name: file.replace(/\.ttf$/, ''), source, output: path.join(OUTPUT_DIR, file), keep };
  });
  return [...icons, ...text];
}

/** What is wrong with a subset file: missing characters, ones it should no longer hold. */
function problemsOf(subset, font) {
  if (!font) return [`${path.relative(ROOT, subset.output)} is missing`];
  const has = fontCharacters(font);
  const missing = [...subset.keep].filter((code) => !has.has(code));
  const extra = [...has].filter((code) => !subset.keep.has(code) && code > 0x20);
  const problems = [];
  const file = path.relative(ROOT, subset.output);
  if (missing.length) problems.push(`${file} lacks ${missing.slice(0, 10).map(hex).join(', ')}`);
  if (extra.length) problems.push(`${file} still holds ${extra.slice(0, 10).map(hex).join(', ')}`);
  return problems;
}

/** The problems of the subset files on disk, or none. */
function check(subsets = plan()) {
  return subsets.flatMap((subset) =>
    problemsOf(subset, fs.existsSync(subset.output) ? fs.readFileSync(subset.output) : undefined),
  );
}

async function write(subsets = plan(), dir = OUTPUT_DIR) {
  const subsetFont = require('subset-font');
  fs.mkdirSync(dir, { recursive: true });
  for (const subset of subsets) {
    const characters = [...subset.keep].sort((a, b) => a - b);
    const font = await subsetFont(
      fs.readFileSync(subset.source),
      String.fromCodePoint(...characters),
      { targetFormat: 'sfnt' },
    );
    const problems = problemsOf(subset, font);
    if (problems.length) throw new Error(problems.join('\n'));
    fs.writeFileSync(subset.output, font);
  }
  return subsets;
}

const FIX = 'run node scripts/subsetFonts.js';

/**
 * For Metro's configuration: stops a build whose icon fonts miss a glyph the app names or hold
 * one it no longer does (the text fonts' check reads every source: CI runs it, --check).
 */
function assertIconSubsetsCurrent(glyphs = iconGlyphs()) {
  const problems = check(plan({ glyphs, withText: false }));
  if (problems.length)
    throw new Error(`The subset fonts are out of date (${FIX}):\n${problems.join('\n')}`);
}

async function main() {
  if (process.argv.includes('--check')) {
    const problems = check();
    if (problems.length) {
      process.stderr.write(`${problems.join('\n')}\nThe subset fonts are out of date: ${FIX}\n`);
      process.exitCode = 1;
    }
    return;
  }
  for (const subset of await write()) {
    const size = fs.statSync(subset.output).size;
    process.stdout.write(`${path.relative(ROOT, subset.output)}: ${(size / 1024).toFixed(1)} KB\n`);
  }
}

if (require.main === module) {
  main().catch((error) => {
    process.stderr.write(`${error.stack ?? error}\n`);
    process.exit(1);
  });
}

module.exports = {
  iconGlyphs,
  plan,
  check,
  write,
  problemsOf,
  assertIconSubsetsCurrent,
  appCharacters,
  OUTPUT_DIR,
};
