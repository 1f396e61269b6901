/*
 * Covers onboarding rewards, claiming an onboarding task, and validating a partner code. For the
 * two writes, a lost reply is settled by reading the user record or the open partner promotion,
 * and outcomeOf reduces the result to a value, a failure or unconfirmed. The tests then check that
 * the write was sent just once. The recorded requests are reset before each test.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { ok, sentReads, sentWrites, serveRoutes } from '../../../test-utils/accountBackend';
import { createTestQueryClient } from '../../../test-utils/createTestQueryClient';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { WriteNotConfirmed } from '../writeLookups';
import {
  claimOnboardingTask,
  onboardingRewardsQuery,
  partnerPromotionCheck,
  validatePartnerCode,
} from '../rewards';

skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

/**
 * Folds a promise into one comparable result: a resolved value is wrapped in an object, so even
 * undefined stays distinct from the two failure strings.
 */
const outcomeOf = async (write: Promise<unknown>) =>
  write.then(
    (value) => ({ value }),
    (failure: unknown) => (failure instanceof WriteNotConfirmed ? 'unconfirmed' : 'failure'),
  );

describe('the onboarding rewards', () => {
  // All three bodies arrive as successful replies, so the query itself has to reject them for
  // lacking rewards.
  it.each([
    ['an empty body', ''],
    ['a list', []],
    ['a record without rewards', { message: 'ok' }],
  ])('fail to load on %s rather than offering 0 points', async (_case, body) => {
    serveRoutes({ 'me/user_onboarding_task/rewards': [ok(body)] });
    // Retries are switched off so that the first rejection surfaces at once.
    await expect(
      createTestQueryClient().fetchQuery({ ...onboardingRewardsQuery(), retry: false }),
    ).rejects.toBeTruthy();
  });
});

describe('an onboarding claim', () => {
  // The claim sends the task's name, while the look-up finds it in the user record by its slug.
  const task = { task: 'Download Varnley App', slug: 'download_varnley_app' };

  it('posts the task by name and gives the reply’s reward', async () => {
    serveRoutes({ 'me/user_onboarding_task/claim': [ok({ reward: { type: 'point' } })] });
    await expect(claimOnboardingTask(task)).resolves.toEqual({
      reward: { type: 'point' },
      found: false,
    });
    expect(sentWrites()).toEqual([
      {
        method: 'POST',
        path: 'me/user_onboarding_task/claim',
        body: { task: 'Download Varnley App' },
      },
    ]);
  });

  it.each([
    [
      'landed',
      ok({ id: 1, onboarding_task: { download_varnley_app: true } }),
      { value: { found: true } },
    ],
    ['not landed', ok({ id: 1, onboarding_task: {} }), 'failure'],
    ['cannot tell', { status: 500, body: {} }, 'unconfirmed'],
  ] as const)('after a lost reply, %s', async (_case, user, outcome) => {
    serveRoutes({ 'me/user_onboarding_task/claim': ['network'], me: [user] });
    // toEqual ignores undefined properties, so a found claim passes here whether it omits the
    // reward or holds it as undefined.
    expect(await outcomeOf(claimOnboardingTask(task))).toEqual(outcome);
    expect(sentWrites()).toHaveLength(1);
    expect(sentReads()).toEqual(['me']);
  });
});

describe('a partner code', () => {
  it.each([
    [true, 'me/partner_promotion/validate'],
    [false, 'partner_promotion/validate'],
  ])('signed in %p is validated at %s', async (signedIn, path) => {
    serveRoutes({});
    await validatePartnerCode({ code: 'VIP', countryId: 3, signedIn });
    expect(sentWrites()).toEqual([{ method: 'POST', path, body: { code: 'VIP', country_id: 3 } }]);
  });

  it('of a guest is checked as one encoded segment', () => {
    // A guest's code goes into the path, so its slash must be escaped; the country goes into the
    // query filter.
    expect(partnerPromotionCheck(false, 'a/b', 2)).toEqual({
      path: 'partner_promotion/a%2Fb',
      query: { filter: { country_id: 2 } },
    });
  });

  // The open promotion's code is compared without regard to case, so vip confirms VIP. A different
  // code, or a 404 for no promotion, shows that this one was not applied, while a 500 leaves it
  // unknown.
  it.each([
    ['landed', ok({ code: 'vip' }), { value: undefined }],
    ['not landed', { status: 404, body: { message: 'No partner promotion found' } }, 'failure'],
    ['another code open', ok({ code: 'OTHER' }), 'failure'],
    ['cannot tell', { status: 500, body: {} }, 'unconfirmed'],
  ] as const)('after a lost reply, %s', async (_case, promotion, outcome) => {
    serveRoutes({
      'me/partner_promotion/validate': ['network'],
      'me/partner_promotion': [promotion],
    });
    expect(
      await outcomeOf(validatePartnerCode({ code: 'VIP', countryId: 3, signedIn: true })),
    ).toEqual(outcome);
    expect(sentWrites()).toHaveLength(1);
  });
});
