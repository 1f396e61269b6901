/*
 * Closes the label flow with a page telling the seller what was arranged for the sale.
 * confirmationOf turns the chosen option into the title, the line under it, the Ninja Van switch
 * and the kind of document; the screen lays these out and holds almost no rules of its own. The
 * sale supplies the product block and the reference for the document link. The link at the bottom
 * of the list goes back and reloads, while the footer appears only for shipments that have a
 * document.
 */
import { useNavigation } from '@react-navigation/native';

import { Box, ButtonBase, ImgixImage, Text } from '../../../components';
import { Footer } from '../../../components/layout/Footer';
import { ScrollContainer } from '../../../components/layout/ScrollContainer';
import { RichText } from '../../../i18n/RichText';
import { useTranslate } from '../../../i18n/translate';
import type { CountryShippingOption, Sale } from '../../../records';
import { saleDocumentUrl } from '../../../services/resources/saleDocuments';
import { ProductGetLocalName } from '../../../utils/fees';
import { DocumentLink } from '../shipment/DocumentLink';
import { Bullet } from '../shipment/Bullet';
import { NinjaVanNotes } from '../shipment/CourierNotes';
import { SelfDropOffNotes } from '../shipment/SelfDropOffNotes';
import { TitleText } from '../shipment/TitleText';
import { confirmationOf } from './labelFlow';

/**
 * The option may be undefined: confirmationOf then gives an empty title, an empty line and no
 * document kind, so the page falls back to the product block and the link back.
 */
export interface ShippingConfirmScreenProps {
  sale: Sale;
  shippingOption: CountryShippingOption | undefined;
  refetch: () => unknown;
}

/** The end of the label flow: what was arranged, and the label to print. */
export function ShippingConfirmScreen({
  sale,
  shippingOption,
  refetch,
}: ShippingConfirmScreenProps) {
  const t = useTranslate();
  const navigation = useNavigation();
  // A drop-off with Ninja Van, for example, gives 'DROP-OFF CONFIRMED', the ready-to-print line,
  // the barcode notes and a 'label' document. A self drop-off gives only its title here, with no
  // line and a null document kind, so the footer is left out.
  const shown = confirmationOf(shippingOption);
  const product = sale.product;
  // Going back does not wait for the reload: refetch starts right after goBack and its result is
  // dropped, so a slow network cannot hold the seller on this page.
  const viewDetails = () => {
    navigation.goBack();
    void refetch();
  };
  return (
    <Box flex={1} bg="white" testID="shipping-confirmation">
      <ScrollContainer contentContainerStyle={{ padding: 16, alignItems: 'center' }}>
        <ImgixImage src="icons/badge-confirmation.png" width={60} height={60} />
        <TitleText textAlign="center" mt={3} testID="confirmation-title">
          {shown.title ? t(shown.title) : ''}
        </TitleText>
        {!!shown.line && (
          <Text fontFamily="bold" textAlign="center" mt={2}>
            {t(shown.line)}
          </Text>
        )}
        {shown.ninjaVanDropOff && (
          <Box mt={2} alignSelf="stretch">
            <NinjaVanNotes isDropOff shippingOption={shippingOption} />
            <Bullet>
              {t(
                'Please make sure to have your parcel\u2019s barcode correctly scanned at the Ninja Point.',
              )}
            </Bullet>
            <Bullet>
              <RichText
                id="Penalty will be incurred if the item is not shipped out <0>within two business days.</0>"
                components={{ 0: <Text fontFamily="bold" /> }}
              />
            </Bullet>
          </Box>
        )}
        {shippingOption?.method === 'self' && (
          <Box alignSelf="stretch">
            <SelfDropOffNotes country={sale.processing_country} confirmed />
          </Box>
        )}
        <Box height={1} alignSelf="stretch" bg="dividerGray" my={4} />
        {!!product?.image && <ImgixImage src={product.image} width={140} height={140} />}
        <Text fontFamily="bold" textAlign="center" style={{ textTransform: 'uppercase' }}>
          {ProductGetLocalName(product?.name ?? '', product)}
        </Text>
        <Text color="gray3" style={{ textTransform: 'uppercase' }}>
          {`SKU: ${product?.sku ?? ''}   ${t('Size:')}${sale.local_size ?? ''}`}
        </Text>
        <ButtonBase accessibilityRole="link" onPress={viewDetails} style={{ marginTop: 16 }}>
          <Text color="blue" textDecorationLine="underline">{`< ${t('VIEW DETAILS')}`}</Text>
        </ButtonBase>
      </ScrollContainer>
      {shown.documentKind && (
        <Footer>
          <DocumentLink
            to={saleDocumentUrl(sale.ref, shown.documentKind)}
            text={t('DOWNLOAD SHIPPING LABEL')}
            size="lg"
          />
        </Footer>
      )}
    </Box>
  );
}
