import { lowerArray } from '../../config/constants';
import type { Country, Product, User } from '../../records';
import { toPrecision } from '../rounding';
import { defaultPromotion, type FeePromotion, type Promotion } from '../../records/feeRecords';

type PromotionProduct = Partial<Pick<Product, 'collections' | 'class'>>;

export function checkUserGroup(rule: FeePromotion, user: Pick<User, 'groups'>): boolean {
  if (!rule.user_group) return true;
  return lowerArray(user.groups ?? []).includes(rule.user_group.toLowerCase());
}

/** Without a country id of its own, the user counts as being in the current country. */
export function checkCountry(
  rule: FeePromotion,
  countryId: number | string | null | undefined,
  currentCountry: Pick<Country, 'id'>,
): boolean {
  if (!rule.country_id) return true;
  return String(countryId || currentCountry.id) === String(rule.country_id);
}

export function checkMinimumPrice(minimum: number | null | undefined, price: number): boolean {
  return !minimum || price >= minimum;
}

export function checkProductCollection(rule: FeePromotion, product: PromotionProduct): boolean {
  const collection = rule.product_collection;
  if (!collection?.slug) return true;
  return !!product.collections?.includes(collection.slug) && collection.category === product.class;
}

interface ApplicabilityArgs {
  promotion: FeePromotion;
  product: PromotionProduct;
  price: number;
}

/** The four checks of a rule, for one user, the country id they count in and the minimum that applies. */
function passesChecks(
  { promotion, product, price }: ApplicabilityArgs,
  who: User,
  countryId: number | null | undefined,
  minimum: number | null | undefined,
  currentCountry: Pick<Country, 'id'>,
): boolean {
  return (
    checkUserGroup(promotion, who) &&
    checkCountry(promotion, countryId, currentCountry) &&
    checkMinimumPrice(minimum, price) &&
    checkProductCollection(promotion, product)
  );
}

/** Whether a delivery-fee rule is open to this buyer, price and product. */
export function isDeliveryFeeDiscountApplicable(
  args: ApplicabilityArgs & { user: User },
  currentCountry: Pick<Country, 'id'>,
): boolean {
  const { user, promotion } = args;
  return passesChecks(
    args,
    user,
    user.country_id,
    promotion.minimum_purchase_value,
    currentCountry,
  );
}

/** Whether a shipping- or selling-fee rule is open to this seller, price and product. */
export function isSellerDiscountApplicable(
  args: ApplicabilityArgs & { seller: User },
  currentCountry: Pick<Country, 'id'>,
): boolean {
  const { seller, promotion } = args;
  return passesChecks(
    args,
    seller,
    seller.shipping_country_id,
    promotion.minimum_sales_value,
    currentCountry,
  );
}

/** The fee left after a discount of a kind. */
export function feeAfterDiscount(type: string, regularFee: number, discount: number): number {
  if (type === 'percentage') {
    // Percentage promotions land on a tenth whatever the currency.
    return toPrecision(regularFee - (regularFee * discount) / 100, 0.1, 'up');
  }
  if (type === 'fixed-reduction') return regularFee > discount ? regularFee - discount : 0;
  return Math.min(discount, regularFee);
}

export function getPromotionalFee(
  rule: FeePromotion,
  regularFee: number,
  discount: number | null | undefined,
): number {
  // A missing discount takes nothing off; as a fixed fee it is no fee at all, so never chosen.
  const takesOff = rule.discount_type === 'percentage' || rule.discount_type === 'fixed-reduction';
  const value = discount ?? (takesOff ? 0 : Number.NaN);
  return feeAfterDiscount(rule.discount_type, regularFee, Number(value));
}

/** The promotion of the rule when it undercuts both the best so far and the regular fee; else the best itself. */
export function getPromotion(
  promotion: FeePromotion,
  best: Promotion,
  regularFee: number,
  discount: number | null | undefined,
): Promotion {
  const fee = getPromotionalFee(promotion, regularFee, discount);
  if (!(fee < best.fee && fee < regularFee)) return best;
  return {
    id: promotion.id,
    name: promotion.name,
    type: promotion.discount_type,
    storage_sell_only: !!promotion.storage_sell_only,
    fee,
    discount: Number(discount ?? 0),
  };
}

/**
 * The best rule of a list for a regular fee: the lowest promotional fee among the rules that
 * pass, the earlier rule on a tie. `defaultPromotion` when none saves anything.
 */
export function getBestPromotion(
  rules: readonly FeePromotion[] | null | undefined,
  regularFee: number,
  passes: (rule: FeePromotion) => boolean,
  discountOf: (rule: FeePromotion) => number | null | undefined,
): Promotion {
  let best: Promotion = defaultPromotion;
  for (const rule of rules ?? []) {
    if (passes(rule)) best = getPromotion(rule, best, regularFee, discountOf(rule));
  }
  return best;
}
