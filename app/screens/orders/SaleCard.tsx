/*
 * Draws a sale for either side of the trade. The mode runs through the whole card: it picks the
 * status wording, the details screen a press leads to, and whether the seller's date and amounts
 * or the buyer's price are shown. Status and amounts are split into small parts of their own that
 * read straight from the same sale. Consignment sales show words where the others show figures.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Box, ButtonBase, Text } from '../../components';
import { ListCardProductImage, ListCardProductInfo } from '../../components/lists';
import { useTranslate } from '../../i18n/translate';
import { defaultProduct, type Sale } from '../../records';
import { theme } from '../../theme';
import { toDate } from '../../utils/dateHelpers';
import { $, amountOrMissing } from '../../store/money';
import { getPayoutStatus, getSaleStatus } from '../../utils/saleStatus';
import { AmountCell } from './AmountCell';
import { saleStatusColor, timeLeftToShip } from './saleCardTexts';

export interface SaleCardProps {
  item: Sale;
  mode: 'buy' | 'sell';
  /** Drawn at the card's left edge; the card then narrows to make room. */
  selectCheckBox?: ReactNode;
}

/** Opens a sale from the side it is listed on. */
export const saleDetailsRoute = (mode: 'buy' | 'sell') =>
  mode === 'sell' ? 'SaleDetails' : 'PurchaseDetails';

/**
 * Stacks up to three lines in a single text: the status, the time left to ship and the payout
 * status. The later lines bring their own leading line break, so an absent one leaves no gap.
 */
function StatusBlock({ item, mode }: Pick<SaleCardProps, 'item' | 'mode'>) {
  const t = useTranslate();
  const label = getSaleStatus(item, mode);
  const payout = getPayoutStatus(item, mode);
  // A deadline is looked up only while the sale is confirmed; for other statuses, or when
  // timeLeftToShip gives nothing, the line is left out.
  const left = item.status === 'confirmed' ? timeLeftToShip(item) : null;
  return (
    <Text fontSize={0} textAlign="right" color={saleStatusColor(item.status)} testID="sale-status">
      {label ? t(label) : ''}
      {left && (
        <Text fontSize={0} color={left.color} testID="sale-time-left">
          {`\n(${t(left.id, { hoursLeftToShip: left.hoursLeftToShip })})`}
        </Text>
      )}
      {!!payout && `\n${t(payout)}`}
    </Text>
  );
}

/**
 * Draws the price and payout cells under a seller's card, in the seller's currency; a consignment
 * gets 'Consignment' and 'NA' in their place, and its amounts are not formatted at all.
 */
function SellerAmounts({ item }: { item: Sale }) {
  const t = useTranslate();
  const consignment = item.type === 'consignment';
  // Rupiah amounts run to many digits, so they take size 0 instead of 1 to fit the cell. A missing
  // currency gets the normal size.
  const fontSize = item.seller_currency?.code === 'IDR' ? 0 : 1;
  // The translated labels also serve as React keys below, so the two must differ in every
  // language.
  const cells = [
    {
      label: t('Sale Price'),
      value: consignment ? t('Consignment') : $(item.list_price_local, item.seller_currency),
    },
    {
      label: t('Payout'),
      value: consignment ? t('NA') : $(item.payout_amount_local, item.seller_currency),
    },
  ];
  // The first cell has index 0 and so no left border; the second gets a width of 1, which draws
  // the line between them.
  return (
    <Box flexDirection="row" borderWidth={1} borderColor="gray6" mt={2} testID="sale-amounts">
      {cells.map((cell, index) => (
        <AmountCell
          key={cell.label}
          label={cell.label}
          value={cell.value}
          fontSize={fontSize}
          borderLeftWidth={index ? 1 : 0}
          borderColor="gray6"
        />
      ))}
    </Box>
  );
}

/** One sale or purchase in a list; a press opens it. */
export function SaleCard({ item, mode, selectCheckBox }: SaleCardProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const product = item.product ?? defaultProduct;
  // Hands over the ref alone, under the same parameter name for both details screens.
  const open = () =>
    navigation.navigate('UserStack', {
      screen: saleDetailsRoute(mode),
      params: { sale_ref: item.ref },
    });
  // The checkbox stands beside the pressable area, not inside it, so ticking a sale doesn't open
  // it as well. Together with the 90% width, the smaller side padding of 4 instead of 5 makes room
  // for it.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      px={selectCheckBox ? 4 : 5}
      py={3}
      borderBottomWidth={1}
      borderColor="gray7"
    >
      {selectCheckBox}
      <ButtonBase
        onPress={open}
        accessibilityRole="button"
        testID={`sale-card-${item.ref}`}
        style={{ width: selectCheckBox ? '90%' : '100%' }}
      >
        <Box flexDirection="row" alignItems="center">
          <Box flex={1}>
            <Box flexDirection="row">
              <ListCardProductImage product={product} />
              <ListCardProductInfo product={product} size={item.local_size ?? ''} flex={1} ml={2} />
              <Box width="40%" alignItems="flex-end">
                <StatusBlock item={item} mode={mode} />
                {mode === 'sell' ? (
                  <Text fontSize={0} color="gray2" mt={1}>
                    {t('Date: {0}', { 0: toDate(item.created_at, 'DD/MM/YYYY') })}
                  </Text>
                ) : (
                  <Text fontSize={1} fontFamily="bold" color="textBlack" mt={1} testID="sale-price">
                    {item.type === 'consignment'
                      ? t('Consignment')
                      : amountOrMissing(item.offer_price_local, (price) =>
                          $(price, item.buyer_currency),
                        )}
                  </Text>
                )}
              </Box>
            </Box>
            {mode === 'sell' && <SellerAmounts item={item} />}
          </Box>
          <Ionicons name="chevron-forward" size={18} color={theme.colors.gray3} />
        </Box>
      </ButtonBase>
    </Box>
  );
}
