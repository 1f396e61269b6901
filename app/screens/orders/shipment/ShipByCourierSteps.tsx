/*
 * Frames the shipping of one sale as its product header followed by three titled boxes. The first
 * box is settled here and links to the sale's `instruction` document; the second shows a message
 * chosen by the caller, and the third holds whatever element the caller passes. Screens that
 * differ in preparation and last step can therefore share it.
 */
import type { ReactNode } from 'react';

import { Box, Text } from '../../../components';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { useTranslate } from '../../../i18n/translate';
import type { Sale } from '../../../records';
import { saleDocumentUrl } from '../../../services/resources/saleDocuments';
import { ProductImageHeader } from '../../../components/product/ProductImageHeader';
import { DocumentLink } from './DocumentLink';
import { GrayBox } from './GrayBox';
import { TitleText } from './TitleText';

/** The three steps of shipping one sale oneself: the seller paper, getting ready, then `action`. */
export function ShipByCourierSteps({
  sale,
  preparation,
  action,
}: {
  /**
   * Its `ref` picks the document, and its product and `local_size` fill the header.
   */
  sale: Sale;
  /** The message id of step 2. */
  preparation: string;
  /**
   * Drawn unchanged in the third box; the caller keeps its press handling and any state behind it.
   */
  action: ReactNode;
}) {
  const t = useTranslate();
  return (
    <ScrollContainer contentContainerStyle={{ padding: 16, gap: 12 }}>
      <Box borderBottomWidth={1} borderColor="gray6" pb={3}>
        <ProductImageHeader product={sale.product ?? ({} as never)} size={sale.local_size} />
      </Box>
      <TitleText textAlign="center">{t('Ship by Courier')}</TitleText>
      <GrayBox title={t('STEP 1')}>
        <DocumentLink
          to={saleDocumentUrl(sale.ref, 'instruction')}
          text={t('SELLER PAPER')}
          variant="white"
        />
      </GrayBox>
      <GrayBox title={t('STEP 2')}>
        <Text fontFamily="bold" textAlign="center" flex={1}>
          {t(preparation)}
        </Text>
      </GrayBox>
      <GrayBox title={t('STEP 3')}>{action}</GrayBox>
    </ScrollContainer>
  );
}
