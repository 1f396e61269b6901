import compress from '@fastify/compress';
import cors from '@fastify/cors';
import Fastify from 'fastify';

import { HttpError } from './lib/auth.mjs';
import { appendBounded } from './lib/bounded.mjs';
import { parseApiQuery } from './lib/query.mjs';
import {
  BODY_LIMIT,
  checkDevCaller,
  frameworkRefusal,
  webAppOrigins,
} from './lib/requestGuards.mjs';
import addOnRoutes from './routes/addOns.mjs';
import analyticsRoutes from './routes/analytics.mjs';
import checkoutRoutes from './routes/checkout.mjs';
import authRoutes from './routes/auth.mjs';
import cardRoutes from './routes/cards.mjs';
import contextRoutes from './routes/context.mjs';
import curatedRoutes from './routes/curated.mjs';
import devRoutes from './routes/dev.mjs';
import eventRoutes from './routes/events.mjs';
import homeRoutes from './routes/home.mjs';
import imageRoutes from './routes/images.mjs';
import listsEditRoutes from './routes/listsEdit.mjs';
import lookbookRoutes from './routes/lookbook.mjs';
import marketRoutes from './routes/market.mjs';
import meRoutes from './routes/me.mjs';
import onboardingTaskRoutes from './routes/onboardingTasks.mjs';
import postEditorRoutes from './routes/postEditor.mjs';
import ownPostRoutes from './routes/ownPosts.mjs';
import partnerPromotionRoutes from './routes/partnerPromotions.mjs';
import passwordResetRoutes from './routes/passwordReset.mjs';
import payoutRoutes from './routes/payouts.mjs';
import productRoutes from './routes/products.mjs';
import promocodeRoutes from './routes/promocodes.mjs';
import raffleRoutes from './routes/raffles.mjs';
import referralRoutes from './routes/referrals.mjs';
import courierLocationRoutes from './routes/courierLocations.mjs';
import courierShipmentRoutes from './routes/courierShipments.mjs';
import manualShipmentRoutes from './routes/manualShipments.mjs';
import saleActionRoutes from './routes/saleActions.mjs';
import buyerActionRoutes from './routes/buyerActions.mjs';
import salesRoutes from './routes/sales.mjs';
import searchRoutes from './routes/search.mjs';
import sellerSalesRoutes from './routes/sellerSales.mjs';
import shippingDocRoutes from './routes/shippingDocs.mjs';
import sizeRoutes from './routes/sizes.mjs';
import socialAuthRoutes from './routes/socialAuth.mjs';
import supportRoutes from './routes/support.mjs';
import uploadRoutes from './routes/uploads.mjs';
import userSalesRoutes from './routes/userSales.mjs';
import userStatsRoutes from './routes/userStats.mjs';
import verificationRoutes from './routes/verification.mjs';
import viewedProductRoutes from './routes/viewedProducts.mjs';
import voucherRoutes from './routes/vouchers.mjs';
import webAppRoutes from './routes/webApp.mjs';
import wishlistRoutes from './routes/wishlist.mjs';
import zipLookupRoutes from './routes/zipLookup.mjs';
import { createState } from './state.mjs';

// Each feature adds its routes here.
const FEATURE_ROUTES = [
  supportRoutes,
  contextRoutes,
  meRoutes,
  imageRoutes,
  productRoutes,
  marketRoutes,
  wishlistRoutes,
  sizeRoutes,
  salesRoutes,
  userStatsRoutes,
  userSalesRoutes,
  uploadRoutes,
  saleActionRoutes,
  manualShipmentRoutes,
  courierLocationRoutes,
  courierShipmentRoutes,
  buyerActionRoutes,
  shippingDocRoutes,
  viewedProductRoutes,
  authRoutes,
  passwordResetRoutes,
  socialAuthRoutes,
  verificationRoutes,
  analyticsRoutes,
  checkoutRoutes,
  referralRoutes,
  webAppRoutes,
  searchRoutes,
  curatedRoutes,
  payoutRoutes,
  promocodeRoutes,
  addOnRoutes,
  cardRoutes,
  raffleRoutes,
  lookbookRoutes,
  ownPostRoutes,
  postEditorRoutes,
  partnerPromotionRoutes,
  voucherRoutes,
  onboardingTaskRoutes,
  zipLookupRoutes,
  homeRoutes,
  eventRoutes,
  sellerSalesRoutes,
  listsEditRoutes,
];

