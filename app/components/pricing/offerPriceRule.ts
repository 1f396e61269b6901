import { translate } from '../../i18n/translate';

import { LB } from '../../config';
import type { Currency } from '../../records';
import type { ColorName } from '../../theme';
import { isCurrentDateInRangeSG } from '../../utils/dateHelpers';

export interface OfferPriceRule {
  message: string;
  color: ColorName;
  /** The main button may be pressed. */
  enabled: boolean;
  /** The price reaches the lowest list: the screen buys now instead of offering. */
  isBuyNow: boolean;
}

export interface OfferPriceRuleInput {
  /** The typed price in whole units of the current currency; empty when none. */
  price: number | '';
  /** NaN when the size has no list. */
  lowestListPrice: number;
  /** NaN when the size has no offer. */
  highestOfferPrice: number;
  currency: Pick<Currency, 'min_offer_price' | 'offer_step'>;
  /** Formats an amount of the current currency. */
  format: (amount: number) => string;
  countryShortcode: string;
}

// A summer offer campaign: its codes replace the second line of two messages while it runs.
const PROMOTION = {
  start: '2022-07-21T00:00:00+08:00',
  end: '2022-08-05T00:00:00+08:00',
  countries: ['SG', 'AU', 'NZ', 'MY', 'TW'],
  belowCode: 'OFFER15',
  matchCode: 'OFFER25',
};

function isPromotionOn(shortcode: string): boolean {
  return (
    PROMOTION.countries.includes(shortcode) &&
    isCurrentDateInRangeSG(PROMOTION.start, PROMOTION.end)
  );
}

/** Judges a typed offer against the size's market; the first rule that holds decides. */
export function offerPriceRule({
  price,
  lowestListPrice,
  highestOfferPrice,
  currency,
  format,
  countryShortcode,
}: OfferPriceRuleInput): OfferPriceRule {
  const typed = price === '' ? 0 : price;
  if (lowestListPrice <= typed)
    return {
      message: translate('You are about to buy the Lowest List.{LB}Head to Buy now!', { LB }),
      color: 'green',
      enabled: true,
      isBuyNow: true,
    };
  if (!typed || typed < currency.min_offer_price)
    return {
      message: translate('Minimum offer price is {0}', { 0: currency.min_offer_price }),
      color: 'gray3',
      enabled: false,
      isBuyNow: false,
    };
  if (currency.offer_step && typed % currency.offer_step !== 0)
    return {
      message: translate('Offer price should be in multiple of {0}', { 0: currency.offer_step }),
      color: 'red',
      enabled: false,
      isBuyNow: false,
    };
  const promotion = isPromotionOn(countryShortcode);
  if (typed < highestOfferPrice)
    return {
      message: promotion
        ? translate('You are not the Highest Offer.{LB}', { LB }) +
          translate('Use code: ') +
          PROMOTION.belowCode +
          translate(' for $15 / MYR 45 Off')
        : translate('You are not the Highest Offer.{LB}The highest offer is {0} - Offer now!', {
            LB,
            0: format(highestOfferPrice),
          }),
      color: 'red',
      enabled: true,
      isBuyNow: false,
    };
  if (typed === highestOfferPrice)
    return {
      message: promotion
        ? translate('Your offer matches the Highest Offer.{LB}', { LB }) +
          translate('Use code: ') +
          PROMOTION.matchCode +
          translate(' for $25 / MYR 75 Off')
        : translate(
            'Your offer matches the Highest Offer.{LB}Offer higher to become the highest offer!',
            { LB },
          ),
      color: 'orange',
      enabled: true,
      isBuyNow: false,
    };
  return {
    message: translate(
      'You are about to be the Highest Offer.{LB}Complete your offer to become the highest offer!',
      { LB },
    ),
    color: 'green',
    enabled: true,
    isBuyNow: false,
  };
}

/** The largest price a field takes: a larger number would be rounded, or shown as "1e+22". */
export const MAX_PRICE = Number.MAX_SAFE_INTEGER;

/**
 * A typed price read by its leading digits, as many of them as still make a safe whole number
 * (a digit more is not taken); empty when it starts with none.
 */
export function parsePriceText(text: string | number): number | '' {
  if (typeof text === 'number')
    return Number.isFinite(text) && text > 0 ? Math.min(Math.trunc(text), MAX_PRICE) : '';
  const match = /^\s*(\d+)/.exec(text);
  if (!match) return '';
  let digits = match[1].replace(/^0+(?=\d)/, '');
  while (Number(digits) > MAX_PRICE) digits = digits.slice(0, -1);
  return Number(digits);
}
