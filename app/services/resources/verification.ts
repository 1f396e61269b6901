// The one-time codes that verify the user's phone number and e-mail address.
import { apiClient } from '../apiClient';
import { sendConfirmed } from './writeLookups';
import { landedInUser } from './user';

export const VERIFICATION_PATHS = {
  phone: 'me/verify/phone',
  phoneCode: 'me/verify/otp',
  email: 'me/verify/email',
  emailCode: 'me/verify/email/otp',
} as const;

export interface PhoneNumber {
  phone: string;
  /** The calling code, such as "+81". */
  country_code: string;
}

const digitsOf = (code: unknown) => String(code ?? '').replace(/\D/g, '');

/**
 * POST `me/verify/phone`: a code is texted to the number. Nothing in the user's record shows that
 * a code went out, so a lost reply is not looked up: asking again only sends another code.
 */
export const requestPhoneCode = (number: PhoneNumber & { otp?: string }): Promise<unknown> =>
  apiClient.post(VERIFICATION_PATHS.phone, number);

/**
 * POST `me/verify/otp`. When its reply is lost, it landed when the user's record carries the
 * number with its calling code.
 */
export function verifyPhoneCode(
  body: PhoneNumber & { otp: string },
  { checkFirst = false }: { checkFirst?: boolean } = {},
): Promise<unknown> {
  const { phone, country_code } = body;
  return sendConfirmed({
    send: () => apiClient.post(VERIFICATION_PATHS.phoneCode, body),
    landed: () =>
      landedInUser(
        (user) =>
          user.phone === phone &&
          (!user.country_code || digitsOf(user.country_code) === digitsOf(country_code)),
      ),
    checkFirst,
  });
}

/** POST `me/verify/email`: a code is mailed to the account's address. */
export const requestEmailCode = (email: string, locale: string | undefined): Promise<unknown> =>
  apiClient.post(VERIFICATION_PATHS.email, { email, locale });

/** POST `me/verify/email/otp`; a lost reply landed when the record shows the address verified. */
export function verifyEmailCode(
  { otp, email }: { otp: string; email: string },
  { checkFirst = false }: { checkFirst?: boolean } = {},
): Promise<unknown> {
  return sendConfirmed({
    send: () => apiClient.post(VERIFICATION_PATHS.emailCode, { otp, email }),
    landed: () => landedInUser((user) => user.email_verified === true),
    checkFirst,
  });
}
