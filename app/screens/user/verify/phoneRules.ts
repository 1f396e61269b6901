import * as yup from 'yup';

import type { Country } from '../../../records';
import type { SelectItem } from '../../../components/form';

/** Digits only: a number with letters, blanks or hyphens is refused before anything is sent. */
export const PHONE_NUMBER = /^[0-9]+$/;

export const phoneRules = {
  country_code: yup.string().required(/*i18n*/ 'Country code is required'),
  phone: yup
    .string()
    .required(/*i18n*/ 'Phone is required')
    .matches(PHONE_NUMBER, /*i18n*/ 'Invalid phone number'),
};

/** One calling-code choice per country, in the list's order; countries without a code are left out. */
export function callingCodeItems(countries: readonly Country[]): SelectItem[] {
  return countries
    .filter((country) => !!country.calling_code)
    .map((country) => ({
      label: `${country.name}  (${country.calling_code})`,
      value: country.calling_code,
    }));
}

/** The flag shown for a calling code: the first country of the list that has it. */
export function flagShortcodeOf(countries: readonly Country[], callingCode: string): string {
  const first = countries.find((country) => country.calling_code === callingCode);
  return (first?.shortcode ?? '').toLowerCase();
}
