/*
 * The app's own texts, looked up by key in the language a flow runs in, so one flow reads the
 * screens in French and in English alike.
 */
import { enTranslation } from '../../app/translations/en';
import { frTranslation } from '../../app/translations/fr';
import type { Language } from './screens';

type Table = Record<string, unknown>;
const TABLES: Record<Language, Table> = { fr: frTranslation, en: enTranslation };

function lookup(table: Table, key: string): string | undefined {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Table)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * The text of `key` in `language` (French when the English table lacks it, and the key itself
 * when neither has it, as in the app), with its "{{name}}" placeholders filled from `values`.
 */
export function appText(
  language: Language,
  key: string,
  values: Record<string, string | number> = {},
): string {
  const text = lookup(TABLES[language], key) ?? lookup(TABLES.fr, key) ?? key;
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/** A text lookup bound to one language, for a flow's `language` fixture. */
export function textsFor(language: Language) {
  return (key: string, values?: Record<string, string | number>) => appText(language, key, values);
}
