import { HttpError, requireUser } from '../lib/auth.mjs';

const PRIVATE_FIELDS = new Set([
  'password',
  'token',
  'login_otp',
  'otp_code',
  'pending_phone',
  'pending_email_code',
]);
const COUNTRY_FIELDS = {
  country_id: 'country',
  billing_country_id: 'billing_country',
  selling_country_id: 'selling_country',
  shipping_country_id: 'shipping_country',
};
const EDITABLE_FIELDS = new Set([
  'firstname',
  'lastname',
  'username',
  'gender',
  'dob',
  'locale',
  'avatar',
  'status',
  'size_preferences',
  'notification_preferences',
  'email_preferences',
  'product_preferences',
  'favorite_brands',
  'country_id',
  'billing_country_id',
  'selling_country_id',
  'shipping_country_id',
  'address',
  'billing_address',
  'selling_address',
  'shipping_address',
  'payout_info',
]);

/** The user as GET `me` returns it: countries as records, secrets left out. */
export function publicUser(state, user) {
  const out = {};
  for (const [key, value] of Object.entries(user)) if (!PRIVATE_FIELDS.has(key)) out[key] = value;
  for (const [idField, recordField] of Object.entries(COUNTRY_FIELDS)) {
    const country = state.countries.find((candidate) => candidate.id === user[idField]);
    if (country) out[recordField] = country;
  }
  for (const addressField of [
    'address',
    'billing_address',
    'selling_address',
    'shipping_address',
  ]) {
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

export default function meRoutes(app, { state }) {
  app.get('/me', async (request) => publicUser(state, requireUser(state, request)));

  app.put('/me', async (request) => {
    const user = requireUser(state, request);
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body))
      throw new HttpError(400, 'Nothing to update');
    for (const [key, value] of Object.entries(body)) {
      if (!EDITABLE_FIELDS.has(key)) continue;
      user[key] = key.endsWith('_preferences') ? mergePreferences(user[key], value) : value;
    }
    return publicUser(state, user);
  });
}
