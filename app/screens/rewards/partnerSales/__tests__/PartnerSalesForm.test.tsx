/*
 * Drives the partner code gate through its rendered form, with HTTP replies scripted by `httpMock`
 * and navigation replaced by a mock. The first group covers the request made on opening, the
 * second the validation sent by a submit. Most tests follow one order: script the reply, open the
 * gate with `openGate`, act, let things settle, then check what was sent, where navigation went
 * and what the cache holds. The reply has to be scripted before `openGate`, because opening may
 * already send a request.
 */
import { httpMock, type MockReply, type SentRequest } from '../../../../test-utils/httpMock';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { i18n } from '@lingui/core';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cacheGet, cacheSet } from '../../../../services/cache';
import { CACHE_KEYS } from '../../../../services/cacheKeys';
import { mayaRecord, SG } from '../../../../test-utils/fixtures';
import { mockNavigation } from '../../../../test-utils/navigationMock';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';
import type { StoreSeed } from '../../../../test-utils/storeSeed';
import { withDefaults } from '../../../../records';
import PartnerSalesForm from '../PartnerSalesForm';

// Jest lifts this call above the imports, so the factory loads its helper itself with
// `requireActual` instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../test-utils/navigationMock').navigationModuleMock(),
);

skipGetThrottleBetweenTests();
// The cache outlives a render, so a code kept by one test would otherwise trigger the opening
// check in the next.
beforeEach(async () => {
  httpMock.reset();
  await AsyncStorage.clear();
});

const guest: StoreSeed = {};
const signedIn: StoreSeed = { user: mayaRecord, token: 'dev-token-maya' };
/**
 * Country id 0 stands for no country: the expected URL for this seed has no `country_id`
 * condition.
 */
const noCountry: StoreSeed = { country: withDefaults(SG, { id: 0 }) };

const input = () => screen.getByTestId('partner-code-input');
const submit = () => fireEvent.press(screen.getByTestId('partner-code-submit'));
const replacedWith = (uri: string) => StackActions.replace('NotFoundScreen', { uri });
/**
 * A zero timeout lets promise callbacks that are already queued run first, and `act` applies the
 * state updates they cause before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The kept code is stored before rendering because the form reads the cache as it mounts. Without
 * `keptCode` the key stays absent, which is a different start from an empty string.
 */
async function openGate(seed: StoreSeed, keptCode?: string) {
  if (keptCode !== undefined) await cacheSet(CACHE_KEYS.partnerCode, keptCode);
  const { queryClient } = renderWithProviders(<PartnerSalesForm />, { seed });
  await settle();
  // The check on opening has settled, with its retry after a failure.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await settle();
}

