// What the selling form starts from, the rules of its payout fields and the body it saves.
import * as yup from 'yup';

import {
  addressBlockRules,
  blockAddress,
  blockFields,
  blockStartValues,
  countryIdOf,
  readsAsNumber,
} from '../../../../components/address/addressFields';
import type { ADDRESS_FIELDS } from '../../../../components/address/addressFields';
import { nameRules } from '../../../../components/address/nameRules';
import type {
  AddressFormOptions,
  AddressFormValues,
} from '../../../../components/address/useAddressForm';
import type { Country, User } from '../../../../records';
import { bankNameOf, banksOf, branchesOf } from '../../../../utils/banks/countryBanks';
import { mapSecondAddress } from '../../../../utils/userHelpers';

/**
 * These two maps name the fields in the start values, the rules and the saved body alike, so all
 * three stay in agreement on the keys.
 */
export const BILLING = blockFields('billing', 'selling_country_id');
export const SHIP_FROM = blockFields('second', 'shipping_country_id');

/** The payout fields emptied when the ship-from country changes. */
export const PAYOUT_RESETS = ['bank_name', 'dob', 'bsb_code', 'branch_code', 'branch_name'];
/**
 * Copied only when a value is stored. A missing one stays unset in the form and is left out of the
 * saved body until something fills it.
 */
const STORED_PAYOUT = [
  'account_type',
  'account_number',
  'bank_name',
  'dob',
  'branch_code',
  'bsb_code',
  'branch_name',
] as const;
/**
 * Unlike the stored fields above, these start as '' when nothing is stored, so they are sent even
 * if the user never touches them.
 */
const PAYOUT_TEXTS = ['bank_country', 'katakana_name', 'chinese_name', 'corporate_id'] as const;
/**
 * Sets the key order of payout_info. sellingBody first creates every key in this order;
 * overwriting account_number and bank_country afterwards keeps their places.
 */
const PAYOUT_ORDER = [
  'account_type',
  'bank_name',
  'bank_country',
  'account_number',
  'dob',
  'branch_code',
  'bsb_code',
  'branch_name',
  'katakana_name',
  'chinese_name',
  'corporate_id',
] as const;
/** The seller's billing address travels with the phone after the calling code. */
const SELLING_ADDRESS_ORDER = [
  'firstname',
  'lastname',
  'line_1',
  'line_2',
  'line_3',
  'city',
  'state',
  'zip',
  'country_code',
  'phone',
] as const satisfies readonly (typeof ADDRESS_FIELDS)[number][];

/** Which payout fields the ship-from country shows. */
export interface PayoutShape {
  shortcode: string;
  /** The names of the country's bank list; empty when it has none. */
  bankNames: readonly string[];
  /**
   * The branches of the bank chosen now, so the shape has to be rebuilt whenever the bank changes.
   */
  branches: readonly string[];
  chineseName: boolean;
  katakanaName: boolean;
  bsb: boolean;
  branchCode: boolean;
  branchSelect: boolean;
  corporateId: boolean;
}

/**
 * Both the drawn fields and their rules come from this result, so a field can't be required
 * without its flag being on. 'TW' turns on chineseName, branchSelect and corporateId, 'JP'
 * katakanaName and branchCode, 'HK' chineseName alone and 'AU' bsb alone; other codes turn on
 * none.
 */
export function payoutShape(shortcode: string, bankName: string): PayoutShape {
  const banks = banksOf(shortcode);
  return {
    shortcode,
    bankNames: (banks ?? []).map(bankNameOf),
    branches: branchesOf(banks, bankName),
    chineseName: shortcode === 'HK' || shortcode === 'TW',
    katakanaName: shortcode === 'JP',
    bsb: shortcode === 'AU',
    branchCode: shortcode === 'JP',
    branchSelect: shortcode === 'TW',
    corporateId: shortcode === 'TW',
  };
}

/**
 * An empty stored number counts as none, and then account_number itself becomes the required
 * field.
 */
