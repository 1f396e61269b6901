import { useState, type ReactNode } from 'react';

import { Text } from '../../../components';
import { RichText } from '../../../i18n/RichText';
import { useTranslate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import { useStoreState } from '../../../store/store';
import { getNextWeekDays, toDate } from '../../../utils/dateHelpers';
import type { LabelStep } from '../label/labelFlow';
import { PickupFrom } from './PickupFrom';
import { PickupInfoConfirmDialog } from './PickupInfoConfirmDialog';
import { PickupLayout } from './PickupLayout';
import { RadioButton } from './RadioButton';
import { ShippingErrorDialog } from './ShippingErrorDialog';
import { ShippingFromInfo } from './ShippingFromInfo';
import { TitleText } from './TitleText';
import { useShipmentRequest, type ShipmentBody } from './useShipmentRequest';

export interface PickupScreenProps {
  sale: Sale;
  setCurrentScreen: (step: LabelStep) => void;
}

/** The collection windows a Ninja Van pickup is booked in, sent as they stand. */
export const NINJA_VAN_SLOTS = [
  '09:00 - 12:00',
  '12:00 - 15:00',
  '15:00 - 18:00',
  '18:00 - 22:00',
] as const;

const bold = <Text fontFamily="bold" />;

interface DatePickupProps extends PickupScreenProps {
  type: ShipmentBody['type'];
  timeTitle: string;
  /** The time section; Ninja Van's picks a slot. */
  time: ReactNode;
  address: ReactNode;
  /** The slot sent and repeated in the confirmation, if the courier takes one. */
  pickupTime?: string;
  /** Whether "CREATE PICKUP" asks to confirm first. */
  confirmFirst: boolean;
  testID: string;
}

/**
 * A pickup on one of the next two working days. The date travels in one form, chosen or not: the
 * JSON date-time of that day; the backend reads its day in the seller's zone.
 */
function DatePickupScreen({
  sale,
  setCurrentScreen,
  type,
  timeTitle,
  time,
  address,
  pickupTime,
  confirmFirst,
  testID,
}: DatePickupProps) {
  const t = useTranslate();
  const [dates] = useState(() => getNextWeekDays(2));
  const [chosen, setChosen] = useState(0);
  const [confirming, setConfirming] = useState(false);
  const { generateLabel, loading, errorDialog } = useShipmentRequest(sale, setCurrentScreen);
  const pickupDate = dates[chosen] ?? dates[0];

  const send = () =>
    void generateLabel({
      ref: sale.ref,
      type,
      pickup_date: pickupDate.toISOString(),
      ...(pickupTime !== undefined ? { pickup_time: pickupTime } : {}),
    });

  return (
    <>
      <PickupLayout
        sale={sale}
        dateLabels={dates.map((date) => toDate(date, 'weekdays'))}
        chosenDate={chosen}
        onPickupDateChange={setChosen}
        timeTitle={t(timeTitle)}
        time={time}
        address={address}
        onCreate={confirmFirst ? () => setConfirming(true) : send}
        loading={loading}
        testID={testID}
      />
      {confirmFirst && (
        <PickupInfoConfirmDialog
          confirmationDialog={confirming}
          confirmationDialogToggle={() => setConfirming((open) => !open)}
          generateLabel={send}
          loading={loading}
          pickupDate={pickupDate.toISOString()}
          pickupTime={pickupTime}
          sale={sale}
        />
      )}
      <ShippingErrorDialog {...errorDialog} />
    </>
  );
}

/** Ninja Van collects in a slot of the seller's choosing. */
export function NinjaVanPickupScreen(props: PickupScreenProps) {
  const user = useStoreState((state) => state.user.user);
  const [slot, setSlot] = useState<string>(NINJA_VAN_SLOTS[0]);
  return (
    <DatePickupScreen
      {...props}
      type="NINJAVAN"
      timeTitle={/*i18n*/ 'Select Pick Up Time'}
      time={<RadioButton options={NINJA_VAN_SLOTS} value={slot} onChange={setSlot} />}
      pickupTime={slot}
      address={<PickupFrom user={user} sale={props.sale} />}
      confirmFirst
      testID="ninja-van-pickup"
    />
  );
}

/** Pickupp collects in the early afternoon. */
export function PickuppPickupScreen(props: PickupScreenProps) {
  const user = useStoreState((state) => state.user.user);
  return (
    <DatePickupScreen
      {...props}
      type="PICKUPP"
      timeTitle={/*i18n*/ 'Select Pick Up Time'}
      time={
        <Text>
          <RichText
            id="Parcel collection time will be between <0>1 - 2pm</0> on the selected pick-up date."
            components={{ 0: bold }}
          />
        </Text>
      }
      address={<PickupFrom user={user} sale={props.sale} />}
      confirmFirst
      testID="pickupp-pickup"
    />
  );
}

/** Janio collects in the afternoon and books without a confirmation. */
export function JanioPickupScreen(props: PickupScreenProps) {
  const t = useTranslate();
  return (
    <DatePickupScreen
      {...props}
      type="JANIO"
      timeTitle={/*i18n*/ 'Pick Up Time'}
      time={
        <Text>
          <RichText
            id="Parcel collection time will be between <0>1 - 7pm</0> on the selected pick-up date."
            components={{ 0: bold }}
          />
        </Text>
      }
      address={
        <>
          <TitleText textAlign="center">{t('Pick Up From')}</TitleText>
          <ShippingFromInfo sale={props.sale} />
        </>
      }
      confirmFirst={false}
      testID="janio-pickup"
    />
  );
}
