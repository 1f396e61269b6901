/*
 * A stateless dialog: the caller owns the open flag, and both the dialog's own dismissal and the
 * button go through the same onClose.
 */
import Ionicons from '../../../components/icons/Ionicons';

import { Box, Button, Text } from '../../../components';
import { Dialog, DIALOG_CARD } from '../../../components/dialogs/Dialog';
import { useTranslate } from '../../../i18n/translate';

/**
 * Gives no line-break opportunity between the heart and the words around it. It is joined on
 * outside t(), so the message ids stay free of it.
 */
const NBSP = '\u00A0';

/** Explains how to wishlist, when the wishlist task is claimed too early. */
export function WishlistTaskDialog({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const t = useTranslate();
  return (
    <Dialog isOpen={isOpen} onClose={onClose} {...DIALOG_CARD}>
      <Text fontFamily="bold" textTransform="uppercase" mb={3} textAlign="center">
        {t('Add 3 items to your Wishlist')}
      </Text>
      <Box mb={5}>
        <Text textAlign="center">
          {`${t('To wishlist press the')}${NBSP}`}
          <Ionicons name="heart-outline" size={14} />
          {`${NBSP}${t('on the Product page.')}`}
        </Text>
      </Box>
      <Button
        variant="black"
        text={t('GOT IT')}
        onPress={onClose}
        style={{ alignSelf: 'stretch' }}
      />
    </Dialog>
  );
}
