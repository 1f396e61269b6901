import { LB } from '../../config';
import { translate } from '../../i18n/translate';
import type { Currency } from '../../records';
import type { ColorName } from '../../theme';

export interface ListPriceRule {
  message: string;
  color: ColorName;
  /** The footer button may be pressed. */
  enabled: boolean;
  /** The price does not exceed the highest offer: the screen sells to it instead of listing. */
  isSellNow: boolean;
}

export interface ListPriceRuleInput {
  /** The typed price in whole units of the current currency; empty when none. */
  price: number | '';
  /** NaN when the size has no offer. */
  highestOfferPrice: number;
  /** NaN when the size has no list. */
  lowestListPrice: number;
  currency: Pick<Currency, 'min_list_price' | 'list_step'>;
}

/** Judges a typed list price against the currency and the size's market; the first rule that holds decides. */
export function listPriceRule({
  price,
  highestOfferPrice,
  lowestListPrice,
  currency,
}: ListPriceRuleInput): ListPriceRule {
  const typed = price === '' ? 0 : price;
  if (highestOfferPrice >= typed)
    return {
      message: translate(
        'You are about to Sell at the Highest Offer.{LB}You may raise the price to submit a new list.',
        { LB },
      ),
      color: 'blue',
      enabled: true,
      isSellNow: true,
    };
  if (!typed || typed < currency.min_list_price)
    return {
      message: translate('Minimum list price is {0}', { 0: currency.min_list_price }),
      color: 'gray3',
      enabled: false,
      isSellNow: false,
    };
  if (currency.list_step && typed % currency.list_step !== 0)
    return {
      message: translate('List price should be in multiple of {0}', { 0: currency.list_step }),
      color: 'red',
      enabled: false,
      isSellNow: false,
    };
  if (typed > lowestListPrice)
    return {
      message: translate('You are not the Lowest List'),
      color: 'red',
      enabled: true,
      isSellNow: false,
    };
  if (typed === lowestListPrice)
    return {
      message: translate(
        'You are matched with the Lowest List.{LB}The List created first will be sold first.',
        { LB },
      ),
      color: 'orange',
      enabled: true,
      isSellNow: false,
    };
  return {
    message: translate('You are about to be the Lowest List.'),
    color: 'green',
    enabled: true,
    isSellNow: false,
  };
}
