import Toast from 'react-native-toast-message';

/**
 * What a write's success does to the screen that sent it: `move` on (to its confirmation) while
 * that screen is still in front; a user who has gone elsewhere meanwhile stays there, and a toast
 * says the write went through.
 */
export function moveIfFocused(
  navigation: { isFocused: () => boolean },
  move: () => void,
  doneText: string,
): void {
  if (navigation.isFocused()) move();
  else Toast.show({ type: 'default', text1: doneText });
}
