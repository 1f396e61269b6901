// Stands in for the service's web app during development: the help, information and legal pages
// that the app opens, a news page and, for any other path, a not-found page that names the path.
// A development build points WEB_APP_URL here, at /web/.
const PAGES = {
  '': {
    title: 'Varnley',
    body: [
      'Authenticated sneakers, apparel, collectibles and trading cards.',
      'Every item is checked by our team before it reaches its buyer.',
    ],
  },
  terms: {
    title: 'Terms of Service',
    body: [
      'By buying or selling on Varnley you agree to these terms.',
      'An offer or a list is binding: when it is matched, the buyer pays and the seller ships within two working days.',
      'Every item is checked before it reaches the buyer; an item that fails the check goes back to its seller.',
    ],
  },
  privacy: {
    title: 'Privacy Policy',
    body: [
      'We keep the details you give us to run your orders: your name, addresses, phone number and payment details.',
      'We never sell your details. You may ask for a copy of them, or for them to be deleted, at any time.',
    ],
  },
  'info-become-a-seller': {
    title: 'Become a seller',
    body: [
      'List an item at your asking price, or sell now to the highest offer.',
      'Ship sold items to us within two working days; you are paid once the item passes its check.',
    ],
  },
  'selling-info': {
    title: 'Selling on Varnley',
    body: [
      'Selling fees depend on your seller level and are shown before you confirm a list or a sale.',
      'Several sold items can go out in one shipment.',
    ],
  },
  'shipping-info': {
    title: 'Shipping, duties and taxes',
    body: [
      'Delivery fees follow the weight of the item and the country it is sent to.',
      'Duties and taxes of the destination country are included in the price shown at checkout where they apply.',
    ],
  },
  news: {
    title: 'News',
    body: ['The latest releases, raffles and stories from the Varnley team.'],
  },
  // Stand-ins for the review site's pages of the service.
  'reviews/varnley': {
    title: 'Varnley reviews',
    body: ['Rated 4.6 out of 5 by buyers and sellers.', 'Read what others say about Varnley.'],
  },
  'reviews/varnley/write': {
    title: 'Review Varnley',
    body: ['How was your experience? Tell others about your sale.'],
  },
  // Stand-in for Australia Post's drop-off locator.
  'auspost-locations': {
    title: 'Find a drop-off location',
    body: ['Post offices and parcel lockers near you accept parcels with a tracking number.'],
  },
  // Stand-in for Ninja Van's finder of its drop-off points.
  'ninja-points': {
    title: 'Find a Ninja Point',
    body: ['Shops near you that take Ninja Van parcels, with their opening hours.'],
  },
  'news-tw': {
    title: 'News (Taiwan)',
    body: ['The latest releases, raffles and stories for Taiwan.'],
  },
};

/**
 * Replaces each special character with its numeric reference, so "<" becomes "&#60;". One pass
 * handles all five characters, which keeps the ampersands it inserts from being escaped again.
 */
function escapeHtml(text) {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Escapes the title and each paragraph itself, so callers pass plain text and must not escape it
 * beforehand. Markup in a paragraph would show up as text. This matters most for the not-found
 * page, whose paragraph contains the requested path.
 */
function page(title, paragraphs) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; padding: 24px 16px; font-family: Helvetica, Arial, sans-serif; color: #111; }
h1 { font-size: 22px; margin: 0 0 16px; }
p { font-size: 15px; line-height: 1.5; margin: 0 0 12px; overflow-wrap: anywhere; }
a { color: #111; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n')}
</body>
</html>
`;
}

/**
 * One handler answers both routes and tries three cases in order: a page from the table, a courier
 * pickup address, then the not-found page.
 */
export default function webAppRoutes(app) {
  const answer = (request, reply) => {
    // The route without a wildcard has no `*` parameter, hence the fallback to the empty string,
    // which is the home page's key in the table. Trailing slashes are dropped, so
    // "reviews/varnley/" finds the same page as "reviews/varnley".
    const path = (request.params['*'] ?? '').replace(/\/+$/, '');
    // Set before the branches so that it covers all three kinds of page; a plain string reply
    // would otherwise not be sent as HTML.
    reply.header('content-type', 'text/html; charset=utf-8');
    // The own-property check keeps a path such as "constructor" from matching something inherited
    // from Object.prototype, which has no title or body to show and would make the page builder
    // throw.
    const known = Object.prototype.hasOwnProperty.call(PAGES, path) ? PAGES[path] : undefined;
    if (known) return page(known.title, known.body);
    // Stand-in for the courier's pickup booking site, one page per seller country.
    const pickup = /^courier-pickup\/([a-z]{2})\/en\/schedule-pickup\.html$/.exec(path);
    // The address "courier-pickup/sg/en/schedule-pickup.html" gives a page that names SG. The
    // country must be two lower-case letters, though it is not compared with a list of countries;
    // another language segment falls through to the not-found page.
    if (pickup)
      return page('Schedule a pickup', [
        `Book a courier pickup from ${pickup[1].toUpperCase()}: choose a day and a time window.`,
      ]);
    // The earlier returns keep the default status of 200; only this last case changes it, and it
    // still sends a readable page.
    reply.code(404);
    return page('Page not found', [`There is no page at /${path}.`]);
  };
  app.get('/web/', answer);
  app.get('/web/*', answer);
}
