import { HttpError } from '../lib/auth.mjs';

const SHORTCODE = /^[A-Z]{2}$/;

/** The state and city of a postal code, from the seeded table; the dash of a zip is ignored. */
export default function zipLookupRoutes(app, { state }) {
  const lookUp = (shortcode, zip) => {
    if (!SHORTCODE.test(shortcode)) throw new HttpError(400, 'Unknown country code');
    const place = state.zipCodes[shortcode]?.[zip.replace(/-/g, '')];
    if (!zip || !Object.hasOwn(state.zipCodes, shortcode) || !place)
      throw new HttpError(404, 'Zip code not found');
    return { zip, country: shortcode, state: place.state, city: place.city };
  };
  app.get('/countries/:shortcode/', async (request) => lookUp(request.params.shortcode, ''));
  app.get('/countries/:shortcode/:zip', async (request) =>
    lookUp(request.params.shortcode, String(request.params.zip ?? '')),
  );
}
