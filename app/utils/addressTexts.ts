import type { Address, Country } from '../records';

/** An address on two lines, its parts joined as they stand. */
export function addressString(address: Partial<Address>, country: Partial<Country>): string {
  const { line_1, line_2, city, state, zip } = address;
  return `${line_1}, ${line_2}, ${city}, ${state}\n${country.name} ${zip}`;
}

/** The service's office in a country on one line, empty parts left out. */
export function vlOfficeAddressString(country: Partial<Country>, withName = true): string {
  return [
    withName ? (country.vl_address_name ?? '') : '',
    country.vl_address_line_1,
    country.vl_address_line_2,
    country.vl_address_line_3,
    country.vl_address_city,
    `${country.vl_address_state ?? ''} ${country.vl_address_zip ?? ''}`,
  ]
    .filter(Boolean)
    .join(', ');
}

export type AddressLabelField = 'line_1' | 'line_2' | 'state' | 'city';

const FIELD_LABELS: Record<AddressLabelField, Record<string, string>> = {
  line_1: { default: /*i18n*/ 'Street Address', AU: /*i18n*/ 'Address' },
  line_2: {
    default: /*i18n*/ 'App/Suite/Unit',
    AU: /*i18n*/ 'Address Line 2 (optional)',
    TW: /*i18n*/ 'Extra Line (optional)',
  },
  state: { default: /*i18n*/ 'State', TW: /*i18n*/ 'County/City' },
  city: { default: /*i18n*/ 'City/Suburb', TW: /*i18n*/ 'City/District' },
};

/** The label (a message id) of an address field in a country. */
export function getLocalizedFieldName(field: AddressLabelField, countryCode: string): string {
  const labels = FIELD_LABELS[field];
  return labels[countryCode] ?? labels.default;
}

/** The part of a form that the zip rule reads and writes. */
export interface FieldAccess {
  getValues: (name: string) => unknown;
  setValue: (name: string, value: string) => void;
}

/** Writes a Japanese zip of seven characters without a dash in its usual form, 123-4567. */
export function patchJPZipCode(form: FieldAccess, countryCode: string, fieldName: string): void {
  if (countryCode !== 'JP') return;
  const value = form.getValues(fieldName);
  if (value === undefined || value === null) return;
  const zip = String(value);
  if (zip.length !== 7 || zip.includes('-')) return;
  form.setValue(fieldName, `${zip.slice(0, 3)}-${zip.slice(3)}`);
}
