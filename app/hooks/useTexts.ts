import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { i18n, lookupText, type TranslateFn } from '@/translations/i18n';

function onLanguageChange(redraw: () => void): () => void {
  i18n.on('languageChanged', redraw);
  return () => i18n.off('languageChanged', redraw);
}

function currentLanguage(): string {
  return i18n.language;
}

/**
 * The text lookup `t` alone, following the translation instance's language: the caller redraws
 * on each switch, with a renewed `t`. Light enough for the first screen; `useLanguage` adds the
 * display-language switch on top of it.
 */
export function useTexts(): { t: TranslateFn } {
  const language = useSyncExternalStore(onLanguageChange, currentLanguage, currentLanguage);
  const t = useCallback<TranslateFn>(
    (key, values) =>
      lookupText(i18n.getFixedT(language) as (k: string, o?: object) => unknown, key, values),
    [language],
  );
  return useMemo(() => ({ t }), [t]);
}
