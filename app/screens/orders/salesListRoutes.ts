/*
 * Derives the whole setup of a sales list, from its request path to its empty text, from the route
 * name alone, so renaming a route can change what its list loads.
 */
import type { SaleListScope, SaleSide } from '../../records';
import { salesListPath } from '../../services/resources/sales';

export interface SalesListSetup {
  side: SaleSide;
  scope: SaleListScope;
  path: string;
  card: 'PurchaseConfirmCard' | 'SaleCard';
  mode: 'buy' | 'sell';
  emptyText: string;
}

/** What a sales list shows, read from its own route name. */
export function salesListOf(routeName: string): SalesListSetup {
  const side: SaleSide = routeName.includes('Sales') ? 'selling' : 'buying';
  // `Storage` must match exactly; without `Sales` in its name it counts as buying. Names with
  // neither word fall to `past`.
  const scope: SaleListScope =
    routeName === 'Storage' ? 'in_storage' : routeName.includes('Confirmed') ? 'confirmed' : 'past';
  const confirmedPurchases = side === 'buying' && scope === 'confirmed';
  return {
    side,
    scope,
    path: salesListPath(side, scope),
    card: confirmedPurchases ? 'PurchaseConfirmCard' : 'SaleCard',
    mode: side === 'selling' ? 'sell' : 'buy',
    emptyText:
      scope === 'in_storage'
        ? /*i18n*/ 'No items in storage.'
        : side === 'selling'
          ? /*i18n*/ 'No sales found.'
          : /*i18n*/ 'No purchases found.',
  };
}
