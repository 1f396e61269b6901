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

/** The writes sent so far, oldest first, as path (no host) and body. */
export const sentWrites = () =>
  httpMock
    .sent()
    .filter((request) => request.method !== 'GET')
    .map((request) => ({ method: request.method, path: pathOf(request), body: request.body }));

/** The paths read so far (queries left out), oldest first. */
export const sentReads = () =>
  httpMock
    .sent()
    .filter((request) => request.method === 'GET')
    .map(pathOnly);

/** A refusal of the backend with its message. */
export const refusal = (message: string): MockReply => ({ status: 422, body: { message } });
