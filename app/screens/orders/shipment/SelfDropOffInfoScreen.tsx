import { useState } from 'react';

import { Box, Text } from '../../../components';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { useTranslate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import { getShippingDoc } from '../../../utils/addressTexts';
import { ProductImageHeader } from '../../product/components/ProductImageHeader';
import type { LabelStep } from '../label/labelFlow';
import { ActionButton } from './ActionButton';
import { ActionLink } from './ActionLink';
import { GrayBox } from './GrayBox';
import { SelfDropOffConfirmDialog } from './SelfDropOffConfirmDialog';
import { TitleText } from './TitleText';

/** The self drop-off step: the paper, the product ready, then the day of the drop-off. */
export function SelfDropOffInfoScreen({
  sale,
  setCurrentScreen,
}: {
  sale: Sale;
  setCurrentScreen: (step: LabelStep) => void;
}) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  return (
    <Box flex={1} bg="white" testID="self-drop-off-info">
      <ScrollContainer contentContainerStyle={{ padding: 16, gap: 12 }}>
        <Box borderBottomWidth={1} borderColor="gray6" pb={3}>
          <ProductImageHeader product={sale.product ?? ({} as never)} size={sale.local_size} />
        </Box>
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
            {t('Prepare the Product for Drop-off')}
          </Text>
        </GrayBox>
        <GrayBox title={t('STEP 3')}>
          <ActionButton text={t('CONFIRM SHIP OUT')} onPress={() => setOpen(true)} />
        </GrayBox>
      </ScrollContainer>
      <SelfDropOffConfirmDialog
        isOpen={open}
        onClose={() => setOpen(false)}
        sale={sale}
        setCurrentScreen={setCurrentScreen}
      />
    </Box>
  );
}
