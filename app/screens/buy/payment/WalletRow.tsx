/*
 * Draws one wallet of the payment selection as a radio button whose value is the method's slug,
 * with its logo, name and promotion. Crypto methods take their logo from PaymentPartnerIcons, the
 * others from a partner image named after the slug. Binance Pay alone gets an extra note and,
 * where its settings hold a usable address, a link to create an account.
 */
import Ionicons from '../../../components/icons/Ionicons';

import { Box, ImgixImage, Text } from '../../../components';
import { RadioButton } from '../../../components/form/Radio';
import { PaymentPartnerIcons } from '../../../components/payments';
import { useTranslate } from '../../../i18n/translate';
import type { PaymentMethod, User } from '../../../records';
import { openExternalUrl } from '../../../services/linking';
import {
  isCryptoPaymentMethod,
  paymentMethodString,
} from '../../../services/payments/paymentMethods';
import { webAddressOf } from './payLaterPlans';
import { PaymentPromotionText } from './PaymentPromotionText';

/** One wallet, chosen by its slug. */
export function WalletRow({ method, user }: { method: PaymentMethod; user: User }) {
  const t = useTranslate();
  // The address is read from the first entry of the method's config, and an absent config or entry
  // gives none. webAddressOf turns down what is not a web address, such as one starting with
  // javascript:, and then the note stays but the link does not.
  const signUp =
    method.slug === 'triple-a_binance_pay' ? webAddressOf(method.config?.[0]?.url) : undefined;
  return (
    <RadioButton value={method.slug} accessibilityLabel={paymentMethodString(method.slug)} py={2}>
      <Box width="28%" alignItems="center" testID={`wallet-logo-${method.slug}`}>
        {isCryptoPaymentMethod(method.slug) ? (
          <PaymentPartnerIcons slug={method.slug} width={34} height={34} />
        ) : (
          <ImgixImage src={`partners/${method.slug}.png`} width={58} height={58} fullQuality />
        )}
      </Box>
      <Box flex={1} gap={1}>
        <Text fontFamily="bold">{paymentMethodString(method.slug)}</Text>
        <PaymentPromotionText user={user} method={method} />
        {method.slug === 'triple-a_binance_pay' && (
          <>
            <Text fontSize={0} color="textSecondary">
              {t('You can pay with any coin in your Binance wallet with 0 fees.')}
            </Text>
            {!!signUp && (
              <Text
                fontSize={0}
                textDecorationLine="underline"
                accessibilityRole="link"
                onPress={() => void openExternalUrl(signUp)}
              >
                {t('Create your Binance account now.')} <Ionicons name="open-outline" size={12} />
              </Text>
            )}
          </>
        )}
      </Box>
    </RadioButton>
  );
}