export const hasNumberOnFile = (user: Pick<User, 'payout_info'>): boolean =>
  !!user.payout_info?.account_number;

/** The seller-card country: the first selling country with the card's country code. */
export function sellerCardCountry(
  countries: readonly Country[],
  user: Pick<User, 'stripe_seller'>,
  fallback: Country,
): Country {
  // Without a card the code is undefined; the !!code check below keeps that from matching a
  // country that has no shortcode either.
  const code = user.stripe_seller?.country;
  return (
    countries.find((country) => country.selling_enabled && !!code && country.shortcode === code) ??
    fallback
  );
}

/**
 * Stored values may be numbers where the form holds text: 7 becomes '7'. Null, booleans and
 * objects give undefined, which callers take as "not set".
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export function sellingStartValues(
  user: User,
  getById: (id: unknown) => Country,
  cardCountry: Country,
): AddressFormValues {
  // An id of 0 or a missing one is passed on as null below. Without a saved selling country, the
  // billing block is built with the card's country while its own country id stays null.
  const sellingCountry = getById(user.selling_country_id);
  const shipCountry = getById(user.shipping_country_id);
  const payout = (user.payout_info ?? {}) as Record<string, unknown>;
  const values: AddressFormValues = {
    ...blockStartValues(
      BILLING,
      user.selling_address,
      user,
      sellingCountry.id ? sellingCountry : cardCountry,
      sellingCountry.id || null,
    ),
    ...blockStartValues(
      SHIP_FROM,
      user.shipping_address,
      user,
      shipCountry,
      shipCountry.id || null,
    ),
  };
  // The undefined check lets a stored '' through, so only values that are neither text nor number
  // are skipped.
  for (const field of STORED_PAYOUT) {
    const stored = text(payout[field]);
    if (stored !== undefined) values[field] = stored;
  }
  for (const field of PAYOUT_TEXTS) values[field] = text(payout[field]) ?? '';
  // Starts empty even when a number is on file; the stored one is replaced only if the user types
  // another.
  values.account_number_new = '';
  values.account_manager_code = user.account_manager?.code ?? '';
  return values;
}

/**
 * The anchors make the count exact: with 6, '062000' passes while '62000' and '0620001' fail.
 * Empty text is let through, so a field is mandatory only where required() is added; corporate_id
 * has none and may stay blank.
 */
const digits = (count: number, message: string) =>
  yup.string().matches(new RegExp(`^[0-9]{${count}}$`), { message, excludeEmptyString: true });
/** One of the listed names; an empty value is left to the required rule, which comes first. */
const listed = (names: readonly string[], message: string) => (rule: yup.StringSchema) =>
  rule.test('listed', message, (value) => !value || names.includes(value));
/**
 * Shared by the first account number and its replacement; just the first one adds the required
 * rule.
 */
const accountNumber = yup
  .string()
  .test('account-number', /*i18n*/ 'Invalid account number', (value) => readsAsNumber(value));

