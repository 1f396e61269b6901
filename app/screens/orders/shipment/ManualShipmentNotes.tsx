import { Box } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import type { Country } from '../../../records';
import { vlOfficeAddressString } from '../../../utils/addressTexts';
import { Bullet } from './Bullet';

/** Where a seller's own courier takes the item: the office of the processing country. */
export function ManualShipmentNotes({ country }: { country: Partial<Country> | undefined }) {
  const t = useTranslate();
  return (
    <Box my={2} testID="manual-shipment-notes">
      <Bullet fontFamily="bold">{t('Please ship to:')}</Bullet>
      <Bullet level={1}>{vlOfficeAddressString(country ?? {})}</Bullet>
    </Box>
  );
}
