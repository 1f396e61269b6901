import { act } from '@testing-library/react-native';
import { useMemo } from 'react';

import type { OfferList, Product } from '../records';
import type { DraftContextArgs } from '../components/productStack/draftContextArgs';
import { getCurrentCurrency } from '../store/money';
import { getHighLowOfferLists } from '../utils/highLowOfferLists';
import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';
import { chicago } from './productFixtures';

export interface DraftContextInputs {
  params: Record<string, unknown>;
  offerLists?: OfferList[];
  product?: Product;
}

const getDisplaySize = (size: string) => ({
  displaySize: size,
  collatedTranslatedSize: `${size}M`,
  defaultSize: size,
});

/**
 * Runs a buying or selling value hook the way the product navigator does, over a market of the
 * test's rows, and hands back its latest value; `update` is a navigation to other parameters.
 */
export function renderDraftContext<T>(
  useValue: (args: DraftContextArgs) => T,
  initial: DraftContextInputs,
  options: ProvidersOptions = {},
) {
  const latest: { value?: T } = {};
  function Harness({ params, offerLists = [], product = chicago }: DraftContextInputs) {
    const highLowOfferLists = useMemo(
      () => getHighLowOfferLists({ offerLists, currency: getCurrentCurrency() }),
      [offerLists],
    );
    latest.value = useValue({ params, offerLists, product, highLowOfferLists, getDisplaySize });
    return null;
  }
  let inputs = initial;
  const result = renderWithProviders(<Harness {...inputs} />, options);
  return {
    ...result,
    value: () => latest.value as T,
    update: (changes: Partial<DraftContextInputs>) => {
      inputs = { ...inputs, ...changes };
      act(() => result.rerender(<Harness {...inputs} />));
    },
  };
}
