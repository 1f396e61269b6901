import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type FocusedNavigation = Pick<NavigationProp<ParamListBase>, 'isFocused'>;

/**
 * The one rule of a reply that may come late: it moves the user only while the screen that sent
 * the request is still in front. A user who went back or on meanwhile stays where they are, and
 * `elsewhere` tells them how it went there (a toast, an alert). Answers whether it moved.
 */
export function moveIfStillHere(
  navigation: FocusedNavigation,
  move: () => void,
  elsewhere?: () => void,
): boolean {
  if (navigation.isFocused()) {
    move();
    return true;
  }
  elsewhere?.();
  return false;
}
