import { createContext, useContext } from 'react';

import {
  defaultRaffleProduct,
  defaultRaffleRegistration,
  type RaffleProduct,
  type RaffleRegistration,
} from '../../../records';
import {
  defaultProductSizeContext,
  type ProductSizeContext,
} from '../../../utils/sizes/productSizes';

/** What the raffle stack shares with its screens. */
export interface RaffleProductContextValue {
  raffleProduct: RaffleProduct;
  /** The raffle request is running: the first load or any refetch. */
  isFetching: boolean;
  /** Why the raffle could not be loaded, while none is held; undefined otherwise. */
  raffleFailure: unknown;
  refetchRaffleProduct: () => unknown;
  raffleRegistered: RaffleRegistration;
  refetchRaffleRegistered: () => unknown;
  /** The size conversion of the raffled product. */
  size: ProductSizeContext;
}

const nothing = () => undefined;

export const defaultRaffleProductContextValue: RaffleProductContextValue = Object.freeze({
  raffleProduct: defaultRaffleProduct,
  isFetching: true,
  raffleFailure: undefined,
  refetchRaffleProduct: nothing,
  raffleRegistered: defaultRaffleRegistration,
  refetchRaffleRegistered: nothing,
  size: defaultProductSizeContext,
});

export const RaffleProductContext = createContext<RaffleProductContextValue>(
  defaultRaffleProductContextValue,
);

export const useRaffleProductContext = () => useContext(RaffleProductContext);
