import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../theme';

export interface BottomSheetModalProps {
  isOpen: boolean;
  /** The user dismissed the sheet (backdrop tap or the back action). */
  onDismiss: () => void;
  /** The sheet's height as a share of the screen's height. */
  snapPoint?: number;
  /** A small grey bar at the top that marks the sheet as one. */
  withHandle?: boolean;
  /** The radius of the sheet's top corners. */
  cornerRadius?: number;
  children: ReactNode;
  testID?: string;
}

const SLIDE_MS = 220;

/**
 * A sheet that slides up over a dimmed screen. Its content mounts while it is presented and
 * goes away once it has slid down again.
 */
export function BottomSheetModal({
  isOpen,
  onDismiss,
  snapPoint = 0.85,
  withHandle = false,
  cornerRadius = 12,
  children,
  testID,
}: BottomSheetModalProps) {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const sheetHeight = Math.round(height * snapPoint);
  const [offset] = useState(() => new Animated.Value(sheetHeight));
  const [mounted, setMounted] = useState(isOpen);
  if (isOpen && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: isOpen ? 0 : sheetHeight,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !isOpen) setMounted(false);
    });
    return () => animation.stop();
  }, [isOpen, offset, sheetHeight]);

  if (!mounted) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss}>
      <Pressable
        testID="bottom-sheet-backdrop"
        accessible={false}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onDismiss}
      />
      <Animated.View
        testID={testID}
        accessibilityViewIsModal
        style={[
          styles.sheet,
          {
            height: sheetHeight,
            paddingBottom: bottom,
            borderTopLeftRadius: cornerRadius,
            borderTopRightRadius: cornerRadius,
            transform: [{ translateY: offset }],
          },
        ]}
      >
        {withHandle && <View style={styles.handle} />}
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 12,
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    marginBottom: 4,
    backgroundColor: theme.colors.gray5,
  },
});
