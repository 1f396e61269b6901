import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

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
