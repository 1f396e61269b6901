// The search service's query API, as its client calls it:
//   POST /1/indexes/*/queries   {requests: [{indexName, query, page, hitsPerPage, filters, facets,
//                                responseFields, clickAnalytics, ...}]} → {results: [...]}
// Product indices are "<prefix>_products" with a sort suffix ("-most_popular", "-most_popular-sg",
// "-latest_release", "-price_low_to_high", "-price_high_to_low", "-upcoming_release-us", ...);
// "<prefix>_lookbook" holds the lookbook posts. Hits come from the catalogue and its market.
// Test control:
//   GET /__dev/search-queries   every query received, oldest first
import { randomBytes } from 'node:crypto';

import { HttpError } from '../lib/auth.mjs';
import { matchesQuery, parseFilters, queryWords } from '../lib/searchFilters.mjs';
import { orderOfIndex, searchRecords } from '../lib/searchIndex.mjs';

/**
 * The capture group holds the sort suffix with its leading hyphen: "shop_products-most_popular-sg"
 * gives "-most_popular-sg", while plain "shop_products" leaves the group undefined.
 */
const PRODUCT_INDEX = /^[a-z0-9]+_products(-[a-z_]+(?:-[a-z]{2})?)?$/;
const LOOKBOOK_INDEX = /^[a-z0-9]+_lookbook$/;
const MAX_HITS_PER_PAGE = 1000;
/**
 * Caps how many matches paging can reach in total, whereas MAX_HITS_PER_PAGE bounds a single page.
 */
const PAGINATION_LIMIT = 1000;

function jsonBody(request) {
  // The client posts JSON as text/plain so that browsers send it without a preflight.
  const value = request.body;
  // Anything but a string passes through as it is, undefined included, so the caller has to check
  // the shape.
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    throw new HttpError(400, 'Body is not valid JSON');
  }
}

/**
 * Undefined and null both take the fallback. Other values go through Number, so the text "5" is
 * accepted as 5, while 2.5, -1 or "abc" give a 400.
 */
function wholeNumberOr(value, fallback, name, max = Infinity) {
  if (value === undefined || value === null) return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0 || number > max)
    throw new HttpError(400, `${name} must be a whole number from 0 to ${max}`);
  return number;
}

/**
 * Only undefined counts as an empty list; null is refused, unlike in wholeNumberOr.
 */
function textList(value, name) {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'string'))
    throw new HttpError(400, `${name} must be a list of texts`);
  return value;
}

/**
 * join turns missing fields into empty text, and the space keeps the words of neighbouring fields
 * apart.
 */
const productText = (record) =>
  [
    record.name,
    record.sku,
    record.main_brand,
    record.class,
    record.category_level_1,
    record.category_level_2,
    record.category_level_3,
    record.colorway,
    record.nickname_english,
  ].join(' ');

const postText = (entry) =>
  [entry.lookbook_post?.caption, entry.lookbook_post?.user?.username].join(' ');

function facetsOf(records, names) {
  return Object.fromEntries(
    names.map((name) => {
      // An array value counts once for each of its entries: records holding ['a', 'b'] and 'a'
      // give {a: 2, b: 1}. Empty values are skipped, but 0 and false are counted.
      const counts = {};
      for (const record of records) {
        const value = record[name];
        for (const entry of Array.isArray(value) ? value : [value])
          if (entry !== undefined && entry !== null && entry !== '')
            counts[entry] = (counts[entry] ?? 0) + 1;
      }
      return [name, counts];
    }),
  );
}

function pick(reply, fields) {
  // No list, or one containing '*', means the whole reply.
  if (!fields.length || fields.includes('*')) return reply;
  return Object.fromEntries(Object.entries(reply).filter(([key]) => fields.includes(key)));
}

/** The hits with only the attributes asked for (and their objectID), as the service trims them. */
function retrieved(hits, attributes) {
  if (!attributes.length || attributes.includes('*')) return hits;
  return hits.map((hit) =>
    Object.fromEntries(
      Object.entries(hit).filter(([key]) => key === 'objectID' || attributes.includes(key)),
    ),
  );
}

/**
 * Answers one query of a batch. Its options are checked before any matching, and an error thrown
 * here fails the whole batch, since the route maps over the requests without catching.
 */
