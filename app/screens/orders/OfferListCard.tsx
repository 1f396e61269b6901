/*
 * Draws one row of the offers or lists tab: product and expiry on top, market figures and the own
 * price below. The mode picks the wording, shows the stock count for lists and decides how the own
 * price is compared with the market, which colours it green or red. The edit button opens the
 * product's edit screen with the row's present values. A given checkbox is placed at the left
 * edge, and the content narrows to 90% for it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Box, Button, Text } from '../../components';
import { ListCardProductImage, ListCardProductInfo } from '../../components/lists';
import { useTranslate } from '../../i18n/translate';
import { defaultProduct, type OfferList } from '../../records';
import { $, $toList, $toOffer, getCurrencyById } from '../../store/money';
import { AmountCell } from './AmountCell';
import { editRouteOf, expiryText, leadsMarket, type OfferListMode } from './offerListCardTexts';

export interface OfferListCardProps {
  item: OfferList;
  mode: OfferListMode;
  selectCheckBox?: ReactNode;
}

/** One own offer or list against the market's highest offer and lowest list, with its edit button. */
export function OfferListCard({ item, mode, selectCheckBox }: OfferListCardProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const product = item.product ?? defaultProduct;
  // The row's own currency is used only if it has an id; an absent or empty one is looked up by
  // local_currency_id instead. All the amounts on the card are formatted with the result.
  const currency = item.currency?.id ? item.currency : getCurrencyById(item.local_currency_id);
  // Read without a guard, so a row must carry a product_stat. A highest offer or lowest list of
  // null or 0 is drawn as '--'.
  const stat = item.product_stat;
  const spread = stat.price_spread;
  const expiry = expiryText(item.expired_at);
  const ownLabel = `${mode === 'offer' ? t('My Offer') : t('My List')}${spread ? ` / ${t('Spread')}` : ''}`;
  // The own price and the spread share one cell. With a positive spread, label and value both gain
  // a second part after " / "; with a spread of 0, both show the first part alone.
  const ownValue = `${$(item.local_price, currency)}${spread > 0 ? ` / ${$toList(spread, currency)}` : ''}`;
  // The screen follows the row's own type, not the mode. The size sent is item.size, while the
  // card displays local_size, so the two must not be swapped. The slug is given at both levels,
  // for the stack and for the screen.
  const edit = () =>
    navigation.navigate('ProductStack', {
      slug: product.name_slug,
      screen: editRouteOf(item.type),
      params: {
        slug: product.name_slug,
        offer_list_id: item.id,
        size: item.size,
        price: item.local_price,
        edit: true,
      },
    });
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      px={selectCheckBox ? 4 : 5}
      py={3}
      borderBottomWidth={1}
      borderColor="gray7"
      testID={`offer-list-card-${item.id}`}
    >
      {selectCheckBox}
      <Box width={selectCheckBox ? '90%' : '100%'}>
        <Box flexDirection="row">
          <ListCardProductImage product={product} />
          <ListCardProductInfo product={product} size={item.local_size} flex={1} ml={2} />
          <Box alignItems="flex-end" ml={2}>
            <Text fontSize={0} color="gray2" testID="offer-list-expiry">
              {expiry.expired ? t('Expired') : `${expiry.text} ${t('left')}`}
            </Text>
            {mode === 'list' && (
              <Text fontSize={0} color="gray2">
                {t('Stock x{0}', { 0: item.stock_count })}
              </Text>
            )}
          </Box>
        </Box>
        <Box flexDirection="row" alignItems="center" mt={2} borderWidth={1} borderColor="gray6">
          <AmountCell
            label={t('Highest Offer')}
            value={stat.highest_offer_price ? $toOffer(stat.highest_offer_price, currency) : '--'}
          />
          <AmountCell
            label={t('Lowest List')}
            value={stat.lowest_list_price ? $toList(stat.lowest_list_price, currency) : '--'}
          />
          <AmountCell
            label={ownLabel}
            value={ownValue}
            color={leadsMarket(item, mode) ? 'green' : 'red'}
            valueTestID="offer-list-own-price"
          />
          <Box pr={2}>
            <Button
              text={t('EDIT')}
              variant="white"
              size="xs"
              onPress={edit}
              testID={`edit-${item.id}`}
            />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
