import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Box, Text } from '../../../components';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { useTranslate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import { getShippingDoc } from '../../../utils/addressTexts';
import { ProductImageHeader } from '../../product/components/ProductImageHeader';
import { ActionButton } from '../shipment/ActionButton';
import { ActionLink } from '../shipment/ActionLink';
import { GrayBox } from '../shipment/GrayBox';
import { ManualShipmentDialog } from '../shipment/ManualShipmentDialog';
import { TitleText } from '../shipment/TitleText';

/** Shipping with a courier of the seller's own choosing: the paper, then the tracking number. */
export function ManualInfoScreen({ sale, refetch }: { sale: Sale; refetch: () => unknown }) {
  const t = useTranslate();
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  const closed = (tracking?: string) => {
    setOpen(false);
    if (tracking) {
      navigation.goBack();
      void refetch();
    }
  };
  return (
    <Box flex={1} bg="white" testID="manual-info">
      <ScrollContainer contentContainerStyle={{ padding: 16, gap: 12 }}>
        <ProductImageHeader product={sale.product ?? ({} as never)} size={sale.local_size} />
        <TitleText textAlign="center">{t('Ship by Courier')}</TitleText>
        <GrayBox title={t('STEP 1')}>
          <ActionLink
            to={getShippingDoc(sale.ref, 'instruction')}
            text={t('SELLER PAPER')}
            variant="white"
          />
        </GrayBox>
        <GrayBox title={t('STEP 2')}>
          <Text fontFamily="bold" textAlign="center" flex={1}>
            {t('Arrange your Own Shipping')}
          </Text>
        </GrayBox>
        <GrayBox title={t('STEP 3')}>
          <ActionButton
            variant="white"
            text={t('ENTER TRACKING NUMBER')}
            onPress={() => setOpen(true)}
          />
        </GrayBox>
      </ScrollContainer>
      <ManualShipmentDialog trxn={sale} isOpen={open} onClose={closed} refetch={refetch} />
    </Box>
  );
}
