/*
 * Picks the buttons a buyer gets from the purchase's status and carries out what they do. Most of
 * them only navigate into the product stack; confirming a delivery is the one write, and it runs
 * from button to dialog to the looked-up mutation. On success the cached sale is marked as changed
 * before the screen is left. The add-on button depends on the buyer's country alone and not on the
 * status.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Linking } from 'react-native';

import { Box, Button } from '../../../components';
import { useLookedUpWrite } from '../../../hooks/useLookedUpWrite';
import { useMoveIfStillHere } from '../../../hooks/useMoveIfStillHere';
import { translate, useTranslate } from '../../../i18n/translate';
import { navigateBackOrGoToHome } from '../../../navigation/navigateBackOrGoToHome';
import type { Sale } from '../../../records';
import { systemAlert } from '../../../services/platform/systemAlert';
import {
  confirmDelivery,
  confirmDeliveryPath,
  deliveryConfirmed,
  saleChanged,
  sendSaleWrite,
} from '../../../services/resources/sales';
import { AddOnButton } from '../AddOnButton';
import { requestNotConfirmed } from '../notConfirmedAlerts';
import { trackingPage } from './purchaseDetailsTexts';

export interface PurchaseActionsProps {
  sale: Sale;
  navigation: NavigationProp<ParamListBase>;
}

interface Action {
  text: string;
  onPress: () => void;
}

/** The buyer's buttons for the purchase's status, then the add-on where protection is offered. */
export function PurchaseActions({ sale, navigation }: PurchaseActionsProps) {
  const t = useTranslate();
  const moveIfStillHere = useMoveIfStillHere();
  // The slug travels with each move because the product stack is opened for one product, with the
  // target screen nested inside it.
  const toProduct = (screen: string, params?: object) =>
    navigation.navigate('ProductStack', { slug: sale.product?.name_slug, screen, params });

  const queryClient = useQueryClient();
  // The write's in-flight state turns away a second confirmation; one whose reply is lost is
  // looked up on the purchase.
  const confirmation = useLookedUpWrite({
    mutationKey: [confirmDeliveryPath(sale.ref)],
    // The attempt's checkFirst is handed on so that a repeat can look at the purchase before
    // sending the confirmation again.
    mutationFn: (_: void, attempt) =>
      sendSaleWrite({
        side: 'buying',
        ref: sale.ref,
        send: () => confirmDelivery(sale.ref),
        shows: deliveryConfirmed,
        checkFirst: attempt.checkFirst,
      }),
    onSuccess: () => {
      // Runs outside moveIfStillHere, so the sale is reported as changed even when the user has
      // already left the page.
      saleChanged(queryClient, 'buying', sale.ref);
      // A page opened by a link has nothing below it: home then. A user who left stays put.
      moveIfStillHere(
        () => navigateBackOrGoToHome(navigation),
        translate('Your delivery is confirmed.'),
      );
    },
    onError: (message) =>
      systemAlert('', translate(String(message)), [{ text: translate('OK'), style: 'cancel' }], {
        cancelable: true,
      }),
    onUnconfirmed: requestNotConfirmed,
  });
  // Wrapped so that no argument from the dialog's press handler reaches send.
  const sendConfirmation = () => confirmation.send();
  // Nothing is written until Confirm is pressed; Dismiss, or closing the dialog otherwise, leaves
  // the purchase as it is.
  const askConfirmDelivery = () =>
    systemAlert(
      t('Order Received'),
      t('I confirm that I have received my order.'),
      [
        { text: t('Dismiss'), style: 'cancel' },
        { text: t('Confirm'), onPress: sendConfirmation },
      ],
      { cancelable: true },
    );
  // Without a usable tracking page the press does nothing, and a link the device cannot open is
  // ignored rather than left as an unhandled rejection.
  const track = () => {
    const page = trackingPage(sale.buyer_courier_tracking_url);
    if (page) Linking.openURL(page).catch(() => undefined);
  };

  // The last branch catches every status not named before it, so a completed purchase and an
  // unknown status both offer BUY AGAIN. The button text doubles as the React key below, so labels
  // within one list must differ.
  const actions: Action[] =
    sale.status === 'in_storage'
      ? [
          {
            text: t('DELIVER'),
            onPress: () => toProduct('DeliveryReview', { sale_ref: sale.ref }),
          },
          {
            text: t('SELL FROM STORAGE'),
            // The storage reference ties the new listing to the item already held, and the size is
            // fixed to the one that was bought.
            onPress: () =>
              toProduct('MakeList', {
                size: sale.size,
                sale_storage_ref: sale.ref,
                offer_list_id: 'list',
              }),
          },
        ]
      : sale.status === 'delivering'
        ? [
            { text: t('TRACK DELIVERY'), onPress: track },
            { text: t('CONFIRM DELIVERY'), onPress: askConfirmDelivery },
          ]
        : sale.status === 'payment_failed'
          ? [{ text: t('TRY AGAIN'), onPress: () => toProduct('Sizes', { flow: 'buy' }) }]
          : [{ text: t('BUY AGAIN'), onPress: () => toProduct('Product') }];

  return (
    <Box width="100%" testID="purchase-actions">
      {actions.map((action) => (
        <Box key={action.text} mb={2}>
          <Button variant="black" size="sm" text={action.text} onPress={action.onPress} />
        </Box>
      ))}
      {!!sale.buyer_country?.delivery_insurance_enabled && (
        <AddOnButton sale={sale} variant="black" size="sm" />
      )}
    </Box>
  );
}
