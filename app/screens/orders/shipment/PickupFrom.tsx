/*
 * Shows where the courier will collect and whom it can contact, as the address part of a pickup
 * screen. The address is worked out from both the user and the sale, the email and phone from the
 * user alone. The pencil leads to the selling form for changes; nothing is edited in place.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { Box, ButtonBase, Text } from '../../../components';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useTranslate } from '../../../i18n/translate';
import type { Sale, User } from '../../../records';
import { shipFromAddress, shipperPhone } from './shipperTexts';

/** The pickup address and the shipper's contact, with a pencil to edit them. */
export function PickupFrom({ user, sale }: { user: User; sale: Sale }) {
  const t = useTranslate();
  // The pencil pushes the same limited SellingForm as the EDIT button of
  // CreateLabelConfirmationDialog.
  const navigation = useNavigation();
  return (
    <Box>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Text fontFamily="bold">{t('Pick Up Address')}</Text>
        <ButtonBase
          accessibilityRole="button"
          accessibilityLabel={t('Edit')}
          onPress={() => navigation.dispatch(StackActions.push('SellingForm', { limited: true }))}
        >
          <MaterialCommunityIcons name="pencil" size={20} />
        </ButtonBase>
      </Box>
      <Text color="gray2" mb={3}>
        {shipFromAddress(user, sale)}
      </Text>
      <Text fontFamily="bold">{t('Shipper’s Information')}</Text>
      <Text color="gray2">{`Email: ${user.email ?? ''}\nPhone: ${shipperPhone(user)}`}</Text>
    </Box>
  );
}
