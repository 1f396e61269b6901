/*
 * Renders one purchasable list as a row and starts its purchase. The price and shipping text are
 * derived from the row's flags on each render, presses on badges and tags are handed to the
 * parent, and "BUY NOW" records analytics before navigating to the review screen. Product and
 * purchase draft come from the context, where the analytics calls and not the layout need them.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialIcons from '../../../components/icons/MaterialIcons';
import { useTranslate } from '../../../i18n/translate';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { Box, Button, ButtonBase, Text } from '../../../components';
import { theme } from '../../../theme';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { useProductContext } from '../../../components/productStack/ProductContext';
import type { BuyOptionRow } from './buyOptionRows';

export interface BuyOptionCardProps {
  list: BuyOptionRow;
  size: string;
  /** The buyer's instant delivery fee, in the current currency. */
  instantDeliveryFee: number;
  /**
   * Narrowed to `navigate`, the one method used, so a caller or test can pass a small object.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  onShowInstantInfo: () => void;
  /**
   * Receives the raw tag, not its translation. The retailer badge also calls it, with the fixed
   * value 'Retailer', whether or not the row's tags contain that word.
   */
  onShowTagInfo: (tag: string) => void;
}

/** One seller's list of the size: price, shipping, tags and "BUY NOW". */
export function BuyOptionCard({
  list,
  size,
  instantDeliveryFee,
  navigation,
  onShowInstantInfo,
  onShowTagInfo,
}: BuyOptionCardProps) {
  const t = useTranslate();
  const { $, toList } = useCurrencyUtils();
  const product = useProductContext((value) => value.product);
  const buyDraft = useProductContext((value) => value.buy.buy);
  // Tags may be missing, which counts as not featured. The match is exact and case-sensitive, and
  // it sets the row's background.
  const featured = (list.tags ?? []).includes('Featured');
  // The fee is already in the current currency, so it is added after the list price is converted;
  // adding it earlier would convert it twice. With a converted price of 180 and a fee of 20, an
  // instant list shows 200 and any other shows 180.
  const price = toList(list.price) + (list.is_instant ? instantDeliveryFee : 0);
  // Instant is tested first, so a row flagged both instant and pre-order gets the instant text.
  const shipping = list.is_instant
    ? t('Pre-verified with priority processing. Estimated arrive in 3-5 days.')
    : list.is_pre_order
      ? t('Ships to Varnley first for verification. Estimated arrival up to 9-15 working days.')
      : t('Ships to Varnley first for verification.');

  // Both events go out before navigation. The reported price is the row's own `price`, unconverted
  // and without the instant fee, so it can differ from the amount on the card; a missing price is
  // sent as 0.
  const buyNow = () => {
    AnalyticsManager.listSelect(list.id, product);
    AnalyticsManager.buyOfferConfirm({
      buy: buyDraft,
      product,
      operation: 'Purchase',
      view: 'Review',
      properties: { 'Product Price': list.price || 0, Size: size },
    });
    // Only the list's id travels to the review screen, so the price computed here is not carried
    // over.
    navigation.navigate('BuyReview', { offer_list_id: list.id });
  };

  // Each tag doubles as its React key and must therefore be unique within a row. Its label is
  // translated, but the press handler and test ID keep the raw value. The `!!` before the tag
  // count matters: a bare 0 would be rendered as a child outside a `Text`, which React Native
  // rejects.
  return (
    <Box
      testID={`buy-option-${list.id}`}
      flexDirection="row"
      alignItems="center"
      px={5}
      py={4}
      bg={featured ? 'gray7' : 'white'}
      borderBottomWidth={1}
      borderColor="dividerGray"
    >
      <Box width="70%" gap={2}>
        <Box flexDirection="row" alignItems="center" gap={2}>
          <Text
            fontFamily="bold"
            fontSize={4}
            color={list.is_instant ? 'green' : 'textBlack'}
            testID="buy-option-price"
          >
            {$(price)}
          </Text>
          {list.is_instant && (
            <ButtonBase
              accessibilityRole="button"
              accessibilityLabel={t('Instant Delivery')}
              onPress={onShowInstantInfo}
              hitSlop={8}
            >
              <Ionicons name="flash-sharp" size={16} color={theme.colors.green} />
            </ButtonBase>
          )}
          {list.is_from_retailer && (
            <ButtonBase
              accessibilityRole="button"
              accessibilityLabel={t('VERIFIED RETAILER')}
              onPress={() => onShowTagInfo('Retailer')}
              hitSlop={8}
            >
              <MaterialIcons name="verified" size={16} color={theme.colors.blue} />
            </ButtonBase>
          )}
        </Box>
        <Text fontSize={1} color="textSecondary">
          {shipping}
        </Text>
        {!!list.tags?.length && (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <Box flexDirection="row" gap={2}>
              {list.tags.map((tag) => (
                <ButtonBase
                  key={tag}
                  accessibilityRole="button"
                  onPress={() => onShowTagInfo(tag)}
                  testID={`buy-option-tag-${tag}`}
                >
                  <Box px={3} py={1} borderRadius={2} bg={tag === 'Featured' ? 'yellow' : 'gray6'}>
                    <Text fontSize={0} fontFamily="bold" textTransform="uppercase">
                      {t(tag)}
                    </Text>
                  </Box>
                </ButtonBase>
              ))}
            </Box>
          </ScrollView>
        )}
      </Box>
      <Box flex={1} alignItems="flex-end">
        <Button variant="black" size="sm" text={t('BUY NOW')} onPress={buyNow} />
      </Box>
    </Box>
  );
}
