// The search service's clients keep every reply in memory and hand it out again for the same
// request, whatever a request's own options say. A reply with an empty body is kept as nothing,
// and reading it back then throws, so one broken reply would fail every later try of the same
// search in the session; a good reply kept this way would hide a change of the catalogue. Every
// request therefore goes out: the clients are given a cache that keeps nothing.
import type { liteClient } from 'algoliasearch/lite';

type ClientOptions = NonNullable<Parameters<typeof liteClient>[2]>;
type ReplyCache = NonNullable<ClientOptions['responsesCache']>;

const keepsNothing: ReplyCache = {
  get: (_key, defaultValue, events) => {
    const value = defaultValue();
    return value.then((reply) => events?.miss(reply)).then(() => value);
  },
  set: (_key, value) => Promise.resolve(value),
  delete: () => Promise.resolve(),
  clear: () => Promise.resolve(),
};

/** Client options under which every request reaches the service and no reply is kept. */
export const UNCACHED_REPLIES = {
  responsesCache: keepsNothing,
  requestsCache: keepsNothing,
} satisfies ClientOptions;
