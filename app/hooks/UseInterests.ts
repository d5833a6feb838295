import { useCallback, useMemo } from 'react';

import { INTEREST_CATALOGUE, type InterestEnum } from '@/constants';

import { useLanguage } from './useLanguage';

export interface InterestEntry {
  value: InterestEnum;
  text: string;
  selected: boolean;
}

/** The interest catalogue with its labels in the display language. */
export function UseInterests() {
  const { t } = useLanguage();

  const allInterests = useMemo<InterestEntry[]>(
    () =>
      INTEREST_CATALOGUE.map(({ value, key, prefix }) => ({
        value,
        text: `${prefix}${t(key)}`,
        selected: false,
      })),
    [t],
  );

  /** Labels of the given values, in catalogue order; unknown values are skipped. */
  const getInterestText = useCallback(
    (values?: readonly string[] | null): string[] => {
      if (!Array.isArray(values)) return [];
      return allInterests
        .filter((entry) => values.includes(entry.value))
        .map((entry) => entry.text);
    },
    [allInterests],
  );

  return { allInterests, getInterestText };
}
