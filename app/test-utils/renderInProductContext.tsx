import type { ReactElement } from 'react';

import { defaultProduct, withDefaults, type Product } from '../records';
import {
  ProductContext,
  createProductContextStore,
} from '../components/productStack/ProductContext';
import { defaultProductContextValue } from '../components/productStack/defaultProductContextValue';
import type { ProductContextValue } from '../components/productStack/productContextTypes';
import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

/** A product as the product stack holds it, from the fields a test cares about. */
export const productOf = (fields: Partial<Product>): Product =>
  withDefaults(defaultProduct, fields);

/**
 * Renders a piece of the product stack with a context value of the test's own: the default
 * value, loaded, with the given members replaced. `update` publishes a changed value, as a refetch would.
 */
export function renderInProductContext(
  ui: ReactElement,
  value: Partial<ProductContextValue>,
  options: ProvidersOptions = {},
) {
  const store = createProductContextStore({
    ...defaultProductContextValue,
    isFetching: false,
    ...value,
  });
  const result = renderWithProviders(
    <ProductContext.Provider value={store}>{ui}</ProductContext.Provider>,
    options,
  );
  const update = (changes: Partial<ProductContextValue>) =>
    store.set({ ...store.get(), ...changes });
  return { ...result, update };
}
