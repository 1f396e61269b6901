import { HttpError } from '../lib/auth.mjs';
import { checkFields, flag, requireRecord, text, wholeNumber } from '../lib/validate.mjs';

// Test controls. These exist only in the local backend.
export const MAX_FAILURE_DELAY_MS = 10_000;

const FAILURE_FIELDS = {
  method: text({ max: 10 }),
  path: text({ max: 500 }),
  status: wholeNumber({ min: 100, max: 599 }),
  message: text({ max: 1000 }),
  raw: text({ max: 100_000 }),
  delay: wholeNumber({ min: 0 }),
  times: wholeNumber({ min: 0 }),
  drop: flag(),
  dropReply: flag(),
};

export default function devRoutes(app, { state }) {
  app.post('/__dev/reset', async () => {
    state.reset();
    return { ok: true };
  });

  // Make an endpoint fail: {method?, path, status?, message?, raw?, delay?, times?, drop?,
  // dropReply?}.
  // A delay without a status only slows the endpoint down; it is cut to MAX_FAILURE_DELAY_MS.
  // `drop: true` closes the connection without any reply, as a network that went away does.
  // `dropReply: true` lets the request do its work, then closes the connection before the reply
  // goes out: a write that landed while its reply was lost.
  // `times: 0` sets a failure that never happens.
  app.post('/__dev/failures', async (request) => {
    const body = requireRecord(request.body, 'path is required');
    if (typeof body.path !== 'string' || !body.path) throw new HttpError(400, 'path is required');
    const { method, path, status, message, raw, delay, times, drop, dropReply } = checkFields(
      body,
      FAILURE_FIELDS,
    );
    if (times === 0) return { ok: true };
    state.failures.push({
      method: method?.toUpperCase(),
      path: path.split('?')[0],
      status,
      message,
      raw,
      delay: delay === undefined ? undefined : Math.min(delay, MAX_FAILURE_DELAY_MS),
      times,
      drop,
      dropReply,
    });
    return { ok: true };
  });

  app.delete('/__dev/failures', async () => {
    state.failures.length = 0;
    return { ok: true };
  });

  // Requests the app made, oldest first; `?path=/me` narrows them to one path.
  app.get('/__dev/requests', async (request) => {
    const wanted = request.query.path;
    return {
      results: wanted ? state.requests.filter((entry) => entry.path === wanted) : state.requests,
    };
  });

  app.delete('/__dev/requests', async () => {
    state.requests.length = 0;
    return { ok: true };
  });

  app.get('/__dev/health', async () => ({ ok: true }));
}
