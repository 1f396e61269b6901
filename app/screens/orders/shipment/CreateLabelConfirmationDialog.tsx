/*
 * Shows the ship-from details of a sale and offers two ways on: EDIT opens the selling form in its
 * limited mode, CONFIRM opens label generation for the sale's reference. Both buttons go through
 * one helper that pushes the route and then closes the dialog. No label is requested here;
 * confirming only leads to the screen for it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { Box, Button, Text } from '../../../components';
import { Dialog, DIALOG_CARD } from '../../../components/dialogs/Dialog';
import { LB } from '../../../config';
import { useTranslate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import { ShippingFromInfo } from './ShippingFromInfo';

export interface CreateLabelConfirmationDialogProps {
  sale: Sale;
  /**
   * The parent owns this flag. The dialog keeps no open state of its own and can only ask to be
   * closed through onClose.
   */
  isOpen: boolean;
  onClose: () => void;
}

/** Asks the seller to confirm the ship-from address before a label is made. */
export function CreateLabelConfirmationDialog({
  sale,
  isOpen,
  onClose,
}: CreateLabelConfirmationDialogProps) {
  const t = useTranslate();
  const navigation = useNavigation();
  // A new route of the user stack every time, even when one of the same name is open below.
  const push = (screen: string, params: Record<string, unknown>) => {
    navigation.dispatch(StackActions.push(screen, params));
    // Closing along with the push lets the parent have the dialog shut by the time the seller
    // comes back from the new screen.
    onClose();
  };
  return (
    <Dialog isOpen={isOpen} onClose={onClose} {...DIALOG_CARD} testID="ship-from-dialog">
      <Text fontFamily="bold" fontSize={3} textAlign="center">
        {t('PLEASE CONFIRM YOUR{LB}SHIP FROM ADDRESS', { LB })}
      </Text>
      <ShippingFromInfo sale={sale} />
      <Box flexDirection="row" justifyContent="space-between" width="100%">
        <Button
          variant="white"
          size="sm"
          text={t('EDIT')}
          style={{ width: '48%' }}
          onPress={() => push('SellingForm', { limited: true })}
        />
        <Button
          variant="black"
          size="sm"
          text={t('CONFIRM')}
          style={{ width: '48%' }}
          onPress={() => push('LabelGeneration', { sale_ref: sale.ref })}
        />
      </Box>
    </Dialog>
  );
}
