/*
 * Pins the coin price of each product. Only `ACTIVITY_LIKE` depends on the payer: 20 for a female
 * payer, 50 for anyone else, including a payer whose gender is undefined.
 */
import { GendersEnum, ProductsEnum } from '@/constants';

import { getProductPrice } from './prices';

describe('getProductPrice', () => {
  it.each([
    [ProductsEnum.SEND_DM, GendersEnum.MALE, 100],
    [ProductsEnum.SEND_DM, GendersEnum.FEMALE, 100],
    [ProductsEnum.RESTRICT_DM, GendersEnum.FEMALE, 400],
    [ProductsEnum.REWIND_LIKE, GendersEnum.MALE, 10],
    [ProductsEnum.REWIND_LIKE, GendersEnum.FEMALE, 10],
    [ProductsEnum.ACTIVITY_LIKE, GendersEnum.FEMALE, 20],
    [ProductsEnum.ACTIVITY_LIKE, GendersEnum.MALE, 50],
    [ProductsEnum.ACTIVITY_LIKE, undefined, 50],
  ])('%s for a %p payer costs %p coins', (product, gender, price) => {
    expect(getProductPrice(product, gender)).toBe(price);
  });

  // A product without a price throws instead of returning 0, so it cannot pass as free.
  it.each([[ProductsEnum.FREE_COINS], ['P_unknown']])('has no price for %p', (product) => {
    expect(() => getProductPrice(product, GendersEnum.MALE)).toThrow(
      `Couldn't find price for product: ${product}`,
    );
  });
});
