/*
 * Lists, as bullets, what a seller does to drop products off at the office in person. `confirmed`
 * changes the wording of the first two bullets from what will happen to what has been done; the
 * others stay the same. The address and opening hours come from the country record, and the hours
 * with their heading are left out when the record has none.
 */
import { Box, Text } from '../../../components';
import { RichText } from '../../../i18n/RichText';
import { useTranslate } from '../../../i18n/translate';
import type { Country } from '../../../records';
import { vlOfficeAddressString } from '../../../utils/addressTexts';
import { Bullet } from './Bullet';

/**
 * Shared by the numbered tags of the messages: text inside `<0>...</0>` is drawn with the
 * component under key 0, so "in person." comes out bold. A new tag number in a message needs its
 * own key in `components`.
 */
const bold = <Text fontFamily="bold" />;

/** How a self drop-off at the office goes, before it is arranged or once it is. */
export function SelfDropOffNotes({
  country,
  confirmed = false,
}: {
  country: Partial<Country> | undefined;
  confirmed?: boolean;
}) {
  const t = useTranslate();
  // Without a country an empty record stands in, so reading the hours gives undefined and their
  // block is skipped.
  const office = country ?? {};
  return (
    <Box my={2} testID="self-drop-off-notes">
      <Bullet>
        {confirmed ? (
          <RichText
            id="You have chosen to drop off your products <0>in person.</0>"
            components={{ 0: bold }}
          />
        ) : (
          <RichText
            id="You are choosing to drop off your products <0>in person.</0>"
            components={{ 0: bold }}
          />
        )}
      </Bullet>
      <Bullet>
        {confirmed ? (
          <RichText
            id="We have generated a unique <0>drop-off ID.</0> Please <1>print out</1> the <2>bulk shipping document</2> plus the drop-off ID."
            components={{ 0: bold, 1: bold, 2: bold }}
          />
        ) : (
          <RichText
            id="We will generate a unique <0>drop-off ID.</0> Please <1>print out</1> the <2>bulk shipping document</2> plus the drop-off ID."
            components={{ 0: bold, 1: bold, 2: bold }}
          />
        )}
      </Bullet>
      <Bullet>{t('Bring along the documents in your drop-off shipment.')}</Bullet>
      <Bullet fontFamily="bold">{t('Please drop off your products at:')}</Bullet>
      <Bullet level={1}>{vlOfficeAddressString(office)}</Bullet>
      {!!office.drop_off_day_time && (
        <>
          <Bullet fontFamily="bold">{t('Drop off hours:')}</Bullet>
          <Bullet level={1}>{office.drop_off_day_time}</Bullet>
        </>
      )}
      <Bullet>
        <RichText
          id="Please make sure your product is sent to Varnley <0>within 2 business days</0> to avoid any penalty"
          components={{ 0: bold }}
        />
      </Bullet>
    </Box>
  );
}
