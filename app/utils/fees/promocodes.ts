import { translate } from '../../i18n/translate';
import dayjs from 'dayjs';

import type { Currency, Product, User } from '../../records';
import { defaultPromocode, type Promocode } from '../../records/feeRecords';

type PromocodeUser = Pick<User, 'promocodes' | 'notification_preferences'> &
  Partial<Pick<User, 'id' | 'created_at' | 'referred_by' | 'firstTimePromocodeEligible'>>;

const WELCOME = 'campaign_welcome';

/**
 * When a code stops being valid: its end date, or earlier when it is valid only some days after
 * the user signed up. A code without a readable end date has no valid moment at all.
 */
export function getPromocodeExpiryDate(
  promocode: Pick<Promocode, 'end_date' | 'valid_days_after_signup'>,
  user?: Partial<Pick<User, 'created_at'>>,
): Date {
  const end = promocode.end_date ? dayjs(promocode.end_date) : null;
  if (!end?.isValid()) return new Date(Number.NaN);
  if (user?.created_at && promocode.valid_days_after_signup > 0) {
    const signupExpiry = dayjs(user.created_at).add(promocode.valid_days_after_signup, 'day');
    if (signupExpiry.isBefore(end)) return signupExpiry.toDate();
  }
  return end.toDate();
}

const isBeforeExpiry = (promocode: Promocode, user: PromocodeUser | undefined, now: Date) =>
  now.getTime() < getPromocodeExpiryDate(promocode, user).getTime();

const isUsedBy = (promocode: Promocode, user: PromocodeUser) =>
  !!promocode.id && (user.promocodes ?? []).includes(promocode.id);

const isRefereeExcluded = (promocode: Promocode, user: PromocodeUser) =>
  !!user.referred_by && promocode.is_referee_excluded;

const hasEmailOptIn = (user: PromocodeUser) => !!user.notification_preferences?.promotions?.email;

/** Signed up on or after the code's start date (no start date lets everyone in). */
const signedUpSinceStart = (promocode: Promocode, createdAt: string) =>
  !promocode.start_date || !dayjs(createdAt).isBefore(dayjs(promocode.start_date));

export interface ProductPromocodeInputs {
  product: Partial<Product>;
  currency: Pick<Currency, 'id'>;
  user: PromocodeUser;
  now: Date;
}

/** Whether a public code is shown on a product's page. */
export function isApplicablePromocode(
  promocode: Promocode,
  { product, currency, user, now }: ProductPromocodeInputs,
): boolean {
  const isWelcome = promocode.type === WELCOME;
  return (
    String(promocode.currency_id) === String(currency.id) &&
    (promocode.platform === 'all' || promocode.platform === 'site') &&
    (!promocode.first_purchase_only || !!user.firstTimePromocodeEligible || !user.id) &&
    (!promocode.collection || !!product.collections?.includes(promocode.collection)) &&
    (!promocode.class || promocode.class === 'All' || promocode.class === product.class) &&
    (!promocode.product_id || promocode.product_id === product.id) &&
    (!promocode.product_category || promocode.product_category === product.category_level_2) &&
    (!isWelcome || !user.created_at || signedUpSinceStart(promocode, user.created_at)) &&
    (!isWelcome || hasEmailOptIn(user)) &&
    !isUsedBy(promocode, user) &&
    !isRefereeExcluded(promocode, user) &&
    isBeforeExpiry(promocode, user, now)
  );
}

export type HighestPromocode = Partial<Promocode> &
  Pick<Promocode, 'is_percentage_discount' | 'value'>;

export interface ProductPromocodes {
  promocodes: Promocode[];
  highestPromocode: HighestPromocode;
}

/** The public codes shown on a product's page, the most valuable first, and the best of them. */
export function getProductPromocodes(
  allPromocodes: readonly Promocode[],
  inputs: ProductPromocodeInputs,
): ProductPromocodes {
  // Array sort is stable, so codes of equal value keep the context's order.
  const promocodes = allPromocodes
    .filter((promocode) => isApplicablePromocode(promocode, inputs))
    .sort((a, b) => b.value - a.value);
  return {
    promocodes,
    highestPromocode: promocodes[0] ?? { is_percentage_discount: false, value: 0 },
  };
}

/** The public codes of the app context and the present moment. */
export interface PromocodeSource {
  promocodes: readonly Promocode[];
  now: Date;
}

/** The welcome codes of a currency that a user (or, without one, any visitor) may be offered. */
export function getWelcomePromocodes(
  { promocodes, now }: PromocodeSource,
  currency: Pick<Currency, 'id'>,
  user?: PromocodeUser,
  requireEmailOptIn = true,
): Promocode[] {
  return promocodes.filter((promocode) => {
    const offered =
      String(promocode.currency_id) === String(currency.id) &&
      promocode.type === WELCOME &&
      (promocode.platform === 'all' || promocode.platform === 'app') &&
      // An expired code is never offered, whether or not someone is signed in.
      isBeforeExpiry(promocode, user, now);
    if (!offered || !user) return offered;
    return (
      !!user.created_at &&
      signedUpSinceStart(promocode, user.created_at) &&
      !isUsedBy(promocode, user) &&
      !isRefereeExcluded(promocode, user) &&
      (!promocode.first_purchase_only || !!user.firstTimePromocodeEligible) &&
      (!requireEmailOptIn || hasEmailOptIn(user))
    );
  });
}

/**
 * The most valuable welcome code (the later one on a tie) with its value as shown: a percent,
 * an amount of money, "Free Delivery", or nothing.
 */
export function getHighestValueWelcomePromocode(
  source: PromocodeSource & { formatMoney: (value: number, currency: Currency) => string },
  currency: Currency,
  user?: PromocodeUser,
  requireEmailOptIn = true,
): { code: string; value: string } {
  let best: Promocode = defaultPromocode;
  for (const promocode of getWelcomePromocodes(source, currency, user, requireEmailOptIn)) {
    if (promocode.value >= best.value) best = promocode;
  }
  if (!best.id || !best.code) return { code: '', value: '' };
  let value = '';
  if (best.value) {
    value = best.is_percentage_discount
      ? `${best.value}%`
      : source.formatMoney(best.value, currency);
  } else if (best.is_shipping_free) {
    value = translate('Free Delivery');
  }
  return { code: best.code, value };
}
