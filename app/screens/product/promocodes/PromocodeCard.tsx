/*
 * Renders one promocode as a card: the discount and its conditions above, the code and a copy
 * button below. The conditions appear only where they apply, so a code without a minimum,
 * first-purchase limit or near expiry shows just its discount. Copying and the button's changing
 * text come from the copy hook.
 */
import { Box, ButtonBase, Text } from '../../../components';
import { useCopy } from '../../../hooks/useCopy';
import { useTranslate } from '../../../i18n/translate';
import type { Currency } from '../../../records';
import type { Promocode } from '../../../records/feeRecords';
import { $ } from '../../../store/money';
import { daysToExpiryNotice, discountText } from './promocodeTexts';

export interface PromocodeCardProps {
  /**
   * Naming just the fields the card reads lets it accept a full record or a smaller object.
   */
  promocode: Pick<
    Promocode,
    'code' | 'value' | 'is_percentage_discount' | 'min_buy' | 'first_purchase_only' | 'end_date'
  >;
  currency: Currency;
}

/** One code of the product page's sheet, with a button that copies it. */
export function PromocodeCard({ promocode, currency }: PromocodeCardProps) {
  const t = useTranslate();
  // The code is handed over exactly as stored. The label is passed as an untranslated key, marked
  // for text extraction, and the button shows whatever text the hook returns.
  const { copy, copyButtonText } = useCopy(promocode.code, /*i18n*/ 'COPY CODE');
  // Undefined means no notice is due; a code ending in 29 days and 2 hours gives 30, a part day
  // counting as a whole one.
  const daysToExpiry = daysToExpiryNotice(promocode.end_date);
  // The minimum is compared with 0 rather than tested for truth, since a bare 0 would be rendered
  // outside a Text, which React Native rejects. Comparing the days with undefined lets a 0 through
  // as a valid notice.
  return (
    <Box
      borderWidth={1}
      borderColor="borderLightGray"
      borderRadius={4}
      overflow="hidden"
      testID={`promocode-card-${promocode.code}`}
    >
      <Box p={4} gap={1}>
        <Text fontSize={3} fontFamily="bold" color="textBlack" textTransform="uppercase">
          {t('{0} OFF', { 0: discountText(promocode, currency) })}
        </Text>
        {promocode.min_buy > 0 && (
          <Text fontSize={1} color="textSecondary">
            {t('Min spend {0}', { 0: $(promocode.min_buy, currency) })}
          </Text>
        )}
        {promocode.first_purchase_only && (
          <Text fontSize={1} color="textSecondary">
            {t('For first time purchase')}
          </Text>
        )}
        {daysToExpiry !== undefined && (
          <Text fontSize={1} color="red" testID="promocode-expiry">
            {t('Expires in {daysToExpiry} days', { daysToExpiry })}
          </Text>
        )}
      </Box>
      <Box
        bg="gray7"
        px={4}
        py={3}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
      >
        <Text fontSize={2} fontFamily="bold" color="textBlack" selectable>
          {promocode.code}
        </Text>
        <ButtonBase
          accessibilityRole="button"
          accessibilityLabel={t('COPY CODE')}
          onPress={() => copy()}
          testID={`promocode-copy-${promocode.code}`}
          hitSlop={8}
        >
          <Text fontSize={1} fontFamily="bold" color="textBlack" textDecorationLine="underline">
            {copyButtonText}
          </Text>
        </ButtonBase>
      </Box>
    </Box>
  );
}
