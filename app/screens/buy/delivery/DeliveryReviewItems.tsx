/*
 * Lays out the cost rows of a delivery from storage, from a draft and figures that the caller has
 * already worked out. The fee and the GST come straight from the draft, while the balance due and
 * the totals come from the figures and turn to dashes when these are not available. The store is
 * read only for the country, which decides on the tax hint.
 */
import { Box, Text } from '../../../components';
import { HintDialog } from '../../../components/dialogs';
import { ListItem } from '../../../components/review';
import { useTranslate } from '../../../i18n/translate';
import { useStoreState } from '../../../store/store';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { normalizeNumber } from '../../../utils/rounding';
import type { BuyDraft } from '../../../components/productStack/productContextTypes';
import type { DeliveryFigures } from './deliveryFigures';

export interface DeliveryReviewItemsProps {
  buy: BuyDraft;
  /** The sale's size as shown, and as stored for the one-size test. */
  size: string;
  saleSize: string;
  /**
   * Changes only the fee row's label; the amount is still shown. Left out, the delivery counts as
   * unpaid.
   */
  isDeliveryPaid?: boolean;
  figures: DeliveryFigures;
}

/** What a delivery from storage costs: the fee, a negative balance due, the total and its GST. */
export function DeliveryReviewItems({
  buy,
  size,
  saleSize,
  isDeliveryPaid = false,
  figures,
}: DeliveryReviewItemsProps) {
  const t = useTranslate();
  const { $$ } = useCurrencyUtils();
  // Needed for the hint beside the GST rate, which appears for the shortcode SG and names the
  // country.
  const country = useStoreState((state) => state.user.user.country);
  // Used for the amounts that depend on the balance. The due row also stays visible while the
  // balance is unknown, since a debt cannot be ruled out yet.
  const money = (amount: number) => (figures.available ? $$(amount) : '--');
  // When this is 0 or missing, the GST and Final Price rows are both left out and Total Price is
  // the last row.
  const gst = buy.fees.gst_delivery;
  // The rate is held as a fraction: 0.09 becomes 9, shown as "9%". A missing rate counts as 0.
  const percent = normalizeNumber((buy.fees.gstBuyPercent || 0) * 100);
  return (
    <Box testID="delivery-items">
      {saleSize !== 'OS' && (
        <ListItem>
          <Text fontSize={2}>{t('Size')}</Text>
          <Text fontSize={2} fontFamily="bold">
            {size}
          </Text>
        </ListItem>
      )}
      <ListItem testID="delivery-row-fee">
        <Text fontSize={2}>
          {isDeliveryPaid ? `${t('Delivery')} ${t('(Prepaid)')}` : t('Delivery')}
        </Text>
        <Text fontSize={2}>{$$(buy.fees.deliveryFeeRegular)}</Text>
      </ListItem>
      {(figures.due > 0 || !figures.available) && (
        <ListItem testID="delivery-row-due">
          <Text fontSize={2}>{t('Negative Payout Balance Due')}</Text>
          <Text fontSize={2}>{money(figures.due)}</Text>
        </ListItem>
      )}
      <ListItem testID="delivery-row-total">
        <Text fontSize={2} fontFamily="bold">
          {t('Total Price')}
        </Text>
        <Text fontSize={2} fontFamily="bold">
          {money(figures.total)}
        </Text>
      </ListItem>
      {!!gst && (
        <>
          <ListItem testID="delivery-row-gst">
            <Box flexDirection="row" alignItems="center" gap={2}>
              <Text fontSize={2}>{`${t('GST')} ${percent}%`}</Text>
              {country?.shortcode === 'SG' && (
                <HintDialog>
                  <Text textAlign="center" testID="delivery-gst-hint">
                    {t(
                      'To comply with tax laws, from 1 Jan 2023, GST of {0}% will apply to goods purchased by consumers in {1}',
                      { 0: percent, 1: country.name },
                    )}
                  </Text>
                </HintDialog>
              )}
            </Box>
            <Text fontSize={2}>{$$(gst)}</Text>
          </ListItem>
          <ListItem testID="delivery-row-final">
            <Text fontSize={2} fontFamily="bold">
              {t('Final Price')}
            </Text>
            <Text fontSize={2} fontFamily="bold">
              {money(figures.final)}
            </Text>
          </ListItem>
        </>
      )}
    </Box>
  );
}
