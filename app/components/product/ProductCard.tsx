/*
 * Renders one product as a pressable tile and handles what a press reports and opens. The country
 * and the optional list price go into getCardPrice, whose result feeds the price text and the
 * crossed-out old price. The style name picks fixed measures from a table, while the sort key and
 * section decide what the top row shows. On a press, a caller's own action replaces everything
 * else; otherwise analytics are reported first and the product page is pushed last.
 */
import { useTranslate } from '../../i18n/translate';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo } from 'react';

import AnalyticsManager from '../../services/analytics/AnalyticsManager';
import { AlgoliaInsights } from '../../services/analytics/AlgoliaInsights';
import { useStoreState } from '../../store/store';
import { ProductGetLocalName } from '../../utils/fees/productUtils';
import { useCurrencyUtils } from '../../hooks/useCurrencyUtils';
import { Box, type BoxProps } from '../Box';
import { ButtonBase } from '../ButtonBase';
import { ImgixImage } from '../ImgixImage';
import { Text } from '../Text';
import { InstantAvailableIndicator } from './InstantAvailableIndicator';
import { pushProductPage } from './pushProductPage';
import { getCardPrice, getReleaseLines, type CardProduct } from './productCardPrice';

export type ProductCardStyleName = 'home' | 'search';

export type ProductCardProps = Omit<BoxProps, 'children'> & {
  product: CardProduct;
  styleName: ProductCardStyleName;
  /** The list's name for analytics, such as "Browse". */
  section?: string;
  /** Position in the list, from 0. */
  index?: number;
  /** The list's search sort key. */
  sort?: string;
  /** A list price in the base currency in place of the product's own. */
  productListPrice?: number;
  /**
   * Besides allowing the crossed-out price, this reserves 45 of height for the price block on
   * cards without a drop too, so that tiles in one list keep equal heights.
   */
  showPriceDrop?: boolean;
  /** Runs in place of reporting and opening the product. */
  onCardPress?: () => void;
};

/**
 * Measures for each style name. The values are literal types through "as const", which lets font
 * names and widths pass the props of Box and Text unchanged.
 */
const STYLES = {
  home: {
    width: 120,
    px: 0,
    py: 0,
    imageHeight: 90,
    nameSize: 12,
    nameFont: 'regular',
    priceFont: 'regular',
    border: 0,
    // No padding to take the lightning mark's lift: it sits inside the card's own box.
    instantOffset: undefined,
  },
  search: {
    width: '100%',
    px: 5,
    py: 4,
    imageHeight: 100,
    nameSize: 14,
    nameFont: 'medium',
    priceFont: 'bold',
    border: 1,
    instantOffset: { marginTop: -10, marginRight: -6 },
  },
} as const;

/** The product tile of every product list: image, name, price; a press opens the product. */
export const ProductCard = memo(function ProductCard({
  product,
  styleName,
  section,
  index,
  sort,
  productListPrice,
  showPriceDrop = false,
  onCardPress,
  ...layout
}: ProductCardProps) {
  const t = useTranslate();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { $toList } = useCurrencyUtils();
  const country = useStoreState((state) => state.country.current);
  const userCountryId = useStoreState((state) => state.user.user.country_id);
  // Layout props of the caller are spread after these values on the inner box, so they win: a
  // borderLeftWidth of 0 overrides the left side of the border of 1 in the search look.
  const look = STYLES[styleName];

  // The user's own country comes first; a missing or zero country_id falls back to the country
  // selected in the store.
  const { price, hasPriceDrop, highest_original_price, product_discount } = getCardPrice(
    product,
    userCountryId || country.id,
    productListPrice,
  );
  // A zero or missing price shows "--" instead of a formatted zero, and so does an empty result
  // from the formatter.
  const priceText = price ? $toList(price) || '--' : '--';
  const dropShown = showPriceDrop && hasPriceDrop;
  // The match is case-sensitive and finds the word anywhere in the key, so "upcomingReleaseUS"
  // counts and "search" does not. Release lists get a top row of 35 instead of 16 to hold the date
  // lines.
  const isRelease = !!sort?.includes('Release');
  const releaseLines = isRelease ? getReleaseLines(product, country.shortcode) : [];
  // Gives 130.5 for the home height of 90 and 145 for the search height of 100. The home tile is
  // only 120 wide, so the maxWidth of 100% on the image is what keeps it inside the card.
  const imageWidth = look.imageHeight * 1.45;

  const onPress = () => {
    if (onCardPress) {
      onCardPress();
      return;
    }
    if (section) AnalyticsManager.productCardClick(product, section);
    // A search click is reported only with a query ID, a position and a sort key together. The
    // index is compared with undefined because 0, the first card, is a valid position.
    if (product.queryID && index !== undefined && sort) {
      AlgoliaInsights.productClicked({
        name_slug: product.name_slug,
        position: index,
        objectID: product.objectID ?? '',
        queryID: product.queryID,
        sort,
      });
    }
    // Runs after both reports, so the click is recorded before navigation starts. The query client
    // goes along so that the product can be requested while its page opens.
    pushProductPage(navigation, product.name_slug, queryClient);
  };

  return (
    <ButtonBase
      accessibilityRole="button"
      accessibilityLabel={product.short_name || product.name}
      testID={`product-card-${product.name_slug}`}
      onPress={onPress}
    >
      <Box
        width={look.width}
        px={look.px}
        py={look.py}
        borderWidth={look.border}
        borderColor="gray7"
        bg="white"
        testID={`product-card-box-${product.name_slug}`}
        {...layout}
      >
        <Box
          height={isRelease ? 35 : 16}
          flexDirection="row"
          justifyContent="space-between"
          zIndex={1}
        >
          <Box>
            {releaseLines.map((line) => (
              <Text
                key={line}
                fontSize={0}
                fontFamily="bold"
                color="gray3"
                textTransform="uppercase"
              >
                {line}
              </Text>
            ))}
          </Box>
          <InstantAvailableIndicator
            isInstantAvailable={!!product.is_instant_available}
            view={section === 'Browse' ? 'half' : 'icon'}
            testID="instant-available"
            style={look.instantOffset}
          />
        </Box>
        <Box alignItems="center">
          <ImgixImage
            src={product.image ?? ''}
            height={look.imageHeight}
            width={imageWidth}
            priority={styleName === 'home' ? 'high' : 'normal'}
            style={{ maxWidth: '100%' }}
          />
        </Box>
        <Box minHeight={38} mt={2}>
          <Text
            numberOfLines={2}
            lineHeight={16}
            fontSize={look.nameSize}
            fontFamily={look.nameFont}
            color="textBlack"
          >
            {ProductGetLocalName(product.short_name || product.name || '', product)}
          </Text>
        </Box>
        <Box minHeight={showPriceDrop ? 45 : undefined} testID="product-card-price">
          <Text
            fontSize={look.nameSize}
            fontFamily={dropShown ? 'medium' : look.priceFont}
            color={dropShown ? 'red' : 'black3'}
          >
            {priceText}
          </Text>
          {dropShown && (
            <Text fontSize={1} color="gray3">
              <Text fontSize={1} color="gray3" textDecorationLine="line-through">
                {$toList(highest_original_price)}
              </Text>
              {` ${t('({product_discount}% off)', { product_discount })}`}
            </Text>
          )}
        </Box>
      </Box>
    </ButtonBase>
  );
});
