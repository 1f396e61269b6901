import { HttpError, requireUser } from '../lib/auth.mjs';
import { checkFields, requireRecord, text, wholeNumber } from '../lib/validate.mjs';

// Partner promotions: private sales open to holders of a partner code in the code's countries.
// A validated code joins the signed-in user's groups; a guest's code is only checked.

const INVALID = 'Invalid partner code, please try again.';
const OTHER_COUNTRY = 'Partner code is not available for your country';
const VALIDATE_FIELDS = { code: text({ max: 100 }), country_id: wholeNumber({ min: 0 }) };

const same = (a, b) => String(a).toLowerCase() === String(b).toLowerCase();

function promotionOut(promotion) {
  return { code: promotion.code, name: promotion.name, country_ids: promotion.country_ids };
}

/** The country of a list query's where[country_id], or undefined when the query has none. */
function countryFilter(request) {
  const value = request.apiQuery.filter.country_id?.eq;
  if (value === undefined) return undefined;
  const id = Number(value);
  if (!Number.isSafeInteger(id))
    throw new HttpError(400, 'where[country_id] must be a whole number');
  return id;
}

function validated(state, body) {
  const { code = '', country_id: countryId } = checkFields(requireRecord(body), VALIDATE_FIELDS);
  const promotion = state.partnerPromotions.find((candidate) => same(candidate.code, code.trim()));
  if (!promotion) throw new HttpError(400, INVALID);
  if (!promotion.country_ids.includes(countryId)) throw new HttpError(400, OTHER_COUNTRY);
  return promotion;
}

export default function partnerPromotionRoutes(app, { state }) {
  // The signed-in user's partner promotion: one of their groups that is open in the country.
  app.get('/me/partner_promotion', async (request) => {
    const user = requireUser(state, request);
    const countryId = countryFilter(request);
    const promotion = state.partnerPromotions.find(
      (candidate) =>
        (user.groups ?? []).some((group) => same(group, candidate.code)) &&
        (countryId === undefined || candidate.country_ids.includes(countryId)),
    );
    if (!promotion) throw new HttpError(404, 'No partner promotion found');
    return promotionOut(promotion);
  });

  app.get('/partner_promotion/:code', async (request) => {
    const promotion = state.partnerPromotions.find((candidate) =>
      same(candidate.code, request.params.code),
    );
    if (!promotion) throw new HttpError(404, INVALID);
    const countryId = countryFilter(request);
    if (countryId !== undefined && !promotion.country_ids.includes(countryId))
      throw new HttpError(404, OTHER_COUNTRY);
    return promotionOut(promotion);
  });

  app.post('/partner_promotion/validate', async (request) => {
    const promotion = validated(state, request.body);
    return { success: true, ...promotionOut(promotion) };
  });

  app.post('/me/partner_promotion/validate', async (request) => {
    const user = requireUser(state, request);
    const promotion = validated(state, request.body);
    if (!user.groups.some((group) => same(group, promotion.code))) user.groups.push(promotion.code);
    return { success: true, ...promotionOut(promotion) };
  });
}
