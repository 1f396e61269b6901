import type { Address } from '../../records';

/** Letters, digits, blanks and the punctuation an English address may hold. */
const ENGLISH_TEXT = /^[A-Za-z0-9 $@!%*?&#^\-_.,+]*$/;

const ADDRESS_LINES = ['line_1', 'line_2', 'line_3', 'city'] as const;

/** Whether each address line and the city is empty or written in plain English characters. */
export function isAddressInEnglish(address?: Partial<Address> | null): boolean {
  return ADDRESS_LINES.every((field) => ENGLISH_TEXT.test(address?.[field] ?? ''));
}
