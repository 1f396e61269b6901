// The card form of the web's drop-in: checks of the typed card and the fields it hands over,
// "encrypted" the way the payment provider's test environment takes them.

export interface TypedCard {
  number: string;
  /** "MM/YY". */
  expiry: string;
  cvc: string;
  holder: string;
}

const digitsOf = (text: string) => text.replace(/[\s-]/g, '');

/** Whether a card number passes the check-digit test. */
export function passesCheckDigit(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The card scheme of a number, as the provider names it. */
export function cardBrand(number: string): string {
  if (/^4/.test(number)) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'mc';
  if (/^3[47]/.test(number)) return 'amex';
  if (/^35/.test(number)) return 'jcb';
  if (/^62/.test(number)) return 'cup';
  return '';
}

const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** How a scheme groups the digits of its numbers; the longest number is the sum. */
function groupsOf(brand: string): number[] {
  return brand === 'amex' ? [4, 6, 5] : [4, 4, 4, 4, 3];
}

/** The card number as the field shows it while typed: digits only, grouped as its scheme does. */
export function shownCardNumber(typed: string): string {
  const groups = groupsOf(cardBrand(onlyDigits(typed)));
  let digits = onlyDigits(typed).slice(
    0,
    groups.reduce((sum, size) => sum + size, 0),
  );
  const parts: string[] = [];
  for (const size of groups) {
    if (!digits) break;
    parts.push(digits.slice(0, size));
    digits = digits.slice(size);
  }
  return parts.join(' ');
}

/**
 * The expiry as the field shows it while typed: "MM/YY", the slash coming with the third digit
 * and going with it, so that deleting never stops at the slash.
 */
export function shownExpiry(typed: string): string {
  const digits = onlyDigits(typed).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** The security code as the field shows it: up to four digits. */
export function shownSecurityCode(typed: string): string {
  return onlyDigits(typed).slice(0, 4);
}

/** A field's text and where its caret stands. */
export interface FieldEdit {
  text: string;
  caret: number;
}

/** The place just after the `count`th digit of the text (0 for none, its end when it has fewer). */
function afterDigits(text: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let index = 0; index < text.length; index += 1) {
    if (/\d/.test(text[index])) seen += 1;
    if (seen === count) return index + 1;
  }
  return text.length;
}

/**
 * What a field of digits shows after an edit, and where its caret goes: the edit is reshaped by
 * the field's grouping, and the caret stays after the digits that stood before it, so that a
 * digit typed or deleted in the middle leaves the caret where the finger put it.
 */
export function reshapedEdit(shape: (typed: string) => string, edit: FieldEdit): FieldEdit {
  const text = shape(edit.text);
  return { text, caret: afterDigits(text, onlyDigits(edit.text.slice(0, edit.caret)).length) };
}

/** What is wrong with the typed card, as a message id; "" when it can be sent. */
export function cardFieldsError(card: TypedCard, holderNameRequired: boolean, now = new Date()) {
  const number = digitsOf(card.number);
  if (!/^\d{12,19}$/.test(number) || !passesCheckDigit(number))
    return /*i18n*/ 'Enter a valid card number';
  const expiry = /^(\d{2})\s*\/\s*(\d{2})$/.exec(card.expiry.trim());
  const month = expiry ? Number(expiry[1]) : 0;
  const year = expiry ? 2000 + Number(expiry[2]) : 0;
  const ended =
    year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1);
  if (!expiry || month < 1 || month > 12 || ended) return /*i18n*/ 'Enter a valid expiry date';
  if (!/^\d{3,4}$/.test(card.cvc.trim())) return /*i18n*/ 'Enter a valid security code';
  if (holderNameRequired && !card.holder.trim()) return /*i18n*/ 'Enter the name on the card';
  return '';
}

/** The card as the provider's test environment takes it: each field marked as test-encrypted. */
export function testEncryptedCard(card: TypedCard) {
  const number = digitsOf(card.number);
  const [month = '', year = ''] = card.expiry.split('/').map((part) => part.trim());
  return {
    type: 'scheme',
    brand: cardBrand(number),
    holderName: card.holder.trim(),
    encryptedCardNumber: `test_${number}`,
    encryptedExpiryMonth: `test_${month}`,
    encryptedExpiryYear: `test_20${year}`,
    encryptedSecurityCode: `test_${card.cvc.trim()}`,
  };
}
