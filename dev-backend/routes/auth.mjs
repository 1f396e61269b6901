/*
 * Turns credentials into a session token, creating accounts along the way. The routes all work on
 * the shared `state.users` array, where accounts are matched by e-mail regardless of case.
 * Password and social sign-in both end in `sessionOf`, while sign-up only stores the account, so
 * the app has to log in afterwards. An account with `login_otp` needs two login calls: the first
 * returns a csrf token, the second sends it back with the code.
 */
import { randomUUID } from 'node:crypto';

import { bearerToken, HttpError } from '../lib/auth.mjs';
import { nextId } from '../lib/ids.mjs';
import { confirmCode, requestCode } from '../lib/oneTimeCodes.mjs';
import { checkFields, languageKey, text } from '../lib/validate.mjs';

// Sign-in, sign-up and social sign-in. Accounts with `login_otp` confirm a password sign-in with a
// one-time code (locally always their `otp_code`) before a session is handed out.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 8;
const SOCIAL_TOKEN = /^dev-social-(google|facebook|apple|line)-(.+)$/;
/**
 * Absent fields are skipped by `checkFields`, so these checks bound type and length only; presence
 * is tested in the sign-up route.
 */
const SIGNUP_TEXTS = {
  email: text({ max: 254 }),
  password: text({ max: 128 }),
  // An empty locale signs up in English.
  locale: languageKey(),
  referral_code: text({ max: 30 }),
  signup_reference: text({ max: 100 }),
};

export function findByEmail(state, email) {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  return state.users.find((user) => user.email.toLowerCase() === wanted);
}

function findByReferralCode(state, code) {
  const wanted = code.toUpperCase();
  return state.users.find(
    (user) => user.referral_code && user.referral_code.toUpperCase() === wanted,
  );
}

/**
 * The token is created at the first sign-in and reused afterwards, so every later sign-in of a
 * user returns the same one.
 */
function sessionOf(user) {
  if (!user.token) user.token = `dev-token-${randomUUID()}`;
  return { token: user.token };
}

/**
 * A missing or non-record body becomes {}, so destructuring it cannot throw and the routes answer
 * with their own 400s.
 */
function body(request) {
  const value = request.body;
  return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
}

/**
 * Does not look for duplicates: callers run `findByEmail` first. A `country_id` that is absent,
 * zero or not numeric falls back to 1, and all four country fields start out equal.
 */
export function newUser(state, fields) {
  const id = nextId(state, 'users', 1000);
  const countryId = Number(fields.country_id) || 1;
  const user = {
    id,
    ref: `VL${id}`,
    email: fields.email,
    firstname: '',
    lastname: '',
    locale: typeof fields.locale === 'string' && fields.locale ? fields.locale : 'en',
    email_verified: false,
    status: 'active',
    country_id: countryId,
    billing_country_id: countryId,
    selling_country_id: countryId,
    shipping_country_id: countryId,
    groups: fields.referral_code ? ['referee'] : [],
    points: 0,
    promocodes: [],
    favorite_brands: [],
    referral_code: '',
    hasBuyCard: false,
    hasSellCard: false,
    hasPayout: false,
    hasDelivery: false,
    hasSellingAddress: false,
    hasShippingAddress: false,
    created_at: new Date().toISOString(),
  };
  if (fields.password) user.password = fields.password;
  if (fields.signup_reference) user.signup_reference = fields.signup_reference;
  state.users.push(user);
  return user;
}

export default function authRoutes(app, { state }) {
  app.post('/auth/login', async (request) => {
    const { email, password, csrf, otp } = body(request);
    const user = findByEmail(state, email);
    // The `!user.password` test matters for accounts made by social sign-in, which have none: a
    // request omitting the password would otherwise compare undefined with undefined and pass.
    if (!user || !user.password || user.password !== password)
      throw new HttpError(400, 'Invalid email or password');
    if (!user.login_otp) return sessionOf(user);

    if (otp === undefined || otp === '')
      return { otpSent: true, csrfToken: requestCode(state, user.id) };
    // Reached only after the password has matched again, so the second call must repeat e-mail and
    // password.
    confirmCode(state, { userId: user.id, csrf, code: otp, expected: user.otp_code });
    return sessionOf(user);
  });

  app.post('/auth/signup-app', async (request) => {
    const fields = body(request);
    checkFields(fields, SIGNUP_TEXTS);
    const email = String(fields.email ?? '').trim();
    if (!EMAIL.test(email)) throw new HttpError(400, 'Please enter a valid email address');
    if (typeof fields.password !== 'string' || fields.password.length < MIN_PASSWORD_LENGTH)
      throw new HttpError(400, 'Password must be at least 8 characters');
    if (findByEmail(state, email)) throw new HttpError(400, 'This email is already registered');
    const referralCode = String(fields.referral_code ?? '').trim();
    if (referralCode && !findByReferralCode(state, referralCode))
      throw new HttpError(400, 'Invalid Referral code, please check and try again');
    // The trimmed e-mail replaces the raw one from the body.
    newUser(state, { ...fields, email });
    return { success: true };
  });

  // The bearer is the provider's token of a finished social sign-in; locally such tokens read
  // "dev-social-<provider>-<e-mail>". A first sign-in creates the account.
  app.post('/auth/authorize', async (request) => {
    const match = SOCIAL_TOKEN.exec(bearerToken(request));
    if (!match || match[2].length > 254 || !EMAIL.test(match[2]))
      throw new HttpError(400, 'Social sign-in failed, please try again');
    const [, provider, email] = match;
    const user = findByEmail(state, email) ?? newUser(state, { email });
    user[provider] = { id: `${provider}-${user.id}` };
    return sessionOf(user);
  });
}
