import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import { DEFAULT_BULK_LIST_EDIT_OPTION, type BulkListEditOption } from './bulkListPriceRules';

/** What the three screens of the bulk list editor share while its stack is open. */
export interface BulkListEditState {
  editOption: BulkListEditOption;
  /** Whole units of the current currency; 0 while no edit is entered. */
  editByValue: number;
  selectedListsId: number[];
  /** Days by which every list's expiry moves on. */
  expiration: number;
  setEditOption: (option: BulkListEditOption) => void;
  setEditByValue: (value: number) => void;
  setSelectedListsId: Dispatch<SetStateAction<number[]>>;
  setExpiration: (days: number) => void;
}

const doNothing = () => undefined;

export const BULK_LIST_EDIT_DEFAULTS: BulkListEditState = {
  editOption: DEFAULT_BULK_LIST_EDIT_OPTION,
  editByValue: 0,
  selectedListsId: [],
  expiration: 30,
  setEditOption: doNothing,
  setEditByValue: doNothing,
  setSelectedListsId: doNothing,
  setExpiration: doNothing,
};

export const BulkListEditContext = createContext<BulkListEditState>(BULK_LIST_EDIT_DEFAULTS);

export const useBulkListEdit = () => useContext(BulkListEditContext);
