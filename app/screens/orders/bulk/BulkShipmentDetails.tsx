/*
 * Turns the shipment_id route parameter into a view of one parcel: its status, destination,
 * courier, document and sales. The id is read first, then used as a filter on the confirmed sales,
 * and loading, failure and an empty result are each dealt with before the parcel is drawn. Status,
 * address and courier come from the first sale alone, which relies on the sales of a shipment
 * agreeing on them. The document, the note and the table use the whole list. Two routes share the
 * screen, and the route name picks the heading.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { Box, Button, LoadingIndicator, Text } from '../../../components';
import { ConfirmationTick } from '../../../components/confirmed/ConfirmationTick';
import { Footer } from '../../../components/layout/Footer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { usePagedList } from '../../../components/lists/usePagedList';
import { LoadFailed } from '../../../components/LoadFailed';
import { useTranslate } from '../../../i18n/translate';
import type { Country, Sale } from '../../../records';
import { openExternalUrl } from '../../../services/linking';
import { CONFIRMED_SALES_PATH, readSale } from '../../../services/resources/sales';
import { useStoreState } from '../../../store/store';
import { vlOfficeAddressString } from '../../../utils/addressTexts';
import { getPayoutStatus, getSaleStatus } from '../../../utils/saleStatus';
import { DocumentLink } from '../shipment/DocumentLink';
import { QrCode } from '../shipment/QrCode';
import {
  courierSuffix,
  isSelfShipment,
  shipmentDocument,
  shipmentIdOf,
  trackingPage,
} from './bulkShipment';
import { SaleRowsTable } from './SaleRowsTable';

/**
 * Shows the sale's status as the seller sees it, with courier and payout parts added when there
 * are any.
 */
function StatusBox({ sale }: { sale: Sale }) {
  const t = useTranslate();
  const status = getSaleStatus(sale, 'selling');
  const payout = getPayoutStatus(sale, 'selling');
  const courier = courierSuffix(sale);
  // The parts are joined with no separator, so each brings its own spacing. With status Shipping,
  // no courier id or detail and payout Pending, the result is "Shipping - Pending": the fixed
  // space followed by the payout's dash. The detail is tested against undefined, so an empty one
  // would still start a new line.
  const line = [
    status ? t(status) : '',
    ' ',
    courier.id ? t(courier.id) : '',
    courier.detail !== undefined ? `\n${courier.detail}` : '',
    payout ? `- ${t(payout)}` : '',
  ].join('');
  return (
    <Box bg="black2" p={4} alignItems="center" testID="shipment-status">
      <Text color="white" fontFamily="bold">
        {t('STATUS')}
      </Text>
      <Text
        color="goldenrod"
        fontFamily="bold"
        textAlign="center"
        mt={1}
        style={{ textTransform: 'uppercase' }}
      >
        {line}
      </Text>
    </Box>
  );
}

/**
 * Draws one of two boxes from the same field: seller_courier_tracking is a drop-off id for a self
 * shipment and a tracking number otherwise. It is also the field the list is filtered on, so the
 * value shown here corresponds to the shipment id.
 */
function CourierBox({ sale }: { sale: Sale }) {
  const t = useTranslate();
  // A sale without a tracking value yields an empty string, so the QR code and the text both
  // receive a string.
  const id = sale.seller_courier_tracking ?? '';
  if (isSelfShipment(sale))
    return (
      <Box bg="gray7" p={4} alignItems="center" gap={2} testID="self-drop-off-box">
        <Text fontFamily="bold">{t('SELF DROP-OFF ID')}</Text>
        <QrCode value={id} backgroundColor="#F2F2F2" />
        <Text fontFamily="bold" style={{ textTransform: 'uppercase' }}>
          {id}
        </Text>
      </Box>
    );
  // Reached only when the seller does not drop the parcel off, so a courier name is expected; a
  // missing one leaves its line blank.
  return (
    <Box borderWidth={1} borderColor="textBlack" p={4} gap={1} testID="courier-box">
      <Text fontSize={1} color="gray2">
        {t('COURIER SERVICE')}
      </Text>
      <Text fontFamily="bold" style={{ textTransform: 'uppercase' }}>
        {sale.seller_courier ?? ''}
      </Text>
      <Text fontSize={1} color="gray2" mt={2}>
        {t('TRACKING NUMBER')}
      </Text>
      <Text fontFamily="bold" style={{ textTransform: 'uppercase' }}>
        {id}
      </Text>
    </Box>
  );
}

/**
 * Needs at least one sale, because the first is read without a check; ShipmentSales returns
 * earlier when the list is empty.
 */
