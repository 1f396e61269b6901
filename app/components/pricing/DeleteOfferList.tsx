/*
 * Renders a delete control as a header icon or a full button, both leading through a confirmation
 * alert to one shared write. Pressing the control merely opens the alert; its destructive choice
 * sends the removal. Success is logged, refreshes the owner's data and then leaves the screen, a
 * failure is shown in whichever way the button mode allows, and an unconfirmed result offers a
 * retry.
 */
import Ionicons from '../icons/Ionicons';
import { translate, useTranslate } from '../../i18n/translate';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { HeaderIconButton } from '../layout/HeaderIconButton';
import { useLookedUpWrite } from '../../hooks/useLookedUpWrite';
import { useMoveIfStillHere } from '../../hooks/useMoveIfStillHere';
import { Button, LoadingIndicator, Text } from '..';
import type { OfferList } from '../../records';
import AnalyticsManager from '../../services/analytics/AnalyticsManager';
import { systemAlert } from '../../services/platform/systemAlert';
import { removeOfferList, WRITE_KEYS } from '../../services/resources/offerLists';
import { unconfirmedWriteAlert } from '../../services/unconfirmedWriteAlert';
import { theme } from '../../theme';

export interface DeleteOfferListProps {
  /**
   * Picks just the fields needed here, so callers need not hold a whole record.
   */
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
  // Any type other than "buying" is treated as a list, in the wording and in the analytics event
  // alike.
  const isOffer = offerList.type === 'buying';
  const kind = isOffer ? 'Offer' : 'List';

  // The write's in-flight state turns away a second confirmation; one whose reply is lost is
  // looked up by reading the row before anything is sent again.
  const removal = useLookedUpWrite<unknown>({
    mutationKey: WRITE_KEYS.remove(offerList.id),
    // The attempt is passed on to the service with the id, since a repeated send has to be told
    // from a first one.
    mutationFn: (_none, attempt) => removeOfferList(offerList.id, attempt),
    onSuccess: () => {
      AnalyticsManager.deleteOfferList(kind, offerList);
      // The refetch is started before navigating and is not awaited, so going back does not wait
      // for fresh data.
      refetch();
      moveIfStillHere(
        () => navigation.goBack(),
        isOffer ? translate('Your offer was deleted.') : translate('Your list was deleted.'),
      );
    },
    onError: (error) => {
      // The error's message doubles as a translation id; a thrown value that is not an Error is
      // turned into a string first.
      const message = t(error instanceof Error ? error.message : String(error));
      // The header's icon has no room for a message: a toast carries it.
      if (buttonMode === 'icon') Toast.show({ type: 'default', text1: message });
      else setFailure(message);
    },
    // A lost reply is neither success nor failure: the row may already be gone. The user is
    // therefore told it is unconfirmed and given the retry, and no failure text is set.
    onUnconfirmed: (retry) =>
      unconfirmedWriteAlert(
        translate('Delete not confirmed'),
        isOffer
          ? translate(
              'We could not confirm whether your offer was deleted. Check your connection and try again.',
            )
          : translate(
              'We could not confirm whether your list was deleted. Check your connection and try again.',
            ),
        retry,
      ),
  });
  const deleting = removal.isPending;
  const remove = () => {
    // Clears the message of an earlier failure, so it does not stand beside the spinner of the new
    // attempt.
    setFailure('');
    removal.send();
  };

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

  // The icon is replaced by the spinner while deleting, so it cannot be pressed again meanwhile.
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
