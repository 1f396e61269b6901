import { useState } from 'react';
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

/**
 * A card centred over a half-transparent backdrop. A dialog takes no stray tap: the backdrop
 * dismisses only once the dialog has faded in (the second tap of a double tap that opened it is
 * not a dismissal), and a closing dialog swallows taps until it has faded out. Nothing of it stays
 * over the screen once it has: Back works while the action it started runs.
 */
export function Dialog({
  isOpen,
  onClose = doNothing,
  dismissable = true,
  children,
  ...cardProps
}: DialogProps) {
  // Whether the modal has faded in since it last opened.
  const [shown, setShown] = useState(false);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (!isOpen) setShown(false);
  }

  return (
    <Modal
      transparent
      visible={isOpen}
      animationType="fade"
      hardwareAccelerated
      onRequestClose={onClose}
      onShow={() => setShown(true)}
    >
      <View style={styles.screen}>
        <Pressable
          testID="dialog-backdrop"
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismissable && shown ? onClose : undefined}
        />
        <Box accessibilityViewIsModal borderRadius={4} {...cardProps}>
          {children}
        </Box>
        {!isOpen && <TapShield testID="dialog-closing-shield" />}
      </View>
    </Modal>
  );
}

/** A clear layer over everything that takes every tap and does nothing with it. */
function TapShield({ testID }: { testID: string }) {
  // "auto" also on the web, where a closing modal lets taps through to the screen below.
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[StyleSheet.absoluteFill, styles.shield]}
      onStartShouldSetResponder={() => true}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  shield: { pointerEvents: 'auto' },
});