function Shipment({ sales, shipmentId }: { sales: Sale[]; shipmentId: string }) {
  const t = useTranslate();
  // ConfirmedBulkShipment, opened right after submitting, gets the tick and success text. Under
  // another route name the heading is the shipment number.
  const routeName = useRoute().name;
  const userRef = useStoreState((state) => state.user.user.ref ?? '');
  const [first] = sales;
  const self = isSelfShipment(first);
  // A sale without a processing country gives an empty object, so the address helper still gets an
  // object and the drop-off hours fall back to blank.
  const office: Partial<Country> = first.processing_country ?? {};
  // When there is no tracking page this is falsy and the TRACK button is left out.
  const track = trackingPage(first);
  return (
    <ScrollContainer contentContainerStyle={{ paddingVertical: 16 }}>
      <Box alignItems="center" px={4} gap={2} testID="shipment-heading">
        {routeName === 'ConfirmedBulkShipment' ? (
          <>
            <ConfirmationTick />
            <Text fontSize={1} fontFamily="bold" color="gray2">
              {t('You have successfully created bulk shipping!')}
            </Text>
          </>
        ) : (
          <Text fontFamily="bold" style={{ textTransform: 'uppercase' }}>
            {t('SHIPMENT #{shipment_id}', { shipment_id: shipmentId })}
          </Text>
        )}
      </Box>
      <Box alignItems="center" px={4} my={4} testID="shipment-address">
        <Text fontSize={1} fontFamily="bold" textAlign="center">
          {self ? t('Please drop off your products at:') : t('Please ship to:')}
        </Text>
        <Text fontSize={1} fontFamily="bold" color="gray2" textAlign="center">
          {vlOfficeAddressString(office)}
        </Text>
        {self && (
          <>
            <Text fontSize={1} fontFamily="bold" textAlign="center" mt={2}>
              {t('Drop off hours:')}
            </Text>
            <Text fontSize={1} fontFamily="bold" color="gray2" textAlign="center">
              {office.drop_off_day_time ?? ''}
            </Text>
          </>
        )}
      </Box>
      <Box alignSelf="center" width="100%" px={4} gap={3} style={{ maxWidth: 300 }}>
        <StatusBox sale={first} />
        <CourierBox sale={first} />
        {track && (
          <Button
            variant="black"
            text={t('TRACK')}
            onPress={() => void openExternalUrl(track)}
            testID="shipment-track"
          />
        )}
        <DocumentLink
          to={shipmentDocument(sales, shipmentId, userRef)}
          text={t('DOWNLOAD SHIPPING DOCUMENT')}
          size="md"
          testID="shipment-document"
        />
        <Text fontSize={1} textAlign="center" testID="shipment-note">
          {sales.length > 1
            ? `${t('Please print the shipping document, and include in your bulk shipment.')}\n`
            : ''}
          {self
            ? t(
                'Please make sure your product is handed over to Varnley staff as soon as possible to avoid any penalty.',
              )
            : t(
                'Please make sure your product is handed over to the courier as soon as possible to avoid any penalty.',
              )}
        </Text>
      </Box>
      <Box mt={4}>
        <SaleRowsTable sales={sales} refTitle={t('SALE')} size={(sale) => sale.local_size ?? ''} />
      </Box>
    </ScrollContainer>
  );
}

/**
 * Serves two cases: a route without a usable id, and an id that matches no sale.
 */
function NotFound() {
  const t = useTranslate();
  return (
    <Text textAlign="center" mt={6} testID="shipment-not-found">
      {t('Shipment details not found!')}
    </Text>
  );
}

/** The sales under one shipment id, loaded each time the screen gains focus. */
function ShipmentSales({ shipmentId }: { shipmentId: string }) {
  const list = usePagedList<Sale>(
    CONFIRMED_SALES_PATH,
    { filter: { seller_courier_tracking: shipmentId } },
    { refetchOnScreenFocus: true },
  );
  const sales = list.results.map(readSale);
  // Loading is tested before emptiness; otherwise the not-found text would show while the first
  // request is still running.
  if (list.isLoading) return <LoadingIndicator size="large" style={{ flex: 1 }} />;
  // A failure takes over the screen only when there is nothing to show. If a reload on focus fails
  // while sales are held, they stay visible. Retry swallows its own rejection, as the failure is
  // read from list.error.
  if (list.error && sales.length === 0)
    return (
      <LoadFailed failure={list.error} onRetry={() => list.refetch().catch(() => undefined)} />
    );
  // This guard upholds Shipment's need for a first sale.
  if (sales.length === 0) return <NotFound />;
  return <Shipment sales={sales} shipmentId={shipmentId} />;
}

/** One shipment: the sales that share its tracking number or drop-off id. */
export default function BulkShipmentDetails() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Route params are untyped and may be absent, so the id is passed on as unknown and shipmentIdOf
  // settles what counts as one.
  const shipmentId = shipmentIdOf(
    (useRoute().params as { shipment_id?: unknown } | undefined)?.shipment_id,
  );
  // The key remounts the list when the id changes, so no state from one shipment carries over to
  // the next. The footer sits outside the loading and error states, which leaves the way back
  // available in each of them; its nested params lead through Selling to ConfirmedSales.
  return (
    <SafeAreaScreenContainer>
      <Box flex={1} bg="white">
        {/* Without an id the filter would be dropped and list every sale. */}
        {shipmentId ? <ShipmentSales key={shipmentId} shipmentId={shipmentId} /> : <NotFound />}
      </Box>
      <Footer>
        <Button
          variant="black"
          size="lg"
          text={t('RETURN TO DASHBOARD')}
          onPress={() =>
            navigation.navigate('UserStack', {
              screen: 'Selling',
              params: { screen: 'ConfirmedSales' },
            })
          }
          testID="return-to-dashboard"
        />
      </Footer>
    </SafeAreaScreenContainer>
  );
}
