import { INTEREST_CATALOGUE } from '@/constants';

/** The card's plain labels of the given interests, in catalogue order; unknown values are skipped. */
export function interestLabels(
  values: readonly string[] | null | undefined,
  t: (key: string) => string,
): string[] {
  if (!Array.isArray(values)) return [];
  return INTEREST_CATALOGUE.filter(({ value }) => values.includes(value)).map(({ key }) => t(key));
}
