import { InterestEnum } from './enums';

/** One interest of the catalogue: its value, the key of its text and the emoji before it. */
export interface InterestCatalogueItem {
  value: InterestEnum;
  key: string;
  /** Emoji and spacing, written as code points: U+200A is a hair space. */
  prefix: string;
}

/** The catalogue in the order every list of interests follows. */
export const INTEREST_CATALOGUE: readonly InterestCatalogueItem[] = Object.freeze([
  { value: InterestEnum.GAMING, key: 'Video_games', prefix: '\u{1F3AE}\u200A ' },
  { value: InterestEnum.CINEMA, key: 'Cinema', prefix: '\u{1F4FD}\uFE0F\u200A ' },
  {
    value: InterestEnum.MEDITATION,
    key: 'Meditation',
    prefix: '\u{1F9D8}\u200D\u2642\uFE0F\u200A ',
  },
  { value: InterestEnum.CLUBING, key: 'Night_club', prefix: '\u{1F378}\u200A ' },
  { value: InterestEnum.TRAVELLING, key: 'Travel', prefix: '\u2708\uFE0F\u200A ' },
  { value: InterestEnum.MUSIC, key: 'Music', prefix: '\u200A\u{1F3B5} ' },
  {
    value: InterestEnum.SPORT,
    key: 'Sport',
    prefix: '\u{1F3C3}\u{1F3FE}\u200D\u2642\uFE0F\u200A ',
  },
  { value: InterestEnum.RESTAURANT, key: 'Restaurant', prefix: '\u{1F958}\u200A ' },
  { value: InterestEnum.PHOTOGRAPHY, key: 'Photography', prefix: '\u{1F4F7}\u200A ' },
  { value: InterestEnum.CARS, key: 'Cars', prefix: '\u{1F697}\u200A ' },
  { value: InterestEnum.BUSINESS, key: 'Business', prefix: '\u{1F3E2}\u200A ' },
  { value: InterestEnum.MAKEUP, key: 'Makeup', prefix: '\u{1F484} ' },
  { value: InterestEnum.MANGAS, key: 'Mangas', prefix: '\u{1F432}\u200A ' },
  { value: InterestEnum.WRITING, key: 'Writing', prefix: '\u270D\u{1F3FE}\u200A ' },
  { value: InterestEnum.GYM, key: 'Gym', prefix: '\u{1F3CB}\u{1F3FE}\u200A ' },
  { value: InterestEnum.SHOPPING, key: 'Shopping', prefix: '\u{1F460}\u200A ' },
  { value: InterestEnum.TATTOOS, key: 'Tattoos', prefix: '\u{1F480}\u200A ' },
  { value: InterestEnum.COMEDY, key: 'Comedy', prefix: '\u200A\u{1F602}\u200A ' },
]);

/** How many interests a profile carries. */
export const MAX_INTERESTS = 5;
