import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { TOAST_BOTTOM_OFFSET } from '../components/overlays/toastConfig';
import { moveIfStillHere } from '../navigation/moveIfStillHere';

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
 * `moveIfStillHere` for the handlers of a write sent from this screen: `move` runs only while the
 * screen is still mounted and focused (the user did not go back or on meanwhile), else `elsewhere`
 * tells the user how it went without moving them. Answers whether it moved.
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
    (move, elsewhere) =>
      moveIfStillHere(
        { isFocused: () => mounted.current && navigation.isFocused() },
        move,
        typeof elsewhere === 'string' ? () => toastWhereTheUserIs(elsewhere) : elsewhere,
      ),
    [navigation],
  );
}
