/*
 * Reviews a seller's draft before it is created, either as a list or as a sale to an offer. The
 * draft comes from the product context, and `isListDraft` picks the wording and the dialog rows.
 * The two ticks, the user and the draft's validity together enable the footer button, which opens
 * a dialog; only the dialog's confirm passes the draft to `create`. The payout breakdown on the
 * page and the rows in the dialog are built separately from the same draft.
 */
import { useState } from 'react';

import { Box, Button } from '../../components';
import { ConfirmDialog } from '../../components/dialogs';
import { Footer } from '../../components/layout/Footer';
import { PageContainer } from '../../components/layout/PageContainer';
import { SafeAreaScreenContainer } from '../../components/layout/SafeAreaScreenContainer';
import { ScrollContainer } from '../../components/layout/ScrollContainer';
import { SellFromStorageTicker } from '../../components/review';
import { useTranslate } from '../../i18n/translate';
import { useStoreState } from '../../store/store';
import { isSellerDraftValid } from '../../utils/fees';
import { canCreateList } from '../../utils/saleStatus';
import { ProductImageHeader } from '../../components/product/ProductImageHeader';
import { useProductContext } from '../../components/productStack/ProductContext';
import { SellConfirmDialogRows, useSellDialogRows } from './SellConfirmDialogRows';
import { SellListItems } from './SellListItems';
import { getSellPromotions, isListDraft, showsPromotionNotice } from './sellPromotions';
import {
  SellerDeclarations,
  SellingUnavailableBanner,
  SellProfileSection,
} from './SellReviewParts';
import { useSellCreate } from './useSellCreate';

/** The last look at a list or a sale to the highest offer before it is created. */
export default function SellListReview() {
  const t = useTranslate();
  const product = useProductContext((value) => value.product);
  // The context's `sell` slice holds the draft under a second `sell`.
  const draft = useProductContext((value) => value.sell.sell);
  const user = useStoreState((state) => state.user.user);
  const { loading, create } = useSellCreate();
  const [isDialogOpen, setDialogOpen] = useState(false);
  // Both declarations start unticked on every mount. They only gate the button and are not part of
  // the draft handed to `create`.
  const [isNewItem, setNewItem] = useState(false);
  const [willShip, setWillShip] = useState(false);

  const isList = isListDraft(draft);
  // Used on this screen only to decide whether the dialog warns that the reduced fee ends with the
  // promotion; the breakdown works out its own.
  const promotions = getSellPromotions(draft, product, user);
  // `isList` follows the spread so that the value worked out above wins over one in the draft. For
  // a list the rows are expiration, size and payout; for a sale they are size, product price and
  // payout. Size 'OS' drops the size row in both.
  const dialogRows = useSellDialogRows({ ...draft, isList });
  // A draft that pays the seller nothing, or sells to an offer no longer there, is never sent.
  const confirmable = canCreateList(user) && isNewItem && willShip && isSellerDraftValid(draft);
  // Shared by the footer button and the dialog's confirm button, so the two always read alike.
  const confirmText = isList ? t('CONFIRM LIST') : t('CONFIRM SALE');

  // A sale adds that the product is on hand to the shipping declaration, since there is already a
  // buyer, while a list only promises shipment upon sale. `create` gets the draft as of the latest
  // render, so a draft that changes while the dialog is open is sent in its new state. Without a
  // promotion notice, `undefined` makes the dialog body leave that line out.
  return (
    <SafeAreaScreenContainer bg="white" testID="sell-review">
      <ScrollContainer>
        <SellingUnavailableBanner user={user} />
        {!!draft.sale_storage_ref && <SellFromStorageTicker />}
        <PageContainer pt={4}>
          <ProductImageHeader product={product} />
          <SellListItems product={product} />
          <Box height={1} bg="gray3" my={3} />
          <SellProfileSection user={user} />
        </PageContainer>
      </ScrollContainer>
      <Footer gap={3}>
        <SellerDeclarations
          isNewItem={isNewItem}
          setNewItem={setNewItem}
          willShip={willShip}
          setWillShip={setWillShip}
          shipText={
            isList
              ? t('Upon sale, I will ship out within 2 business days to avoid penalties')
              : `${t('I have the product on hand and')} ${t('Upon sale, I will ship out within 2 business days to avoid penalties')}`
          }
        />
        <Button
          variant="black"
          size="lg"
          text={confirmText}
          loading={loading}
          disabled={!confirmable}
          onPress={() => setDialogOpen(true)}
          testID="sell-review-confirm"
        />
      </Footer>
      <ConfirmDialog
        isOpen={isDialogOpen}
        onClose={() => setDialogOpen(false)}
        title={isList ? t('CONFIRM YOUR LIST') : t('CONFIRM YOUR SALE')}
        confirmText={confirmText}
        onConfirm={() => create(draft)}
      >
        <SellConfirmDialogRows
          product={product}
          rows={dialogRows}
          notice={
            showsPromotionNotice(draft, promotions)
              ? t(
                  'Reduced seller fee is only valid during the promotional period. Selling fee discount will not apply after the promotion ends.',
                )
              : undefined
          }
        />
      </ConfirmDialog>
    </SafeAreaScreenContainer>
  );
}
