/*
 * Draws the header's share button and, when pressed, builds the invitation text, asks for the
 * share and then reports it to analytics. The referral code and the currency come from the app
 * store, so the message follows the user's current settings.
 */
import MaterialIcons from '../icons/MaterialIcons';
import { useTranslate } from '../../i18n/translate';

import { HeaderIconButton } from '../layout/HeaderIconButton';
import type { Product } from '../../records';
import AnalyticsManager from '../../services/analytics/AnalyticsManager';
import { useStoreState } from '../../store/store';
import { theme } from '../../theme';
import { useCurrencyUtils } from '../../hooks/useCurrencyUtils';
import { referralDiscount } from '../../utils/referralDiscount';
import { share } from '../../services/share';

/** Shares the product page, with the user's referral invitation when the user has a code. */
export function ProductShareButton({ product }: { product: Product }) {
  const t = useTranslate();
  const { $ } = useCurrencyUtils();
  const referralCode = useStoreState((state) => state.user.user.referral_code);
  const currency = useStoreState((state) => state.currency.current);

  const press = () => {
    // Worked out on every press, but it reaches the message only when there is a referral code.
    const refereeDiscountValue = $(referralDiscount({ type: 'referee', currency }));
    // Without a code the message is empty text and the product is still shared.
    const referralMsg = referralCode
      ? t('Sign up with my referral code {0} for {refereeDiscountValue} off your first purchase.', {
          0: referralCode,
          refereeDiscountValue,
        })
      : '';
    // The sheet's outcome is the user's business: the share counts once the sheet is asked for.
    share({ kind: 'product', product, referralMsg }).catch(() => undefined);
    // Does not wait for the promise above, so a share that is later rejected has already been
    // counted.
    AnalyticsManager.productShare(product);
  };

  return (
    <HeaderIconButton label={t('Share')} onPress={press} testID="product-share">
      <MaterialIcons
        name="ios-share"
        size={theme.constants.HEADER_ICON_SIZE - 2}
        color={theme.colors.white}
      />
    </HeaderIconButton>
  );
}
