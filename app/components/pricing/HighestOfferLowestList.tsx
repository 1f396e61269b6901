/*
 * Shows the two market prices of a size as buttons and hands the pressed one to setPrice, so the
 * field's owner stays the only holder of the price. The mode changes the upper captions and
 * decides which button can light up: in offer mode the lowest list, in list mode the highest
 * offer. A lit button tells that the typed price already reaches the other side of the market.
 */
import { useTranslate } from '../../i18n/translate';

import { Box, ButtonBase, Text } from '..';
import { useCurrencyUtils } from '../../hooks/useCurrencyUtils';

export interface HighestOfferLowestListProps {
  mode: 'offer' | 'list';
  price: number | '';
  highestOfferPrice: number;
  lowestListPrice: number;
  setPrice: (price: number) => void;
}

/**
 * Zero and NaN both count as no price; the button then shows "--" and cannot be pressed, so
 * neither value is copied into the field.
 */
const hasPrice = (price: number) => !!price && !Number.isNaN(price);

function MarketPriceButton({
  upper,
  lower,
  price,
  highlighted,
  onPress,
  testID,
}: {
  upper: string;
  lower: string;
  price: number;
  highlighted: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { $ } = useCurrencyUtils();
  const enabled = hasPrice(price);
  return (
    <ButtonBase
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, selected: highlighted }}
      disabled={!enabled}
      onPress={onPress}
      style={{ flex: 1 }}
    >
      <Box
        alignItems="center"
        py={3}
        borderWidth={1}
        borderRadius={4}
        borderColor={highlighted ? 'textBlack' : 'borderLightGray'}
        bg={highlighted ? 'gray7' : 'white'}
      >
        <Text fontSize={0} fontFamily="bold" color="textSecondary">
          {upper}
        </Text>
        <Text fontSize={3} fontFamily="bold" color={enabled ? 'textBlack' : 'gray4'}>
          {enabled ? $(price) : '--'}
        </Text>
        <Text fontSize={0} color="textSecondary">
          {lower}
        </Text>
      </Box>
    </ButtonBase>
  );
}

/** Two buttons that copy the highest offer or the lowest list into the price field. */
export function HighestOfferLowestList({
  mode,
  price,
  highestOfferPrice,
  lowestListPrice,
  setPrice,
}: HighestOfferLowestListProps) {
  const t = useTranslate();
  // NaN makes both comparisons below false, so an empty field lights no button. With a highest
  // offer of 40, a list typed at 35 lights the first button and one at 45 does not.
  const typed = price === '' ? NaN : price;
  return (
    <Box flexDirection="row" gap={3}>
      <MarketPriceButton
        testID="match-highest-offer"
        upper={mode === 'offer' ? t('MAKE OFFER') : t('SELL NOW')}
        lower={t('MATCH HIGHEST OFFER')}
        price={highestOfferPrice}
        highlighted={mode === 'list' && typed <= highestOfferPrice}
        onPress={() => setPrice(highestOfferPrice)}
      />
      <MarketPriceButton
        testID="match-lowest-list"
        upper={mode === 'offer' ? t('BUY NOW') : t('MAKE LIST')}
        lower={t('MATCH LOWEST LIST')}
        price={lowestListPrice}
        highlighted={mode === 'offer' && typed >= lowestListPrice}
        onPress={() => setPrice(lowestListPrice)}
      />
    </Box>
  );
}