describe('the automatic check when the gate first shows', () => {
  // A guest's URL carries the code, encoded as one path segment: 'KICKS CLUB/1' becomes
  // KICKS%20CLUB%2F1. For a signed-in user the path is the same with or without a kept code, since
  // the account is asked.
  it.each([
    {
      who: 'a guest with a kept code',
      seed: guest,
      kept: 'KICKS CLUB/1',
      url: '/partner_promotion/KICKS%20CLUB%2F1?where[country_id]=1&where[active:eq]=true',
    },
    {
      who: 'a signed-in user with a kept code',
      seed: signedIn,
      kept: 'KICKSCLUB',
      url: '/me/partner_promotion?where[country_id]=1&where[active:eq]=true',
    },
    {
      who: 'a signed-in user without one',
      seed: signedIn,
      kept: undefined,
      url: '/me/partner_promotion?where[country_id]=1&where[active:eq]=true',
    },
    {
      who: 'a user in no country',
      seed: { ...signedIn, ...noCountry },
      kept: undefined,
      url: '/me/partner_promotion?where[active:eq]=true',
    },
  ])('$who asks once and opens the page with the reply code', async ({ seed, kept, url }) => {
    // The reply's code differs from each kept code, so the assertions can tell which one opens the
    // page. Its # must arrive as %23.
    httpMock.reply(() => ({ body: { code: 'REPLY#CODE' } }));
    await openGate(seed, kept);

    // Comparing the whole list proves that exactly one request went out. The host is left open,
    // and the path is escaped because ? and [ have a meaning in a pattern.
    expect(httpMock.sent().map((request) => `${request.method} ${request.url}`)).toEqual([
      expect.stringMatching(new RegExp(`^GET http://[^/]+${escape(url)}$`)),
    ]);
    expect(input().props.value).toBe(kept ?? '');
    await waitFor(() =>
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        replacedWith('/partner-sales/REPLY%23CODE'),
      ),
    );
    // A guest keeps the code for the next visit; a signed-in user's account holds it instead.
    expect(await cacheGet(CACHE_KEYS.partnerCode)).toBe(seed.user ? undefined : 'REPLY#CODE');
  });

  it('sends nothing for a guest without a kept code', async () => {
    // This reply would open the page if a request were made, so the missing navigation also speaks
    // for nothing having been asked.
    httpMock.reply(() => ({ body: { code: 'KICKSCLUB' } }));
    await openGate(guest);
    expect(httpMock.sent()).toEqual([]);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply without a code', () => ({ body: {} })],
    [
      'a 404: no promotion yet',
      () => ({ status: 404, body: { message: 'No partner promotion found' } }),
    ],
  ])('stays on the form without a message after %s', async (_case, reply) => {
    httpMock.reply(reply);
    await openGate(signedIn);
    // One request also shows that a 404 is not retried as a failure would be.
    expect(httpMock.sent()).toHaveLength(1);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('partner-code-error')).toBeNull();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it.each<[string, MockReply, string]>([
    [
      'a failure',
      { status: 500, body: { message: 'Promotions are resting' } },
      'Promotions are resting',
    ],
    ['an empty body', { body: '' }, 'Something went wrong! Please try again.'],
    ['no reply at all', 'network', 'You seem to be offline. Check your connection and try again.'],
  ])(
    'says so after %s, keeps the form usable, and TRY AGAIN asks again',
    async (_case, reply, text) => {
      // The same reply answers each request, so the automatic retry fails too and the error is
      // there once the gate has settled.
      httpMock.reply(() => reply);
      await openGate(guest, 'KICKSCLUB');
      expect(await screen.findByTestId('load-failed-message')).toHaveTextContent(text);
      expect(input().props.value).toBe('KICKSCLUB');
      expect(screen.getByTestId('partner-code-submit')).toBeEnabled();
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();

      // Swapped only after the failure has been checked, so it is the TRY AGAIN press that
      // receives the good reply and opens the page.
      httpMock.reply(() => ({ body: { code: 'KICKSCLUB' } }));
      fireEvent.press(screen.getByText('TRY AGAIN'));
      await settle();
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        replacedWith('/partner-sales/KICKSCLUB'),
      );
    },
  );
});

