import type { User } from '../records';
import { httpMock, pathOf, type MockReply, type SentRequest } from './httpMock';

const pathOnly = (request: SentRequest) => pathOf(request).split('?')[0];

/**
 * The backend of the account forms: `me` is the user, every write (a request other than GET)
 * is answered by the next of `writes` (the last one repeats; none answers `{}`).
 */
export function serveAccount(user: User, ...writes: (MockReply | Promise<MockReply>)[]): void {
  let next = 0;
  httpMock.reply((request) => {
    if (request.method === 'GET') return { body: pathOnly(request) === 'me' ? user : {} };
    const reply = writes[Math.min(next, writes.length - 1)] ?? { body: {} };
    next += 1;
    return reply;
  });
}

/**
 * A backend of routes: each route ("auth/login", or "PUT me" for one method only) answers with
 * its replies in turn, the last one repeating; any other request gets `{}`.
 */
export function serveRoutes(routes: Record<string, (MockReply | Promise<MockReply>)[]>): void {
  const next: Record<string, number> = {};
  httpMock.reply((request) => {
    const path = pathOnly(request);
    const key = `${request.method} ${path}` in routes ? `${request.method} ${path}` : path;
    const replies = routes[key];
    if (!replies?.length) return { body: {} };
    const index = next[key] ?? 0;
    next[key] = index + 1;
    return replies[Math.min(index, replies.length - 1)];
  });
}

/** A reply that goes through with this body. */
export const ok = (body: unknown): MockReply => ({ body });

/** The writes sent so far, oldest first, as method, path (no host, no query) and body. */
export const sentWrites = () =>
  httpMock
    .sent()
    .filter((request) => request.method !== 'GET')
    .map((request) => ({ method: request.method, path: pathOnly(request), body: request.body }));

/** The bodies of the writes sent to one path, oldest first. */
export const sentBodies = (path: string) =>
  sentWrites()
    .filter((write) => write.path === path)
    .map(({ body }) => body);

/** The paths read so far (queries left out), oldest first. */
export const sentReads = () =>
  httpMock
    .sent()
    .filter((request) => request.method === 'GET')
    .map(pathOnly);

/** A refusal of the backend with its message. */
export const refusal = (message: string): MockReply => ({ status: 422, body: { message } });
