import { requireUser } from '../lib/auth.mjs';
import {
  checkFields,
  either,
  flag,
  idOf,
  jsonData,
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
    locale: text({ max: 10 }),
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
  };
}

/** The user as GET `me` returns it: countries as records, secrets left out. */
export function publicUser(state, user) {
  const out = {};
  for (const [key, value] of Object.entries(user)) if (!PRIVATE_FIELDS.has(key)) out[key] = value;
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

export default function meRoutes(app, { state }) {
  app.get('/me', async (request) => publicUser(state, requireUser(state, request)));

  app.put('/me', async (request) => {
    const user = requireUser(state, request);
    const body = requireRecord(request.body, 'Nothing to update');
    const changes = checkFields(body, editableFields(state));
    // Merged preferences are held to the same bounds, so repeated saves cannot grow them. The
    // notification preferences always come whole, and a key left out of them is dropped.
    for (const [key, value] of Object.entries(changes))
      if (key.endsWith('_preferences') && key !== 'notification_preferences')
        changes[key] = PREFERENCES(mergePreferences(user[key], value), key);
    Object.assign(user, changes);
    return publicUser(state, user);
  });
}