describe('submitting a code', () => {
  // The opening check is a GET, so filtering on POST leaves the submits alone, also for a
  // signed-in user whose gate has already asked once.
  const validations = () => httpMock.sent().filter((request) => request.method === 'POST');
  const lastBody = () => validations().at(-1)?.body;

  it.each([
    { who: 'a guest', seed: guest, path: '/partner_promotion/validate', kept: true },
    {
      who: 'a signed-in user',
      seed: signedIn,
      path: '/me/partner_promotion/validate',
      kept: false,
    },
  ])('sends the code as typed for $who and opens its page', async ({ seed, path, kept }) => {
    // An empty body for the GET keeps the opening check from finding a code; otherwise the gate
    // would be left before the submit.
    httpMock.reply((request) =>
      request.method === 'POST' ? { body: { success: true, code: 'KICKSCLUB' } } : { body: {} },
    );
    await openGate(seed);
    // Outer spaces, a slash and the characters ?, # and % show that the code is neither trimmed
    // nor changed in the body or the cache, and is encoded only in the page's path.
    fireEvent.changeText(input(), ' kicks club/ ?#% ');
    submit();
    await settle();

    expect(validations().map((request: SentRequest) => new URL(request.url).pathname)).toEqual([
      path,
    ]);
    // The validated code is the typed one, while the scripted reply says KICKSCLUB; the page
    // opened below follows the typed one.
    expect(lastBody()).toEqual({ code: ' kicks club/ ?#% ', country_id: 1 });
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      replacedWith('/partner-sales/%20kicks%20club%2F%20%3F%23%25%20'),
    );
    expect(await cacheGet(CACHE_KEYS.partnerCode)).toBe(kept ? ' kicks club/ ?#% ' : undefined);
  });

  it('sends an empty field as an empty code and shows the refusal, translated', async () => {
    httpMock.reply(() => ({
      status: 400,
      body: { message: 'Invalid partner code, please try again.' },
    }));
    await openGate({ ...guest, language: 'ja' });
    // Both messages get an entry before the first submit, so each refusal can be recognised by its
    // Japanese text.
    act(() =>
      i18n.load('ja', {
        'Invalid partner code, please try again.': '無効なパートナーコードです。',
        'Partner code is not available for your country': 'お住まいの国では使えません。',
      }),
    );
    submit();
    await settle();
    expect(lastBody()).toEqual({ code: '', country_id: 1 });
    expect(screen.getByTestId('partner-code-error')).toHaveTextContent(
      '無効なパートナーコードです。',
    );
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();

    // Typing keeps the message; the next failure replaces it.
    httpMock.reply(() => ({
      status: 400,
      body: { message: 'Partner code is not available for your country' },
    }));
    fireEvent.changeText(input(), 'TOKYOCREW');
    expect(screen.getByTestId('partner-code-error')).toHaveTextContent(
      '無効なパートナーコードです。',
    );
    submit();
    await settle();
    expect(screen.getByTestId('partner-code-error')).toHaveTextContent(
      'お住まいの国では使えません。',
    );
  });

  it('shows a message it has no entry for as sent', async () => {
    httpMock.reply(() => ({ status: 400, body: { message: 'Code expired on 1 May' } }));
    await openGate(guest);
    submit();
    await settle();
    expect(screen.getByTestId('partner-code-error')).toHaveTextContent('Code expired on 1 May');
  });

  /** A guest's submit of KICKSCLUB whose reply waits until `answer` is called. */
  async function submitHeld() {
    // Starts as a no-op and is replaced by the promise's `resolve` once the request reaches the
    // mock. A guest without a kept code sends nothing on opening, so the held request is the
    // validation.
    let answer: (value: { body: unknown }) => void = () => undefined;
    httpMock.reply(() => new Promise((resolve) => (answer = resolve)));
    await openGate(guest);
    fireEvent.changeText(input(), 'KICKSCLUB');
    submit();
    await settle();
    // The returned function reads `answer` when called, so it uses the `resolve` stored by then.
    // `act` covers the updates that follow the reply.
    return (body: unknown) => act(async () => answer({ body }));
  }

  it('sends one validation for a double tap and the keyboard submit while it runs', async () => {
    const answer = await submitHeld();
    // The second press meets a disabled button, while the keyboard event reaches the handler and
    // is stopped there, so both guards are exercised.
    submit();
    fireEvent(input(), 'submitEditing');
    await settle();
    expect(validations()).toHaveLength(1);
    expect(screen.getByTestId('partner-code-submit')).toBeDisabled();

    await answer({ code: 'KICKSCLUB' });
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('does nothing with a reply that comes after the gate was left', async () => {
    const answer = await submitHeld();
    // Unmounting marks the gate as left, so the good reply below must neither navigate nor store
    // the code.
    screen.unmount();
    await answer({ code: 'KICKSCLUB' });
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(await cacheGet(CACHE_KEYS.partnerCode)).toBeUndefined();
  });
});

/**
 * Puts a backslash before each character with a meaning in a pattern: `$&` in the replacement is
 * the matched character, so '?where[' becomes '\?where\['. As a function declaration it is usable
 * above this point, and it hides the global `escape` in this module.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
