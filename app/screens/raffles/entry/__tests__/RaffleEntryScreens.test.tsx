/*
 * Drives the raffle's size, review and confirmed screens through the real navigation stack, with a
 * mocked backend behind them. Each test sets its replies with backendWith, opens a screen through
 * renderRaffleStack, and then checks the current route, the requests sent or the alert shown.
 * System alerts and app links are replaced by mocks, so their arguments can be read and an alert's
 * buttons pressed by hand. The lost-reply group also scripts the registration answers in order,
 * because the outcome depends on what each read returns.
 */
import { httpMock, type MockReply } from '../../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openAppLink } from '../../../../navigation/openAppLink';
import AnalyticsManager from '../../../../services/analytics/AnalyticsManager';
import { systemAlert } from '../../../../services/platform/systemAlert';
import { mayaRecord, SGD } from '../../../../test-utils/fixtures';
import { chicago, pathOf, replyByPath } from '../../../../test-utils/productFixtures';
import { currentRoutes, renderRaffleStack } from '../../../../test-utils/renderRaffleStack';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';

// Jest lifts these mock calls above the imports, so the screens receive the fakes as well.
jest.mock('../../../../services/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
jest.mock('../../../../navigation/openAppLink', () => ({ openAppLink: jest.fn() }));

const SLUG = chicago.name_slug;
/**
 * Overrides are spread last, so a test names only the fields it changes. With the defaults the
 * total is 289 + 15 = 304.
 */
const raffle = (fields: Record<string, unknown> = {}) => ({
  id: 2,
  product_id: chicago.id,
  price: 289,
  delivery_fee: 15,
  end_date: '2030-03-02T12:30:00Z',
  product: chicago,
  raffle_status: 'running',
  ...fields,
});
const ENTRY = {
  id: 77,
  size: 'US 9',
  local_size: 'US 9',
  local_price: 289,
  local_delivery_fee: 15,
  currency: SGD,
};

/**
 * Entries in `table` replace the default reply for the same path, which lets a test fail one
 * endpoint while the others keep working.
 */
function backendWith(table: Parameters<typeof replyByPath>[0] = {}) {
  httpMock.reply(
    replyByPath({
      [`raffle_products/slug/${SLUG}`]: { body: raffle() },
      'me/raffle_product_entry/2/check-registered': { body: { isUserRaffleRegistered: false } },
      'me/raffle_product_entry/enter': { body: ENTRY },
      'me/raffle_product_entry/77': { body: ENTRY },
      ...table,
    }),
  );
}

/**
 * Reads go through the same mock, so filtering by method leaves only the requests that could
 * create an entry.
 */
const posts = () => httpMock.sent().filter((request) => request.method.toUpperCase() === 'POST');
const signedIn = { user: { ...mayaRecord, email_verified: true }, token: 'dev-token-maya' };
const openReview = (size: string, seed: object = signedIn) =>
  renderRaffleStack({ slug: SLUG, screen: 'RaffleProductReview', params: { size } }, { seed });

skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

describe('raffle sizes', () => {
  it('sends a guest to sign in without reporting anything', async () => {
    backendWith();
    // The spy has to be in place before the press; it watches the report that `enter` makes after
    // its guest check.
    const review = jest.spyOn(AnalyticsManager, 'raffleReviewConfirm');
    renderRaffleStack({ slug: SLUG, screen: 'RaffleProductSizes' });
    fireEvent.press(await screen.findByTestId('raffle-size-US 9'));
    fireEvent.press(screen.getByRole('button', { name: 'ENTER RAFFLE' }));
    await waitFor(() => expect(currentRoutes().root).toBe('AuthStack'));
    // Checked after the route has changed, when the press has been fully handled; an earlier check
    // could pass too soon.
    expect(review).not.toHaveBeenCalled();
  });

  // Covers the branch where `preferred` becomes '' because product.sizes lacks the user's size,
  // which leaves the choice empty and the button disabled.
  it('starts with nothing chosen when the preferred size is not among the sizes', async () => {
    backendWith();
    renderRaffleStack({ slug: SLUG, screen: 'RaffleProductSizes' }, { seed: signedIn });
    expect(await screen.findByText('SELECT A SIZE')).toBeVisible();
    expect(screen.getByRole('button', { name: 'ENTER RAFFLE' })).toBeDisabled();
  });

  it('names the one size of a one-size product', async () => {
    backendWith({
      [`raffle_products/slug/${SLUG}`]: {
        body: raffle({ product: { ...chicago, sizes: ['OS'], is_one_size: true } }),
      },
    });
    renderRaffleStack({ slug: SLUG, screen: 'RaffleProductSizes' }, { seed: signedIn });
    expect(await screen.findByText('ONE SIZE')).toBeVisible();
  });
});

describe('raffle review', () => {
  it('sends the entry once on a double confirm, then replaces the review', async () => {
    backendWith();
    openReview('US 9');
    fireEvent.press(await screen.findByRole('button', { name: 'CONFIRM RAFFLE ENTRY' }));
    // An exact string name matches the whole label, so 'CONFIRM' finds the dialog's button and not
    // 'CONFIRM RAFFLE ENTRY'.
    const confirm = await screen.findByRole('button', { name: 'CONFIRM' });
    // The two presses follow each other with no wait, so the second lands before the first request
    // has been answered.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(currentRoutes().inner).toBe('RaffleProductConfirmed'));
    // Comparing the whole list checks the count as well as the body: a second POST would add an
    // element and fail. The local size is matched loosely because its text depends on size
    // translation.
    expect(posts().map((request) => [pathOf(request), request.body])).toEqual([
      [
        'me/raffle_product_entry/enter',
        {
          size: 'US 9',
          local_size: expect.any(String),
          raffle_product_id: 2,
          local_currency_id: 1,
        },
      ],
    ]);
  });

  // The fee of 0 and the size "OS" each remove a row from the dialog, while the item list on the
  // page still shows the delivery line with 0.00.
  it('leaves out the delivery fee row of a free delivery and the size of "OS"', async () => {
    backendWith({
      [`raffle_products/slug/${SLUG}`]: {
        body: raffle({
          delivery_fee: 0,
          product: { ...chicago, sizes: ['OS'], is_one_size: true },
        }),
      },
    });
    openReview('OS');
    fireEvent.press(await screen.findByRole('button', { name: 'CONFIRM RAFFLE ENTRY' }));
    const dialog = await screen.findByTestId('raffle-entry-dialog');
    expect(dialog).not.toHaveTextContent(/Delivery Fee/);
    expect(dialog).not.toHaveTextContent(/Size/);
    // Text content joins label and value without a gap, hence "Delivery0.00" in the pattern.
    expect(screen.getByTestId('raffle-entry-items')).toHaveTextContent(/Delivery0\.00/);
  });

  // Both refusals arrive as status 400 and differ only in the message. The one that mentions
  // vacation gets the button 'OK', the other gets 'Continue'.
  it.each([
    ['a vacation refusal', 'Your account is on Vacation mode', 'OK'],
    ['any other refusal', 'The raffle is not running', 'Continue'],
  ])('shows %s in an alert with its one button', async (_case, message, button) => {
    backendWith({ 'me/raffle_product_entry/enter': { status: 400, body: { message } } });
    openReview('US 9');
    fireEvent.press(await screen.findByRole('button', { name: 'CONFIRM RAFFLE ENTRY' }));
    fireEvent.press(await screen.findByRole('button', { name: 'CONFIRM' }));
    await waitFor(() => expect(systemAlert).toHaveBeenCalled());
    const [title, text, buttons, options] = jest.mocked(systemAlert).mock.calls[0];
    expect([title, text, buttons?.map((entry) => entry.text), options]).toEqual([
      '',
      message,
      [button],
      { cancelable: false },
    ]);
    // A refused entry leaves the user on the review, where the details can be changed and sent
    // again.
    expect(currentRoutes().inner).toBe('RaffleProductReview');
  });

  // A request that fails on the network may still have reached the server, so the outcome is
  // settled by reading the registration instead of by assuming failure.
  describe('when the reply is lost', () => {
    const REGISTRATION = 'me/raffle_product_entry/2/check-registered';
    const registrationReads = () =>
      httpMock.sent().filter((request) => pathOf(request).startsWith(REGISTRATION));
    /** Confirms an entry whose reply is lost; the registration answers in turn from `reads`. */
    async function enterWithLostReply(reads: MockReply[]) {
      // The first read always gets "not registered"; the answers in `reads` follow from the second
      // read on.
      const answers = [{ body: { isUserRaffleRegistered: false } }, ...reads];
      backendWith({
        'me/raffle_product_entry/enter': 'network',
        // Answers are taken from the front until one remains, and that one then repeats. With a
        // 500 and a registered reply in `reads`, the first read gets "not registered", the second
        // the 500, and the third and later ones the registration.
        [REGISTRATION]: () => (answers.length > 1 ? answers.shift()! : answers[0]),
      });
      openReview('US 9');
      fireEvent.press(await screen.findByRole('button', { name: 'CONFIRM RAFFLE ENTRY' }));
      fireEvent.press(await screen.findByRole('button', { name: 'CONFIRM' }));
    }

    it('confirms the entry the registration shows', async () => {
      await enterWithLostReply([{ body: { isUserRaffleRegistered: true, userRaffleId: 77 } }]);
      await waitFor(() => expect(currentRoutes().inner).toBe('RaffleProductConfirmed'));
      // The confirmed screen was reached through the registration alone, so the single lost POST
      // is still the only one.
      expect(posts()).toHaveLength(1);
      expect(systemAlert).not.toHaveBeenCalled();
    });

    it('shows the failure when the user is not registered', async () => {
      await enterWithLostReply([{ body: { isUserRaffleRegistered: false } }]);
      await waitFor(() => expect(systemAlert).toHaveBeenCalled());
      expect(jest.mocked(systemAlert).mock.calls[0][0]).toBe('');
      // One read would be satisfied by the opening answer; a second shows that the registration
      // was asked again before the failure was reported.
      expect(registrationReads().length).toBeGreaterThanOrEqual(2);
      expect(currentRoutes().inner).toBe('RaffleProductReview');
    });

    // With the registration unreadable, neither success nor failure is known, so the alert has its
    // own title and offers two buttons.
    it('says it could not confirm when the registration cannot be read; TRY AGAIN looks first', async () => {
      await enterWithLostReply([
        { status: 500, body: { message: 'Down' } },
        { body: { isUserRaffleRegistered: true, userRaffleId: 77 } },
      ]);
      await waitFor(() => expect(systemAlert).toHaveBeenCalled());
      const [title, text, buttons] = jest.mocked(systemAlert).mock.calls[0];
      expect([title, text, buttons?.map((entry) => entry.text)]).toEqual([
        'Raffle entry not confirmed',
        'We could not confirm whether you entered the raffle. Check your connection and try again.',
        ['CANCEL', 'TRY AGAIN'],
      ]);
      // The alert is a mock, so its second button, TRY AGAIN, is pressed by calling its handler;
      // `act` lets the resulting state updates finish.
      await act(async () => buttons?.[1].onPress?.());
      await waitFor(() => expect(currentRoutes().inner).toBe('RaffleProductConfirmed'));
      // The entry had gone through: it is not sent again.
      expect(posts()).toHaveLength(1);
    });
  });

  it('asks for a size again when a link names one the product lacks, sending nothing', async () => {
    backendWith();
    // "US 99" is a well-formed string that product.sizes lacks, so the screen has to look it up
    // and cannot rely on its type.
    openReview('US 99');
    await waitFor(() => expect(currentRoutes().inner).toBe('RaffleProductSizes'));
    expect(posts()).toHaveLength(0);
  });

  it('keeps CONFIRM RAFFLE ENTRY off without an enabled card', async () => {
    backendWith();
    // The seed turns off hasBuyCard while canConfirmEntry reads hasBuyCardAndEnabled, so the case
    // also depends on the second following from the first.
    openReview('US 9', { ...signedIn, user: { ...signedIn.user, hasBuyCard: false } });
    expect(await screen.findByRole('button', { name: 'CONFIRM RAFFLE ENTRY' })).toBeDisabled();
  });
});

describe('raffle confirmed', () => {
  // The id is `unknown` so that tests can pass values a link might carry, not just numbers.
  const openConfirmed = (id: unknown) =>
    renderRaffleStack(
      { slug: SLUG, screen: 'RaffleProductConfirmed', params: { id } },
      { seed: signedIn },
    );

  it('asks for nothing with an id that is no positive whole number', async () => {
    backendWith();
    // Put into a request path unchecked, "7/../1" could resolve to entry 1 instead of 7.
    openConfirmed('7/../1');
    expect(await screen.findByText('CONTINUE BROWSING')).toBeVisible();
    // An empty async `act` lets pending effects run, so a late request would be in the log before
    // the check below.
    await act(async () => {});
    // The registration path also has a digit after raffle_product_entry, as in
    // "2/check-registered", so it is excluded to leave only reads of an entry.
    expect(
      httpMock
        .sent()
        .some(
          (request) =>
            /raffle_product_entry\/\d/.test(pathOf(request)) &&
            !pathOf(request).includes('check-registered'),
        ),
    ).toBe(false);
  });

  // An undefined path marks the case where the press opens no link: without text the button falls
  // back to 'HEAD TO EVENT PAGE', even though a link is set.
  it.each([
    [
      'a link without its slash',
      { cta_text: 'SHOP THE DROP', cta_link: 'browse' },
      'SHOP THE DROP',
      '/browse',
    ],
    [
      'a link with its slash',
      { cta_text: 'SHOP THE DROP', cta_link: '/browse' },
      'SHOP THE DROP',
      '/browse',
    ],
    [
      'no call-to-action text',
      { cta_text: '', cta_link: '/browse' },
      'HEAD TO EVENT PAGE',
      undefined,
    ],
  ])('event button with %s', async (_case, fields, text, path) => {
    backendWith({ [`raffle_products/slug/${SLUG}`]: { body: raffle(fields) } });
    openConfirmed(77);
    fireEvent.press(await screen.findByRole('button', { name: text }));
    if (path) expect(openAppLink).toHaveBeenCalledWith(path);
    else expect(openAppLink).not.toHaveBeenCalled();
  });

  it('offers more entries when the raffle has them', async () => {
    backendWith({
      [`raffle_products/slug/${SLUG}`]: { body: raffle({ has_extra_raffle_reward: true }) },
    });
    openConfirmed(77);
    expect(await screen.findByRole('button', { name: 'GET MORE ENTRIES' })).toBeVisible();
    // The total is price plus delivery fee, 289 + 15, and a thin space separates it from the
    // currency code.
    expect(await screen.findByText('304.00\u2009SGD')).toBeVisible();
  });
});
