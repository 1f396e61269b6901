import { httpMock } from '../../../test-utils/httpMock';

import { pathOf } from '../../../test-utils/productFixtures';
import {
  addCard,
  cardPageOf,
  isSuccessResult,
  resultCodeOf,
  sendCardReturn,
  verifyCard,
} from '../cards';

const places = { mode: 'seller', currencyCode: 'MYR', countryCode: 'MY' } as const;
const sent = () =>
  httpMock.sent().map((request) => [request.method, pathOf(request), request.body]);

beforeEach(() => httpMock.reset());

describe('the card steps as sent', () => {
  it.each([
    [
      'saving a card',
      () =>
        addCard(
          { paymentMethod: { type: 'scheme' }, browserInfo: { language: 'en' } },
          places,
          'r',
        ),
      'integrations/adyen/add-card',
      {
        mode: 'seller',
        browserInfo: { language: 'en' },
        paymentMethod: { type: 'scheme' },
        url: 'r',
        currencyCode: 'MYR',
        countryCode: 'MY',
      },
    ],
    [
      'checking a saved card',
      () => verifyCard(places, 'r'),
      'integrations/adyen/verify-3ds',
      { ...places, url: 'r' },
    ],
    [
      'the return of its page',
      () => sendCardReturn('one-time', places),
      'integrations/adyen/redirect-result',
      { redirectResult: 'one-time', ...places },
    ],
  ])('%s', async (_name, step, path, body) => {
    httpMock.reply(() => ({ body: { resultCode: 'Authorised' } }));
    await expect(step()).resolves.toEqual({ resultCode: 'Authorised' });
    expect(sent()).toEqual([['POST', path, body]]);
  });

  it('hands a refusal on with its message', async () => {
    httpMock.reply(() => ({ status: 422, body: { message: 'Card expired' } }));
    await expect(verifyCard(places, 'r')).rejects.toBe('Card expired');
  });
});

describe('the replies of the card steps', () => {
  it.each([
    [{ resultCode: 'Authorised' }, true, 'Authorised'],
    [{ resultCode: 'Pending' }, true, 'Pending'],
    [{ resultCode: 'Refused' }, false, 'Refused'],
    [{ resultCode: 7 }, false, 'Rejected'],
    [null, false, 'Rejected'],
    ['', false, 'Rejected'],
  ])('%j went through: %s, and closes with %s', (reply, success, code) => {
    expect(isSuccessResult(reply)).toBe(success);
    expect(resultCodeOf(reply)).toBe(code);
  });

  it.each([
    [{ resultCode: 'Authorised' }, undefined],
    [{ url: '' }, undefined],
    [{ url: 'https://pay.example/3ds?x=1' }, 'https://pay.example/3ds?x=1'],
    [{ url: 'javascript:alert(1)' }, ''],
    [{ url: 'varnley-dev://x' }, ''],
    [{ url: 42 }, ''],
    [{ url: 'https://' }, ''],
  ])('%j asks to open %p', (reply, page) => {
    expect(cardPageOf(reply)).toBe(page);
  });
});
