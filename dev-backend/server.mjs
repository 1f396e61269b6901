import cors from '@fastify/cors';
import Fastify from 'fastify';

import { HttpError } from './lib/auth.mjs';
import { parseApiQuery } from './lib/query.mjs';
import authRoutes from './routes/auth.mjs';
import analyticsRoutes from './routes/analytics.mjs';
import contextRoutes from './routes/context.mjs';
import devRoutes from './routes/dev.mjs';
import imageRoutes from './routes/images.mjs';
import lookbookRoutes from './routes/lookbook.mjs';
import marketRoutes from './routes/market.mjs';
import meRoutes from './routes/me.mjs';
import ownPostRoutes from './routes/ownPosts.mjs';
import productRoutes from './routes/products.mjs';
import raffleRoutes from './routes/raffles.mjs';
import referralRoutes from './routes/referrals.mjs';
import salesRoutes from './routes/sales.mjs';
import sizeRoutes from './routes/sizes.mjs';
import viewedProductRoutes from './routes/viewedProducts.mjs';
import wishlistRoutes from './routes/wishlist.mjs';
import { createState } from './state.mjs';

// Each feature adds its routes here.
const FEATURE_ROUTES = [
  contextRoutes,
  meRoutes,
  imageRoutes,
  productRoutes,
  marketRoutes,
  wishlistRoutes,
  sizeRoutes,
  salesRoutes,
  viewedProductRoutes,
  authRoutes,
  analyticsRoutes,
  referralRoutes,
  raffleRoutes,
  lookbookRoutes,
  ownPostRoutes,
];

function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export async function buildServer({ logger = false } = {}) {
  const state = createState();
  const app = Fastify({
    logger,
    routerOptions: { querystringParser: (text) => Object.fromEntries(new URLSearchParams(text)) },
  });

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
  });

  // Parsed query of the app's grammar, for every route to read.
  app.decorateRequest('apiQuery', null);

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || path.startsWith('/__dev/')) return;
    state.requests.push({
      method: request.method,
      url: request.url,
      path,
      headers: { ...request.headers },
      at: Date.now(),
    });
    request.apiQuery = parseApiQuery(request.query);

    const failure = state.failures.find(
      (candidate) =>
        (!candidate.method || candidate.method === request.method) &&
        (candidate.path === path || candidate.path === path.replace(/^\//, '')),
    );
    if (!failure) return;
    if (failure.times !== undefined) {
      failure.times -= 1;
      if (failure.times <= 0) state.failures.splice(state.failures.indexOf(failure), 1);
    }
    if (failure.delay) await sleep(failure.delay);
    if (failure.status) {
      reply.code(failure.status);
      if (failure.raw !== undefined) return reply.type('text/plain').send(failure.raw);
      return reply.send(failure.message === undefined ? {} : { message: failure.message });
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const entry = state.requests.findLast?.(
      (candidate) => candidate.url === request.url && candidate.method === request.method,
    );
    if (entry && entry.status === undefined) entry.status = reply.statusCode;
    return payload;
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof HttpError)
      return reply.code(error.status).send({ message: error.message });
    if (error.validation || error.statusCode === 400)
      return reply.code(400).send({ message: error.message });
    reply.log.error(error);
    return reply.code(500).send({ message: 'Internal server error' });
  });

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ message: `Not found: ${request.method} ${request.url.split('?')[0]}` }),
  );

  devRoutes(app, { state });
  for (const routes of FEATURE_ROUTES) routes(app, { state });
  return app;
}
