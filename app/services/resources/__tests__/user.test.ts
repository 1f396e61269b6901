/*
 * Tests the account writes, above all what happens when a reply is lost. A lost save, vacation
 * flip or referral code is checked by reading the user record again; a lost password change is
 * checked by signing in with the new password. The write is then found and settles, or the
 * original failure stands, or WriteNotConfirmed says that it cannot be told. With checkFirst the
 * record is read before anything is sent, so a retry does not repeat a write that landed.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { WriteNotConfirmed } from '../writeLookups';
import { maya } from '../../../test-utils/fixtures';
import { ok, sentWrites, serveRoutes } from '../../../test-utils/accountBackend';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import {
  applyReferralCode,
  changePassword,
  holdsUserChanges,
  readSalesStats,
  salesStatsKey,
  saveUser,
  toggleVacation,
} from '../user';

skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

const lost = 'network' as const;
const refused = (message: string) => ({ status: 400, body: { message } });
const address = { firstname: 'Maya', line_1: '1 Orchard Road', zip: '238801', phone: '' };

describe('a save of the user', () => {
  it('sends PUT me with the changes as given and settles with the reply', async () => {
    serveRoutes({ 'PUT me': [ok({ id: 7 })] });
    await expect(saveUser({ firstname: 'May' })).resolves.toEqual({ id: 7 });
    expect(sentWrites()).toEqual([{ method: 'PUT', path: 'me', body: { firstname: 'May' } }]);
  });

  // The first record has a country that the sent address lacks and still counts as landed: what
  // was sent must be there, and the extra stored field does not matter. With zip 1 instead of
  // 238801 the save did not land.
  it.each([
    [
      'landed: the record holds the changes',
      { ...maya, address: { ...address, country: {} } },
      'found',
    ],
    ['did not land: the record differs', { ...maya, address: { ...address, zip: '1' } }, 'failed'],
    ['cannot be told: the record cannot be read', undefined, 'unconfirmed'],
  ] as const)('whose reply is lost is read afresh: %s', async (_case, record, outcome) => {
    serveRoutes({ 'PUT me': [lost], me: [record ? ok(record) : lost] });
    const save = saveUser({ address, country_id: maya.country_id });
    // A save found on the record settles without a value, where an answered one gives the reply,
    // so callers cannot count on a result.
    if (outcome === 'found') await expect(save).resolves.toBeUndefined();
    else if (outcome === 'failed') await expect(save).rejects.not.toBeInstanceOf(WriteNotConfirmed);
    else await expect(save).rejects.toBeInstanceOf(WriteNotConfirmed);
    expect(sentWrites()).toHaveLength(1);
  });

  it('looks first on a retry and sends nothing when the save is there', async () => {
    serveRoutes({ me: [ok({ ...maya, firstname: 'May' })] });
    await expect(saveUser({ firstname: 'May' }, { checkFirst: true })).resolves.toBeUndefined();
    expect(sentWrites()).toEqual([]);
  });

  // Columns are the case, the changes sent and whether the user below holds them. Within
  // preferences just the sent keys are compared: Apparel matches although Sneakers is stored too.
  // Lists are stricter, since the same two brands in another order do not match.
  it.each([
    ['a one-time code is no stored field', { otp: '123456', firstname: maya.firstname }, true],
    ['an e-mail address matches in any case', { email: maya.email.toUpperCase() }, true],
    ['a manager code is the manager’s code', { account_manager_code: 'AM1' }, false],
    ['an empty text matches a missing one', { username: '' }, true],
    [
      'merged preferences hold the sent keys',
      { size_preferences: { Apparel: { size: 'M' } } },
      true,
    ],
    ['a list holds the same entries in order', { favorite_brands: ['Nike', 'LEGO'] }, false],
  ])('%s', (_case, changes, holds) => {
    const user = {
      ...maya,
      username: undefined,
      size_preferences: { Sneakers: { size: '9' }, Apparel: { size: 'M' } },
      favorite_brands: ['LEGO', 'Nike'],
    };
    expect(holdsUserChanges(user, changes)).toBe(holds);
  });
});

describe('the password change', () => {
  const change = {
    currentPassword: 'old-one-1',
    newPassword: 'Fresh-Kicks9',
    newPasswordAgain: 'Fresh-Kicks9',
  };

  it('sends the change and hands back the new session', async () => {
    serveRoutes({ 'me/change-password': [ok({ token: 'new-token' })] });
    await expect(changePassword(maya.email, change)).resolves.toEqual({ token: 'new-token' });
    expect(sentWrites()).toEqual([{ method: 'PUT', path: 'me/change-password', body: change }]);
  });

  it('whose reply is lost signs in with the new password, whose session stands for the reply', async () => {
    serveRoutes({ 'me/change-password': [lost], 'auth/login': [ok({ token: 'signed-in' })] });
    await expect(changePassword(maya.email, change)).resolves.toEqual({ token: 'signed-in' });
    expect(sentWrites()[1]).toEqual({
      method: 'POST',
      path: 'auth/login',
      body: { email: maya.email, password: 'Fresh-Kicks9' },
    });
  });

  it('an account asking for a code is told the change holds without a session', async () => {
    serveRoutes({
      'me/change-password': [lost],
      'auth/login': [ok({ otpSent: true, csrfToken: 'c' })],
    });
    // Being asked for a code means the new password was accepted, so the change is settled. No
    // token comes with it, and a caller must handle a reply without a session.
    await expect(changePassword(maya.email, change)).resolves.toMatchObject({ otpSent: true });
  });

  // A refused sign-in is an answer, so the first failure stands. With no answer to either request
  // nothing is known, and WriteNotConfirmed is raised. The change itself goes out once in both
  // cases.
  it.each([
    ['a refused sign-in: the password did not change', refused('Invalid email or password'), false],
    ['no reply to the sign-in either: cannot be told', lost, true],
  ] as const)('%s', async (_case, signIn, unconfirmed) => {
    serveRoutes({ 'me/change-password': [lost], 'auth/login': [signIn] });
    const outcome = changePassword(maya.email, change);
    if (unconfirmed) await expect(outcome).rejects.toBeInstanceOf(WriteNotConfirmed);
    else await expect(outcome).rejects.not.toBeInstanceOf(WriteNotConfirmed);
    expect(sentWrites().filter((write) => write.path === 'me/change-password')).toHaveLength(1);
  });
});

describe('vacation mode', () => {
  it('is a flip that is never sent twice: a lost one is found in the status', async () => {
    serveRoutes({ 'me/vacation-toggle': [lost], me: [ok({ ...maya, status: 'vacation' })] });
    // The body is empty and the request flips whatever is set, so a second send would undo the
    // first. The wanted status is passed in to be compared with the record.
    await expect(toggleVacation('vacation')).resolves.toBeUndefined();
    expect(sentWrites()).toEqual([{ method: 'PUT', path: 'me/vacation-toggle', body: {} }]);
  });

  it('a retry after an unconfirmed flip sends none when the status is already the wanted one', async () => {
    serveRoutes({ me: [ok({ ...maya, status: 'active' })] });
    await expect(toggleVacation('active', { checkFirst: true })).resolves.toBeUndefined();
    expect(sentWrites()).toEqual([]);
  });
});

describe('the referral code', () => {
  it('sends the code; a lost reply is found in referred_by, else the failure stands', async () => {
    serveRoutes({ 'me/referral': [lost], me: [ok({ ...maya, referred_by: 12 })] });
    await expect(applyReferralCode('KENJI5')).resolves.toBeUndefined();
    expect(sentWrites()).toEqual([
      { method: 'POST', path: 'me/referral', body: { referral_code: 'KENJI5' } },
    ]);
    // This time the record is the plain fixture, which shows no referrer, so the code is taken not
    // to have landed and the first failure is thrown.
    serveRoutes({ 'me/referral': [lost], me: [ok(maya)] });
    await expect(applyReferralCode('KENJI5')).rejects.not.toBeInstanceOf(WriteNotConfirmed);
  });
});

describe('the sales statistics', () => {
  it('are keyed by side and currency, and a malformed reply counts as nothing', () => {
    expect(salesStatsKey('selling', 3)).toEqual([
      'me/sales/selling/stats',
      { filter: { seller_currency_id: 3 } },
    ]);
    expect(readSalesStats({ amount: 120, count: 2 })).toEqual({ amount: 120, count: 2 });
    // Text and null count as 0, as does a reply that is no record, so the figures are numbers
    // whatever arrives in these cases.
    expect(readSalesStats({ amount: 'lots', count: null })).toEqual({ amount: 0, count: 0 });
    expect(readSalesStats('oops')).toEqual({ amount: 0, count: 0 });
  });
});
