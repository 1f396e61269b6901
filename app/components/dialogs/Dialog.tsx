import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Box, type BoxProps } from '../Box';

export interface DialogOpenProps {
  isOpen: boolean;
  /** Called when the user dismisses the dialog; the owner closes it by clearing `isOpen`. */
  onClose?: () => void;
  /** Whether a tap on the backdrop dismisses; the back action always does. */
  dismissable?: boolean;
}

export type DialogProps = BoxProps & DialogOpenProps;

/** The white card of the app's standard dialogs. */
export const DIALOG_CARD = { width: 340, bg: 'white', p: 5, alignItems: 'center' } as const;

const doNothing = () => {};

/** A card centred over a half-transparent backdrop. */
export function Dialog({
  isOpen,
  onClose = doNothing,
  dismissable = true,
  children,
  ...cardProps
}: DialogProps) {
  return (
    <Modal
      transparent
      visible={isOpen}
      animationType="fade"
      hardwareAccelerated
      onRequestClose={onClose}
    >
      <View style={styles.screen}>
        <Pressable
          testID="dialog-backdrop"
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismissable ? onClose : undefined}
        />
        <Box accessibilityViewIsModal borderRadius={4} {...cardProps}>
          {children}
        </Box>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
