import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { Box, Button, Text } from '../../../components';
import { ConfirmDialog, InfoDialog } from '../../../components/dialogs';
import { Footer } from '../../../components/layout/Footer';
import { SafeAreaScreenContainer } from '../../../components/layout/SafeAreaScreenContainer';
import { LB } from '../../../config';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { RichText } from '../../../i18n/RichText';
import { translate, useTranslate } from '../../../i18n/translate';
import { BUYER_ADD_ON_SALE_PLACEHOLDER, type Sale } from '../../../records';
import { apiClient } from '../../../services/apiClient';
import { systemAlert } from '../../../services/platform/systemAlert';
import { useSale } from '../../../services/sales';
import { useStoreState } from '../../../store/store';
import { ProductImageHeader } from '../../product/components/ProductImageHeader';
import { saleRefOf } from '../sale/SaleProductHeader';
import {
  DeliverToStorageNotes,
  StorageOfferText,
  useStorageDiscount,
} from './DeliverToStorageNotes';
import { PostPurchaseButton } from './PostPurchaseButton';
import { canStore, isStorageClosed, storeInStoragePath, takeExplanationTurn } from './storageRules';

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
    <ConfirmDialog
      isOpen={isOpen}
      onClose={toggle}
      onConfirm={onConfirm}
      title={title}
      confirmText={t('CONFIRM')}
      closeText={t('CANCEL')}
    >
      <Text textAlign="center">
        <RichText
          id="Upon confirmation, your product will be put in Varnley Storage. You can manage stored products in the <0>STORAGE</0> dashboard."
          components={{ 0: <Text fontFamily="bold" /> }}
        />
        {`${LB}${t('Should you sell your storage product, your delivery fee will be refunded to you in the form of a Discount code.')}`}
      </Text>
    </ConfirmDialog>
  );
}

/** The storage offer for one purchase: its rules, the explanation, the confirmation and the request. */
export function ResellScreen({ sale }: { sale: Sale }) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const storageInCountry = useStoreState(
    (state) => !!state.user.user.country?.storage_delivery_enabled,
  );
  const [loading, setLoading] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);

  useEffect(() => {
    let live = true;
    void takeExplanationTurn().then((due) => {
      if (due && live) setInfoOpen(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const store = useSingleFlight(async () => {
    setConfirmOpen(false);
    setLoading(true);
    try {
      // This GET moves the sale: it goes out each time, never merged with another.
      await apiClient.fetchAction(storeInStoragePath(sale.ref));
      setLoading(false);
      navigation.navigate('StoreInStorageConfirmed', { sale_ref: sale.ref });
    } catch (message) {
      setLoading(false);
      systemAlert('', translate(String(message)), [{ text: t('RETRY'), style: 'cancel' }], {
        cancelable: true,
      });
    }
  });

  const closed = isStorageClosed(sale);
  return (
    <>
      <ScrollView testID="store-in-storage" keyboardShouldPersistTaps="handled">
        <ProductImageHeader
          product={sale.product as never}
          size={sale.local_size}
          transactionRef={sale.ref}
          px={5}
          py={3}
          borderBottomWidth={1}
          borderColor="gray7"
        />
        <Box width="50%" alignSelf="center" mt={5}>
          <PostPurchaseButton
            icon="icons/deliver_to_storage.png"
            label={t('Resell/Storage')}
            selected
            disabled={closed}
          />
        </Box>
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
        onConfirm={() => void store()}
        title={t('CONFIRM')}
      />
      <ResellInfoDialog sale={sale} isOpen={infoOpen} onClose={() => setInfoOpen(false)} />
    </>
  );
}

/** "STORE IN STORAGE": opened from a link, for one purchase. */
export default function StoreInStorage() {
  const saleRef = saleRefOf(useRoute().params);
  const { data: sale } = useSale('buying', saleRef, BUYER_ADD_ON_SALE_PLACEHOLDER);
  return (
    <SafeAreaScreenContainer>
      {sale.id ? <ResellScreen sale={sale} /> : <Box flex={1} testID="store-in-storage-loading" />}
    </SafeAreaScreenContainer>
  );
}
