/*
 * Puts promocodes in display order and turns each one into the texts of its table cells. The list
 * joins codes handed in by the caller with one row made here from the currency's referee amounts.
 * The cell step works on a single promocode and never looks at the list.
 */
import { translate } from '../../../i18n/translate';
import type { Currency, User } from '../../../records';
import { toDate } from '../../../utils/dateHelpers';
import { getPromocodeExpiryDate } from '../../../utils/fees/promocodes';
import { defaultPromocode, type Promocode } from '../../../records/feeRecords';

/** The sign-up code of a referred friend, shown to every referee-eligible user. */
export const REFERRAL_SIGNUP_CODE = 'HARBORLANTERN';
const MAX_WELCOME_ROWS = 5;

export function referralSignupRow(
  currency: Pick<Currency, 'referee_promocode_value' | 'referee_min_buy'>,
): Promocode {
  // The defaults are spread first so that the fields below win over them.
  return {
    ...defaultPromocode,
    code: REFERRAL_SIGNUP_CODE,
    value: currency.referee_promocode_value,
    min_buy: currency.referee_min_buy,
    description: 'Referral Signup',
    end_date: '2024-12-31T00:00:00.000Z',
  };
}

/** Up to five welcome codes, the referral sign-up row when eligible, then the fetched codes. */
export function buildPromocodeRows({
  welcome,
  refereeEligible,
  fetched,
  currency,
}: {
  welcome: readonly Promocode[];
  refereeEligible: boolean;
  fetched: readonly Promocode[];
  currency: Pick<Currency, 'referee_promocode_value' | 'referee_min_buy'>;
}): Promocode[] {
  // The cap touches the welcome codes alone: 7 welcome, an eligible user and 3 fetched give 5 + 1
  // + 3 = 9 rows. Duplicates are kept.
  return [
    ...welcome.slice(0, MAX_WELCOME_ROWS),
    ...(refereeEligible ? [referralSignupRow(currency)] : []),
    ...fetched,
  ];
}

type Money = (value: number) => string;

/** The cells of one row after the code, in column order. */
export function promocodeCells(
  promocode: Promocode,
  user: Pick<User, 'created_at'>,
  $: Money,
): {
  description: string;
  expiry: string;
  discount: string;
  minSpend: string;
  applicableFor: string;
} {
  const { value, is_percentage_discount: percent, min_buy: minBuy } = promocode;
  // An empty description falls back too: value 10 as a percentage starts with "10%".
  const description =
    promocode.description ||
    (percent ? `${value}% ${translate('Off')}` : `${$(value)} ${translate('Promocode')}`);
  // Zero counts as absent, so a value or minimum of 0 shows a dash.
  return {
    description,
    expiry: toDate(getPromocodeExpiryDate(promocode, user)),
    discount: !value ? '-' : percent ? `${value}%` : $(value),
    minSpend: minBuy ? $(minBuy) : '-',
    applicableFor: promocode.class ? translate(promocode.class).toUpperCase() : '-',
  };
}
