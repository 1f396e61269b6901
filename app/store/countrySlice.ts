import { action, computed, type Action, type Computed } from 'easy-peasy';

import {
  defaultCountry,
  defaultCountryShippingOption,
  type Country,
  type CountryShippingOption,
} from '../records';
import { idOf } from './idOf';

export interface CountrySlice {
  countries: Country[];
  current: Country;
  set: Action<CountrySlice, { countries: Country[]; currentCountry: Country }>;
  /** The country of an id (number or numeric text); `defaultCountry` for an empty or unknown id. */
  getById: Computed<CountrySlice, (id: number | string | null | undefined) => Country>;
  /** A country's shipping options; one default option for an empty or unknown id. */
  getShippingOptions: Computed<
    CountrySlice,
    (id: number | string | null | undefined) => CountryShippingOption[]
  >;
}

export const countrySlice: CountrySlice = {
  countries: [defaultCountry],
  current: defaultCountry,
  set: action((state, { countries, currentCountry }) => {
    state.countries = countries;
    state.current = currentCountry;
  }),
  getById: computed((state) => (id) => {
    const wanted = idOf(id);
    if (!wanted) return defaultCountry;
    return state.countries.find((country) => country.id === wanted) ?? defaultCountry;
  }),
  getShippingOptions: computed((state) => (id) => {
    const wanted = idOf(id);
    const country = wanted
      ? state.countries.find((candidate) => candidate.id === wanted)
      : undefined;
    return country?.shipping_options ?? [defaultCountryShippingOption];
  }),
};
