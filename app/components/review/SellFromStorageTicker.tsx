/*
 * Shows a promotional bar whose discount comes from the storage selling-fee hook, or nothing when
 * the hook reports no promotion. The hook is asked about the given transaction, or about a fixed
 * zero-price purchase when the bar stands on a screen without one. The same discount figure then
 * fills both the headline and the explanation handed to the hint dialog, so the two cannot
 * disagree.
 */
import { LB } from '../../config/constants';
import { useTranslate } from '../../i18n/translate';
import { defaultProduct } from '../../records';
import { theme } from '../../theme';
import { type StoredPurchase } from '../../utils/fees';
import { useStorageSellingFeePromotion } from '../../hooks/useStorageSellingFeePromotion';
import { getFaqLink } from '../../utils/getFaqLink';
import { Anchor } from '../Anchor';
import { Box } from '../Box';
import { HintDialog } from '../dialogs/HintDialog';
import Ionicons from '../icons/Ionicons';
import { Text } from '../Text';

/**
 * Kept at module level so that each render without a transaction passes the same object to the
 * hook rather than a new one.
 */
const STORAGE_VIEW: StoredPurchase = {
  ref: 'storage_view',
  offer_price_local: 0,
  product: defaultProduct,
};

/** The goldenrod bar that advertises the seller-fee discount for selling an item from storage. */
export function SellFromStorageTicker({ transaction }: { transaction?: StoredPurchase }) {
  const t = useTranslate();
  // Hooks must run on every render in the same order, so this call comes before the early return
  // and takes a fallback instead of being skipped when `transaction` is undefined.
  const { sellingFeePromotion, hasSellingFeePromotion } = useStorageSellingFeePromotion(
    transaction ?? STORAGE_VIEW,
  );
  if (!hasSellingFeePromotion) return null;
  const discount = sellingFeePromotion.discount;

  // A discount of 50 gives the English headline "50% OFF: SELL FROM STORAGE". In the longer
  // message two `{LB}` in a row leave a blank line between the sentences.
  return (
    <Box width="100%" bg="goldenrod" py={2} alignItems="center" testID="sell-from-storage-ticker">
      <Box width="90%" flexDirection="row" alignItems="center" justifyContent="space-between">
        <Box flexDirection="row" alignItems="center" flexShrink={1}>
          <Ionicons name="information-circle" size={18} color={theme.colors.white} />
          <Text color="white" fontFamily="bold" fontSize={1} ml={2}>
            {t('{0}% OFF: SELL FROM STORAGE', { 0: discount })}
          </Text>
        </Box>
        <HintDialog
          hintContent={
            <Text color="white" fontSize={1} textDecorationLine="underline">
              {t('LEARN MORE')}
            </Text>
          }
        >
          <Text fontFamily="bold" color="green" textAlign="center" mb={3}>
            {t('SELL FROM STORAGE DISCOUNT')}
          </Text>
          <Text textAlign="center">
            {t(
              'Sell or List your item from storage now to enjoy a {0}% Seller Fee Discount.{LB}{LB}Get your payouts faster, save shipping costs to Varnley, and say goodbye to Buyer Flakes.',
              { 0: discount, LB },
            )}{' '}
            <Anchor to={getFaqLink('sell_from_storage')} textDecorationLine="underline">
              {t('Learn more')}
            </Anchor>
          </Text>
        </HintDialog>
      </Box>
    </Box>
  );
}
