import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { lookupText, type TranslateFn } from '@/translations/i18n';

/**
 * The text lookup `t` alone, following the translation instance's language. Light enough for the
 * first screen; `useLanguage` adds the display-language switch on top of it.
 */
export function useTexts(): { t: TranslateFn } {
  // Subscribes the caller to language changes; its `t` is renewed on each switch.
  const { t: rawT } = useTranslation();
  const t = useCallback<TranslateFn>(
    (key, values) => lookupText(rawT as (k: string, o?: object) => unknown, key, values),
    [rawT],
  );
  return useMemo(() => ({ t }), [t]);
}
