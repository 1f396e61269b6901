import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Button, type ButtonSize } from '../../components';
import { useTranslate } from '../../i18n/translate';
import type { Sale } from '../../records';
import type { ButtonVariantName } from '../../theme';

export interface AddOnButtonProps {
  sale: Sale;
  variant?: ButtonVariantName;
  size?: ButtonSize;
}

/** Where "ADD ON" leads: the bought add-on's confirmation, unless delivery out of storage was paid. */
export function addOnTarget(
  sale: Pick<Sale, 'add_on_purchased' | 'deliver_to' | 'is_delivery_paid'>,
): 'PostPurchase' | 'PostPurchaseConfirmed' {
  const deliveryPaid = sale.deliver_to === 'storage' && !!sale.is_delivery_paid;
  return sale.add_on_purchased && !deliveryPaid ? 'PostPurchaseConfirmed' : 'PostPurchase';
}

/** The buyer's way to add delivery protection or storage after purchase, while it is offered. */
export function AddOnButton({ sale, variant = 'white', size = 'sm' }: AddOnButtonProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (!sale.add_on_show) return null;
  return (
    <Button
      text={t('ADD ON')}
      variant={variant}
      size={size}
      onPress={() =>
        navigation.navigate('UserStack', {
          screen: addOnTarget(sale),
          params: { sale_ref: sale.ref },
        })
      }
      testID="add-on-button"
    />
  );
}
