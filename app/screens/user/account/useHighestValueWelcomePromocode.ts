import { useMemo } from 'react';

import type { Currency, User } from '../../../records';
import { useStoreState } from '../../../store/store';
import { getHighestValueWelcomePromocode } from '../../../utils/fees/promocodes';
import { $ } from '../../../store/money';

export interface WelcomeDiscount {
  /** The discount as shown ("20%", an amount, "Free Delivery"), or "" when there is none. */
  value: string;
  code: string;
}

/** The most valuable welcome code of a currency, its amount shown in the current currency. */
export function useHighestValueWelcomePromocode(currency: Currency, user?: User): WelcomeDiscount {
  const promocodes = useStoreState((state) => state.base.promocodes);
  const current = useStoreState((state) => state.currency.current);
  return useMemo(
    () =>
      getHighestValueWelcomePromocode(
        { promocodes, now: new Date(), formatMoney: (value) => $(value, current) },
        currency,
        user,
      ),
    [promocodes, current, currency, user],
  );
}
