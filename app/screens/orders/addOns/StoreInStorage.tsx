/*
 * Lets a buyer send one purchase to storage instead of having it delivered. The sale is loaded by
 * its route reference, and the offer mounts once that sale has an id. On mount the offer asks
 * whether its explanation is due and opens that dialog if so. Separately, the footer button opens
 * a confirmation, whose approval sends the request through useAddOnPurchase and leads to the
 * StoreInStorageConfirmed route.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { Button, Text } from '../../../components';
import { InfoDialog } from '../../../components/dialogs';
import { Footer } from '../../../components/layout/Footer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { LB } from '../../../config';
import { RichText } from '../../../i18n/RichText';
import { LoadState } from '../../../components/LoadState';
import { useTranslate } from '../../../i18n/translate';
import { BUYER_ADD_ON_SALE_PLACEHOLDER, type Sale } from '../../../records';
import { saleLoadState, useSale } from '../../../services/resources/sales';
import { goesToStorage, storeInStorage } from '../../../services/resources/storage';
import { useStoreState } from '../../../store/store';
import { saleRefOf } from '../sale/SaleProductHeader';
import {
  DeliverToStorageNotes,
  StorageOfferText,
  useStorageDiscount,
} from './DeliverToStorageNotes';
import { AddOnConfirmDialog } from './AddOnConfirmDialog';
import { AddOnHeader } from './AddOnHeader';
import { canStore, isStorageClosed, takeExplanationTurn } from './storageRules';
import { useAddOnPurchase } from './useAddOnPurchase';

/**
 * Puts the offer's points and the refund rule into a single centred text. It can be closed by its
 * button or dismissed, and both end in `onClose`.
 */
function ResellInfoDialog({
  sale,
  isOpen,
  onClose,
}: {
  sale: Sale;
  isOpen: boolean;
  onClose: () => void;
}) {
  const t = useTranslate();
  // Comes from the same hook as the notes on the screen behind, so the dialog and the notes agree
  // on whether a discount applies and how large it is.
  const discount = useStorageDiscount(sale);
  return (
    <InfoDialog isOpen={isOpen} onClose={onClose} buttonText={t('GOT IT')} dismissable>
      <Text textAlign="center" testID="resell-info">
        <StorageOfferText discount={discount} />
        {`${LB}${LB}${t('Delivery fee paid will be refunded if you sell from storage. Refund will be in the form of a Discount Code.')}`}
      </Text>
    </InfoDialog>
  );
}

/**
 * Explains what confirming does and leaves the buttons to AddOnConfirmDialog. No amount is listed,
 * unlike in the protection dialog.
 */
function StoreInStorageConfirmDialog({
  isOpen,
  toggle,
  onConfirm,
  title,
}: {
  isOpen: boolean;
  toggle: () => void;
  onConfirm: () => void;
  title: string;
}) {
  const t = useTranslate();
  return (
    <AddOnConfirmDialog isOpen={isOpen} toggle={toggle} onConfirm={onConfirm} title={title}>
      <Text textAlign="center">
        <RichText
          id="Upon confirmation, your product will be put in Varnley Storage. You can manage stored products in the <0>STORAGE</0> dashboard."
          components={{ 0: <Text fontFamily="bold" /> }}
        />
        {`${LB}${t('Should you sell your storage product, your delivery fee will be refunded to you in the form of a Discount code.')}`}
      </Text>
    </AddOnConfirmDialog>
  );
}

/** The storage offer for one purchase: its rules, the explanation, the confirmation and the request. */
export function ResellScreen({ sale }: { sale: Sale }) {
  const t = useTranslate();
  // The double negation turns a missing country or a missing flag into false, so canStore is given
  // a plain boolean.
  const storageInCountry = useStoreState(
    (state) => !!state.user.user.country?.storage_delivery_enabled,
  );
  // Starts closed, because whether the explanation is due is known only after an asynchronous
  // answer.
  const [infoOpen, setInfoOpen] = useState(false);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, so an answer that arrives
    // after the screen has gone no longer opens the dialog.
    let live = true;
    // Asked once per mount, as the dependency list is empty; closing the dialog does not ask
    // again.
    void takeExplanationTurn().then((due) => {
      if (due && live) setInfoOpen(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // `purchase` is renamed because this request stores the product. `goesToStorage` is passed as a
  // function and not called here, while `send` is wrapped so that nothing is requested before the
  // buyer confirms.
  const {
    loading,
    confirmOpen,
    setConfirmOpen,
    purchase: store,
  } = useAddOnPurchase(
    { send: () => storeInStorage(sale.ref), shows: goesToStorage },
    { route: 'StoreInStorageConfirmed', saleRef: sale.ref },
  );

  // Controls only the look of the tile. The button follows canStore, which also takes the
  // country's setting into account, so the button may be disabled while the tile still looks open.
  const closed = isStorageClosed(sale);
  return (
    <>
      <ScrollView testID="store-in-storage" keyboardShouldPersistTaps="handled">
        <AddOnHeader
          sale={sale}
          icon="icons/deliver_to_storage.png"
          label={t('Resell/Storage')}
          closed={closed}
        />
        <DeliverToStorageNotes sale={sale} />
      </ScrollView>
      <Footer>
        <Button
          variant="black"
          text={t('CONFIRM')}
          loading={loading}
          disabled={!canStore(sale, storageInCountry)}
          onPress={() => setConfirmOpen(true)}
          testID="store-in-storage-confirm"
        />
      </Footer>
      <StoreInStorageConfirmDialog
        isOpen={confirmOpen}
        toggle={() => setConfirmOpen(false)}
        onConfirm={store}
        title={t('CONFIRM')}
      />
      <ResellInfoDialog sale={sale} isOpen={infoOpen} onClose={() => setInfoOpen(false)} />
    </>
  );
}

/** "STORE IN STORAGE": opened from a link, for one purchase. */
export default function StoreInStorage() {
  const saleRef = saleRefOf(useRoute().params);
  // Reads the purchase from the buyer's side. While the data has no id the load state is shown
  // instead, so ResellScreen and its explanation effect do not start before there is a sale to
  // offer storage for.
  const saleQuery = useSale('buying', saleRef, BUYER_ADD_ON_SALE_PLACEHOLDER);
  const sale = saleQuery.data;
  return (
    <SafeAreaScreenContainer>
      {sale.id ? (
        <ResellScreen sale={sale} />
      ) : (
        <LoadState {...saleLoadState(saleQuery, saleRef)} testID="store-in-storage-loading" />
      )}
    </SafeAreaScreenContainer>
  );
}
