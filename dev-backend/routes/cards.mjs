// Saving and checking a payment card, as the payment provider's integration does it:
//   POST integrations/adyen/add-card        {mode, paymentMethod, browserInfo, url, currencyCode,
//                                            countryCode} -> {resultCode} or {url} of a 3-D
//                                            Secure page
//   POST integrations/adyen/verify-3ds      {mode, url, currencyCode, countryCode} -> {url}
//   POST integrations/adyen/redirect-result {redirectResult, mode, ...} -> {resultCode}
//   GET  integrations/adyen/3ds/<session>   the 3-D Secure page, with Complete and Fail
//   GET  misc/mobile-redirect/<path>        hands the app link <scheme>://<path>?<query> back to
//                                            the app: to the window that opened it, else by
//                                            opening the link
// Test cards (the drop-in "encrypts" a number as "test_<digits>"):
//   4111 1111 1111 1111, 5555 5555 5555 4444  authorised at once
//   4000 0000 0000 0002                      refused
//   4212 3456 7891 0006                      asks for the 3-D Secure page
// A card that goes through is stored as the role's card; a verification enables the buying card.
import { randomUUID } from 'node:crypto';

import { HttpError, requireUser } from '../lib/auth.mjs';
import { appLinkPage, page } from '../lib/htmlPages.mjs';

const AUTHORISED = new Set(['4111111111111111', '5555555555554444']);
const REFUSED = '4000000000000002';
const NEEDS_3DS = '4212345678910006';
const MODES = new Set(['buyer', 'seller']);
const RETURN_PAGE = '/misc/mobile-redirect/';
const APP_SCHEME = process.env.DEV_APP_SCHEME || 'varnley-dev';

function bodyOf(request) {
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new HttpError(400, 'Nothing to check');
  return body;
}

function modeOf(body) {
  if (!MODES.has(body.mode)) throw new HttpError(400, 'Invalid mode');
  return body.mode;
}

/**
 * The return page's path and query of the redirect address the app sent: only a return page of
 * this backend is ever redirected to, whatever host the address names.
 */
function returnPathOf(url) {
  if (typeof url !== 'string') throw new HttpError(400, 'Invalid url');
  let parsed;
  try {
    parsed = new URL(url);
  } catch {
    throw new HttpError(400, 'Invalid url');
  }
  if (!['http:', 'https:'].includes(parsed.protocol) || !parsed.pathname.startsWith(RETURN_PAGE))
    throw new HttpError(400, 'Invalid url');
  return parsed.pathname;
}

const testField = (value) =>
  typeof value === 'string' && value.startsWith('test_') ? value.slice('test_'.length) : '';

/** The test card the drop-in sent, checked field by field. */
function cardOf(paymentMethod) {
  if (!paymentMethod || typeof paymentMethod !== 'object' || paymentMethod.type !== 'scheme')
    throw new HttpError(400, 'Invalid payment method');
  const number = testField(paymentMethod.encryptedCardNumber);
  const month = testField(paymentMethod.encryptedExpiryMonth);
  const year = testField(paymentMethod.encryptedExpiryYear);
  if (!/^\d{12,19}$/.test(number) || !/^\d{2}$/.test(month) || !/^\d{4}$/.test(year))
    throw new HttpError(400, 'Invalid card details');
  const brand = typeof paymentMethod.brand === 'string' ? paymentMethod.brand : '';
  return {
    number,
    stored: {
      brand: brand || 'card',
      cardSummary: number.slice(-4),
      expiryDate: `${month}/${year}`,
      fundingSource: 'CREDIT',
    },
  };
}

function storeCard(user, mode, card) {
  if (mode === 'buyer') {
    user.adyen_buyer = card;
    user.hasBuyCard = true;
    user.buying_card_disabled = false;
  } else {
    user.adyen_seller = card;
    user.hasSellCard = true;
  }
}

