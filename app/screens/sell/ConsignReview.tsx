/*
 * Shows the last step before a seller consigns one size of a product: reasons to consign, the
 * size, the profile rows, two declarations and a confirm button. The size comes from the route
 * params and the product from the product context; no price is involved. The ticks are state of
 * the screen, passed down to the declaration boxes, and together with the user record and the size
 * they decide whether the button can be pressed. The button only opens a dialog, and it is the
 * dialog's confirm that runs `consign` from the hook.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';

import { Box, Button, Text } from '../../components';
import { ConfirmDialog } from '../../components/dialogs';
import { Footer } from '../../components/layout/Footer';
import { PageContainer } from '../../components/layout/PageContainer';
import { SafeAreaScreenContainer } from '../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../components/layout/ScrollContainer';
import { ListItem } from '../../components/review';
import { RichText } from '../../i18n/RichText';
import { useTranslate } from '../../i18n/translate';
import { useStoreState } from '../../store/store';
import { canCreateList } from '../../utils/saleStatus';
import { ProductImageHeader } from '../../components/product/ProductImageHeader';
import { useProductContext } from '../../components/productStack/ProductContext';
import { SellConfirmDialogRows } from './SellConfirmDialogRows';
import { EditableValue } from './SellListItems';
import {
  SellerDeclarations,
  SellingUnavailableBanner,
  SellProfileSection,
} from './SellReviewParts';
import { useConsignCreate } from './useConsignCreate';

/**
 * A childless element handed to RichText under key 0, matching the 0 tags in the message ids.
 * Being constant, it is built once and shared by both rich lines.
 */
const bold = <Text fontFamily="bold" fontSize={2} />;

function WhyConsign() {
  const t = useTranslate();
  // These lines are translated here with `t`, while the two lines with bold parts give their
  // English text to RichText as the message id.
  const lines = [
    t('Faster Payout upon successful sale.'),
    t('Sell faster - Instant Delivery lists are sold 60% quicker.'),
    t('Even Lower fees - Consign at lower than existing seller fees.'),
    t('Save on shipping - Bulk ship consigns & normal sales.'),
  ];
  // The key is set inside the helper because the plain lines come from a map, where the translated
  // text itself is the key; two lines with the same translation would therefore clash. The flexing
  // box keeps wrapped text in its own column beside the dot.
  const bullet = (key: string, text: ReactNode) => (
    <Box key={key} flexDirection="row" gap={2}>
      <Text fontSize={2}>•</Text>
      <Box flex={1}>{text}</Box>
    </Box>
  );
  return (
    <Box gap={2} pb={4} mb={2} borderBottomWidth={1} borderColor="gray3" testID="why-consign">
      <Text fontFamily="bold" fontSize={3}>
        {t('Why Consign?')}
      </Text>
      {lines.map((line) => bullet(line, <Text fontSize={2}>{line}</Text>))}
      {bullet(
        'qc',
        <Text fontSize={2}>
          <RichText
            id="For limited time: You will <0>NOT be penalised</0> for QC fails of consigns."
            components={{ 0: bold }}
          />
        </Text>,
      )}
      {bullet(
        'support',
        <Text fontSize={2}>
          <RichText
            id="For more information, please speak to our <0>Support team.</0>"
            components={{ 0: bold }}
          />
        </Text>,
      )}
    </Box>
  );
}

/** The seller hands one size over to be sold by the service: details, declarations, confirm. */
export default function ConsignReview() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as { size?: unknown };
  // Missing params or a size that is not a string end up as '', which keeps the confirm button
  // disabled through `!!size` below.
  const size = typeof params.size === 'string' ? params.size : '';
  const product = useProductContext((value) => value.product);
  const user = useStoreState((state) => state.user.user);
  const { loading, consign } = useConsignCreate(size);
  const [isDialogOpen, setDialogOpen] = useState(false);
  const [isNewItem, setNewItem] = useState(false);
  const [willShip, setWillShip] = useState(false);
  // All four conditions must hold: size 'US 9' with one box ticked gives false, and so do two
  // ticks with an empty size.
  const confirmable = canCreateList(user) && isNewItem && willShip && !!size;
  // The size is never edited in place; the grid is opened in its selling flow instead.
  const toSizes = () => navigation.navigate('Sizes', { flow: 'sell' });

  // A one-size product ('OS') still shows its size in the row on the screen, but the dialog gets
  // an empty row list and so shows just the product.
  return (
    <SafeAreaScreenContainer bg="white" testID="consign-review">
      <ScrollContainer>
        <SellingUnavailableBanner user={user} />
        <PageContainer pt={4}>
          <ProductImageHeader product={product} mb={4} />
          <WhyConsign />
          <ListItem testID="consign-size-row">
            <Text fontSize={2}>{t('Size')}</Text>
            <EditableValue text={size} label={t('Size')} onPress={toSizes} />
          </ListItem>
          <SellProfileSection user={user} />
        </PageContainer>
      </ScrollContainer>
      <Footer gap={3}>
        <SellerDeclarations
          isNewItem={isNewItem}
          setNewItem={setNewItem}
          willShip={willShip}
          setWillShip={setWillShip}
          shipText={t(
            'I have the product on hand and Upon sale, I will ship out within 2 business days to avoid penalties',
          )}
        />
        <Button
          variant="black"
          size="lg"
          text={t('CONFIRM SELL')}
          loading={loading}
          disabled={!confirmable}
          onPress={() => setDialogOpen(true)}
          testID="consign-confirm"
        />
      </Footer>
      <ConfirmDialog
        isOpen={isDialogOpen}
        onClose={() => setDialogOpen(false)}
        title={t('CONFIRM CONSIGNMENT')}
        confirmText={t('CONFIRM')}
        onConfirm={consign}
      >
        <SellConfirmDialogRows
          product={product}
          rows={
            size === 'OS' ? [] : [{ label: t('Size'), value: size, testID: 'consign-dialog-size' }]
          }
        />
      </ConfirmDialog>
    </SafeAreaScreenContainer>
  );
}
