import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Opens a product's page on top of the current screen; a product without a slug has none. */
export function pushProductPage(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  slug: string | undefined,
): void {
  if (!slug) return;
  navigation.dispatch(StackActions.push('ProductStack', { screen: 'Product', slug }));
}
