import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { TOAST_BOTTOM_OFFSET } from '../components/overlays/toastConfig';

/**
 * What a write's handler does where the user is now when they have left the screen that sent it:
 * a text shown as a toast, or a function of its own (an alert).
 */
export type ToldElsewhere = string | (() => void);

/** Moves the user only while the screen is still in front; else tells them where they are. */
export type MoveIfStillHere = (move: () => void, elsewhere?: ToldElsewhere) => boolean;

/** Shows a short text over whatever screen is in front. */
export function toastWhereTheUserIs(text: string): void {
  Toast.show({
    type: 'default',
    text1: text,
    position: 'bottom',
    bottomOffset: TOAST_BOTTOM_OFFSET,
  });
}

/**
 * For the handlers of a write whose reply may come late: `move` runs only while the screen that
 * holds the hook is still mounted and focused (the user did not go back or on meanwhile), else
 * `elsewhere` tells the user how it went without moving them. Answers whether it moved.
 */
export function useMoveIfStillHere(): MoveIfStillHere {
  const navigation = useNavigation();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (move, elsewhere) => {
      if (mounted.current && navigation.isFocused()) {
        move();
        return true;
      }
      if (typeof elsewhere === 'string') toastWhereTheUserIs(elsewhere);
      else elsewhere?.();
      return false;
    },
    [navigation],
  );
}
