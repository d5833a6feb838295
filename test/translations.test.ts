/*
 * Project-wide checks of the two translation tables: same keys and placeholders, no empty text,
 * the run-time keys the app builds reach a text, and every literal key in the sources exists.
 */
import fs from 'fs';
import path from 'path';

import {
  GendersEnum,
  GoalItemsEnum,
  ProductsEnum,
  TransactionTypeEnum,
  UserRewardsEnum,
} from '@/constants/enums';
import { enTranslation, frTranslation } from '@/translations';
import { firstToUpper } from '@/utils/strings';

type Table = { [key: string]: string | Table };

/** Held only by the French table; English shows the French text. */
const FRENCH_ONLY = ['Reset', 'Invalid_nom'];

/**
 * Turns nested groups into dotted paths, the form `t(...)` takes: `{ Intention: { main: 'x' } }`
 * gives `Intention.main` → `x`. The recursive call receives the full path as its prefix, so its
 * keys come back complete and are copied unchanged.
 */
function flatten(table: Table, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    const full = prefix + key;
    if (typeof value === 'string') out.set(full, value);
    else for (const [k, v] of flatten(value, `${full}.`)) out.set(k, v);
  }
  return out;
}

const en = flatten(enTranslation);
const fr = flatten(frTranslation);

/**
 * Distinct names in sorted order, so two languages may place or repeat a placeholder differently
 * and still compare equal: `{{b}} {{ a }} {{b}}` gives `['a', 'b']`.
 */
function placeholders(text: string): string[] {
  return [...new Set([...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]))].sort();
}

describe('translation tables', () => {
  it('hold the same keys, except the French-only ones', () => {
    const frShared = [...fr.keys()].filter((key) => !FRENCH_ONLY.includes(key));
    expect([...en.keys()].sort()).toEqual(frShared.sort());
    // Keeps the exception list exact: once a listed key gains an English text or loses its French
    // one, this fails until the list is updated.
    for (const key of FRENCH_ONLY) {
      expect(fr.has(key)).toBe(true);
      expect(en.has(key)).toBe(false);
    }
  });

  it('use the same placeholder names per key', () => {
    const mismatches = [...en.entries()]
      .filter(([key, text]) => placeholders(text).join() !== placeholders(fr.get(key)!).join())
      .map(([key]) => key);
    expect(mismatches).toEqual([]);
  });

  it.each([
    ['English', en],
    ['French', fr],
  ])('%s: no empty text, no key left as its own text, no broken placeholder', (_, table) => {
    const faults: string[] = [];
    for (const [key, text] of table) {
      if (text.trim() === '') faults.push(`${key}: empty`);
      // Limited to keys with an underscore, because a one-word key may rightly equal its own text.
      if (key.includes('_') && text === key) faults.push(`${key}: shows its key`);
      // Removes just the tight form `{{name}}`, so any brace left over is a fault. This is
      // stricter than `placeholders`, which also accepts `{{ name }}` with inner spaces.
      const leftover = text.replace(/\{\{\w+\}\}/g, '');
      if (leftover.includes('{') || leftover.includes('}')) faults.push(`${key}: stray brace`);
    }
    expect(faults).toEqual([]);
  });

  it('keep no flat key with a dot, since the dot reaches into a group', () => {
    // After flattening, a flat key with a dot looks the same as a key inside a group, so the known
    // groups are recognised by name; a new group has to be added to this pattern.
    const dotted = [...fr.keys()].filter(
      (key) => key.includes('.') && !/^(You_are_a|Intention)\./.test(key),
    );
    expect(dotted).toEqual([]);
  });

  it('give a text in both languages for every key the app builds at run time', () => {
    // Rebuilds the keys as the app composes them, since the literal-key scan below cannot see
    // them. New genders, goals, transaction types and products join through `Object.values`, but
    // rewards are listed by member name and must be added by hand.
    const built = [
      ...Object.values(GendersEnum).map((g) => firstToUpper(g)!),
      ...Object.values(GendersEnum).map((g) => `You_are_a.${g.toLowerCase()}`),
      ...Object.values(GoalItemsEnum).flatMap((goal) =>
        ['title', 'description', 'hashtag'].map((m) => `Intention.${goal.toLowerCase()}.${m}`),
      ),
      ...Object.values(TransactionTypeEnum).map((type) => firstToUpper(type)!),
      ...Object.values(ProductsEnum),
      ...['STORE_REVIEW', 'VERY_ACTIVE_USER', 'REFERRAL', 'CERTIFICATION'].map((reward) =>
        firstToUpper(UserRewardsEnum[reward as keyof typeof UserRewardsEnum])!,
      ),
    ];
    expect(built.filter((key) => !en.has(key) || !fr.has(key))).toEqual([]);
  });
});

/**
 * Literal keys passed to `t(...)` or `translate(...)`, or kept for later in a field or constant
 * named as a key of a title, message, text or label; computed keys are left out.
 */
function literalKeys(source: string): string[] {
  // Group 1 is the opening quote, which `\1` requires again at the end, and group 2 is the key.
  // Both patterns below must therefore keep their other groups non-capturing, or `\1` and `m[2]`
  // would point at the wrong text.
  const quoted = String.raw`(['"])((?:\\.|(?!\1)[^\\\n])*)\1`;
  const patterns = [
    new RegExp(String.raw`\b(?:t|translate)\(\s*${quoted}\s*[,)]`, 'g'),
    new RegExp(String.raw`\b\w*(?:title|message|text|label)_?key\s*[:=]\s*${quoted}`, 'gi'),
  ];
  return patterns.flatMap((pattern) =>
    [...source.matchAll(pattern)].map((m) => m[2].replace(/\\(.)/g, '$1')),
  );
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // The tables' own folder is skipped at any depth, and test files are dropped below, so only
    // keys used by app code are checked.
    if (entry.isDirectory()) return entry.name === 'translations' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('keys used in the sources', () => {
  it.each([
    [`t('Got_it')`, ['Got_it']],
    [`t("Login_with_x", { name: 'Apple' })`, ['Login_with_x']],
    [`i18n.t('Intention.main')`, ['Intention.main']],
    [`t('It\\'s')`, ["It's"]],
    [`t('You_are_a.' + gender)`, []],
    [`t(\`Intention.\${goal}\`)`, []],
    [`split('x'); getText('y'); set('z')`, []],
    [`const UNTYPED_TITLE_KEY = 'Success';`, ['Success']],
    [`{ titleKey: 'Info', messageKey: "Invalid_email" }`, ['Info', 'Invalid_email']],
    [`const TOKEN_SECURE_KEY = 'user-token';`, []],
  ])('finds the literal keys in %s', (source, keys) => {
    expect(literalKeys(source)).toEqual(keys);
  });

  it('exist in both tables, or are French-only', () => {
    const root = path.join(__dirname, '..', 'app');
    const missing: string[] = [];
    for (const file of sourceFiles(root)) {
      for (const key of literalKeys(fs.readFileSync(file, 'utf8'))) {
        // A key must be in both tables unless it is listed as French-only, and even then the
        // French text has to exist.
        const known = (en.has(key) && fr.has(key)) || (FRENCH_ONLY.includes(key) && fr.has(key));
        // Collected rather than asserted one by one, so a single run reports every missing key
        // with its file.
        if (!known) missing.push(`${path.relative(root, file)}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
