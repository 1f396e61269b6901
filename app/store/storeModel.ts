/*
 * Joins the slices into the one model the store is created from, keyed by the names under which
 * screens read their state.
 */
import { baseSlice, type BaseSlice } from './baseSlice';
import { countrySlice, type CountrySlice } from './countrySlice';
import { currencySlice, type CurrencySlice } from './currencySlice';
import { dialogFlagSlice, type DialogFlagSlice } from './dialogFlagSlice';
import { languageSlice, type LanguageSlice } from './languageSlice';
import {
  pushNotificationDialogSlice,
  type PushNotificationDialogSlice,
} from './pushNotificationDialogSlice';
import { searchSlice, type SearchSlice } from './searchSlice';
import { userSlice, type UserSlice } from './userSlice';

/**
 * `userSlice` types its thunks against this interface while this file imports that slice, a circle
 * that stays harmless because the import on that side is type-only and gone at run time.
 */
export interface StoreModel {
  user: UserSlice;
  country: CountrySlice;
  currency: CurrencySlice;
  base: BaseSlice;
  search: SearchSlice;
  pushNotificationDialog: PushNotificationDialogSlice;
  referralInputDialog: DialogFlagSlice;
  marketingEmailDialog: DialogFlagSlice;
  /**
   * The store's subscriber copies `language.current` to the backend client after state changes, so
   * renaming this key means changing it there too.
   */
  language: LanguageSlice;
}

export const storeModel: StoreModel = {
  user: userSlice,
  country: countrySlice,
  currency: currencySlice,
  base: baseSlice,
  search: searchSlice,
  pushNotificationDialog: pushNotificationDialogSlice(),
  referralInputDialog: dialogFlagSlice(),
  marketingEmailDialog: dialogFlagSlice(),
  language: languageSlice,
};
