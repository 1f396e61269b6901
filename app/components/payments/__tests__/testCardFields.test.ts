/*
 * Checks how the card form reshapes what is typed, where the caret lands, and what is refused or
 * sent. The field tests feed a shaped result back in as the next input, as a real field would, so
 * they cover sequences of keys as well as finished text. The last group builds a card through the
 * same shaping functions and passes it to the validator and the payload builder, which ties the
 * displayed format to the format those two accept.
 */
import {
  cardFieldsError,
  reshapedEdit,
  shownCardNumber,
  shownExpiry,
  shownSecurityCode,
  testEncryptedCard,
} from '../testCardFields';

/** What a field shows after each key of `keys`, each typed at the end of what it shows. */
function typed(shown: (text: string) => string, keys: string): string[] {
  const steps: string[] = [];
  let text = '';
  for (const key of keys) {
    // "⌫" drops the last shown character before reshaping, so from "03/3" the shaper gets "03/"
    // and returns "03": one key removes digit and slash together.
    text = key === '⌫' ? shown(text.slice(0, -1)) : shown(text + key);
    steps.push(text);
  }
  return steps;
}

describe('the caret of a reshaped field', () => {
  // "|" marks the caret: the text as the field holds it just after the key, and as it shows it.
  const edit = (marked: string) => ({ text: marked.replace('|', ''), caret: marked.indexOf('|') });
  const marked = ({ text, caret }: { text: string; caret: number }) =>
    `${text.slice(0, caret)}|${text.slice(caret)}`;

  // The caret is placed by counting digits, not characters. In the first row four digits stand
  // before it, so it lands after the fourth digit of the regrouped text and before the new space,
  // though the digits behind it have all shifted.
  it.each([
    [
      'a digit typed in the middle',
      shownCardNumber,
      '4219|2 3456 7891 0006',
      '4219| 2345 6789 1000 6',
    ],
    ['a digit typed before a space', shownCardNumber, '42123| 3456', '4212 3|345 6'],
    ['a digit typed at the end', shownCardNumber, '4212 34567|', '4212 3456 7|'],
    ['a digit typed at the end of a group', shownCardNumber, '42125|', '4212 5|'],
    ['a digit deleted in the middle', shownCardNumber, '4212 3|56 7891', '4212 3|567 891'],
    ['the space deleted', shownCardNumber, '4212|3456', '4212| 3456'],
    ['a letter typed in the middle', shownCardNumber, '42x|12 3456', '42|12 3456'],
    ['the first digit deleted', shownCardNumber, '|212 3456', '|2123 456'],
    ['a month digit typed before the year', shownExpiry, '121|/30', '12/1|3'],
    ['a digit typed before the slash', shownExpiry, '1|2/30', '1|2/30'],
    ['a month digit deleted', shownExpiry, '1|/30', '1|3/0'],
    ['the year typed after the month', shownExpiry, '123|', '12/3|'],
  ])('%s', (_name, shape, typedText, shown) => {
    expect(marked(reshapedEdit(shape, edit(typedText)))).toBe(shown);
  });
});

describe('the expiry field', () => {
  // Input past four digits is cut, so the 5 of "12345" leaves "12/34" unchanged.
  it.each([
    ['0330', ['0', '03', '03/3', '03/30']],
    ['03/30', ['0', '03', '03', '03/3', '03/30']],
    ['12345', ['1', '12', '12/3', '12/34', '12/34']],
    ['a1b2', ['', '1', '1', '12']],
    // Deleting takes the slash away with the digit after it: it never stops at "03/".
    ['0330⌫⌫⌫', ['0', '03', '03/3', '03/30', '03/3', '03', '0']],
  ])('typed as %p shows %p', (keys, steps) => {
    expect(typed(shownExpiry, keys)).toEqual(steps);
  });

  it('shows pasted text as MM/YY', () => {
    expect(shownExpiry('12 / 30')).toBe('12/30');
    expect(shownExpiry('1230')).toBe('12/30');
  });
});

describe('the card number field', () => {
  // The leading digits choose the grouping, and its sum caps the length: 37 gives 4-6-5 and 15
  // digits, the other schemes here 19.
  it.each([
    ['visa', '4212345678910006', '4212 3456 7891 0006'],
    ['visa of 19 digits', '4000000000000000006', '4000 0000 0000 0000 006'],
    ['mastercard', '5555555555554444', '5555 5555 5555 4444'],
    ['amex', '378282246310005', '3782 822463 10005'],
    ['jcb', '3530111333300000', '3530 1113 3330 0000'],
    ['unionpay', '6250946000000016', '6250 9460 0000 0016'],
    ['amex, one digit too many', '3782822463100051', '3782 822463 10005'],
    ['any scheme, past 19 digits', '42123456789100061234', '4212 3456 7891 0006 123'],
    ['typed with its spaces and dashes', '4212 3456-7891 0006', '4212 3456 7891 0006'],
  ])('groups a %s number as its scheme does', (_scheme, keys, shown) => {
    expect(typed(shownCardNumber, keys).at(-1)).toBe(shown);
  });

  it('puts each space in with the digit after it, and takes it out with that digit', () => {
    expect(typed(shownCardNumber, '42123⌫⌫')).toEqual([
      '4',
      '42',
      '421',
      '4212',
      '4212 3',
      '4212',
      '421',
    ]);
  });
});

describe('the typed card, as it is checked and sent', () => {
  // Five digits go into the security code to show that the fifth is dropped.
  const card = {
    number: shownCardNumber('4212345678910006'),
    expiry: shownExpiry('1230'),
    cvc: shownSecurityCode('7 3 7 9 9'),
    holder: ' Maya Tan ',
  };

  it('passes the checks and goes as digits, month and year', () => {
    expect(card.cvc).toBe('7379');
    // Months of Date count from 0, so the fixed "today" is 27 December 2026. Passing it in keeps
    // the result independent of the real clock.
    expect(cardFieldsError(card, true, new Date(2026, 11, 27))).toBe('');
    expect(testEncryptedCard(card)).toMatchObject({
      brand: 'visa',
      holderName: 'Maya Tan',
      encryptedCardNumber: 'test_4212345678910006',
      encryptedExpiryMonth: 'test_12',
      encryptedExpiryYear: 'test_2030',
    });
  });

  // "1126" shows as 11/26, and November is before December of the same year, so it has ended. The
  // changed last digit lifts the check sum from 60 to 61, no longer a multiple of ten.
  it.each([
    ['an expiry without its year', { expiry: shownExpiry('12') }, 'Enter a valid expiry date'],
    ['a thirteenth month', { expiry: shownExpiry('1330') }, 'Enter a valid expiry date'],
    ['a card already expired', { expiry: shownExpiry('1126') }, 'Enter a valid expiry date'],
    [
      'a number failing its check digit',
      { number: '4212 3456 7891 0007' },
      'Enter a valid card number',
    ],
  ])('refuses %s', (_case, change, message) => {
    expect(cardFieldsError({ ...card, ...change }, true, new Date(2026, 11, 27))).toBe(message);
  });
});
