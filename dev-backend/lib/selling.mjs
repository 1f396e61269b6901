// What every seller's create (a list, a sale to an offer, a consignment) must pass first.
import { HttpError } from './auth.mjs';

export const VACATION_REFUSAL =
  'You are on vacation mode. Turn off vacation mode in Settings to list or sell.';

/** Refuses a seller who is away, or whose shipping country takes no sales. */
export function refuseUnableSeller(state, user) {
  if (user.status === 'vacation') throw new HttpError(400, VACATION_REFUSAL);
  const country = state.countries.find((candidate) => candidate.id === user.shipping_country_id);
  if (country && !country.selling_enabled)
    throw new HttpError(400, 'Selling is not available yet in your shipping country');
}
