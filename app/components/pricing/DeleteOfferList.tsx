import Ionicons from '../icons/Ionicons';
import { useTranslate } from '../../i18n/translate';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { HeaderIconButton } from '../layout/HeaderIconButton';
import { useMoveIfStillHere } from '../../hooks/useMoveIfStillHere';
import { useSingleMutation } from '../../hooks/useSingleMutation';
import { Button, LoadingIndicator, Text } from '..';
import type { OfferList } from '../../records';
import AnalyticsManager from '../../services/analytics/AnalyticsManager';
import { apiClient } from '../../services/apiClient';
import { systemAlert } from '../../services/platform/systemAlert';
import { theme } from '../../theme';

export interface DeleteOfferListProps {
  offerList: Pick<OfferList, 'id' | 'type' | 'size' | 'product_id' | 'local_price'>;
  refetch: () => void;
  buttonMode: 'icon' | 'button-text';
}

/** Deletes the user's offer or list once the user confirms, then goes back one screen. */
export function DeleteOfferList({ offerList, refetch, buttonMode }: DeleteOfferListProps) {
  const t = useTranslate();
  const navigation = useNavigation();
  const moveIfStillHere = useMoveIfStillHere();
  const [failure, setFailure] = useState('');
  const isOffer = offerList.type === 'buying';
  const kind = isOffer ? 'Offer' : 'List';

  // The write's in-flight state turns away a second confirmation.
  const removal = useSingleMutation({
    mutationKey: ['me/offer-lists/remove', offerList.id],
    mutationFn: () =>
      apiClient.remove(`me/offer-lists/remove/${encodeURIComponent(String(offerList.id))}`),
    onMutate: () => setFailure(''),
    onSuccess: () => {
      AnalyticsManager.deleteOfferList(kind, offerList);
      refetch();
      moveIfStillHere(
        () => navigation.goBack(),
        isOffer ? t('Your offer has been removed.') : t('Your list has been removed.'),
      );
    },
    onError: (error) => {
      const message = t(error instanceof Error ? error.message : String(error));
      // The header's icon has no room for a message: a toast carries it.
      if (buttonMode === 'icon') Toast.show({ type: 'default', text1: message });
      else setFailure(message);
    },
  });
  const deleting = removal.isPending;
  const remove = () => removal.run().catch(() => undefined);

  const confirm = () =>
    systemAlert(
      isOffer ? t('Delete Offer') : t('Delete List'),
      isOffer
        ? t('Are you sure you want to delete your offer?')
        : t('Are you sure you want to delete your list?'),
      [
        { text: t('Dismiss'), style: 'cancel' },
        {
          text: isOffer ? t('Delete Offer') : t('Delete List'),
          style: 'destructive',
          onPress: () => void remove(),
        },
      ],
      { cancelable: true },
    );

  if (buttonMode === 'icon')
    return deleting ? (
      <LoadingIndicator color={theme.colors.white} />
    ) : (
      <HeaderIconButton label={isOffer ? t('DELETE OFFER') : t('DELETE LIST')} onPress={confirm}>
        <Ionicons name="trash-outline" size={theme.constants.HEADER_ICON_SIZE - 2} color="white" />
      </HeaderIconButton>
    );

  return (
    <>
      <Button
        variant="red-inverted"
        text={isOffer ? t('DELETE OFFER') : t('DELETE LIST')}
        loading={deleting}
        onPress={confirm}
      />
      {!!failure && (
        <Text color="textError" fontSize={1} mt={2} testID="delete-offer-list-error">
          {failure}
        </Text>
      )}
    </>
  );
}
