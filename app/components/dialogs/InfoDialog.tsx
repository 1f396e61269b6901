/*
 * Fills the standard card of `Dialog` with the caller's content and a full-width button below it.
 * The button, the optional cross and the dismissals `Dialog` handles itself all end in the same
 * `onClose`. No open state is kept here: the owner has to clear `isOpen` in that callback.
 */
import Ionicons from '../icons/Ionicons';
import { useTranslate } from '../../i18n/translate';
import { type ReactNode } from 'react';

import { theme } from '../../theme';
import { Button } from '../Button';
import { ButtonBase } from '../ButtonBase';
import { DIALOG_CARD, Dialog, type DialogOpenProps } from './Dialog';

export interface InfoDialogProps extends DialogOpenProps {
  /** Shows a close cross in the top right corner. */
  showClose?: boolean;
  buttonText: string;
  children?: ReactNode;
}

/**
 * Stands in for a missing `onClose`, so a press is harmless but leaves the dialog open.
 */
const doNothing = () => {};

/** A dialog with one closing button under its content. */
export function InfoDialog({
  onClose = doNothing,
  showClose = false,
  buttonText,
  children,
  ...dialog
}: InfoDialogProps) {
  const t = useTranslate();
  // The card constants are spread after the caller's props and so win over them. The relative
  // position makes the card the frame for the absolutely placed cross.
  return (
    <Dialog {...dialog} onClose={onClose} {...DIALOG_CARD} position="relative">
      {showClose && (
        <ButtonBase
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          onPress={onClose}
          style={{
            position: 'absolute',
            top: 8,
            right: 8,
            width: 40,
            height: 40,
            justifyContent: 'center',
            alignItems: 'center',
            zIndex: 1,
          }}
        >
          <Ionicons name="close" size={24} color={theme.colors.textSecondary} />
        </ButtonBase>
      )}
      {children}
      <Button
        variant="black"
        text={buttonText}
        onPress={onClose}
        style={{ alignSelf: 'stretch', marginTop: theme.spacing[4] }}
      />
    </Dialog>
  );
}
