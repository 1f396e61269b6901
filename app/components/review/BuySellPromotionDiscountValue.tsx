import { useCurrencyUtils } from '../../hooks/useCurrencyUtils';
import { Text } from '../Text';

export interface BuySellPromotionDiscountValueProps {
  regularFee: number;
  promotionalFee: number;
  isPromotionApplicable: boolean;
}

/** A fee amount; under a promotion the regular fee is struck through before the promotional one. */
export function BuySellPromotionDiscountValue({
  regularFee,
  promotionalFee,
  isPromotionApplicable,
}: BuySellPromotionDiscountValueProps) {
  const { $$ } = useCurrencyUtils();
  if (!isPromotionApplicable) return <Text>{$$(regularFee)}</Text>;
  return (
    <Text fontFamily="medium" color="green">
      <Text textDecorationLine="line-through">{$$(regularFee)}</Text>
      {promotionalFee > 0 && `\u00A0${$$(promotionalFee)}`}
    </Text>
  );
}
