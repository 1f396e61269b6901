// The fields of an address block, what they start from and the rules they follow. The buying and
// selling forms hold two blocks each: the billing block under the address's own field names and a
// second block under the paired names of `userAddressMap`.
import * as yup from 'yup';

import type { Address, Country, User } from '../../records';
import { userAddressMap } from '../../utils/userHelpers';
import { checkZipCode } from '../../utils/validators';
import type { SelectItem } from '../form/Select';

export type AddressBlockKey = 'billing' | 'second';

/** The form field names of one block. */
export interface AddressBlockFields {
  firstname: string;
  lastname: string;
  line_1: string;
  line_2: string;
  line_3: string;
  city: string;
  state: string;
  zip: string;
  phone: string;
  country_code: string;
  /** The field of the block's country id; its name is the form's. */
  country: string;
}

type AddressField = keyof typeof userAddressMap;
export const ADDRESS_FIELDS = Object.keys(userAddressMap) as AddressField[];

export function blockFields(block: AddressBlockKey, countryField: string): AddressBlockFields {
  const names = Object.fromEntries(
    ADDRESS_FIELDS.map((field) => [field, block === 'billing' ? field : userAddressMap[field]]),
  ) as Record<AddressField, string>;
  return { ...names, country: countryField };
}

/** ASCII letters, digits, whitespace and # & ' ( ) * + , - . / @. */
export const ENGLISH_ONLY = /^[A-Za-z0-9\s#&'()*+,\-./@]*$/;
export const ENGLISH_ONLY_MESSAGE = /*i18n*/ 'Only English characters are allowed.';
const MAX_20 = /*i18n*/ 'Maximum 20 characters allowed';
const MAX_35 = /*i18n*/ 'Maximum 35 characters allowed';
const ADDRESS_REQUIRED = /*i18n*/ 'Address is required';

export const englishOnly = (rule: yup.StringSchema): yup.StringSchema =>
  rule.matches(ENGLISH_ONLY, { message: ENGLISH_ONLY_MESSAGE, excludeEmptyString: true });

/** The second address line may stay empty in Australia and Taiwan. */
export const isLine2Optional = (shortcode: string): boolean =>
  shortcode === 'AU' || shortcode === 'TW';
/** Taiwanese addresses have no third line. */
export const isLine3Hidden = (shortcode: string): boolean => shortcode === 'TW';

const DECIMAL_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** Whether a text reads as a signed decimal number; the empty text passes. */
export const readsAsNumber = (value: string | undefined): boolean =>
  !value || DECIMAL_NUMBER.test(value);

/** A phone number must read as a number once its spaces are taken out. */
const phoneRule = yup
  .string()
  .test('phone-number', /*i18n*/ 'Invalid phone number', (value) =>
    readsAsNumber(value?.replace(/\s/g, '')),
  )
  .required(/*i18n*/ 'Phone is required');

/** The rules of one block's fields other than its names, for the block's current country. */
export function addressBlockRules(
  fields: AddressBlockFields,
  shortcode: string,
): Record<string, yup.Schema> {
  const line2 = isLine2Optional(shortcode)
    ? englishOnly(yup.string().max(35, MAX_35))
    : englishOnly(yup.string().required(ADDRESS_REQUIRED).max(35, MAX_35));
  return {
    [fields.country]: yup.string().required(/*i18n*/ 'Country is required'),
    [fields.zip]: checkZipCode(shortcode),
    [fields.state]: englishOnly(
      yup.string().required(/*i18n*/ 'State is required').max(20, MAX_20),
    ),
    [fields.city]: englishOnly(
      yup
        .string()
        .required(/*i18n*/ 'City is required')
        .min(3, /*i18n*/ 'Minimum 3 characters allowed')
        .max(20, MAX_20),
    ),
    [fields.country_code]: yup.string().required(/*i18n*/ 'Country code is required'),
    [fields.phone]: phoneRule,
    [fields.line_1]: englishOnly(yup.string().required(ADDRESS_REQUIRED)).max(35, MAX_35),
    [fields.line_2]: line2,
    ...(isLine3Hidden(shortcode)
      ? {}
      : { [fields.line_3]: englishOnly(yup.string().max(35, MAX_35)) }),
  };
}

/** The separator that splits the first seven countries of a list from the rest. */
export const COUNTRY_SEPARATOR = { id: '', name: '-', calling_code: '' } as const;
const SEPARATOR_AT = 7;

export type CountryListEntry = Pick<Country, 'name' | 'calling_code'> & { id: number | '' };

/** The countries with the form's flag set, in the slice's order, the separator after seven. */
export function countryList(
  countries: readonly Country[],
  flag: 'buying_enabled' | 'selling_enabled',
): CountryListEntry[] {
  const list: CountryListEntry[] = countries.filter((country) => country[flag]);
  list.splice(Math.min(SEPARATOR_AT, list.length), 0, { ...COUNTRY_SEPARATOR });
  return list;
}

export const countryItems = (list: readonly CountryListEntry[]): SelectItem[] =>
  list.map((entry) => ({ label: entry.name, value: String(entry.id) }));

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A calling code as the country list writes it, whether stored with or without its "+". */
const sameCallingCode = (stored: string, listed: string) =>
  stored.replace(/^\+/, '') === listed.replace(/^\+/, '');

/**
 * The calling-code choices: the country's name and code, the code alone once chosen. An item
 * whose code is the current value written without (or with) the "+" carries that value as it is,
 * so a stored "65" chooses the "+65" item and is saved unchanged.
 */
export const callingCodeItems = (
  list: readonly CountryListEntry[],
  current: unknown = '',
): SelectItem[] =>
  list.map((entry) => {
    if (entry.id === '') return { label: entry.name, value: '' };
    const stored = textOf(current) ?? '';
    const value =
      stored !== '' && sameCallingCode(stored, entry.calling_code) ? stored : entry.calling_code;
    return {
      label: `${entry.name}  (${entry.calling_code})`,
      value,
      selectedLabel: entry.calling_code,
    };
  });

/**
 * A block's starting values from the stored address, the user's own name and phone as fallbacks;
 * a stored state or city that the country does not list starts empty.
 */
export function blockStartValues(
  fields: AddressBlockFields,
  address: Partial<Address> | undefined,
  user: Pick<User, 'firstname' | 'lastname' | 'phone' | 'country_code'>,
  country: Pick<Country, 'states' | 'cities'>,
  countryId: number | null | undefined,
): Record<string, string | number> {
  const stored = address ?? {};
  const storedState = textOf(stored.state) ?? '';
  const storedCity = textOf(stored.city) ?? '';
  const states = country.states ?? [];
  const cityLists = country.cities ?? {};
  const state = states.length > 0 && !states.includes(storedState) ? '' : storedState;
  const listedCities = Object.prototype.hasOwnProperty.call(cityLists, storedState)
    ? cityLists[storedState]
    : undefined;
  const city = listedCities && !listedCities.includes(storedCity) ? '' : storedCity;
  const values: Record<string, string | number> = {
    [fields.firstname]: textOf(stored.firstname) || user.firstname || '',
    [fields.lastname]: textOf(stored.lastname) || user.lastname || '',
    [fields.state]: state,
    [fields.city]: city,
    [fields.phone]: textOf(stored.phone) || user.phone || '',
    [fields.country_code]: textOf(stored.country_code) || user.country_code || '',
    [fields.country]: countryId ?? '',
  };
  // Lines and the zip stay out of the values when never stored, so they travel only once set.
  for (const line of ['line_1', 'line_2', 'line_3', 'zip'] as const) {
    const value = textOf(stored[line]);
    if (value !== undefined) values[fields[line]] = value;
  }
  return values;
}

/** The address record of a block, in the order the backend keeps its fields. */
export function blockAddress(
  fields: AddressBlockFields,
  values: Record<string, unknown>,
  order: readonly AddressField[] = ADDRESS_FIELDS,
): Partial<Record<AddressField, string>> {
  const address: Partial<Record<AddressField, string>> = {};
  for (const field of order) {
    const value = values[fields[field]];
    if (value !== undefined && value !== null) address[field] = String(value);
  }
  return address;
}

/** A country field's value as the base-10 integer the backend takes. */
export const countryIdOf = (value: unknown): number => Number.parseInt(String(value ?? ''), 10);
