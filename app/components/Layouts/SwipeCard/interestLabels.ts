import { InterestEnum } from '@/constants';

// The catalogue's order and label keys; every list of interests follows this order.
const CATALOGUE: readonly (readonly [string, string])[] = [
  [InterestEnum.GAMING, 'Video_games'],
  [InterestEnum.CINEMA, 'Cinema'],
  [InterestEnum.MEDITATION, 'Meditation'],
  [InterestEnum.CLUBING, 'Night_club'],
  [InterestEnum.TRAVELLING, 'Travel'],
  [InterestEnum.MUSIC, 'Music'],
  [InterestEnum.SPORT, 'Sport'],
  [InterestEnum.RESTAURANT, 'Restaurant'],
  [InterestEnum.PHOTOGRAPHY, 'Photography'],
  [InterestEnum.CARS, 'Cars'],
  [InterestEnum.BUSINESS, 'Business'],
  [InterestEnum.MAKEUP, 'Makeup'],
  [InterestEnum.MANGAS, 'Mangas'],
  [InterestEnum.WRITING, 'Writing'],
  [InterestEnum.GYM, 'Gym'],
  [InterestEnum.SHOPPING, 'Shopping'],
  [InterestEnum.TATTOOS, 'Tattoos'],
  [InterestEnum.COMEDY, 'Comedy'],
];

/** The labels of the given interests in catalogue order; unknown values are skipped. */
export function interestLabels(
  values: readonly string[] | null | undefined,
  t: (key: string) => string,
): string[] {
  if (!Array.isArray(values)) return [];
  return CATALOGUE.filter(([value]) => values.includes(value)).map(([, key]) => t(key));
}
