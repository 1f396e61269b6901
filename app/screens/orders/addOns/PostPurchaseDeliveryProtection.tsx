/*
 * Shows the figures of the protection offer, the field for the declared value and the card button,
 * along with the offer's notes. It keeps no state of its own: the amounts, the error and the
 * declared value come in as props, and edits go back raw through onDeclaredChange. The parent then
 * parses them, recalculates and renders the panel again with new figures.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Box, ImgixImage, Text } from '../../../components';
import { HintDialog } from '../../../components/dialogs';
import { PaymentButton } from '../../../components/payments/PaymentButton';
import { ListItem } from '../../../components/review/ListItem';
import { useTranslate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import { useStoreState } from '../../../store/store';
import { $$, amountOrMissing } from '../../../store/money';
import { normalizeNumber } from '../../../utils/rounding';
import { PriceInput } from '../../../components/pricing/PriceInput';
import { Bullet, LearnMoreBullet } from './DeliverToStorageNotes';
import { buyerCurrencyOf } from './protectionRules';

/**
 * Exported so that the tile in the header and the small heading above the value field show the
 * same picture.
 */
export const PROTECTION_ICON = 'icons/delivery_protection.png';

/** The protection offer's three notes. */
export function PostDeliveryProtectionNotes() {
  const t = useTranslate();
  return (
    <Box px={5} mt={4} testID="protection-notes">
      <Bullet>
        <Text fontFamily="bold">{t('Affordable, Great Coverage, Added Security.')}</Text>
      </Bullet>
      <Bullet>
        {t(
          'We do not support delivery protection for purchases to and delivery from Varnley Storage at this time.',
        )}
      </Bullet>
      <LearnMoreBullet topic="main" />
    </Box>
  );
}

/**
 * One line of figures with the label first and the value second. The value gets its own test id,
 * built from the row's: "protection-fee" gives "protection-fee-value". A row without a test id
 * leaves both unset.
 */
function Row({
  label,
  value,
  bold,
  blue,
  testID,
}: {
  /**
   * A string is wrapped in grey text, while any other node is rendered as it is. The GST row
   * depends on this to place a hint beside its label.
   */
  label: React.ReactNode;
  value: string;
  bold?: boolean;
  blue?: boolean;
  testID?: string;
}) {
  return (
    <ListItem testID={testID}>
      {typeof label === 'string' ? <Text color="gray3">{label}</Text> : label}
      <Text
        fontFamily={bold ? 'bold' : undefined}
        color={blue ? 'blue' : 'textBlack'}
        testID={testID && `${testID}-value`}
      >
        {value}
      </Text>
    </ListItem>
  );
}

export interface PostPurchaseDeliveryProtectionProps {
  sale: Sale;
  /**
   * Undefined stands for an empty field and is passed to the input as an empty string, which keeps
   * the input controlled.
   */
  declared: number | undefined;
  /**
   * Receives the input's content unparsed, so the caller has to cope with text that is empty or
   * has no digits.
   */
  onDeclaredChange: (input: string | number) => void;
  /**
   * Empty when there is nothing to report. The line is rendered even then, as a transparent space,
   * so that the card button below does not jump when a one-line message appears.
   */
  error: string;
  fee: number;
  /**
   * A fraction, not a percentage: 0.09 is displayed as 9%.
   */
  gstRate: number;
  /**
   * The GST row is left out when this is 0, while the final price adds it in either case.
   */
  gstAmount: number;
}

/** The protection's figures, the declared value and the card it is paid with. */
export function PostPurchaseDeliveryProtection({
  sale,
  declared,
  onDeclaredChange,
  error,
  fee,
  gstRate,
  gstAmount,
}: PostPurchaseDeliveryProtectionProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The whole user is needed here: the country decides whether the tax hint is offered, for the
  // shortcode SG only, and PaymentButton takes the record itself.
  const user = useStoreState((state) => state.user.user);
  const currency = buyerCurrencyOf(sale);
  // Multiplying a fraction by 100 can leave floating-point residue, as 0.07 * 100 gives
  // 7.000000000000001, so the result is normalised before it appears in the label and in the hint.
  const percent = normalizeNumber(gstRate * 100);
  const gstLabel = `${t('GST')} ${percent}%`;
  // The final price is added up here from `fee` and `gstAmount`, and the parent makes the same sum
  // for its dialog. A change to one sum must be made to the other, or the buyer confirms a
  // different amount from the one shown.
  return (
    <Box px={5} mt={2} pt={3} borderTopWidth={1} borderColor="gray7">
      <Row label={t('Size')} value={sale.local_size ?? ''} />
      <Row
        label={t('Product Price')}
        value={amountOrMissing(sale.offer_price_local, (price) => $$(price, currency))}
      />
      <Row
        label={t('Delivery Protection')}
        value={$$(fee, currency)}
        bold
        testID="protection-fee"
      />
      {gstAmount > 0 && (
        <Row
          testID="protection-gst"
          label={
            <Box flexDirection="row" alignItems="center" gap={1}>
              <Text color="gray3">{gstLabel}</Text>
              {user.country?.shortcode === 'SG' && (
                <HintDialog>
                  <Text textAlign="center">
                    {t(
                      'To comply with tax laws, from 1 Jan 2023, GST of {0}% will apply to goods purchased by consumers in {1}',
                      { 0: percent, 1: user.country?.name ?? '' },
                    )}
                  </Text>
                </HintDialog>
              )}
            </Box>
          }
          value={$$(gstAmount, currency)}
        />
      )}
      <Row
        label={t('Final Price')}
        value={$$(fee + gstAmount, currency)}
        bold
        blue
        testID="protection-final"
      />
      <Box flexDirection="row" alignItems="center" mt={4} gap={2}>
        <ImgixImage src={PROTECTION_ICON} width={14} height={14} />
        <Text fontFamily="bold">{t('Declare Value of Declaration and Protection')}</Text>
      </Box>
      <Text color="gray3" mt={2} mb={2}>
        {currency.code}
      </Text>
      <PriceInput
        value={declared ?? ''}
        onChangeText={onDeclaredChange}
        min={0}
        step={1}
        testID="protection-declared"
        accessibilityLabel={t('Declare Value of Declaration and Protection')}
      />
      <Text
        color="red"
        fontSize={1}
        mt={1}
        style={{ opacity: error ? 1 : 0 }}
        testID="protection-error"
      >
        {error || ' '}
      </Text>
      <Box mt={3}>
        <PaymentButton
          user={user}
          currentPaymentMethod="card"
          selectPayment={() =>
            navigation.navigate('ProductStack', {
              slug: sale.product?.name_slug,
              screen: 'PaymentSelect',
              params: { cardOnly: true },
            })
          }
        />
      </Box>
    </Box>
  );
}
