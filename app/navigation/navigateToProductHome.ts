import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Back to the first screen of the product stack, then on to the product page. */
export function navigateToProductHome(navigation: NavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
  navigation.navigate('Product');
}
