import { Ionicons } from '@expo/vector-icons';
import { useLingui } from '@lingui/react';
import { type ReactNode } from 'react';

import { theme } from '../../theme';
import { Button } from '../Button';
import { ButtonBase } from '../ButtonBase';
import { Dialog } from './Dialog';

export interface InfoDialogProps {
  isOpen: boolean;
  onClose?: () => void;
  dismissable?: boolean;
  /** Shows a close cross in the top right corner. */
  showClose?: boolean;
  buttonText: string;
  children?: ReactNode;
}

const doNothing = () => {};

/** A dialog with one closing button under its content. */
export function InfoDialog({
  isOpen,
  onClose = doNothing,
  dismissable = true,
  showClose = false,
  buttonText,
  children,
}: InfoDialogProps) {
  const { i18n } = useLingui();
  return (
    <Dialog
      isOpen={isOpen}
      onClose={onClose}
      dismissable={dismissable}
      width={340}
      bg="white"
      p={5}
      alignItems="center"
      position="relative"
    >
      {showClose && (
        <ButtonBase
          accessibilityRole="button"
          accessibilityLabel={i18n._('Close')}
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
