/*
 * Books a GDEX pickup in one pass from postcode to label. The zip of the user's shipping address
 * is looked up, the reply gives the area and its dates, and the chosen date gives the collection
 * window. The create button then sends area, date and window together. Failures of the lookup and
 * of the booking end up in the same error dialog, because both use the one useShipmentRequest.
 */
import { useState } from 'react';

import { Text } from '../../../components';
import { RichText } from '../../../i18n/RichText';
import { useTranslate } from '../../../i18n/translate';
import { useStoreState } from '../../../store/store';
import { toDate } from '../../../utils/dateHelpers';
import { courierLookupPath } from '../../../services/resources/shipments';
import { readGDEXLocation } from './courierLocations';
import { gdexDateOf, gdexPickupDates, gdexTimeOf, gdexWindow } from './gdexPickupDates';
import { PickupFrom } from './PickupFrom';
import { PickupLayout } from './PickupLayout';
import type { PickupScreenProps } from './PickupScreens';
import { ShippingErrorDialog } from './ShippingErrorDialog';
import { useCourierLookup } from './useCourierLookup';
import { useShipmentRequest } from './useShipmentRequest';

/** GDEX collects on a date and in a window that it reports for the seller's area. */
export function GDEXPickupScreen({ sale, setCurrentScreen }: PickupScreenProps) {
  const t = useTranslate();
  const user = useStoreState((state) => state.user.user);
  // A user without an address or zip gets an empty string here, which turns the lookup path below
  // into null rather than a path with no postcode in it.
  const zip = user.shipping_address?.zip ?? '';
  const { generateLabel, loading, showFailure, errorDialog } = useShipmentRequest(
    sale,
    setCurrentScreen,
  );
  const area = useCourierLookup(
    zip ? courierLookupPath('gdex', zip) : null,
    readGDEXLocation,
    showFailure,
  );
  const dates = area ? gdexPickupDates(area) : [];
  const [chosen, setChosen] = useState(0);
  // The state holds an index, not a date. If it points past the end of the list, the first date is
  // used: index 3 in a list of two gives dates[0]. An empty list gives undefined, and the window
  // is then null.
  const picked = dates[chosen] ?? dates[0];
  const window = picked ? gdexWindow(picked) : null;

  const create = () => {
    // Until the area, date and window are all known, pressing create sends nothing.
    if (!area || !picked || !window) return;
    // The date and window go out just as the lookup helpers gave them; gdexDateOf and gdexTimeOf
    // only prepare them for display.
    void generateLabel({
      ref: sale.ref,
      type: 'GDEX',
      location_id: area.locationId,
      district: area.district,
      pickup_date: picked.date,
      pickup_start_time: window.start,
      pickup_end_time: window.end,
    });
  };

  return (
    <>
      <PickupLayout
        sale={sale}
        dateLabels={dates.map((entry) => toDate(gdexDateOf(entry.date), 'weekdays'))}
        chosenDate={chosen}
        onPickupDateChange={setChosen}
        timeTitle={t('Pick Up Time')}
        time={
          picked && window ? (
            <Text>
              <RichText
                id="Parcel collection time will be between <0>{pickupStartTime} - {pickupEndTime}</0> on the selected pick-up date."
                values={{
                  pickupStartTime: gdexTimeOf(picked.date, window.start),
                  pickupEndTime: gdexTimeOf(picked.date, window.end),
                }}
                components={{ 0: <Text fontFamily="bold" /> }}
              />
            </Text>
          ) : (
            <Text color="gray2">{t('Fetching time slots...')}</Text>
          )
        }
        address={<PickupFrom user={user} sale={sale} />}
        onCreate={create}
        loading={loading}
        testID="gdex-pickup"
      />
      <ShippingErrorDialog {...errorDialog} />
    </>
  );
}
