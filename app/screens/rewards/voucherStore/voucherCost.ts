import { isVoucherCategory, type Voucher, type VoucherPromotion } from './voucherRecords';

type Percentage = number | null | undefined;

/** Which categories have a promotion percentage that is present and not 0. */
export function isVoucherDiscountAvailable({
  allDiscount,
  shippingDiscount,
  sneakerDiscount,
  apparelDiscount,
  collectiblesDiscount,
}: {
  allDiscount?: Percentage;
  shippingDiscount?: Percentage;
  sneakerDiscount?: Percentage;
  apparelDiscount?: Percentage;
  collectiblesDiscount?: Percentage;
}) {
  const available = (percentage: Percentage) => typeof percentage === 'number' && percentage !== 0;
  return {
    All: available(allDiscount),
    Shipping: available(shippingDiscount),
    Sneakers: available(sneakerDiscount),
    Apparel: available(apparelDiscount),
    Collectibles: available(collectiblesDiscount),
  };
}

/** The points a voucher costs after its category's promotion; the discount is rounded up. */
export function getVoucherCost(
  voucher: Pick<Voucher, 'cost' | 'category'>,
  promotion: VoucherPromotion | null | undefined,
): number {
  if (!isVoucherCategory(voucher.category)) return voucher.cost;
  const percentages = promotion ?? {};
  const available = isVoucherDiscountAvailable({
    allDiscount: percentages.All,
    shippingDiscount: percentages.Shipping,
    sneakerDiscount: percentages.Sneakers,
    apparelDiscount: percentages.Apparel,
    collectiblesDiscount: percentages.Collectibles,
  });
  if (!available[voucher.category]) return voucher.cost;
  const percentage = percentages[voucher.category] ?? 0;
  // Multiplied first: 333 × 10 / 100 is 33.3, where 333 × 0.1 would be 33.300000000000004.
  return voucher.cost - Math.ceil((voucher.cost * percentage) / 100);
}

/** Whether the user may exchange points for the voucher at the given cost. */
export function canExchange(
  voucher: Pick<Voucher, 'limit' | 'brought'>,
  voucherCost: number,
  points: number,
): boolean {
  const underLimit = !voucher.limit || voucher.limit > voucher.brought;
  return underLimit && voucherCost <= points;
}
