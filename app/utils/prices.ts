import { GendersEnum, ProductPricesEnum, ProductsEnum } from '@/constants';

/** Coins a product costs the payer; the service has the last word on every payment. */
export function getProductPrice(
  product: ProductsEnum | string,
  payerGender?: GendersEnum | string | null,
): number {
  switch (product) {
    case ProductsEnum.SEND_DM:
      return ProductPricesEnum.SEND_DM;
    case ProductsEnum.REWIND_LIKE:
      return ProductPricesEnum.REWIND_LIKE;
    case ProductsEnum.RESTRICT_DM:
      return ProductPricesEnum.RESTRICT_DM;
    case ProductsEnum.ACTIVITY_LIKE:
      return payerGender === GendersEnum.FEMALE
        ? ProductPricesEnum.ACTIVITY_LIKE_FEMALE
        : ProductPricesEnum.ACTIVITY_LIKE_MALE;
    default:
      throw new Error(`Couldn't find price for product: ${product}`);
  }
}
