import { Text } from '../../../components';
import { config } from '../../../config';
import { useTranslate } from '../../../i18n/translate';

/** A label made by the service itself and sent by e-mail, with whom to write to when it is not. */
export function AutomatedShipmentNote({ fontSize }: { fontSize?: number }) {
  const t = useTranslate();
  return (
    <Text fontSize={fontSize} textAlign="center" my={2} testID="automated-note">
      {`${t(
        'Your Shipment is being created and will be sent to your email. Please reopen this page in a minute to download it. If you are facing any issues please contact',
      )} ${config.SALE_PAGES.supportEmail}`}
    </Text>
  );
}
