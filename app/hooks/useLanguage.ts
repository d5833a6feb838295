import { useEffect, useMemo } from 'react';

import { isSupportedLanguage } from '@/config';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { i18n as appI18n, isLanguageTableReady, loadLanguageTable } from '@/translations/i18n';
import { setApiLanguage } from '@/utils/apiClient';

import { useTexts } from './useTexts';

/**
 * Brings the translation instance and the "accept-language" header in line with the display
 * language. Only an exact "fr" or "en" switches; anything else keeps the current language.
 * The header is set first, so requests sent while the change completes already carry it.
 */
export function applyDisplayLanguage(appLanguage: unknown): void {
  if (typeof appLanguage !== 'string' || !isSupportedLanguage(appLanguage)) return;
  const code = appLanguage.toLowerCase();
  if (code.length !== 2) return;
  // Set even when the texts are already in this language: the web's welcome screen switches
  // them before the app (and its HTTP client) has arrived.
  setApiLanguage(code);
  if (appI18n.language === code) return;
  wantedLanguage = code;
  const change = () => {
    // A later choice made while this table loaded wins.
    if (wantedLanguage !== code) return;
    try {
      void Promise.resolve(appI18n.changeLanguage(code)).catch(() => undefined);
    } catch {
      // A refused change keeps the previous language; the header already carries the new code.
    }
  };
  if (isLanguageTableReady(code)) change();
  // A table that fails to load leaves the texts in the French fallback, under the new code.
  else loadLanguageTable(code).then(change, change);
}

let wantedLanguage: string | undefined;

/**
 * The text lookup `t` and the translation instance. Every caller follows the stored display
 * language, and redraws its texts when the language changes.
 */
export function useLanguage() {
  const { t } = useTexts();
  const appLanguage = useGlobalSettingStore((state) => state.appLanguage);

  useEffect(() => {
    applyDisplayLanguage(appLanguage);
  }, [appLanguage]);

  // The instance itself, whose `language` dates and times are written in.
  return useMemo(() => ({ t, i18n: appI18n }), [t]);
}
