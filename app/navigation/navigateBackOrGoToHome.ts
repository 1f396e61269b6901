import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { moveIfStillHere, type FocusedNavigation } from './moveIfStillHere';

export const HOME_ROUTE = {
  name: 'BottomNavStack',
  params: { screen: 'HomeStack', params: { screen: 'Sneakers' } },
} as const;

type BackNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch'>;

/** Back when there is history; else the home tab. A stack opened by a link has nothing below it. */
export function navigateBackOrGoToHome(navigation: BackNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  navigation.dispatch(StackActions.replace(HOME_ROUTE.name, HOME_ROUTE.params));
}

/**
 * Leaves the screen as `navigateBackOrGoToHome` does once its work has ended, unless the user
 * has left it already (a back tap while its request ran): one more back would leave the screen
 * the user went back to.
 */
export function leaveScreenAfterWork(navigation: BackNavigation & FocusedNavigation): void {
  moveIfStillHere(navigation, () => navigateBackOrGoToHome(navigation));
}
