/*
 * Registers four POST routes that verify a phone number and an e-mail address, each in two steps.
 * The first step of a pair leaves a marker on the signed-in user's record, `pending_phone` or
 * `pending_email_code`. The second step requires that marker, compares the submitted code with a
 * constant, writes the verified result and then deletes the marker. A wrong code leaves the marker
 * in place, so the user can try again without asking for a new code.
 */
import { HttpError, requireUser } from '../lib/auth.mjs';

// Phone and e-mail verification by one-time code. Nothing is sent here: the codes are fixed.
export const PHONE_CODE = '5821';
export const EMAIL_CODE = 'E7M2';

const PHONE = /^[0-9]{4,15}$/;
const CALLING_CODE = /^\+[0-9]{1,4}$/;

/**
 * Turns a missing, array or primitive body into an empty record, so the handlers can read fields
 * freely and a bad request ends in one of their own 400 replies rather than a TypeError.
 */
function body(request) {
  const value = request.body;
  return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
}

/**
 * Both phone steps read the number through this, so the stored and the compared values are trimmed
 * alike. "+65" with "91234567" passes, while "65" without the plus sign is refused.
 */
function phoneOf(fields) {
  const phone = String(fields.phone ?? '').trim();
  const countryCode = String(fields.country_code ?? '').trim();
  if (!CALLING_CODE.test(countryCode)) throw new HttpError(400, 'Please choose a country code');
  if (!PHONE.test(phone)) throw new HttpError(400, 'Please enter a valid phone number');
  return { phone, countryCode };
}

export default function verificationRoutes(app, { state }) {
  app.post('/me/verify/phone', async (request) => {
    const user = requireUser(state, request);
    const { phone, countryCode } = phoneOf(body(request));
    // A second request overwrites the first, so only the number asked for last can be confirmed.
    user.pending_phone = { phone, country_code: countryCode };
    return { success: true };
  });

  app.post('/me/verify/otp', async (request) => {
    const user = requireUser(state, request);
    const fields = body(request);
    const { phone, countryCode } = phoneOf(fields);
    const pending = user.pending_phone;
    // The number is sent again with the code and must equal the pending one, so a code asked for
    // one number cannot confirm another.
    if (!pending || pending.phone !== phone || pending.country_code !== countryCode)
      throw new HttpError(400, 'Please ask for a code for this number first');
    if (String(fields.otp ?? '') !== PHONE_CODE)
      throw new HttpError(400, 'Invalid verification code');
    user.phone = phone;
    // The user record names the verified phone's calling code `country_code`.
    user.country_code = countryCode;
    delete user.phone_country_code;
    delete user.pending_phone;
    return { success: true };
  });

  app.post('/me/verify/email', async (request) => {
    const user = requireUser(state, request);
    const email = String(body(request).email ?? '').trim();
    if (email.toLowerCase() !== user.email.toLowerCase())
      throw new HttpError(400, 'This is not the e-mail address of your account');
    user.pending_email_code = true;
    return { success: true };
  });

  app.post('/me/verify/email/otp', async (request) => {
    const user = requireUser(state, request);
    const { otp, email } = body(request);
    if (String(email ?? '').toLowerCase() !== user.email.toLowerCase())
      throw new HttpError(400, 'This is not the e-mail address of your account');
    if (!user.pending_email_code) throw new HttpError(400, 'Please ask for a new code first');
    if (String(otp ?? '') !== EMAIL_CODE) throw new HttpError(400, 'Invalid verification code');
    user.email_verified = true;
    delete user.pending_email_code;
    return { success: true };
  });
}