/** How long a browser may keep the answer to a cross-origin check, in seconds. */
export const PREFLIGHT_MAX_AGE_S = 7200;

/** A failure's path names one path, or with a final "*" every path that starts so. */
function pathMatches(pattern, path) {
  const wanted = pattern.startsWith('/') ? pattern : `/${pattern}`;
  return wanted.endsWith('*') ? path.startsWith(wanted.slice(0, -1)) : wanted === path;
}

function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export async function buildServer({ logger = false, webOrigins = webAppOrigins() } = {}) {
  const state = createState();
  const app = Fastify({
    logger,
    bodyLimit: BODY_LIMIT,
    routerOptions: { querystringParser: (text) => Object.fromEntries(new URLSearchParams(text)) },
    frameworkErrors: (error, request, reply) => {
      const refusal = frameworkRefusal(error, request) ?? { status: 400, message: error.message };
      // These refusals come before any hook, the cross-origin one included: without its header
      // a browser hands the web app no reply at all, as if it were offline.
      const { origin } = request.headers;
      if (origin && webOrigins.includes(origin))
        reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
      return reply.code(refusal.status).send({ message: refusal.message });
    },
  });

  // Replies go out compressed when the caller accepts it (brotli, gzip or deflate), as a hosted API
  // sends them. Request bodies are taken as sent: the app never compresses them.
  await app.register(compress, { globalDecompression: false });

  await app.register(cors, {
    origin: webOrigins,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
    // The storage stand-in names an uploaded object there.
    exposedHeaders: ['Location'],
    // Every call of the app carries its own headers, so each one is asked about first; a browser
    // may keep the answer this long (Chromium keeps it at most 2 hours) and not ask again.
    maxAge: PREFLIGHT_MAX_AGE_S,
  });

  // The data in memory, for the backend's own tests to compare.
  app.decorate('devState', state);
  // Parsed query of the app's grammar, for every route to read.
  app.decorateRequest('apiQuery', null);
  app.decorateRequest('logEntry', null);
  app.decorateRequest('dropReply', false);

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__dev/')) return checkDevCaller(request, webOrigins);
    if (request.method === 'OPTIONS') return;
    request.logEntry = {
      method: request.method,
      url: request.url,
      path,
      headers: { ...request.headers },
      at: Date.now(),
    };
    appendBounded(state.requests, [request.logEntry]);
    request.apiQuery = parseApiQuery(request.query);

    const failure = state.failures.find(
      (candidate) =>
        (!candidate.method || candidate.method === request.method) &&
        pathMatches(candidate.path, path),
    );
    if (!failure) return;
    if (failure.times !== undefined) {
      failure.times -= 1;
      if (failure.times <= 0) state.failures.splice(state.failures.indexOf(failure), 1);
    }
    if (failure.delay) await sleep(failure.delay);
    if (failure.drop) {
      // No status, no body: the app sees a connection that broke off.
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (failure.dropReply) {
      // The request is handled as usual; only its reply never arrives.
      request.dropReply = true;
      return;
    }
    if (failure.status) {
      reply.code(failure.status);
      if (failure.raw !== undefined) return reply.type('text/plain').send(failure.raw);
      return reply.send(failure.message === undefined ? {} : { message: failure.message });
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const entry = request.logEntry;
    if (entry && entry.status === undefined) entry.status = reply.statusCode;
    if (request.dropReply) {
      // The head goes out and the body never does. A client may send a request again when a
      // connection it reused closes without a byte (a browser does, even a POST); once part of a
      // reply came, it cannot, and sees a reply that broke off.
      reply.hijack();
      request.raw.socket.end(`HTTP/1.1 ${reply.statusCode} OK\r\ncontent-length: 100000\r\n\r\n`);
    }
    return payload;
  });

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof HttpError)
      return reply.code(error.status).send({ message: error.message });
    const refusal = frameworkRefusal(error, request);
    if (refusal) return reply.code(refusal.status).send({ message: refusal.message });
    reply.log.error(error);
    return reply.code(500).send({ message: 'Internal server error' });
  });

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ message: `Not found: ${request.method} ${request.url.split('?')[0]}` }),
  );

  devRoutes(app, { state });
  for (const routes of FEATURE_ROUTES) routes(app, { state, webOrigins });
  return app;
}
