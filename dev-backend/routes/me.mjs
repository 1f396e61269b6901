import { HttpError, requireUser } from '../lib/auth.mjs';
import { findByEmail } from './auth.mjs';
import {
  checkFields,
  either,
  flag,
  idOf,
  jsonData,
  languageKey,
  listOf,
  oneOf,
  recordOf,
  requireRecord,
  text,
} from '../lib/validate.mjs';

const PRIVATE_FIELDS = new Set([
  'password',
  'token',
  'login_otp',
  'otp_code',
  'pending_phone',
  'pending_email_code',
  'pending_email_change',
]);
const COUNTRY_FIELDS = {
  country_id: 'country',
  billing_country_id: 'billing_country',
  selling_country_id: 'selling_country',
  shipping_country_id: 'shipping_country',
};
const ADDRESS_FIELDS = ['address', 'billing_address', 'selling_address', 'shipping_address'];
const NAME = text({ max: 50 });
const ADDRESS = recordOf(either(flag(), text()), { maxKeys: 20 });
const PREFERENCES = recordOf(jsonData({ depth: 3 }), { maxKeys: 50 });

/** What PUT `me` may change, each field with its check; other fields are left alone. */
function editableFields(state) {
  const countryId = idOf(() => state.countries, 'country');
  return {
    firstname: NAME,
    lastname: NAME,
    username: text({ max: 30 }),
    gender: text({ max: 20 }),
    dob: text({ max: 10, pattern: /^\d{4}-\d{2}-\d{2}$/ }),
    locale: languageKey(),
    avatar: text({ max: 1000 }),
    status: oneOf(['active', 'vacation']),
    size_preferences: PREFERENCES,
    notification_preferences: PREFERENCES,
    email_preferences: PREFERENCES,
    product_preferences: PREFERENCES,
    favorite_brands: listOf(text({ max: 50 })),
    ...Object.fromEntries(Object.keys(COUNTRY_FIELDS).map((field) => [field, countryId])),
    ...Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, ADDRESS])),
    payout_info: ADDRESS,
    account_manager_code: text({ max: 20 }),
  };
}

const filled = (value) => typeof value === 'string' && value.trim() !== '';

/** The flags the app reads to know which account details are complete. */
const DETAIL_FLAGS = {
  hasDelivery: (user) => filled(user.address?.line_1) && Boolean(user.country_id),
  hasSellingAddress: (user) =>
    filled(user.selling_address?.line_1) && Boolean(user.selling_country_id),
  hasShippingAddress: (user) =>
    filled(user.shipping_address?.line_1) && Boolean(user.shipping_country_id),
  hasPayout: (user) =>
    filled(user.payout_info?.bank_name) && filled(user.payout_info?.account_number),
};
const FLAG_SOURCES = {
  hasDelivery: ['address', 'country_id'],
  hasSellingAddress: ['selling_address', 'selling_country_id'],
  hasShippingAddress: ['shipping_address', 'shipping_country_id'],
  hasPayout: ['payout_info'],
};

/** An account manager code names a seeded manager; an assigned manager changes only via support. */
function managerFor(state, user, code) {
  if (code === '') return user.account_manager;
  if (user.account_manager?.code) {
    if (user.account_manager.code === code) return user.account_manager;
    throw new HttpError(400, 'Your account manager can only be changed by our support team');
  }
  const manager = state.accountManagers.find((candidate) => candidate.code === code);
  if (!manager) throw new HttpError(400, 'Account manager code not found');
  return { ...manager };
}

/** The user as GET `me` returns it: countries as records, secrets left out. */
export function publicUser(state, user) {
  const out = {};
  for (const [key, value] of Object.entries(user)) if (!PRIVATE_FIELDS.has(key)) out[key] = value;
  // Phones verified by earlier builds of this backend kept their calling code under another name.
  if (user.phone_country_code !== undefined) {
    out.country_code ??= user.phone_country_code;
    delete out.phone_country_code;
  }
  for (const [idField, recordField] of Object.entries(COUNTRY_FIELDS)) {
    const country = state.countries.find((candidate) => candidate.id === user[idField]);
    if (country) out[recordField] = country;
  }
  for (const addressField of ADDRESS_FIELDS) {
    if (out[addressField] && out.country)
      out[addressField] = { country: out.country, ...out[addressField] };
  }
  out.fullname = [user.firstname, user.lastname].filter(Boolean).join(' ');
  return out;
}

