/*
 * Shows its children in a sheet over a dimmed page, opened and closed by the parent through a ref
 * instead of a prop. Calling present sets the open state, which shows the modal and lets an effect
 * slide the sheet up from below the window. The backdrop, the system back action and the ref's
 * dismiss all end in the same state change.
 */
import { useLingui } from '@lingui/react';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Modal, Pressable, StyleSheet, type DimensionValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WINDOW_HEIGHT } from '../../../config';
import { theme } from '../../../theme';

export interface BottomSheetModalHandle {
  present: () => void;
  dismiss: () => void;
}

export interface BottomSheetModalProps {
  /** The sheet's height: a share of the screen such as "75%", or points. */
  snapPoint: DimensionValue;
  children: ReactNode;
  /**
   * Also names the backdrop, with "-backdrop" appended; without it neither part has a test id.
   */
  testID?: string;
}

/**
 * A sheet that slides up over a dimmed page; a tap on the dimmed part or the system back
 * action closes it.
 */
export const BottomSheetModal = forwardRef<BottomSheetModalHandle, BottomSheetModalProps>(
  function BottomSheetModal({ snapPoint, children, testID }, ref) {
    const { i18n } = useLingui();
    const { bottom } = useSafeAreaInsets();
    const [open, setOpen] = useState(false);
    // Distance of the sheet below its resting place: WINDOW_HEIGHT is off screen, 0 is fully up.
    // The ref keeps one animated value across renders.
    const offset = useRef(new Animated.Value(WINDOW_HEIGHT)).current;

    const dismiss = useCallback(() => setOpen(false), []);
    // The parent can call these only once the ref is attached. Calling present on an open sheet
    // changes no state, so the slide doesn't start again.
    useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss }), [dismiss]);

    // Runs the slide on opening only. On closing it returns early, and the modal's own fade takes
    // the sheet away.
    useEffect(() => {
      if (!open) return;
      // After an earlier opening the value still rests at 0, so without this reset the sheet would
      // appear in place instead of sliding up.
      offset.setValue(WINDOW_HEIGHT);
      Animated.timing(offset, { toValue: 0, duration: 220, useNativeDriver: false }).start();
    }, [open, offset]);

    // The backdrop comes before the sheet, so the sheet is drawn on top and taps on it don't land
    // on the backdrop. The bottom inset is padding inside the sheet's height, which keeps the
    // content clear of the screen edge.
    return (
      <Modal visible={open} transparent animationType="fade" onRequestClose={dismiss}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n._('Close')}
          testID={testID ? `${testID}-backdrop` : undefined}
          style={styles.backdrop}
          onPress={dismiss}
        />
        <Animated.View
          testID={testID}
          style={[
            styles.sheet,
            { height: snapPoint, paddingBottom: bottom, transform: [{ translateY: offset }] },
          ]}
        >
          {children}
        </Animated.View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 12,
    overflow: 'hidden',
  },
});
