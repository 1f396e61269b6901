import { httpMock } from '../../../test-utils/httpMock';

import { ok, sentWrites, serveRoutes } from '../../../test-utils/accountBackend';
import { ERROR_MSG_DEFAULT } from '../../requestFailures';
import { checkEmail, exchangeAppleAnswer, requestPasswordReset, resetPassword } from '../auth';

beforeEach(() => httpMock.reset());

describe('the auth requests', () => {
  it('are sent as the backend reads them', async () => {
    serveRoutes({});
    await requestPasswordReset('maya@example.com');
    await resetPassword({ password: 'Fresh-Kicks9', confirmPassword: 'Fresh-Kicks9', token: 'T1' });
    await resetPassword({ password: 'a', confirmPassword: 'a', token: '' });
    expect(sentWrites()).toEqual([
      {
        method: 'POST',
        path: 'auth/request-reset',
        body: { email: 'maya@example.com', mode: 'reset' },
      },
      {
        method: 'POST',
        path: 'auth/reset',
        body: { password: 'Fresh-Kicks9', confirmPassword: 'Fresh-Kicks9', token: 'T1' },
      },
      // Without a token the server says what is wrong with the link.
      { method: 'POST', path: 'auth/reset', body: { password: 'a', confirmPassword: 'a' } },
    ]);
  });

  it.each([
    ['a record', { emailExists: 'google' }, { emailExists: 'google' }],
    ['no record: it says nothing of the address', 'oops', ERROR_MSG_DEFAULT],
    ['an empty reply', '', ERROR_MSG_DEFAULT],
  ])('the e-mail check reads %s', async (_case, body, expected) => {
    serveRoutes({ 'auth/check-email': [ok(body)] });
    const outcome = checkEmail('maya@example.com');
    if (typeof expected === 'string') await expect(outcome).rejects.toBe(expected);
    else await expect(outcome).resolves.toEqual(expected);
  });

  it.each([
    [
      { token: 'dev-social-apple-x', signup: true },
      { token: 'dev-social-apple-x', signup: true },
    ],
    [{ token: 'dev-social-apple-x' }, { token: 'dev-social-apple-x', signup: false }],
    [{ token: 42 }, undefined],
    [null, undefined],
  ])("Apple's answer %j gives %j", async (reply, expected) => {
    serveRoutes({ 'auth/apple': [ok(reply)] });
    await expect(exchangeAppleAnswer({ id_token: 'i', user: null, state: 's' })).resolves.toEqual(
      expected,
    );
  });
});
