import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';

import { prefetchProduct } from '../../services/resources/products';

// A product page is asked for as it is opened, beside its code, so that the reply is on its way
// while the page loads rather than after.

/** Opens a product's page on top of the current screen; a product without a slug has none. */
export function pushProductPage(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  slug: string | undefined,
  queryClient: QueryClient,
): void {
  if (!slug) return;
  prefetchProduct(queryClient, slug);
  navigation.dispatch(StackActions.push('ProductStack', { screen: 'Product', slug }));
}

/** Opens a product's page, or goes back to it when it is already open below. */
export function navigateToProductPage(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  slug: string | undefined,
  queryClient: QueryClient,
): void {
  if (!slug) return;
  prefetchProduct(queryClient, slug);
  navigation.navigate('ProductStack', { slug, screen: 'Product' });
}
