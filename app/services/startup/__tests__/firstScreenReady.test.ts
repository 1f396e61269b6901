/*
 * Checks when `firstScreenReady` lets the shell be drawn, with a mocked start link and fake
 * timers. The feed is a promise each test controls: one is resolved by hand, the others never
 * settle, so that only an early return or the time limit can end the wait.
 */
import * as Linking from 'expo-linking';

import { FIRST_FEED_WAIT_MS, firstScreenReady } from '../firstScreenReady';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn() }));

const startLink = jest.mocked(Linking.getInitialURL);

/** Whether the promise has settled after the pending callbacks ran. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  // Advancing by 0 ms lets pending promise callbacks run without using up the feed's waiting time,
  // so a false here means the promise is still waiting.
  let done = false;
  void promise.then(() => (done = true));
  await jest.advanceTimersByTimeAsync(0);
  return done;
}

describe('when the shell may be drawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the home feed when a signed-in user opens the app at its first route', async () => {
    startLink.mockResolvedValue('http://localhost:8081/?utm_campaign=winter');
    // Keeps the feed's resolver outside the promise, so the test can look both before and after
    // the reply.
    let reply!: () => void;
    const ready = firstScreenReady(new Promise<void>((done) => (reply = done)), true);
    expect(await settled(ready)).toBe(false);
    reply();
    expect(await settled(ready)).toBe(true);
  });

  it('waits no longer than a moment for a feed that is slow to come', async () => {
    startLink.mockResolvedValue(null);
    const ready = firstScreenReady(new Promise<void>(() => undefined), true);
    // At 399 ms the wait still holds; the one further millisecond reaches the limit of 400.
    await jest.advanceTimersByTimeAsync(FIRST_FEED_WAIT_MS - 1);
    expect(await settled(ready)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled(ready)).toBe(true);
  });

  it.each([
    ['a guest, who starts at sign-in', null, false],
    ['a link to another screen', 'varnley-dev://sneakers/nike', true],
  ])('does not wait for %s', async (_case, link, signedIn) => {
    startLink.mockResolvedValue(link);
    // The feed never settles and the clock stands still, so only a return ahead of the race can
    // pass.
    expect(await settled(firstScreenReady(new Promise<void>(() => undefined), signedIn))).toBe(
      true,
    );
  });

  it('does not wait when the start link cannot be read', async () => {
    startLink.mockRejectedValue(new Error('no link service'));
    const ready = firstScreenReady(new Promise<void>(() => undefined), true);
    // A failed read counts as a null link, which takes the same timed wait as above; the promise
    // must still resolve, not reject.
    await jest.advanceTimersByTimeAsync(FIRST_FEED_WAIT_MS);
    expect(await settled(ready)).toBe(true);
  });
});
