import type { ConfirmedMode } from '../../../components/confirmed';

export type SellOperation = 'List' | 'Sale' | 'Consignment';

export interface ConfirmedSellRoute {
  operation: SellOperation;
  widgetsMode: ConfirmedMode;
  detailsTitle: string;
  message: string;
  footerText: string;
}

/** What each of the seller's confirmed routes shows, by the operation in its name. */
export const CONFIRMED_SELL_ROUTES: Readonly<Record<SellOperation, ConfirmedSellRoute>> = {
  List: {
    operation: 'List',
    widgetsMode: 'list',
    detailsTitle: /*i18n*/ 'LIST DETAILS',
    message:
      /*i18n*/ 'Your list is confirmed.{LB}Now sit tight and wait for a buyer to accept your list',
    footerText: /*i18n*/ 'VIEW MY LISTS',
  },
  Sale: {
    operation: 'Sale',
    widgetsMode: 'sell',
    detailsTitle: /*i18n*/ 'SALE DETAILS',
    message: /*i18n*/ 'Your Sale is confirmed.{LB}Please prepare to ship out your product',
    footerText: /*i18n*/ 'VIEW SALES',
  },
  Consignment: {
    operation: 'Consignment',
    widgetsMode: 'sell',
    detailsTitle: /*i18n*/ 'CONSIGNMENT DETAILS',
    message: /*i18n*/ 'Your Consignment is confirmed.{LB}Please prepare to ship out your product',
    footerText: /*i18n*/ 'VIEW SALES',
  },
};

/** The operation of a confirmed route: the part of its name after "Confirmed". */
export function sellOperationOf(routeName: string): SellOperation {
  const word = routeName.replace(/^Confirmed/, '');
  return word === 'Sale' || word === 'Consignment' ? word : 'List';
}

/** Where the footer button leads, in "UserStack". */
export function sellFooterTarget(
  operation: SellOperation,
  hasPowerFeatures: boolean,
  id: string,
): { screen: string; params: Record<string, unknown> } {
  if (operation === 'List') return { screen: 'Selling', params: { screen: 'Lists' } };
  if (hasPowerFeatures) return { screen: 'Selling', params: { screen: 'ConfirmedSales' } };
  return { screen: 'SaleDetails', params: { sale_ref: id } };
}
