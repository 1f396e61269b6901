/*
 * Joins the seller's address and contact details into one text block, with the line breaks written
 * into the strings. The address is worked out from the stored user and the sale together, the
 * email and phone from the user alone.
 */
import { Text } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import { useStoreState } from '../../../store/store';
import { shipFromAddress, shipperPhone } from './shipperTexts';

/** The seller's ship-from address and contact, as one centred text. */
export function ShippingFromInfo({ sale }: { sale: Sale }) {
  const t = useTranslate();
  const user = useStoreState((state) => state.user.user);
  return (
    <Text textAlign="center" my={3} testID="shipping-from-info">
      <Text fontFamily="bold">{t('Ship From Address')}</Text>
      {`\n${shipFromAddress(user, sale)}\n\n`}
      <Text fontFamily="bold">{t('Shipper Particulars')}</Text>
      {`\nEmail: ${user.email ?? ''}\nPhone: ${shipperPhone(user)}`}
    </Text>
  );
}