/** The payout rules of the fields the ship-from country shows; hidden fields keep their values. */
export function payoutRules(shape: PayoutShape, numberOnFile: boolean): Record<string, yup.Schema> {
  const bankRequired = yup.string().required(/*i18n*/ 'Bank name is required');
  const branchRequired = /*i18n*/ 'Branch Name is required';
  // Spreading false adds no keys, so a flag that is off leaves its field without a rule. Date of
  // birth, bank name and the holder's names are required whatever the country.
  return {
    ...nameRules(BILLING.firstname, BILLING.lastname, 'holder'),
    dob: yup.string().required(/*i18n*/ 'Date of birth is required'),
    bank_name:
      shape.bankNames.length > 0
        ? listed(shape.bankNames, /*i18n*/ 'Please Select Bank Name')(bankRequired)
        : bankRequired,
    ...(numberOnFile
      ? { account_number_new: accountNumber }
      : { account_number: accountNumber.required(/*i18n*/ 'Account number is required') }),
    ...(shape.bsb && {
      bsb_code: digits(6, /*i18n*/ 'Only 6 digits numeric characters allowed').required(
        /*i18n*/ 'BSB code is required',
      ),
    }),
    ...(shape.branchCode && {
      branch_code: digits(3, /*i18n*/ 'Only 3 digits numeric characters allowed').required(
        /*i18n*/ 'Branch code is required',
      ),
    }),
    ...(shape.branchSelect && {
      branch_name:
        shape.branches.length > 0
          ? yup
              .string()
              .required(branchRequired)
              .oneOf([...shape.branches], branchRequired)
          : yup.string().required(branchRequired),
    }),
    ...(shape.chineseName && {
      chinese_name: yup.string().required(/*i18n*/ 'Name (漢字) is required'),
    }),
    ...(shape.katakanaName && {
      katakana_name: yup.string().required(/*i18n*/ 'Name (Katakana) is required'),
    }),
    ...(shape.corporateId && {
      corporate_id: digits(8, /*i18n*/ 'Only 8 digits numeric characters allowed'),
    }),
  };
}

/**
 * Takes numberOnFile once and returns a function that works out the rules from the values it is
 * given, so the shape follows the country and bank in those values.
 */
export const sellingRules =
  (numberOnFile: boolean): AddressFormOptions['rules'] =>
  ({ values, same, shortcodeOf }) => {
    // Read from the ship-from field even when `same` is set. This works because SellingForm copies
    // a changed billing country into that field while the box is checked.
    const shipFromCode = shortcodeOf(values[SHIP_FROM.country]);
    const shape = payoutShape(shipFromCode, String(values.bank_name ?? ''));
    // With `same` set, the ship-from fields get no address or name rules, because sellingBody then
    // sends the billing address in their place.
    return {
      ...addressBlockRules(BILLING, shortcodeOf(values[BILLING.country])),
      ...(same
        ? {}
        : {
            ...nameRules(SHIP_FROM.firstname, SHIP_FROM.lastname, 'holder'),
            ...addressBlockRules(SHIP_FROM, shipFromCode),
          }),
      ...payoutRules(shape, numberOnFile),
    };
  };

/** PUT `me`: both addresses and countries, the payout details and the manager code, in order. */
export const sellingBody =
  (shortcodeOf: (countryId: unknown) => string) =>
  (values: AddressFormValues, same: boolean): Record<string, unknown> => {
    const sellingAddress = blockAddress(BILLING, values, SELLING_ADDRESS_ORDER);
    const sellingCountryId = countryIdOf(values[BILLING.country]);
    // With `same` set, a billing country of 5 and a leftover ship-from value of 9 send 5 for both
    // ids.
    const shippingCountryId = same ? sellingCountryId : countryIdOf(values[SHIP_FROM.country]);
    // An empty replacement falls back to the number in the form: '12345678' with nothing typed
    // sends '12345678', and typing '999' sends '999'.
    const typedNumber = text(values.account_number_new);
    const payout: Record<string, string | undefined> = {};
    for (const field of PAYOUT_ORDER) payout[field] = text(values[field]);
    payout.account_number = typedNumber ? typedNumber : text(values.account_number);
    // Derived from the country being saved, so it overrides whatever bank_country was loaded into
    // the form.
    payout.bank_country = shortcodeOf(shippingCountryId);
    // The filter drops undefined but keeps '', so a bank detail emptied by a country change is
    // sent as empty text rather than left out.
    return {
      selling_address: sellingAddress,
      selling_country_id: sellingCountryId,
      shipping_address: same ? sellingAddress : mapSecondAddress(values),
      shipping_country_id: shippingCountryId,
      payout_info: Object.fromEntries(
        Object.entries(payout).filter(([, value]) => value !== undefined),
      ),
      account_manager_code: text(values.account_manager_code) ?? '',
    };
  };
