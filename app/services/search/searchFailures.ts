import { ERROR_MSG_DEFAULT, ERROR_MSG_OFFLINE } from '../requestFailures';

interface TriedRequest {
  response?: { status?: unknown; isTimedOut?: unknown };
}

/**
 * Whether a failed search never reached the search service: every host it tried gave no answer
 * (no connection, or a time-out), as when the device is offline. A host that answered with a
 * failure status is no such case.
 */
export function isSearchUnreachable(failure: unknown): boolean {
  if (!(failure instanceof Error) || failure.name !== 'RetryError') return false;
  const tries = (failure as Error & { stackTrace?: unknown }).stackTrace;
  return (
    Array.isArray(tries) &&
    tries.length > 0 &&
    tries.every((tried: TriedRequest | null) => {
      const response = tried?.response;
      return !!response && (response.isTimedOut === true || !Number(response.status));
    })
  );
}

/** The text of a failed search: offline says so, anything else is the general text. */
export const searchFailureText = (failure: unknown): string =>
  isSearchUnreachable(failure) ? ERROR_MSG_OFFLINE : ERROR_MSG_DEFAULT;
