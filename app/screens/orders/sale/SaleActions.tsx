import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { Box, ButtonBase, Text } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { ActionButton } from '../shipment/ActionButton';
import { AutomatedShipmentNote } from '../shipment/AutomatedShipmentNote';
import { ActionLink } from '../shipment/ActionLink';
import { DocumentLink } from '../shipment/DocumentLink';
import { CreateLabelConfirmationDialog } from '../shipment/CreateLabelConfirmationDialog';
import { GrayBox } from '../shipment/GrayBox';
import { isSelfDropOff } from '../shipment/manualShipmentRules';
import { QrCode } from '../shipment/QrCode';
import { dhlPickupPage, saleDoc, shipmentBlockOf, type ShipmentBlock } from './saleActionPlan';

export interface SaleActionsProps {
  sale: Sale;
  refetch: () => unknown;
  navigation: NavigationProp<ParamListBase>;
}

function ShipmentBlockView({
  block,
  sale,
  openDialog,
  createLabel,
}: {
  block: ShipmentBlock;
  sale: Sale;
  openDialog: () => void;
  createLabel: () => void;
}) {
  const t = useTranslate();
  switch (block.kind) {
    case 'janio':
      return <DocumentLink to={saleDoc(sale, 'instruction')} text={t('SHIPPING LABEL')} />;
    case 'ninjavan':
      return (
        <>
          <DocumentLink to={saleDoc(sale, 'instruction')} text={t('SELLER PAPER')} />
          <DocumentLink to={saleDoc(sale, 'label')} text={t('SHIPPING LABEL')} />
        </>
      );
    case 'bluport':
      return (
        <>
          <DocumentLink to={saleDoc(sale, 'instruction')} text={t('SELLER PAPER')} />
          <Text fontSize={1} textAlign="center" my={2}>
            {t('Missed your Drop off? Rearrange drop off appointment here:')}
          </Text>
          <ActionButton text={t('REARRANGE DROP OFF')} onPress={openDialog} />
        </>
      );
    case 'documents':
      return (
        <GrayBox title={t('DOWNLOAD SHIPPING DOCUMENTS')} mb={2}>
          <DocumentLink
            to={saleDoc(sale, 'instruction')}
            text={t('SELLER PAPER')}
            variant="white"
            width="48%"
          />
          <DocumentLink
            to={saleDoc(sale, 'label')}
            text={t('SHIPPING LABEL')}
            variant="white"
            width="48%"
          />
        </GrayBox>
      );
    case 'dhl':
      return (
        <>
          <GrayBox title={t('STEP 1: DOWNLOAD SHIPPING DOCUMENTS')} mb={2}>
            {(
              [
                ['instruction', t('SELLER PAPER')],
                ['label', t('AIRWAY BILL')],
                ['invoice', t('INVOICE')],
              ] as const
            ).map(([kind, label]) => (
              <DocumentLink
                key={kind}
                to={saleDoc(sale, kind)}
                text={label}
                variant="white"
                size="xs"
                width="32%"
              />
            ))}
          </GrayBox>
          <Text fontFamily="bold" textAlign="center" my={2}>
            {t('STEP 2')}
          </Text>
          <ActionLink to={dhlPickupPage(sale)} text={t('REQUEST PICKUP')} />
        </>
      );
    case 'create':
      return (
        <ActionButton
          text={t('CREATE SHIPMENT & SHIPPING LABEL')}
          testID="create-shipment"
          onPress={block.confirmAddress ? openDialog : createLabel}
        />
      );
    case 'automated':
      return <AutomatedShipmentNote fontSize={1} />;
    case 'sellerPaper':
      return <DocumentLink to={saleDoc(sale, 'instruction')} text={t('SELLER PAPER')} />;
  }
}

function CourierBlock({ sale, openShipment }: { sale: Sale; openShipment: (id: string) => void }) {
  const t = useTranslate();
  const tracking = sale.seller_courier_tracking ?? '';
  const idText = (
    <ButtonBase accessibilityRole="link" onPress={() => openShipment(tracking)}>
      <Text
        fontFamily="bold"
        textAlign="center"
        textDecorationLine="underline"
        style={{ textTransform: 'uppercase' }}
        testID="courier-tracking"
      >
        {tracking}
      </Text>
    </ButtonBase>
  );
  if (isSelfDropOff(sale.seller_courier)) {
    return (
      <>
        <GrayBox title={t('SELF DROP-OFF ID')} mt={2}>
          <Box flex={1} alignItems="center" gap={2}>
            <QrCode value={tracking} backgroundColor={theme.colors.gray7} />
            {idText}
          </Box>
        </GrayBox>
        <Text fontSize={1} mt={2} mb={3}>
          {t(
            'Please make sure your product is handed over to Varnley staff as soon as possible to avoid any penalty.',
          )}
        </Text>
      </>
    );
  }
  return (
    <>
      <Box
        borderWidth={2}
        borderColor="textBlack"
        borderRadius={4}
        p={3}
        mt={2}
        alignItems="center"
        testID="courier-block"
      >
        <Text fontSize={1} color="gray3">
          {t('COURIER SERVICE')}
        </Text>
        <Text fontFamily="bold" style={{ textTransform: 'uppercase' }} mb={2}>
          {sale.seller_courier}
        </Text>
        <Text fontSize={1} color="gray3">
          {t('TRACKING NUMBER')}
        </Text>
        {idText}
      </Box>
      <Text fontSize={1} mt={2} mb={3}>
        {t(
          'Please make sure your product is handed over to the courier as soon as possible to avoid any penalty.',
        )}
      </Text>
    </>
  );
}

/** What the seller can do with the sale now: payout, shipment, documents, courier details. */
export function SaleActions({ sale, navigation }: SaleActionsProps) {
  const t = useTranslate();
  const [dialogOpen, setDialogOpen] = useState(false);
  const countryOptions = useStoreState((state) =>
    state.country.getShippingOptions(sale.seller_country_id),
  );
  const sellerType = useStoreState((state) => state.user.user.seller_type);
  const block =
    sale.status === 'confirmed' ? shipmentBlockOf(sale, { countryOptions, sellerType }) : null;
  const openShipment = (id: string) =>
    navigation.navigate('BulkShipment', { screen: 'ShipmentDetails', params: { shipment_id: id } });
  return (
    <Box width="100%" testID="sale-actions">
      {sale.payout_status === 'ready' && (
        <ActionButton
          text={t('REQUEST PAYOUT')}
          onPress={() =>
            navigation.dispatch(StackActions.push('PayoutStack', { screen: 'PayoutRequest' }))
          }
        />
      )}
      {block && (
        <ShipmentBlockView
          block={block}
          sale={sale}
          openDialog={() => setDialogOpen(true)}
          createLabel={() =>
            navigation.dispatch(StackActions.push('LabelGeneration', { sale_ref: sale.ref }))
          }
        />
      )}
      {!!sale.seller_courier && !!sale.seller_courier_tracking && (
        <CourierBlock sale={sale} openShipment={openShipment} />
      )}
      <CreateLabelConfirmationDialog
        sale={sale}
        isOpen={dialogOpen}
        onClose={() => setDialogOpen(false)}
      />
    </Box>
  );
}
