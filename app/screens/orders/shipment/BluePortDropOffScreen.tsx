/*
 * Books a locker drop-off for one sale. The zip of the account's address leads to a list of
 * lockers, the seller picks a locker and a size, and the footer button only opens a dialog; the
 * booking is sent from its confirmation. Failures of the lookup and of the booking share one error
 * dialog, supplied by `useShipmentRequest`.
 */
import { useState, type ReactNode } from 'react';

import { Box, Button, Text } from '../../../components';
import { ConfirmDialog } from '../../../components/dialogs';
import { Radio, Select } from '../../../components/form';
import { Footer } from '../../../components/layout/Footer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { RichText } from '../../../i18n/RichText';
import { useTranslate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import { useStoreState } from '../../../store/store';
import { useCurrencyUtils } from '../../../hooks/useCurrencyUtils';
import { ProductImageHeader } from '../../../components/product/ProductImageHeader';
import type { LabelStep } from '../label/labelFlow';
import {
  lockerAddressLines,
  pickerName,
  readBluPortLocations,
  type BluPortLocation,
} from './courierLocations';
import { courierLookupPath } from '../../../services/resources/shipments';
import { ShippingErrorDialog } from './ShippingErrorDialog';
import { TitleText } from './TitleText';
import { useCourierLookup } from './useCourierLookup';
import { useShipmentRequest } from './useShipmentRequest';

/** Extra charges in the base currency, deducted from the payout by the backend. */
export const LARGE_LOCKER_CHARGE = 3;
/**
 * Named in the dialog only when the sale already has a BLUPORT courier. The amount is display text
 * here and is not part of the request.
 */
export const REARRANGE_CHARGE = 4;
/** Grams a Medium locker still takes. */
const MEDIUM_LOCKER_MAX_WEIGHT = 4000;

/**
 * These letters are both the radio values and the `bluPort_locker_size` sent with the booking.
 */
type LockerSize = 'M' | 'L';

/**
 * One element serves both charge texts, as the component for their `<0>` part.
 */
const bold = <Text fontFamily="bold" />;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box borderBottomWidth={1} borderColor="gray6" py={4}>
      <TitleText textAlign="center" mb={3}>
        {title}
      </TitleText>
      {children}
    </Box>
  );
}

/**
 * The name and the address lines sit in one text with nothing put between them here, so any break
 * has to come from `lockerAddressLines`.
 */
function LockerAddress({ location }: { location: BluPortLocation }) {
  return (
    <Text textAlign="center" testID="bluport-address">
      <Text fontFamily="bold">{location.name}</Text>
      {lockerAddressLines(location)}
    </Text>
  );
}

// An empty list is no list: nothing could be booked, so it fails as the lookup itself would.
const readLockers = (reply: unknown) => {
  const lockers = readBluPortLocations(reply);
  // `null` stands for an unusable reply; returning the empty list would leave the seller with an
  // empty picker and no message.
  return lockers.length ? lockers : null;
};