function answer(state, request, records) {
  const { indexName, query = '' } = request;
  if (typeof query !== 'string') throw new HttpError(400, 'query must be a text');
  const page = wholeNumberOr(request.page, 0, 'page');
  const hitsPerPage = wholeNumberOr(request.hitsPerPage, 20, 'hitsPerPage', MAX_HITS_PER_PAGE);
  const facets = textList(request.facets, 'facets');
  const responseFields = textList(request.responseFields, 'responseFields');
  const attributes = textList(request.attributesToRetrieve, 'attributesToRetrieve');
  if (request.filters !== undefined && typeof request.filters !== 'string')
    throw new HttpError(400, 'filters must be a text');
  // The resulting predicate is applied to catalogue records for product indices, but to the post
  // itself for the lookbook.
  const test = parseFilters(request.filters);
  const words = queryWords(query);

  let matching;
  if (LOOKBOOK_INDEX.test(indexName)) {
    // Several feed entries can carry the same post, for instance with different products, and each
    // post may be listed only once.
    const seen = new Set();
    matching = state.productFeed.filter((entry) => {
      const product = records.byId.get(entry.product_id);
      const text = `${postText(entry)} ${product ? productText(product) : ''}`;
      // An entry whose text does not match leaves its post unseen, so a later entry linking that
      // post to another product can still match. Once the text matches, the post is marked and the
      // filter's verdict on that entry is final.
      if (seen.has(entry.lookbook_post_id) || !matchesQuery(words, text)) return false;
      seen.add(entry.lookbook_post_id);
      return test(entry.lookbook_post ?? {});
    });
  } else {
    const suffix = PRODUCT_INDEX.exec(indexName)?.[1] ?? '';
    // A name outside the pattern never reaches orderOfIndex; it ends in the same 404 as a suffix
    // that yields no order.
    const order = PRODUCT_INDEX.test(indexName) ? orderOfIndex(suffix, state) : undefined;
    if (!order) throw new HttpError(404, `Index ${indexName} does not exist`);
    // filter returns a new array, so the in-place sort leaves records.list, shared by the whole
    // batch, in its own order.
    matching = records.list
      .filter((record) => matchesQuery(words, productText(record)) && test(record))
      .sort(order);
  }
  // With 1250 matches and 20 hits per page, 1000 are reachable: nbPages is 50, nbHits stays 1250,
  // and the zero-based page 50 is empty. Facets also count all 1250.
  const reachable = matching.slice(0, PAGINATION_LIMIT);
  const reply = {
    hits: retrieved(reachable.slice(page * hitsPerPage, (page + 1) * hitsPerPage), attributes),
    nbHits: matching.length,
    page,
    nbPages: Math.ceil(reachable.length / hitsPerPage),
    hitsPerPage,
    facets: facetsOf(matching, facets),
    exhaustiveNbHits: true,
    query,
    index: indexName,
    processingTimeMS: 1,
    ...(request.clickAnalytics ? { queryID: randomBytes(16).toString('hex') } : {}),
  };
  return pick(reply, responseFields);
}

export default function searchRoutes(app, { state }) {
  app.post('/1/indexes/*', async (request) => {
    // The star in the client's path is a literal character, which the route's wildcard captures.
    // Decoding first lets "%2A/queries" match too.
    const target = decodeURIComponent(request.params['*'] ?? '');
    if (target !== '*/queries') throw new HttpError(404, `Not found: ${request.url.split('?')[0]}`);
    const body = jsonBody(request);
    const requests = body && typeof body === 'object' ? body.requests : undefined;
    if (!Array.isArray(requests) || requests.length === 0)
      throw new HttpError(400, 'requests must be a non-empty list');
    // Every entry is checked before the batch is logged, so a malformed batch leaves no trace in
    // searchQueries. One that fails later, in answer, has already been logged.
    for (const entry of requests)
      if (!entry || typeof entry !== 'object' || typeof entry.indexName !== 'string')
        throw new HttpError(400, 'Every request needs an indexName');
    // The records are built once per call and shared by all queries in the batch.
    const list = searchRecords(state);
    const records = { list, byId: new Map(list.map((record) => [record.id, record])) };
    state.searchQueries.push(...requests.map((entry) => ({ ...entry, receivedAt: Date.now() })));
    return { results: requests.map((entry) => answer(state, entry, records)) };
  });

  app.get('/__dev/search-queries', async () => ({ results: state.searchQueries }));
}
