import { HttpError, requireUser } from '../lib/auth.mjs';
import { appendBounded } from '../lib/bounded.mjs';
import { either, jsonData, recordOf, text, wholeNumber } from '../lib/validate.mjs';

// What the app reports besides its own data:
//   POST /1/events                      the search service's insights events (click, conversion)
//   POST user-content-preferences       lookbook engagement {eventType, postId}
//   POST me/offer-lists/<id>/log        the analytics properties of a confirmed own offer or list
// Test controls:
//   GET  /__dev/analytics               {insightsEvents, contentPreferences, offerListLogs}

const LOOKBOOK_EVENT_TYPES = new Set([
  'LookbookFeedPostView',
  'LookbookPostLike',
  'LookbookTaggedProduct',
  'LookbookPostShare',
]);

// What is kept of a report is plain data of bounded size.
const REPORTED = recordOf(jsonData({ depth: 3, textMax: 2000 }), { maxKeys: 50 });
const MAX_EVENTS = 1000;
const POST_ID = either(wholeNumber({ min: 0 }), text({ max: 100 }));

function jsonBody(request) {
  // The search client posts JSON as text/plain, which the browser sends without a preflight.
  const value = request.body;
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    throw new HttpError(400, 'Body is not valid JSON');
  }
}

function plainRecord(value, message) {
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new HttpError(400, message);
  return value;
}

export default function analyticsRoutes(app, { state }) {
  app.post('/1/events', async (request) => {
    const { events } = plainRecord(jsonBody(request), 'Body must be an object');
    if (!Array.isArray(events) || events.length === 0)
      throw new HttpError(400, 'events must be a non-empty list');
    if (events.length > MAX_EVENTS)
      throw new HttpError(400, `events must have at most ${MAX_EVENTS} entries`);
    for (const [index, event] of events.entries()) {
      plainRecord(event, 'Every event must be an object');
      REPORTED(event, `events[${index}]`);
      for (const field of ['eventType', 'eventName', 'index', 'userToken'])
        if (typeof event[field] !== 'string' || !event[field])
          throw new HttpError(400, `${field} is required`);
    }
    appendBounded(
      state.insightsEvents,
      events.map((event) => ({ ...event, receivedAt: Date.now() })),
    );
    return { status: 200, message: 'OK' };
  });

  app.post('/user-content-preferences', async (request) => {
    const user = requireUser(state, request);
    const { eventType, postId } = plainRecord(request.body, 'Nothing to save');
    if (!LOOKBOOK_EVENT_TYPES.has(eventType)) throw new HttpError(400, 'Unknown event type');
    if (postId === undefined || postId === null || postId === '')
      throw new HttpError(400, 'postId is required');
    POST_ID(postId, 'postId');
    appendBounded(state.contentPreferences, [{ userId: user.id, eventType, postId }]);
    return { ok: true };
  });

  app.post('/me/offer-lists/:id/log', async (request) => {
    const user = requireUser(state, request);
    const id = Number(request.params.id);
    const row = state.offerLists.find(
      (candidate) => candidate.id === id && candidate.user_id === user.id,
    );
    if (!row) throw new HttpError(404, 'Offer or list not found');
    appendBounded(state.offerListLogs, [
      {
        offerListId: id,
        properties: REPORTED(plainRecord(request.body, 'Nothing to log'), 'body'),
      },
    ]);
    return { ok: true };
  });

  app.get('/__dev/analytics', async () => ({
    insightsEvents: state.insightsEvents,
    contentPreferences: state.contentPreferences,
    offerListLogs: state.offerListLogs,
  }));
}
