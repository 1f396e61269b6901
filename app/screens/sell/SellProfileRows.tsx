/*
 * Shows a seller's shipping address, card, billing address and payout account as four bars built
 * from the user record. Each bar gets a flag saying whether its part is filled, along with one
 * text for either case, and all four name the same form.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { ReviewProfileEditBar } from '../../components/review';
import { useTranslate } from '../../i18n/translate';
import type { User } from '../../records';
import { cardString } from '../../services/payments/paymentMethods';
import { theme } from '../../theme';
import { addressString } from '../../utils/addressTexts';

/**
 * Limits the names to the three glyphs used here and gives them one size and colour.
 */
const icon = (name: 'home-outline' | 'credit-card-outline' | 'currency-usd') => (
  <MaterialCommunityIcons name={name} size={20} color={theme.colors.textBlack} />
);

/** The four parts of the profile that selling needs; each opens the selling form. */
export function SellProfileRows({ user }: { user: User }) {
  const t = useTranslate();
  // May be absent, hence the optional reads and empty fallbacks in the payout row.
  const payout = user.payout_info;
  // The `has…` flags, not the details themselves, say whether a part is filled. The `infoPresent`
  // texts are built on every render even when a flag is false, so missing addresses and countries
  // fall back to empty objects.
  return (
    <>
      <ReviewProfileEditBar
        label={t('Shipping Address')}
        isFilled={!!user.hasShippingAddress}
        formName="SellingForm"
        infoPresent={addressString(user.shipping_address ?? {}, user.shipping_country ?? {})}
        infoMissing={t('Add Shipping address')}
        Icon={icon('home-outline')}
      />
      <ReviewProfileEditBar
        label={t('Payment Info')}
        isFilled={!!user.hasSellCard}
        formName="SellingForm"
        infoPresent={cardString(user, 'seller')}
        infoMissing={t('Add Payment Info')}
        Icon={icon('credit-card-outline')}
      />
      <ReviewProfileEditBar
        label={t('Billing Address')}
        isFilled={!!user.hasSellingAddress}
        formName="SellingForm"
        infoPresent={addressString(user.selling_address ?? {}, user.selling_country ?? {})}
        infoMissing={t('Add Billing address')}
        Icon={icon('home-outline')}
      />
      <ReviewProfileEditBar
        label={t('Payout Info')}
        isFilled={!!user.hasPayout}
        formName="SellingForm"
        infoPresent={t('{0} at {1}', {
          0: payout?.account_number ?? '',
          1: payout?.bank_name ?? '',
        })}
        infoMissing={t('Add Payout Info')}
        Icon={icon('currency-usd')}
      />
    </>
  );
}
