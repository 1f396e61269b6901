// What a failed backend request says to the user, apart from the client itself, so that screens
// and the kit can word a failure without importing the HTTP client.

export const ERROR_MSG_DEFAULT = 'Something went wrong! Please try again.';

export const ERROR_MSG_OFFLINE =
  /*i18n*/ 'You seem to be offline. Check your connection and try again.';

/** The text of a failed request: the client's message, else the general one. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string' && failure) return failure;
  if (failure instanceof Error && failure.message) return failure.message;
  return ERROR_MSG_DEFAULT;
}

// Whether the last request to the backend went without any reply (no connection, a time-out).
let lastRequestUnanswered = false;

/** Told by the client after each request to our backend whether any reply came. */
export function noteBackendReply(answered: boolean): void {
  lastRequestUnanswered = !answered;
}

/** Whether the latest backend request got no reply at all, as when the device is offline. */
export function isBackendUnreachable(): boolean {
  return lastRequestUnanswered;
}

/**
 * The text that a failed load shows: offline says so, else the client's failure text. Anything
 * else that failed (a library's own error) is shown as the general text, never in its own words.
 */
export function loadFailureText(failure: unknown): string {
  if (lastRequestUnanswered) return ERROR_MSG_OFFLINE;
  return typeof failure === 'string' && failure ? failure : ERROR_MSG_DEFAULT;
}
