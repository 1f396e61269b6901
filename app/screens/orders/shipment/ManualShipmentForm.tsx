/*
 * Collects the courier, tracking number and shipping day of a shipment the seller makes, then
 * sends it for one sale or a group. The sale's countries, the seller type and the group size
 * decide which couriers are offered, and the chosen courier decides which fields and notes show.
 * Submitting validates the values, passes them with the current sale to a looked-up write, and
 * hands the kept tracking number to onSubmit. A failure stays in the form as a message above the
 * button.
 */
import { useEffect, useMemo, useState } from 'react';

import { Box, Button, ButtonBase, Text } from '../../../components';
import { ErrorMessage, Field, useForm } from '../../../components/form';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { config } from '../../../config';
import { RichText } from '../../../i18n/RichText';
import { translate, useTranslate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import { useLookedUpWrite } from '../../../hooks/useLookedUpWrite';
import { openExternalUrl } from '../../../services/linking';
import { sendSaleWrite } from '../../../services/resources/sales';
import {
  keptTracking,
  manualShipmentPath,
  sendManualShipment,
  showsManualShipment,
} from '../../../services/resources/shipments';
import { useStoreState } from '../../../store/store';
import { vlOfficeAddressString } from '../../../utils/addressTexts';
import { getAvailableShippingOptions } from '../../../utils/shippingOptions';
import { BarcodeQrScanner } from './BarcodeQrScanner';
import { Bullet } from './Bullet';
import { EstimatedShippingDateInput } from './EstimatedShippingDateInput';
import {
  courierListOf,
  isSelfCourier,
  manualShipmentBody,
  manualShipmentSchema,
  OTHERS,
  PER_TRACKING_NUMBER,
  type ManualShipmentValues,
} from './manualShipmentRules';
import { SelfDropOffNotes } from './SelfDropOffNotes';
import { shipmentNotConfirmed } from '../notConfirmedAlerts';

export interface ManualShipmentFormProps {
  /**
   * For a group this sale stands for all of them: its countries pick the couriers and the address,
   * its shipping fee decides the fee note, and its state is what a lost reply is checked against.
   */
  trxn: Sale;
  /** The sales shipped together; one sale alone without. */
  trxn_refs?: string[];
  /**
   * Called after a successful write only, with the number that keptTracking reads from the result.
   */
  onSubmit: (tracking: string) => void;
}

const bold = <Text fontFamily="bold" />;
/**
 * The date is blank only at the start: EstimatedShippingDateInput sets the first shipping day as
 * soon as it mounts.
 */
const EMPTY: ManualShipmentValues = {
  seller_courier: '',
  seller_courier_name: '',
  seller_courier_tracking: '',
  shipping_arrive_estimate: '',
};

/**
 * Instructions for the chosen courier. A self courier swaps the whole mailing list for the
 * drop-off notes, while the fee line stands above either one. That line needs a fee above 0, and a
 * missing fee counts as 0. The AUSPost link needs both that courier and a configured locator
 * address.
 */
function CourierNotes({ trxn, courier }: { trxn: Sale; courier: string }) {
  const t = useTranslate();
  return (
    <Box my={2} testID="manual-shipment-form-notes">
      {(trxn.fee_shipping ?? 0) > 0 && (
        <Bullet>{t('Your shipping fee will be waived off.')}</Bullet>
      )}
      {isSelfCourier(courier) ? (
        <SelfDropOffNotes country={trxn.processing_country} />
      ) : (
        <>
          {courier === 'AUSPost' && !!config.SALE_PAGES.auspostLocator && (
            <Bullet>
              {`${t('To find drop-off locations closest to you, click')} `}
              <Text
                textDecorationLine="underline"
                accessibilityRole="link"
                onPress={() => void openExternalUrl(config.SALE_PAGES.auspostLocator)}
              >
                {t('here')}
              </Text>
              .
            </Bullet>
          )}
          <Bullet fontFamily="bold">{t('Please ship to:')}</Bullet>
          <Bullet level={1}>{vlOfficeAddressString(trxn.processing_country ?? {})}</Bullet>
          <Bullet>
            <RichText
              id="Please put <0>no more than 6 products</0> under each tracking number."
              components={{ 0: bold }}
            />
          </Bullet>
          <Bullet level={1}>
            <RichText
              id="If the courier doesn’t provide a tracking number, please select <0>Self Drop-Off.</0>"
              components={{ 0: bold }}
            />
          </Bullet>
          <Bullet>
            <RichText
              id="For <0>large quantity shipped</0>, please break up your shipment using <1>multiple bulk requests.</1>"
              components={{ 0: bold, 1: bold }}
            />
          </Bullet>
          <Bullet>
            <RichText
              id="Please print the <0>shipping document</0>, and include it in your bulk."
              components={{ 0: bold }}
            />
          </Bullet>
          <Bullet>
            <RichText
              id="Please make sure your product is shipped out <0>within 2 business days</0> to avoid any penalty"
              components={{ 0: bold }}
            />
          </Bullet>
        </>
      )}
    </Box>
  );
}

/** The courier, tracking number and day of a seller's own shipment of one sale or a group. */
export function ManualShipmentForm({ trxn, trxn_refs, onSubmit }: ManualShipmentFormProps) {
  const t = useTranslate();
  // Leaving trxn_refs out and passing an empty array mean the same thing: a single sale.
  const refs = useMemo(() => trxn_refs ?? [], [trxn_refs]);
  // A group of one is still bulk: ['A'] asks for bulk options and sends its refs in the body,
  // while no refs at all gives a single shipment.
  const bulk = refs.length > 0;
  const countryOptions = useStoreState((state) =>
    state.country.getShippingOptions(trxn.seller_country_id),
  );
  const sellerType = useStoreState((state) => state.user.user.seller_type);
  const manual = getAvailableShippingOptions(countryOptions, bulk ? 'bulk' : 'single', {
    processingCountry: trxn.processing_country?.shortcode,
    sellerType,
  }).manual;
  const couriers = courierListOf(manual, refs.length);
  const [failure, setFailure] = useState('');
  const [scanning, setScanning] = useState(false);
  // The write stops being pending once its reply is in, so this flag keeps the button loading
  // after a success. Nothing sets it back, so another shipment needs a newly mounted form;
  // ManualShipmentDialog gets one by dropping the form while closed.
  const [shipped, setShipped] = useState(false);
  // One shipment at a time: the write's in-flight state turns away a second submit. A shipment
  // whose reply is lost is looked up on the (first) sale as it was before sending.
  const shipment = useLookedUpWrite({
    mutationKey: [manualShipmentPath()],
    // The sale travels with the values as it stood at submit, so the later comparison does not
    // shift if the trxn prop is refreshed meanwhile. Each attempt first clears the message of the
    // one before.
    mutationFn: ({ values, before }: { values: ManualShipmentValues; before: Sale }, attempt) => {
      setFailure('');
      const body = manualShipmentBody(values, bulk ? refs : undefined);
      return sendSaleWrite({
        side: 'selling',
        ref: before.ref,
        // The sales are named in one place only. Refs ['A', 'B'] go in the body with no separate
        // reference; a single sale leaves them out of the body and passes its own reference
        // instead. The check after it expects no particular tracking number from a self courier,
        // since the seller typed none.
        send: () => sendManualShipment(body, bulk ? undefined : before.ref),
        shows: showsManualShipment(
          before,
          isSelfCourier(values.seller_courier) ? undefined : body.seller_courier_tracking,
        ),
        checkFirst: attempt.checkFirst,
      });
    },
    onSuccess: (result) => {
      // The spinner stays: the caller closes the form or leaves the screen.
      setShipped(true);
      // In ManualShipmentDialog this closes the dialog and then refetches, but only when the
      // number is not empty.
      onSubmit(keptTracking(result));
    },
    // The message is stored already translated and takes precedence over the hint to select a
    // courier.
    onError: (message) => setFailure(translate(String(message))),
    onUnconfirmed: shipmentNotConfirmed,
  });
  const sending = shipment.isPending || shipped;

  // The schema is built from the current couriers and group size, so the checks follow what the
  // form offers.
  const { submitForm, getInputFields, setFieldValue } = useForm<ManualShipmentValues>({
    initialValues: EMPTY,
    validationSchema: manualShipmentSchema(couriers, refs.length),
    submit: (values) => shipment.send({ values, before: trxn }),
  });

  // A new group of sales starts from no courier; a group larger than one number covers takes
  // the first self courier.
  const refsKey = refs.join(',');
  // Keyed on the joined refs, not on the array: a parent that passes a new array with the same
  // refs does not wipe the seller's choice. It also runs on mount. The tracking number and date
  // are left as they are, and an empty courier list gives an empty courier even for a large group.
  useEffect(() => {
    setFieldValue('seller_courier_name', '');
    setFieldValue('seller_courier', refs.length > PER_TRACKING_NUMBER ? (couriers[0] ?? '') : '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refsKey]);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!manual?.id) return null;
  const courierField = getInputFields('seller_courier');
  const courier = courierField.value;
  const self = isSelfCourier(courier);
  const chooseCourier = (chosen: string) => {
    setFieldValue('seller_courier', chosen);
    // What a field hides is neither checked nor sent.
    if (chosen !== OTHERS) setFieldValue('seller_courier_name', '');
    // Typing a number, choosing a self courier and then going back to another one therefore shows
    // an empty tracking field.
    if (isSelfCourier(chosen)) setFieldValue('seller_courier_tracking', '');
  };
  const dateField = getInputFields('shipping_arrive_estimate');
  // With no courier list there is no select, so the name is typed freely, up to the number of
  // sales one tracking number covers; above that the error line asks for a courier instead. With a
  // list, the name shows only for OTHERS.
  const showName = couriers.length === 0 ? refs.length <= PER_TRACKING_NUMBER : courier === OTHERS;
  return (
    <Box width="100%" gap={3} testID="manual-shipment-form">
      {couriers.length > 0 && (
        <Field
          {...courierField}
          type="select"
          label=""
          placeholder={t('Select Courier')}
          items={couriers.map((name) => ({ label: name ? t(name) : '', value: name }))}
          onChangeText={chooseCourier}
          testID="courier-select"
          error={courierField.error && t(courierField.error)}
        />
      )}
      {showName && (
        <Field
          {...getInputFields('seller_courier_name')}
          label=""
          placeholder={t('Courier Service Name')}
          error={
            getInputFields('seller_courier_name').error &&
            t(getInputFields('seller_courier_name').error!)
          }
        />
      )}
      {!self && (
        <Field
          {...getInputFields('seller_courier_tracking')}
          label=""
          placeholder={t('Tracking Number')}
          iconButton={
            <ButtonBase
              accessibilityRole="button"
              accessibilityLabel={t('Scan')}
              onPress={() => setScanning(true)}
            >
              <MaterialCommunityIcons name="barcode-scan" size={22} />
            </ButtonBase>
          }
          error={
            getInputFields('seller_courier_tracking').error &&
            t(getInputFields('seller_courier_tracking').error!)
          }
        />
      )}
      <EstimatedShippingDateInput
        form={{
          value: dateField.value,
          error: dateField.touched ? dateField.error : undefined,
          hasError: dateField.hasError,
          // Receives a Date from the preset on mount and a text day from the picker later, so the
          // form value can be either kind.
          setValue: (value) => setFieldValue('shipping_arrive_estimate', value),
        }}
      />
      <ErrorMessage my={2} testID="manual-shipment-failure">
        {failure ||
          (couriers.length === 0 && refs.length > PER_TRACKING_NUMBER && courierField.hasError
            ? t('Select a courier')
            : '')}
      </ErrorMessage>
      {!!courier && <CourierNotes trxn={trxn} courier={courier} />}
      <BarcodeQrScanner
        isOpen={scanning}
        onClose={() => setScanning(false)}
        onRead={(code) => {
          // A scanned code replaces what was typed; it travels only in the request's body.
          setFieldValue('seller_courier_tracking', code);
          setScanning(false);
        }}
      />
      <Button
        variant="black"
        text={self ? t('GENERATE SELF DROP-OFF ID') : t('SUBMIT')}
        loading={sending}
        onPress={submitForm}
        testID="manual-shipment-submit"
      />
    </Box>
  );
}
