import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import Toast from 'react-native-toast-message';

import { navigateBackOrGoToHome } from '../../../navigation/navigateBackOrGoToHome';

type EditorNavigation = Pick<
  NavigationProp<ParamListBase>,
  'canGoBack' | 'goBack' | 'dispatch' | 'getParent'
>;

/** Leaves the whole editor stack from any of its screens, dropping what it holds. */
export function leavePostEditor(navigation: EditorNavigation): void {
  const stack = navigation.getParent<NavigationProp<ParamListBase>>() ?? navigation;
  navigateBackOrGoToHome(stack);
}

/** The editor's notes sit above its bottom bar. */
export function showEditorToast(text: string): void {
  Toast.show({ type: 'default', position: 'bottom', bottomOffset: 120, text1: text });
}