function mergePreferences(current, change) {
  if (!change || typeof change !== 'object' || Array.isArray(change)) return change;
  const merged = { ...(current ?? {}) };
  for (const [key, value] of Object.entries(change)) {
    merged[key] =
      value && typeof value === 'object' && !Array.isArray(value)
        ? { ...(current?.[key] ?? {}), ...value }
        : value;
  }
  return merged;
}

// A new e-mail address is confirmed by the code mailed to it; locally the code is always this one.
export const EMAIL_CHANGE_CODE = 'R8K2M5';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const WRITE_ONCE = ['username', 'dob'];

/** Username and date of birth can be set while empty; afterwards only the same value passes. */
function refuseRewrites(user, changes) {
  for (const field of WRITE_ONCE) {
    if (user[field] && changes[field] !== undefined && changes[field] !== user[field])
      throw new HttpError(400, `${field} can only be set once, please contact support`);
    if (user[field]) delete changes[field];
  }
}

/**
 * A different e-mail address waits for its code: without the right one nothing of the save is
 * stored, and a save without any code mails a new one.
 */
function emailChange(state, user, body) {
  if (body.email === undefined || body.email === null) return undefined;
  const email = typeof body.email === 'string' ? body.email.trim() : '';
  if (!EMAIL.test(email) || email.length > 254)
    throw new HttpError(400, 'Please enter a valid email address');
  if (email.toLowerCase() === String(user.email).toLowerCase()) return undefined;
  const owner = findByEmail(state, email);
  if (owner && owner !== user) throw new HttpError(400, 'This email is already registered');
  const otp = typeof body.otp === 'string' ? body.otp.trim() : '';
  if (!otp || user.pending_email_change !== email.toLowerCase()) {
    user.pending_email_change = email.toLowerCase();
    return { otpSent: true };
  }
  if (otp !== EMAIL_CHANGE_CODE) throw new HttpError(400, 'Invalid verification code');
  return { email };
}

export default function meRoutes(app, { state }) {
  app.get('/me', async (request) => publicUser(state, requireUser(state, request)));

  app.put('/me', async (request) => {
    const user = requireUser(state, request);
    const body = requireRecord(request.body, 'Nothing to update');
    const changes = checkFields(body, editableFields(state));
    refuseRewrites(user, changes);
    const newEmail = emailChange(state, user, body);
    if (newEmail?.otpSent) return newEmail;
    // Merged preferences are held to the same bounds, so repeated saves cannot grow them. The
    // notification preferences always come whole, and a key left out of them is dropped.
    for (const [key, value] of Object.entries(changes))
      if (key.endsWith('_preferences') && key !== 'notification_preferences')
        changes[key] = PREFERENCES(mergePreferences(user[key], value), key);
    if ('account_manager_code' in changes) {
      const manager = managerFor(state, user, changes.account_manager_code);
      delete changes.account_manager_code;
      if (manager) changes.account_manager = manager;
    }
    Object.assign(user, changes);
    if (newEmail) {
      user.email = newEmail.email;
      user.email_verified = true;
      delete user.pending_email_change;
    }
    for (const [flagName, sources] of Object.entries(FLAG_SOURCES))
      if (sources.some((field) => field in changes)) user[flagName] = DETAIL_FLAGS[flagName](user);
    return publicUser(state, user);
  });

  // Vacation mode flips with each call: live offers and lists are held while away.
  app.put('/me/vacation-toggle', async (request) => {
    const user = requireUser(state, request);
    const away = user.status !== 'vacation';
    user.status = away ? 'vacation' : 'active';
    for (const row of state.offerLists) {
      if (row.user_id !== user.id) continue;
      if (away && row.status === 'live') row.status = 'vacation';
      else if (!away && row.status === 'vacation') row.status = 'live';
    }
    return { status: user.status };
  });
}
