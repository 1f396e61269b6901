/*
 * Draws one purchase from its sale record: product and add-ons, a coloured status, the price paid
 * in the buyer's currency and the buttons. "DETAILS" passes on just the sale's ref, so the details
 * screen has to find the rest by it. The add-on button depends on two separate conditions, one
 * checked here and one inside AddOnButton.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Box, Button, Text } from '../../components';
import { ListCardProductImage, ListCardProductInfo } from '../../components/lists';
import { useTranslate } from '../../i18n/translate';
import { defaultProduct, type Sale } from '../../records';
import { $, amountOrMissing } from '../../store/money';
import { getSaleStatus } from '../../utils/saleStatus';
import { SALE_STATUS_FAILED } from '../../records/saleStatus';
import { AddOnButton } from './AddOnButton';

export interface PurchaseConfirmCardProps {
  item: Sale;
  mode?: 'buy';
}

/** A purchase in progress, with its details and, where protection is sold, the add-on button. */
export function PurchaseConfirmCard({ item }: PurchaseConfirmCardProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const product = item.product ?? defaultProduct;
  // Can be empty for a sale, in which case the status line stays blank and nothing is sent to the
  // translator.
  const label = getSaleStatus(item, 'buy');
  // The cast widens the list's element type, so includes accepts any status string. Only the
  // colour depends on the outcome: red for a failed status, green for the others.
  const failed = (SALE_STATUS_FAILED as string[]).includes(item.status);
  // The buyer's country must have delivery insurance enabled, and no country counts as not
  // enabled. Even then AddOnButton draws nothing unless the sale's add_on_show is set.
  return (
    <Box
      flexDirection="row"
      px={5}
      py={3}
      borderBottomWidth={1}
      borderColor="gray7"
      gap={2}
      testID={`purchase-card-${item.ref}`}
    >
      <ListCardProductImage product={product} />
      <Box flex={1}>
        <ListCardProductInfo
          product={product}
          size={item.local_size ?? ''}
          addOns={item.add_ons}
          addOnQuantity={item.add_on_quantity}
        />
        <Text fontSize={0} color={failed ? 'red' : 'green'} mt={1} testID="sale-status">
          {label ? t(label) : ''}
        </Text>
      </Box>
      <Box width="30%" gap={2} alignItems="stretch">
        <Text fontSize={1} fontFamily="bold" color="textBlack" textAlign="right">
          {amountOrMissing(item.offer_price_local, (price) => $(price, item.buyer_currency))}
        </Text>
        <Button
          text={t('DETAILS')}
          variant="white"
          size="sm"
          onPress={() =>
            navigation.navigate('UserStack', {
              screen: 'PurchaseDetails',
              params: { sale_ref: item.ref },
            })
          }
        />
        {!!item.buyer_country?.delivery_insurance_enabled && (
          <AddOnButton sale={item} variant="white" size="sm" />
        )}
      </Box>
    </Box>
  );
}
