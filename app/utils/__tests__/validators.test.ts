/*
 * Pins the form rules for zip codes, names, passwords and shipping days. Schema rules run through
 * one helper that turns yup's throwing into a plain message or "ok", so a table row can state the
 * exact text a user would see. Password cases go through both the schema and the function that
 * fills an errors record, which keeps the two in step.
 */
import type * as yup from 'yup';

import {
  checkPassword,
  checkShippingWorkdays,
  checkZipCode,
  passwordValidation,
  validName,
  ZIP_CODE_REGEX,
} from '../validators';

/** The message a rule gives for a value, or "ok". */
function verdict(schema: yup.Schema, value: string): string {
  // yup reports a failed rule by throwing, so returning normally is what counts as a pass.
  try {
    schema.validateSync(value);
    return 'ok';
  } catch (failure) {
    return (failure as yup.ValidationError).message;
  }
}

describe('zip codes', () => {
  it('lists the 23 countries in their order', () => {
    // Object.keys gives text keys in insertion order, so moving an entry of the record fails here
    // as surely as dropping one.
    expect(Object.keys(ZIP_CODE_REGEX).join(' ')).toBe(
      'AU BN CA CN FR DE HK IN ID JP MY MM NL NZ PH SG KR TW TH AE GB US VN',
    );
  });

  // Values are matched untrimmed and case-sensitively. HK, AE and the unlisted XX accept an empty
  // zip and refuse the filled ones tried here. Canadian letters depend on position: W and Z fail
  // as the first letter but pass later, as in K1W 0Z1.
  it.each([
    ['SG', '123456', 'ok'],
    ['SG', '12345', 'Invalid Zip Code'],
    ['SG', '', 'Zip is required'],
    ['SG', ' 123456', 'Invalid Zip Code'],
    ['AU', '2000', 'ok'],
    ['BN', 'BS8811', 'ok'],
    ['BN', 'bs8811', 'Invalid Zip Code'],
    ['HK', '', 'ok'],
    ['HK', '999077', 'Invalid Zip Code'],
    ['AE', '', 'ok'],
    ['AE', '12345', 'Invalid Zip Code'],
    ['XX', '', 'ok'],
    ['XX', '12345', 'Invalid Zip Code'],
    ['', 'A', 'Invalid Zip Code'],
    ['JP', '123-4567', 'ok'],
    ['JP', '1234567', 'Invalid Zip Code'],
    ['GB', 'SW1A 1AA', 'ok'],
    ['GB', 'SW1A1AA', 'ok'],
    ['GB', 'GIR 0AA', 'ok'],
    ['GB', 'GIR0AA', 'ok'],
    ['GB', 'sw1a 1aa', 'Invalid Zip Code'],
    ['GB', 'SZ1A 1AA', 'Invalid Zip Code'],
    ['CA', 'K1A 0B1', 'ok'],
    ['CA', 'K1A0B1', 'ok'],
    ['CA', 'K1A  0B1', 'Invalid Zip Code'],
    ['CA', 'D1A 0B1', 'Invalid Zip Code'],
    ['CA', 'K1O 0B1', 'Invalid Zip Code'],
    ['CA', 'K1A 0U1', 'Invalid Zip Code'],
    ['CA', 'W1A 0B1', 'Invalid Zip Code'],
    ['CA', 'Z1A 0B1', 'Invalid Zip Code'],
    ['CA', 'K1W 0Z1', 'ok'],
    ['NL', '1234', 'ok'],
    ['NL', '1234AB', 'ok'],
    ['NL', '1234 AB', 'ok'],
    ['NL', '1234 ', 'ok'],
    ['NL', '1234 A', 'Invalid Zip Code'],
    ['TW', '100', 'ok'],
    ['TW', '10048', 'ok'],
    ['TW', '1004', 'Invalid Zip Code'],
    ['US', '12345', 'ok'],
    ['US', '12345-6789', 'ok'],
    ['US', '12345 6789', 'Invalid Zip Code'],
    ['US', '１２３４５', 'Invalid Zip Code'],
    ['VN', '700000', 'ok'],
  ])('%s %j: %s', (country, zip, expected) => {
    expect(verdict(checkZipCode(country), zip)).toBe(expected);
  });
});

