import * as yup from 'yup';

import { validName } from '../../utils/validators';
import { englishOnly } from './addressFields';

const FIRST_NAME_REQUIRED = /*i18n*/ 'First Name is required';
const LAST_NAME_REQUIRED = /*i18n*/ 'Last Name is required';
const MAX_20 = /*i18n*/ 'Maximum 20 characters allowed';

/** A delivery name: required, letters only, English only, at most 20 characters. */
const lettersName = (required: string) =>
  englishOnly(
    yup.string().required(required).matches(validName, /*i18n*/ 'Please enter valid name'),
  ).max(20, MAX_20);

/** A payout holder's name: required, at most 20 characters, English only. */
const holderName = (required: string) =>
  englishOnly(yup.string().required(required).max(20, MAX_20));

/** The rules of a pair of name fields. */
export function nameRules(
  firstname: string,
  lastname: string,
  kind: 'letters' | 'holder' = 'letters',
): Record<string, yup.Schema> {
  const rule = kind === 'letters' ? lettersName : holderName;
  return { [firstname]: rule(FIRST_NAME_REQUIRED), [lastname]: rule(LAST_NAME_REQUIRED) };
}
