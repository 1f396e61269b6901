import { httpMock } from '../../../test-utils/httpMock';

import { ok, serveRoutes } from '../../../test-utils/accountBackend';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { WriteNotConfirmed } from '../writeLookups';
import { claimDraw, spinsIn, spinsKey } from '../campaigns';

skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

const CLAIM = 'event/cny2024/daily/checkin/claim';
const SPINS = 'event/cny2024/spins';
const REWARD = { type: 'promocode', promocode: 'VL9001', value: 10 };
const claims = () => httpMock.sent().filter((request) => request.url.includes('/claim')).length;

describe('the day’s draw', () => {
  it('is sent as a GET each time, and its reply is the reward', async () => {
    serveRoutes({ [CLAIM]: [ok(REWARD)] });
    await expect(claimDraw('cny2024', { spinsBefore: 3 })).resolves.toEqual(REWARD);
    await expect(claimDraw('cny2024', { spinsBefore: 2 })).resolves.toEqual(REWARD);
    expect(claims()).toBe(2);
    expect(spinsKey('a/b')).toEqual(['event/a%2Fb/spins']);
  });

  it.each([
    [
      'landed: the newest reward of the day',
      3,
      ok({ spins: 2, rewards: [{ x: 1 }, REWARD] }),
      REWARD,
    ],
    ['not landed', 3, ok({ spins: 3, rewards: [] }), 'failure'],
    ['cannot tell: the counter fails', 3, { status: 500, body: {} }, 'unconfirmed'],
    ['cannot tell: no count from before', undefined, ok({ spins: 2 }), 'unconfirmed'],
  ] as const)('after a lost reply, %s', async (_case, spinsBefore, counter, outcome) => {
    serveRoutes({ [CLAIM]: ['network'], [SPINS]: [counter] });
    const drawing = claimDraw('cny2024', { spinsBefore });
    if (outcome === 'failure') await expect(drawing).rejects.not.toBeInstanceOf(WriteNotConfirmed);
    else if (outcome === 'unconfirmed')
      await expect(drawing).rejects.toBeInstanceOf(WriteNotConfirmed);
    else await expect(drawing).resolves.toEqual(outcome);
    expect(claims()).toBe(1);
  });

  it('a retry that finds the draw made sends nothing', async () => {
    serveRoutes({ [SPINS]: [ok({ spins: 0, rewards: [REWARD] })] });
    await expect(claimDraw('cny2024', { spinsBefore: 1, checkFirst: true })).resolves.toEqual(
      REWARD,
    );
    expect(claims()).toBe(0);
  });

  it.each([
    [{ spins: 2 }, 2],
    [{ spins: '2' }, undefined],
    [null, undefined],
  ])('reads the count of %j as %p', (reply, spins) => expect(spinsIn(reply)).toBe(spins));
});
