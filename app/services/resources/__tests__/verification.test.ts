/*
 * Checks that phone codes go out as given, and that a code check whose reply is lost is judged by
 * the user record. For a phone the record must show the number that was checked, for e-mail the
 * verified flag. With checkFirst the record is read before sending, and an address already
 * verified ends the check there.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { maya } from '../../../test-utils/fixtures';
import { ok, sentWrites, serveRoutes } from '../../../test-utils/accountBackend';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { WriteNotConfirmed } from '../writeLookups';
import { requestPhoneCode, verifyEmailCode, verifyPhoneCode } from '../verification';

skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

const number = { phone: '9012345678', country_code: '+81' };

describe('phone codes', () => {
  it('asks for a code and checks one with the bodies as given', async () => {
    serveRoutes({});
    await requestPhoneCode(number);
    await verifyPhoneCode({ otp: '5821', ...number });
    expect(sentWrites()).toEqual([
      { method: 'POST', path: 'me/verify/phone', body: number },
      { method: 'POST', path: 'me/verify/otp', body: { otp: '5821', ...number } },
    ]);
  });

  // Calling codes are compared without the plus sign, so "81" matches "+81". Another number means
  // the check did not land, and an unreadable record leaves it unconfirmed.
  it.each([
    ['the number with its calling code', { phone: '9012345678', country_code: '+81' }, 'found'],
    ['the calling code without its "+"', { phone: '9012345678', country_code: '81' }, 'found'],
    ['another number', { phone: '91234567', country_code: '+65' }, 'failed'],
    ['nothing readable', undefined, 'unconfirmed'],
  ] as const)('a check whose reply is lost finds %s', async (_case, held, outcome) => {
    serveRoutes({
      'me/verify/otp': ['network'],
      me: [held ? ok({ ...maya, ...held }) : 'network'],
    });
    const check = verifyPhoneCode({ otp: '5821', ...number });
    if (outcome === 'found') await expect(check).resolves.toBeUndefined();
    else if (outcome === 'failed')
      await expect(check).rejects.not.toBeInstanceOf(WriteNotConfirmed);
    else await expect(check).rejects.toBeInstanceOf(WriteNotConfirmed);
    expect(sentWrites()).toHaveLength(1);
  });
});

describe('e-mail codes', () => {
  it('a check whose reply is lost landed when the address shows verified', async () => {
    serveRoutes({
      'me/verify/email/otp': ['network'],
      me: [ok({ ...maya, email_verified: true })],
    });
    await expect(verifyEmailCode({ otp: 'E7M2', email: maya.email })).resolves.toBeUndefined();
    serveRoutes({ me: [ok({ ...maya, email_verified: true })] });
    await expect(
      verifyEmailCode({ otp: 'E7M2', email: maya.email }, { checkFirst: true }),
    ).resolves.toBeUndefined();
    // Both calls are counted together, as the mock is not reset in between: the one write is the
    // first check, and the second stopped at the record.
    expect(sentWrites()).toHaveLength(1);
  });
});
