/*
 * Checks which failures count as being offline and which message the user then gets. Each case
 * runs through both functions, so the verdict and the text cannot drift apart.
 */
import { isSearchUnreachable, searchFailureText } from '../searchFailures';

/** The error the search client throws once every host it tried has failed. */
const retryError = (...responses: { status: number; isTimedOut?: boolean }[]) =>
  Object.assign(new Error('Unreachable hosts'), {
    name: 'RetryError',
    stackTrace: responses.map((response) => ({ response: { isTimedOut: false, ...response } })),
  });

describe('a failed search', () => {
  // One answer with a real status, even a 500, proves the network works, so only attempts that all
  // ended with status 0 count as unreachable. An empty attempt list does not, nor does a plain
  // string equal to the error's name.
  it.each([
    ['no host answered', retryError({ status: 0 }, { status: 0 }), true],
    ['every host timed out', retryError({ status: 0, isTimedOut: true }), true],
    ['a host answered 500', retryError({ status: 0 }, { status: 500 }), false],
    ['nothing was tried', retryError(), false],
    ['another error', new Error('Malformed lookbook reply'), false],
    ['a text', 'RetryError', false],
  ])('%s: unreachable %p', (_case, failure, unreachable) => {
    expect(isSearchUnreachable(failure)).toBe(unreachable);
    expect(searchFailureText(failure)).toBe(
      unreachable
        ? 'You seem to be offline. Check your connection and try again.'
        : 'Something went wrong! Please try again.',
    );
  });
});