describe('validName', () => {
  // Only unaccented letters and blanks pass. Empty text passes too, so the pattern alone does not
  // make a name required.
  it.each([
    ['', true],
    [' ', true],
    ['Maya Tan ', true],
    ['Mary-Jane', false],
    ["O'Neil", false],
    ['R2 D2', false],
    ['José', false],
    ['佐藤', false],
    ['Dr. Tan', false],
  ])('%j passes: %s', (name, passes) => {
    expect(validName.test(name)).toBe(passes);
  });
});

describe('password rules', () => {
  // Builds a password of exactly the given length that meets the letter and digit rules: of(8) is
  // "Ab1xxxxx". A length under 3 would make repeat throw.
  const of = (length: number) => 'Ab1' + 'x'.repeat(length - 3);

  // Where several rules fail, the row fixes which message wins: length comes before letters, and a
  // missing lowercase letter before a missing number. 256 characters still pass; 257 is the first
  // length refused.
  it.each([
    ['', 'Password is required'],
    ['Ab1defg', 'Password must have at least 8 characters'],
    ['abcdefg', 'Password must have at least 8 characters'],
    [of(8), 'ok'],
    [of(256), 'ok'],
    [of(257), 'Password must be less than 256 characters'],
    ['abcd1234', 'Password must have a capital letter'],
    ['ABCD1234', 'Password must have a lowercase letter'],
    ['ABCDEFGH', 'Password must have a lowercase letter'],
    ['Abcdefgh', 'Password must have a number'],
    ['Äbcdéfg1', 'Password must have a capital letter'],
    ['pass word! 1A', 'ok'],
    // An emoji is two UTF-16 units: six letters and digits and one emoji make eight.
    ['Ab1def😀', 'ok'],
    ['Ab1de😀', 'Password must have at least 8 characters'],
  ])('%j: %s', (password, expected) => {
    expect(verdict(passwordValidation, password)).toBe(expected);
    // A passing password leaves no password key, which the fallback turns into the same "ok" that
    // the schema check gives.
    expect(checkPassword(password, {}).password ?? 'ok').toBe(expected);
  });

  it('returns the errors record it was given, untouched when the password passes', () => {
    const errors = { email: 'Invalid Email' };
    // toBe compares identity, so a copy with equal content would fail.
    expect(checkPassword('Sneakers123', errors)).toBe(errors);
    expect(errors).toEqual({ email: 'Invalid Email' });
    expect(checkPassword('short', errors)).toEqual({
      email: 'Invalid Email',
      password: 'Password must have at least 8 characters',
    });
  });
});

describe('checkShippingWorkdays', () => {
  // The weekday is the UTC one. 06:00 on Monday 6 May at +08:00 is 22:00 on Sunday in UTC and
  // gives false, while 20:00 on Sunday at -05:00 is already 01:00 on Monday and gives true.
  it.each([
    ['2024-05-04', false],
    ['2024-05-05', false],
    ['2024-05-06', true],
    ['2024-05-10', true],
    ['', false],
    [null, false],
    [undefined, false],
    ['not a date', false],
    // Late on a Friday in Singapore is still Friday in UTC; early on a Monday there is Sunday.
    ['2024-05-10T23:30:00+08:00', true],
    ['2024-05-06T06:00:00+08:00', false],
    ['2024-05-04T23:30:00-05:00', false],
    ['2024-05-05T20:00:00-05:00', true],
  ])('%j gives %s', (value, expected) => {
    expect(checkShippingWorkdays(value)).toBe(expected);
  });

  it('reads a Date by its UTC day, not the device day', () => {
    // Months count from zero in Date.UTC, so 4 is May. One minute before midnight UTC it is
    // already the next day in zones to the east, where reading the device day would turn the
    // Sunday below into a Monday.
    expect(checkShippingWorkdays(new Date(Date.UTC(2024, 4, 6, 23, 59)))).toBe(true);
    expect(checkShippingWorkdays(new Date(Date.UTC(2024, 4, 5, 23, 59)))).toBe(false);
  });
});
