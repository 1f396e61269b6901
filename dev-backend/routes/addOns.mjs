// Items a buyer can add to a purchase:
//   GET product_add_ons/class/<class>  the add-ons of a product class, a {results, total} page,
//       priced for the buyer with modifier[f] (a currency code; SGD without it). modifier[s] (the
//       seller's country) and modifier[b] (the buyer's) must name known countries when given;
//       modifier[lid] names the list bought, and a list that takes no add-ons gets none.
import { HttpError } from '../lib/auth.mjs';
import { countryModifier, wholeNumber } from '../lib/market.mjs';

const round2 = (n) => Math.round(n * 100) / 100;

export default function addOnRoutes(app, { state }) {
  app.get('/product_add_ons/class/:productClass', async (request) => {
    const { modifier } = request.apiQuery;
    countryModifier(state, modifier.s, 's');
    countryModifier(state, modifier.b, 'b');
    const code = String(modifier.f ?? 'SGD').toUpperCase();
    const currency = state.currencies.find((candidate) => candidate.code === code);
    if (!currency) throw new HttpError(400, 'Unknown currency in modifier f');
    if (modifier.lid !== undefined && modifier.lid !== '') {
      const listId = wholeNumber(modifier.lid, 'modifier lid');
      const list = state.offerLists.find((row) => row.id === listId);
      if (list?.add_ons_disabled) return { results: [], total: 0 };
    }
    const results = state.productAddOns
      .filter((addOn) => addOn.classes.includes(request.params.productClass))
      .map((addOn) => {
        const out = {
          ...addOn,
          currency: currency.code,
          price: round2(addOn.price_sgd * currency.rate),
        };
        delete out.classes;
        delete out.price_sgd;
        return out;
      });
    return { results, total: results.length };
  });
}
