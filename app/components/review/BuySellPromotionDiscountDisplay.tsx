/*
 * Turns a fee promotion into a short green suffix, or draws nothing when it does not apply or its
 * type is neither of the two handled.
 */
import { useTranslate } from '../../i18n/translate';

import { type Promotion } from '../../utils/fees';
import { useCurrencyUtils } from '../../hooks/useCurrencyUtils';
import { Text } from '../Text';

export interface BuySellPromotionDiscountDisplayProps {
  promotion: Pick<Promotion, 'type' | 'discount'>;
  isPromotionApplicable: boolean;
}

/** The suffix behind a fee's name when a fee promotion applies: " (Free)", " (15% off)". */
export function BuySellPromotionDiscountDisplay({
  promotion,
  isPromotionApplicable,
}: BuySellPromotionDiscountDisplayProps) {
  const t = useTranslate();
  const { $$ } = useCurrencyUtils();
  if (!isPromotionApplicable) return null;

  let label: string;
  if (promotion.type === 'percentage') {
    // A discount of 100 reads "Free" and 15 reads "15% off"; a fixed reduction of 100 is an amount
    // and never reads "Free".
    label = promotion.discount === 100 ? t('Free') : t('{0}% off', { 0: promotion.discount });
  } else if (promotion.type === 'fixed-reduction') {
    label = t('{0} off', { 0: $$(promotion.discount) });
  } else {
    return null;
  }
  // The no-break space sets the suffix apart from the name before it.
  return <Text fontFamily="medium" color="green">{`\u00A0(${label})`}</Text>;
}