export default function cardRoutes(app, { state, webOrigins }) {
  const openSession = (request, user, fields) => {
    const id = randomUUID();
    state.cardSessions.set(id, { userId: user.id, ...fields });
    const origin = `${request.protocol}://${request.headers.host}`;
    return { url: `${origin}/integrations/adyen/3ds/${id}` };
  };

  app.post('/integrations/adyen/add-card', async (request) => {
    const user = requireUser(state, request);
    const body = bodyOf(request);
    const mode = modeOf(body);
    const returnPath = returnPathOf(body.url);
    const card = cardOf(body.paymentMethod);
    if (card.number === NEEDS_3DS)
      return openSession(request, user, { kind: 'add', mode, card: card.stored, returnPath });
    if (card.number === REFUSED || !AUTHORISED.has(card.number))
      return { resultCode: 'Refused', refusalReason: 'Refused' };
    storeCard(user, mode, card.stored);
    return { resultCode: 'Authorised' };
  });

  app.post('/integrations/adyen/verify-3ds', async (request) => {
    const user = requireUser(state, request);
    const body = bodyOf(request);
    const mode = modeOf(body);
    const returnPath = returnPathOf(body.url);
    const hasCard = mode === 'buyer' ? user.hasBuyCard : user.hasSellCard;
    if (!hasCard) throw new HttpError(400, 'There is no card to verify');
    return openSession(request, user, { kind: 'verify', mode, returnPath });
  });

  app.get('/integrations/adyen/3ds/:session', async (request, reply) => {
    const session = state.cardSessions.get(request.params.session);
    reply.type('text/html; charset=utf-8');
    if (!session) {
      reply.code(404);
      return page('Card check', '<h1>This card check has ended.</h1>');
    }
    const base = `/integrations/adyen/3ds/${encodeURIComponent(request.params.session)}`;
    return page(
      'Card check',
      `<h1>Verify your card</h1><p>Your bank asks you to confirm it is you.</p>
<form method="post" action="${base}/complete"><button class="main" type="submit">Complete</button></form>
<form method="post" action="${base}/fail"><button type="submit">Fail</button></form>`,
    );
  });

  // The shopper's answer ends the session with a one-time result for the app to send back. The
  // page posts an empty form: only this route takes form bodies, every other one still refuses them.
  app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, _body, done) => done(null, {}),
    );
    scope.post('/integrations/adyen/3ds/:session/:answer', async (request, reply) => {
      const session = state.cardSessions.get(request.params.session);
      if (!session) throw new HttpError(404, 'This card check has ended');
      const { answer } = request.params;
      if (answer !== 'complete' && answer !== 'fail') throw new HttpError(404, 'Unknown answer');
      state.cardSessions.delete(request.params.session);
      const token = randomUUID();
      state.redirectResults.set(token, { ...session, success: answer === 'complete' });
      return reply.redirect(
        `${session.returnPath}?redirectResult=${encodeURIComponent(token)}`,
        303,
      );
    });
  });

  app.post('/integrations/adyen/redirect-result', async (request) => {
    const user = requireUser(state, request);
    const body = bodyOf(request);
    const mode = modeOf(body);
    const token = typeof body.redirectResult === 'string' ? body.redirectResult : '';
    const result = state.redirectResults.get(token);
    if (!result || result.userId !== user.id || result.mode !== mode)
      throw new HttpError(400, 'This card check has expired. Please try again.');
    state.redirectResults.delete(token);
    if (!result.success) return { resultCode: 'Refused', refusalReason: '3D Not Authenticated' };
    if (result.kind === 'add') storeCard(user, mode, result.card);
    else if (mode === 'buyer') user.buying_card_disabled = false;
    return { resultCode: 'Authorised' };
  });

  app.get('/misc/mobile-redirect/*', async (request, reply) => {
    const path = request.params['*'] ?? '';
    const query = request.url.includes('?') ? request.url.slice(request.url.indexOf('?')) : '';
    reply.type('text/html; charset=utf-8');
    // The page only ever hands back a link of the app's own scheme.
    return appLinkPage(`${APP_SCHEME}://${path}${query}`, webOrigins);
  });
}
