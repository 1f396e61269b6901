/*
 * Tests entering a raffle and claiming its daily check-in, both of which fall back on the same
 * registration read when a reply is lost. That read reports whether the user is registered and
 * whether today is claimed, and its answer turns a lost write into success, failure or
 * WriteNotConfirmed. With checkFirst the read comes before the write and can make it unnecessary.
 * The recorded requests are reset before each test.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { ok, sentReads, sentWrites, serveRoutes } from '../../../test-utils/accountBackend';
import { createTestQueryClient } from '../../../test-utils/createTestQueryClient';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { WriteNotConfirmed } from '../writeLookups';
import { checkInDaily, enterRaffle, entryKey, raffleKey, registrationKey } from '../raffles';

skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

/**
 * The 2 is the raffle product's id, matching ENTRY and the check-in's raffleId. The entry id, 501,
 * appears in other paths.
 */
const REGISTRATION = 'me/raffle_product_entry/2/check-registered';
const ENTRY = { size: '9', local_size: 'US 9', raffle_product_id: 2, local_currency_id: 1 };
const lost = 'network' as const;

describe('raffle paths', () => {
  it('encode every value as one segment', () => {
    // The slug is escaped into the path, while the currency travels in the key's second element,
    // so each currency is cached apart.
    expect(raffleKey('a/b?c', 3)).toEqual([
      'raffle_products/slug/a%2Fb%3Fc',
      { modifier: { currency_id: 3 } },
    ]);
    expect(registrationKey(2)[0]).toBe(REGISTRATION);
    expect(entryKey(501)[0]).toBe('me/raffle_product_entry/501');
  });
});

describe('entering a raffle', () => {
  it('posts the entry and reads its reply through the entry defaults', async () => {
    serveRoutes({ 'POST me/raffle_product_entry/enter': [ok({ id: 9, size: '9' })] });
    const entry = await enterRaffle(createTestQueryClient(), ENTRY);
    // The reply has no check-in list, so the empty array comes from the entry defaults.
    expect(entry).toMatchObject({ id: 9, size: '9', daily_checkin_entry: [] });
    expect(sentWrites()).toEqual([
      { method: 'POST', path: 'me/raffle_product_entry/enter', body: ENTRY },
    ]);
  });

  // The registration reply carries no size. The recovered entry therefore takes its id, 77, from
  // userRaffleId and its size from what was sent.
  it.each([
    ['landed', ok({ isUserRaffleRegistered: true, userRaffleId: 77 }), { id: 77, size: '9' }],
    ['not landed', ok({ isUserRaffleRegistered: false, userRaffleId: 0 }), 'failure'],
    ['cannot tell', { status: 500, body: { message: 'down' } }, 'unconfirmed'],
  ] as const)('after a lost reply, %s', async (_case, registration, outcome) => {
    serveRoutes({ 'POST me/raffle_product_entry/enter': [lost], [REGISTRATION]: [registration] });
    const entering = enterRaffle(createTestQueryClient(), ENTRY);
    if (outcome === 'failure') await expect(entering).rejects.not.toBeInstanceOf(WriteNotConfirmed);
    else if (outcome === 'unconfirmed')
      await expect(entering).rejects.toBeInstanceOf(WriteNotConfirmed);
    else await expect(entering).resolves.toMatchObject(outcome);
    expect(sentWrites()).toHaveLength(1);
  });

  it('looks before sending again, and sends nothing when the entry is there', async () => {
    // Only the registration read is scripted, and finding the entry there must be enough to
    // resolve.
    serveRoutes({ [REGISTRATION]: [ok({ isUserRaffleRegistered: true, userRaffleId: 77 })] });
    await expect(
      enterRaffle(createTestQueryClient(), ENTRY, { checkFirst: true }),
    ).resolves.toMatchObject({ id: 77 });
    expect(sentWrites()).toEqual([]);
  });
});

describe('the daily check-in', () => {
  // Each call starts a new check-in, so a test case should call it just once or the request lists
  // would hold extra entries.
  const checkIn = (options?: { checkFirst?: boolean }) =>
    checkInDaily(createTestQueryClient(), { raffleId: 2, entryId: 501 }, options);

  it.each([
    ['landed', ok({ isTodayCheckinClaimed: true }), 'landed'],
    ['not landed', ok({ isTodayCheckinClaimed: false }), 'failure'],
    ['cannot tell', 'network' as const, 'unconfirmed'],
  ] as const)('after a lost reply, %s', async (_case, registration, outcome) => {
    serveRoutes({
      'POST me/raffle_product_entry/501/daily-checkin': [lost],
      [REGISTRATION]: [registration],
    });
    if (outcome === 'landed') await expect(checkIn()).resolves.toBeUndefined();
    else if (outcome === 'failure')
      await expect(checkIn()).rejects.not.toBeInstanceOf(WriteNotConfirmed);
    else await expect(checkIn()).rejects.toBeInstanceOf(WriteNotConfirmed);
    expect(sentWrites()).toEqual([
      { method: 'POST', path: 'me/raffle_product_entry/501/daily-checkin', body: {} },
    ]);
    // The write goes by entry id 501, but the look-up goes by raffle id 2.
    expect(sentReads()).toEqual([REGISTRATION]);
  });

  // A 400 is an answer, so nothing is in doubt: the server's message becomes the rejection and no
  // read follows.
  it('a refusal is the failure, with no look-up', async () => {
    serveRoutes({
      'POST me/raffle_product_entry/501/daily-checkin': [
        { status: 400, body: { message: 'You have already checked in today' } },
      ],
    });
    await expect(checkIn()).rejects.toBe('You have already checked in today');
    expect(sentReads()).toEqual([]);
  });

  // The claimed flag stops the retry before its POST, so the day is not claimed a second time.
  it('a retry that finds today claimed sends nothing', async () => {
    serveRoutes({ [REGISTRATION]: [ok({ isTodayCheckinClaimed: true })] });
    await checkIn({ checkFirst: true });
    expect(sentWrites()).toEqual([]);
  });
});
