/*
 * The one translation instance of the app. It starts on "gh", a code with no table, so the first
 * switch to the stored display language always runs (and sets the request header), even for "fr";
 * until then every text comes from the French fallback. Only the French table is bundled with
 * the first screen; the English one loads when English is chosen.
 */
import { createInstance } from 'i18next';

import { SupportedLanguages } from '@/config';

import { frTranslation } from './fr';

export const START_LANGUAGE = 'gh';
export const FALLBACK_LANGUAGE = SupportedLanguages.FR.toLowerCase();

/** Values put into the "{{name}}" placeholders of a text. */
export type TranslationValues = Record<string, string | number | null | undefined>;

/** The text lookup handed to screens: a key (or a service error code) and optional values. */
export type TranslateFn = (key?: string | number | null, values?: TranslationValues) => string;

type RawLookup = (key: string, options?: Record<string, unknown>) => unknown;

export const i18n = createInstance();

try {
  i18n
    .init({
      resources: {
        fr: { translation: frTranslation },
      },
      lng: START_LANGUAGE,
      fallbackLng: FALLBACK_LANGUAGE,
      // The fallback table is bundled, so it is ready before the first render.
      initAsync: false,
      keySeparator: '.',
      // Keys are plain words; a colon or other punctuation in one must not pick a namespace.
      nsSeparator: false,
      interpolation: { escapeValue: false },
      // A caller that lacks a value (no user name yet) shows nothing rather than "{{username}}".
      missingInterpolationHandler: () => '',
      // Asking for a whole group ("Intention") shows the key like any other missing text.
      returnedObjectHandler: (key: string) => key,
      returnNull: false,
    })
    .catch(() => undefined);
} catch {
  // A failed start leaves the keys showing as themselves; nothing to report.
}

/** The tables fetched on first use, by language code. */
const LATER_TABLES: Readonly<Record<string, () => Promise<object>>> = {
  en: () => import('./en').then((module) => module.enTranslation),
};

const loadingTables = new Map<string, Promise<void>>();

/** Whether texts of `code` can be drawn now: its table is bundled or already fetched. */
export function isLanguageTableReady(code: string): boolean {
  return !LATER_TABLES[code] || i18n.hasResourceBundle(code, 'translation');
}

/**
 * Makes the table of `code` available to the instance. Resolves at once for a table already
 * there (or a code without one); a failed fetch is tried again by the next caller.
 */
export function loadLanguageTable(code: string): Promise<void> {
  const load = LATER_TABLES[code];
  if (!load || isLanguageTableReady(code)) return Promise.resolve();
  let loading = loadingTables.get(code);
  if (!loading) {
    loading = load().then(
      (table) => {
        i18n.addResourceBundle(code, 'translation', table, true, true);
      },
      (error: unknown) => {
        loadingTables.delete(code);
        throw error;
      },
    );
    loadingTables.set(code, loading);
  }
  return loading;
}

/**
 * Looks `key` up through `lookup`: a number by its digits, nothing as the empty text, a missing
 * key as itself. Never throws.
 */
export function lookupText(
  lookup: RawLookup,
  key?: string | number | null,
  values?: TranslationValues,
): string {
  if (key === undefined || key === null || key === '') return '';
  const textKey = typeof key === 'number' ? String(key) : key;
  if (typeof textKey !== 'string') return '';
  try {
    const text = lookup(textKey, values ?? {});
    return typeof text === 'string' ? text : textKey;
  } catch {
    return textKey;
  }
}

/** The lookup outside React (stores, alerts built in plain functions). */
export const translate: TranslateFn = (key, values) =>
  lookupText(i18n.t.bind(i18n) as RawLookup, key, values);
