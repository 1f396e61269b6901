// Input rules that several forms share: postal codes by country, personal names, passwords and
// shipping workdays. Every message is a message id; forms show it translated.
import * as yup from 'yup';

const CA_FIRST = 'ABCEGHJKLMNPRSTVXY';
const CA_LETTER = 'ABCEGHJKLMNPRSTVWXYZ';

/**
 * The pattern that a whole zip of each country must match, by country shortcode; "" where the
 * country has no postal codes.
 */
export const ZIP_CODE_REGEX: Readonly<Record<string, RegExp | ''>> = {
  AU: /^[0-9]{4}$/,
  BN: /^[A-Z]{2}[0-9]{4}$/,
  CA: new RegExp(`^[${CA_FIRST}][0-9][${CA_LETTER}] ?[0-9][${CA_LETTER}][0-9]$`),
  CN: /^[0-9]{6}$/,
  FR: /^[0-9]{5}$/,
  DE: /^[0-9]{5}$/,
  HK: '',
  IN: /^[0-9]{6}$/,
  ID: /^[0-9]{5}$/,
  JP: /^[0-9]{3}-[0-9]{4}$/,
  MY: /^[0-9]{5}$/,
  MM: /^[0-9]{5}$/,
  NL: /^[0-9]{4} ?(?:[A-Z]{2})?$/,
  NZ: /^[0-9]{4}$/,
  PH: /^[0-9]{4}$/,
  SG: /^[0-9]{6}$/,
  KR: /^[0-9]{5}$/,
  TW: /^[0-9]{3}(?:[0-9]{2})?$/,
  TH: /^[0-9]{5}$/,
  AE: '',
  GB: /^(?:[A-Z][A-HJ-Y]?[0-9][A-Z0-9]? ?[0-9][A-Z]{2}|GIR ?0AA)$/,
  US: /^[0-9]{5}(?:-[0-9]{4})?$/,
  VN: /^[0-9]{6}$/,
};

/** The zip pattern of a country, or undefined where it has none (unlisted countries included). */
export function zipPatternOf(shortcode: string | null | undefined): RegExp | undefined {
  if (!shortcode || !Object.prototype.hasOwnProperty.call(ZIP_CODE_REGEX, shortcode)) {
    return undefined;
  }
  return ZIP_CODE_REGEX[shortcode] || undefined;
}

/**
 * The rule of a zip field for a country, built anew on every call so that a form follows the
 * country chosen at the time it validates. Without a pattern only an empty zip passes.
 */
export function checkZipCode(shortcode: string | null | undefined): yup.StringSchema {
  const pattern = zipPatternOf(shortcode);
  if (!pattern) return yup.string().max(0, /*i18n*/ 'Invalid Zip Code');
  return yup
    .string()
    .required(/*i18n*/ 'Zip is required')
    .matches(pattern, /*i18n*/ 'Invalid Zip Code');
}

/** Letters A to Z and whitespace only; the empty text passes (callers add their own required). */
export const validName = /^[A-Za-z\s]*$/;

interface PasswordRule {
  test: (password: string) => boolean;
  message: string;
}

// Lengths are JavaScript string lengths: UTF-16 code units, as every length rule of the forms.
const PASSWORD_RULES: readonly PasswordRule[] = [
  { test: (password) => password !== '', message: /*i18n*/ 'Password is required' },
  {
    test: (password) => password.length >= 8,
    message: /*i18n*/ 'Password must have at least 8 characters',
  },
  {
    test: (password) => password.length <= 256,
    message: /*i18n*/ 'Password must be less than 256 characters',
  },
  {
    test: (password) => /[a-z]/.test(password),
    message: /*i18n*/ 'Password must have a lowercase letter',
  },
  {
    test: (password) => /[A-Z]/.test(password),
    message: /*i18n*/ 'Password must have a capital letter',
  },
  { test: (password) => /[0-9]/.test(password), message: /*i18n*/ 'Password must have a number' },
];

/** The message of the first password rule that fails, or undefined when all pass. */
function firstPasswordFailure(password: string): string | undefined {
  return PASSWORD_RULES.find((rule) => !rule.test(password))?.message;
}

/** The rule of a password field: the password rules in order, the first failure's message shown. */
export const passwordValidation: yup.StringSchema = yup
  .string()
  .test('password', (value, context) => {
    const message = firstPasswordFailure(value ?? '');
    return message ? context.createError({ message }) : true;
  });

/**
 * Applies the password rules in order and writes the first failure under `password` of the
 * given errors record, which comes back (untouched when the password is acceptable).
 */
export function checkPassword<Errors extends Record<string, string | undefined>>(
  password: string,
  errors: Errors,
): Errors & { password?: string } {
  const message = firstPasswordFailure(password);
  if (message) (errors as Record<string, string | undefined>).password = message;
  return errors;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Whether a date falls on a weekday, Monday to Friday, taken in UTC: a "YYYY-MM-DD" text is that
 * calendar day, a date with a time counts by the UTC day of its instant. Empty gives false.
 */
export function checkShippingWorkdays(value: Date | string | number | null | undefined): boolean {
  if (value === null || value === undefined || value === '') return false;
  let instant: Date;
  const dateOnly = typeof value === 'string' ? DATE_ONLY.exec(value.trim()) : null;
  if (dateOnly) {
    instant = new Date(Date.UTC(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])));
  } else {
    instant = value instanceof Date ? value : new Date(value);
  }
  const day = instant.getUTCDay();
  if (Number.isNaN(day)) return false;
  return day !== 0 && day !== 6;
}
