/*
 * Offers the buyer who is backing out three choices: stay, save the draft's size to the wishlist
 * and leave, or leave at once. The parent owns the open state and the navigation to run, while the
 * busy flag here covers the time the wishlist request takes. Both leaving paths end in exit, which
 * closes the dialog first and then runs the held navigation.
 */
import { useState } from 'react';

import { Box, Button, ButtonBase, Text } from '../../../components';
import { DIALOG_CARD, Dialog } from '../../../components/dialogs/Dialog';
import { DialogTitle } from '../../../components/dialogs/DialogTitle';
import { useTranslate } from '../../../i18n/translate';
import { useProductContext } from '../../../components/productStack/ProductContext';

export interface BuyConfirmExitDialogProps {
  confirmExitDialog: boolean;
  confirmExitDialogToggle: (open: boolean) => void;
  /** Carries out the back navigation the review held. */
  exitNavigationAction: () => void;
}

/** Asked when the buyer goes back from the review: stay, keep the size on the wishlist, or go. */
export function BuyConfirmExitDialog({
  confirmExitDialog,
  confirmExitDialogToggle,
  exitNavigationAction,
}: BuyConfirmExitDialogProps) {
  const t = useTranslate();
  const [busy, setBusy] = useState(false);
  const draft = useProductContext((value) => value.buy.buy);
  const isOneSize = useProductContext((value) => value.product.is_one_size);
  const wishListedSizes = useProductContext((value) => value.wishListedSizes);
  const wishlistProductSize = useProductContext((value) => value.wishlistProductSize);

  const close = () => confirmExitDialogToggle(false);
  const exit = () => {
    close();
    exitNavigationAction();
  };
  const wishlistAndExit = () => {
    // A second press while the request is running would send the same entry again.
    if (busy) return;
    setBusy(true);
    // A one-size product goes in as 'OS' in both fields, whatever the draft holds. Otherwise size
    // '9' with local size '42' is sent as that pair, and an absent size becomes an empty string.
    const entry = isOneSize
      ? { size: 'OS', local_size: 'OS' }
      : { size: draft.size ?? '', local_size: draft.local_size };
    // The wishlist explains its own failure; the buyer leaves either way.
    void wishlistProductSize(entry)
      .catch(() => undefined)
      .finally(() => {
        // The review keeps this dialog mounted, so a flag left at true would hide the two plain
        // buttons the next time it opens.
        setBusy(false);
        exit();
      });
  };

  return (
    <Dialog isOpen={confirmExitDialog} onClose={close} {...DIALOG_CARD} testID="exit-dialog">
      <DialogTitle>{t('EXIT CHECKOUT')}</DialogTitle>
      <Box height={1} bg="dividerGray" alignSelf="stretch" my={3} />
      <Text textAlign="center" mb={4}>
        {t("Are you sure you don't want checkout now?")}
      </Text>
      <Box alignSelf="stretch" gap={3}>
        {!busy && <Button variant="black" text={t('CONTINUE CHECKOUT')} onPress={close} />}
        {!wishListedSizes.includes(draft.size ?? '') && (
          <Button
            variant="white"
            text={t('ADD TO WISHLIST AND EXIT')}
            loading={busy}
            onPress={wishlistAndExit}
            testID="exit-wishlist"
          />
        )}
        {!busy && (
          <ButtonBase accessibilityRole="button" onPress={exit} testID="exit-leave">
            <Text fontFamily="medium" textAlign="center" py={2}>
              {t('EXIT CHECKOUT')}
            </Text>
          </ButtonBase>
        )}
      </Box>
    </Dialog>
  );
}
