/*
 * Drives LikeSync through taps, replies and values from the server, and checks what it shows and
 * what it sends. The harness records each request and each shown state, and holds every reply
 * until the test settles it. That makes the time between a tap and its reply controllable, which
 * is where the rules matter: one request out at a time, and a rollback to the last confirmed state
 * on failure.
 */
import { LikeSync, type LikeState } from '../components/likeSync';

/** A server whose replies the test releases one by one. */
function harness(initial: LikeState) {
  const sent: boolean[] = [];
  // Requests wait here in the order they were sent, and settle takes the oldest first.
  const pending: { resolve: () => void; reject: () => void }[] = [];
  const shown: LikeState[] = [];
  const liked = jest.fn();
  const sync = new LikeSync(initial, {
    send: (like) => {
      sent.push(like);
      return new Promise<void>((resolve, reject) =>
        pending.push({ resolve, reject: () => reject(new Error('offline')) }),
      );
    },
    show: (state) => shown.push(state),
    onLiked: liked,
  });
  const settle = async (ok: boolean) => {
    const next = pending.shift();
    if (!next) throw new Error('No request is waiting');
    if (ok) next.resolve();
    else next.reject();
    // The reactions to a reply run in later microtasks. These rounds let them finish, so an
    // expectation after settle sees the new state and any follow-up request.
    for (let round = 0; round < 3; round += 1) await Promise.resolve();
  };
  const settleAll = async () => {
    // Settling one request can make the sync send another, which lands in the same list, so the
    // loop runs until the list stays empty.
    while (pending.length > 0) await settle(true);
  };
  return { sync, sent, shown, liked, settle, settleAll, last: () => shown[shown.length - 1] };
}

describe('keeping a like in step with the server', () => {
  it('shows a like at once and reports it once the server has it', async () => {
    const { sync, sent, last, liked, settle } = harness({ hasOwnLike: false, likeCount: 4 });
    sync.toggle();
    expect(last()).toEqual({ hasOwnLike: true, likeCount: 5 });
    expect(sent).toEqual([true]);
    expect(liked).not.toHaveBeenCalled();
    await settle(true);
    expect(liked).toHaveBeenCalledTimes(1);
  });

  it('never counts below 0', () => {
    const { sync, last } = harness({ hasOwnLike: true, likeCount: 0 });
    sync.toggle();
    expect(last()).toEqual({ hasOwnLike: false, likeCount: 0 });
  });

  it('rolls a failed like back to the state before it', async () => {
    const { sync, last, liked, settle } = harness({ hasOwnLike: false, likeCount: 4 });
    sync.toggle();
    await settle(false);
    expect(last()).toEqual({ hasOwnLike: false, likeCount: 4 });
    expect(liked).not.toHaveBeenCalled();
  });

  // Only the first tap sends at once. When its reply arrives, the wanted state is compared with
  // the confirmed one: after two taps unliked is wanted but liked is confirmed, so false follows;
  // after three taps both say liked and nothing follows.
  it.each([
    ['two taps end where they started: nothing more to send', 2, [true, false], false],
    ['three taps end liked: the first like already says so', 3, [true], true],
    ['four taps end unliked', 4, [true, false], false],
  ])('quick taps: %s', async (_case, taps, expectedSent, endLiked) => {
    const { sync, sent, last, settleAll } = harness({ hasOwnLike: false, likeCount: 4 });
    for (let tap = 0; tap < taps; tap += 1) sync.toggle();
    expect(sent).toEqual([true]);
    await settleAll();
    expect(sent).toEqual(expectedSent);
    expect(last()).toEqual({ hasOwnLike: endLiked, likeCount: endLiked ? 5 : 4 });
  });

  // The first reply confirms liked with 5, and the unlike goes out. The third tap wants liked
  // again, so when the unlike fails the state returns to 5 and no further request is needed.
  it('a failure after later taps goes back to the last confirmed state', async () => {
    const { sync, sent, last, settle } = harness({ hasOwnLike: false, likeCount: 4 });
    sync.toggle();
    sync.toggle();
    await settle(true); // the like is on the server
    expect(sent).toEqual([true, false]);
    sync.toggle(); // wanted: liked again, while the unlike is out
    await settle(false);
    expect(last()).toEqual({ hasOwnLike: true, likeCount: 5 });
    expect(sent).toEqual([true, false]);
  });

  it('takes new values from the server unless a request is out', async () => {
    const { sync, last, settle } = harness({ hasOwnLike: false, likeCount: 4 });
    sync.receive({ hasOwnLike: false, likeCount: 9 });
    expect(last()).toEqual({ hasOwnLike: false, likeCount: 9 });
    sync.toggle();
    // This value still lacks the like that is on its way. Taking it would undo the tap on screen,
    // so the shown count stays at 10.
    sync.receive({ hasOwnLike: false, likeCount: 9 });
    expect(last()).toEqual({ hasOwnLike: true, likeCount: 10 });
    await settle(true);
  });
});