/** The locker step: a locker near the seller and its size, then the drop-off booked. */
export function BluePortDropOffScreen({
  sale,
  setCurrentScreen,
}: {
  sale: Sale;
  /**
   * Not called in this component but handed to `useShipmentRequest`, which takes it together with
   * the sale.
   */
  setCurrentScreen: (step: LabelStep) => void;
}) {
  const t = useTranslate();
  const { $toList } = useCurrencyUtils();
  // Empty when the account has no shipping address; the lookup below then gets a `null` path
  // instead of an address without a zip.
  const zip = useStoreState((state) => state.user.user.shipping_address?.zip ?? '');
  const { generateLabel, loading, showFailure, errorDialog } = useShipmentRequest(
    sale,
    setCurrentScreen,
  );
  const locations = useCourierLookup(
    zip ? courierLookupPath('bluport', zip) : null,
    readLockers,
    showFailure,
  );
  // An index into `locations`, not a locker id. It starts at 0, so the first locker is chosen as
  // soon as the list arrives; `null` means that the seller has cleared the choice.
  const [chosen, setChosen] = useState<number | null>(0);
  // Exactly 4000 g still fits Medium, 4001 g does not. A product without a weight counts as 0 and
  // so starts with Medium.
  const heavy = (sale.product?.actual_weight ?? 0) > MEDIUM_LOCKER_MAX_WEIGHT;
  // The weight sets only the starting value. For a heavy product the Medium radio is also
  // disabled, so the seller can't go back to it.
  const [size, setSize] = useState<LockerSize>(heavy ? 'L' : 'M');
  const [confirming, setConfirming] = useState(false);
  // Adds the charge for rearranging to the confirmation text; the request is the same either way.
  const rearranging = sale.seller_courier === 'BLUPORT';
  // Undefined while the list is loading, when nothing is chosen or when the index lies past the
  // end. The footer button is disabled in all these cases.
  const location = chosen === null ? undefined : locations?.[chosen];

  const confirm = () => {
    // Repeats the button's condition, because the locker is looked up anew at each render and the
    // dialog may still be open when it is gone.
    if (!location) return;
    // The result is not awaited; progress comes back through `loading` and failures through
    // `errorDialog`.
    void generateLabel({
      ref: sale.ref,
      type: 'BLUPORT',
      bluPort_id: location.id,
      bluPort_locker_size: size,
    });
  };

  return (
    <Box flex={1} bg="white" testID="bluport-drop-off">
      <ScrollContainer contentContainerStyle={{ paddingHorizontal: 16 }}>
        <Box borderBottomWidth={1} borderColor="gray6" py={3}>
          <ProductImageHeader product={sale.product ?? ({} as never)} size={sale.local_size} />
        </Box>
        <Section title={t('Select Drop Off Location')}>
          <Select
            placeholder={t('Select')}
            items={(locations ?? []).map((item, index) => ({
              label: pickerName(item),
              value: String(index),
            }))}
            value={chosen === null ? '' : String(chosen)}
            onChangeText={(value) => {
              // The digit test comes first because `Number('')` is 0, which would pick the first
              // locker when the choice is cleared. So an empty value gives NaN and then `null`,
              // while '2' gives the third locker.
              const index = /^\d+$/.test(value) ? Number(value) : NaN;
              setChosen(Number.isInteger(index) ? index : null);
            }}
            accessibilityLabel={t('Select Drop Off Location')}
            testID="bluport-location"
          />
        </Section>
        <Section title={t('Drop Off Time')}>
          <Text textAlign="center">
            {t(
              'You have up to 24 hours after shipping label creation to deposit your item in the selected bluPort locker.',
            )}
          </Text>
        </Section>
        <Section title={t('BluPort Address')}>
          {location && <LockerAddress location={location} />}
        </Section>
        <Section title={t('Select Locker Size')}>
          <Radio.Group value={size} setValue={setSize}>
            <Radio.Button value="M" disabled={heavy} accessibilityLabel={t('Medium')} py={2}>
              <Text color={heavy ? 'gray4' : 'textBlack'}>{t('Medium')}</Text>
            </Radio.Button>
            <Radio.Button value="L" accessibilityLabel={t('Large')} py={2}>
              <Text>
                {`${t('Large')}\n${t('Extra Shipping Cost')}: `}
                <Text fontFamily="bold">{$toList(LARGE_LOCKER_CHARGE)}</Text>
                {` ${t('(Upgrade)')}`}
              </Text>
            </Radio.Button>
          </Radio.Group>
        </Section>
      </ScrollContainer>
      <Footer>
        <Button
          variant="black"
          size="lg"
          text={t('CREATE DROP OFF')}
          loading={loading}
          disabled={!location}
          onPress={() => setConfirming(true)}
          testID="bluport-create"
        />
      </Footer>
      <ConfirmDialog
        isOpen={confirming}
        onClose={() => setConfirming(false)}
        onConfirm={confirm}
        title={t('Confirm Drop Off')}
      >
        <Text textAlign="center" mb={4} testID="bluport-confirm-text">
          {size === 'L' ? (
            <RichText
              id="You have chosen a large size BluPort Locker. <0>Extra {0}</0> will be deducted from your payout."
              values={{ 0: $toList(LARGE_LOCKER_CHARGE) }}
              components={{ 0: bold }}
            />
          ) : (
            t('You have chosen the Medium (default) size BluPort Locker.')
          )}
          {rearranging && '\n'}
          {rearranging && (
            <RichText
              id="By rearranging drop off appointment, you need to pay <0>Extra {0}</0>. It will be added into the shipment fee and deducted automatically from your payout."
              values={{ 0: $toList(REARRANGE_CHARGE) }}
              components={{ 0: bold }}
            />
          )}
        </Text>
      </ConfirmDialog>
      <ShippingErrorDialog {...errorDialog} />
    </Box>
  );
}
