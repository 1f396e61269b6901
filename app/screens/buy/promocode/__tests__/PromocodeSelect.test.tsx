/*
 * Tests the promocode row helpers on their own and then the whole selection screen inside a real
 * stack navigator. The helper tests are tables of inputs and expected results. The screen tests go
 * through open, which renders the screen above an empty review route with a mocked promocode
 * context and returns that context, so each test can check both which calls were made and which
 * route is in front.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../../navigation/navigationRef';
import { mayaRecord, SGD } from '../../../../test-utils/fixtures';
import { renderInProductContext } from '../../../../test-utils/renderInProductContext';
import { defaultPromocode } from '../../../../records/feeRecords';
import { defaultBuyValue } from '../../../../components/productStack/defaultProductContextValue';
import { expiryTexts, isPickable, promocodeTitle, type DraftPromocode } from '../promocodeRows';
import PromocodeSelect from '../PromocodeSelect';

// Jest lifts this call above the imports, so the screen gets the mock too. The __esModule flag
// makes the default import resolve to the object holding show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const HOUR = 3600 * 1000;
/**
 * Builds a code from the default one with only the fields a test cares about. The end date lies 90
 * days ahead, beyond the 30 days within which an expiry note appears.
 */
const code = (fields: Partial<DraftPromocode>): DraftPromocode => ({
  ...defaultPromocode,
  end_date: new Date(Date.now() + 90 * 24 * HOUR).toISOString(),
  ...fields,
});

describe('which codes can be picked', () => {
  // Columns are the method the code is bound to, the chosen payment and the expected answer.
  // "stripe" and "card" match through a shared group, while "atome_:x:_3" is compared whole and so
  // does not match "atome".
  it.each([
    ['a code for every method', '', 'card', true],
    ['a code of the chosen method', 'paypal', 'paypal', true],
    ['a code of the same group', 'stripe', 'card', true],
    ['a code of another group', 'paypal', 'card', false],
    ['an ungrouped code of the chosen method', 'ovo', 'ovo', true],
    ['an ungrouped code of another method', 'ovo', 'card', false],
    ['a plan of the code’s method, as held', 'atome', 'atome_:x:_3', false],
  ])('%s', (_case, bound, chosen, pickable) =>
    expect(isPickable(code({ payment_method: bound }), chosen)).toBe(pickable),
  );
});

describe('a code’s row texts', () => {
  // A plain formatter in place of the currency hook, so 15 becomes "S$15" whatever currency the
  // store holds.
  const $ = (amount: number) => `S$${amount}`;
  it.each([
    [{ description: 'Holiday treat', value: 12 }, 'Holiday treat'],
    [{ is_percentage_discount: true, value: 12 }, '12% Off'],
    [{ value: 15 }, 'S$15 Discount'],
  ])('titles %j as %j', (fields, title) => expect(promocodeTitle(code(fields), $)).toBe(title));

  // These cases pin the limits. Exactly 24 hours still counts in hours; 12 minutes more switches
  // to days and reads 2, so a part day counts as a whole one. Thirty days is the last with a note,
  // and one hour more has none. An ended code must yield no count at all, since a number such as
  // -1 would pass the "24 or less" test and produce a note.
  it.each([
    [5 * HOUR, '(Expiring soon: 5h left)'],
    [24 * HOUR, '(Expiring soon: 24h left)'],
    [24 * HOUR + 12 * 60 * 1000, '(Expiring soon: 2 days left)'],
    [30 * 24 * HOUR, '(Expiring soon: 30 days left)'],
    [30 * 24 * HOUR + HOUR, ''],
    [-HOUR, ''],
  ])('a code ending in %i ms has the note %j', (ms, note) => {
    // The clock is frozen before the end date is computed, so the distance between the two is
    // exactly the tabled number of milliseconds.
    jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z') });
    const ends = new Date(Date.now() + ms).toISOString();
    expect(expiryTexts(code({ end_date: ends }), {}).note).toBe(note);
    jest.useRealTimers();
  });
});

describe('applying a code', () => {
  const Stack = createStackNavigator();
  const Review = () => null;

  // Each option replaces one part of a working default: one code that fits any method, a user from
  // the fixtures, a check that accepts whatever is sent, no code applied and a finished load.
  function open({
    codes = [code({ code: 'SNKR25', value: 25, min_buy: 300 })],
    user = mayaRecord,
    verify = jest.fn(async (typed: string) => code({ code: typed, value: 25 })),
    current = defaultPromocode,
    load = { isLoading: false, onRetry: jest.fn() },
  }: {
    codes?: DraftPromocode[];
    user?: typeof mayaRecord;
    verify?: (typed: string) => Promise<DraftPromocode>;
    current?: DraftPromocode;
    load?: { isLoading: boolean; failure?: unknown; onRetry: () => unknown };
  } = {}) {
    // Spread over the default context value, so members that the tests do not touch keep their
    // defaults.
    const promocode = {
      ...defaultBuyValue.promocode,
      currentPromocode: current,
      applicablePromocodes: codes,
      applicablePromocodesLoad: load,
      setCurrentPromocode: jest.fn(),
      fetchApplicablePromocodes: jest.fn(() => Promise.resolve()),
      verifyPromocode: verify,
    };
    // The stack starts with two routes and the select screen on top, which gives goBack somewhere
    // to land and lets route() tell whether the screen closed.
    renderInProductContext(
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'BuyReview' }, { name: 'PromocodeSelect' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BuyReview" component={Review} />
          <Stack.Screen name="PromocodeSelect" component={PromocodeSelect} />
        </Stack.Navigator>
      </NavigationContainer>,
      { buy: { ...defaultBuyValue, paymentMethod: 'card', promocode } },
      { seed: { user, currency: SGD } },
    );
    // Returned so that tests can inspect the mocked functions the screen was given.
    return promocode;
  }
  const route = () => navigationRef.getCurrentRoute()?.name;

  // The user has no delivery address on purpose: the test fails if the address check is moved
  // ahead of clearing.
  it('clears the code without asking, even without a delivery address', () => {
    const promocode = open({ user: { ...mayaRecord, hasDelivery: false } });
    fireEvent.press(screen.getByTestId('promocode-option-clear'));
    fireEvent.press(screen.getByTestId('promocode-confirm'));
    expect(promocode.setCurrentPromocode).toHaveBeenCalledWith(defaultPromocode);
    expect(promocode.verifyPromocode).not.toHaveBeenCalled();
    expect(route()).toBe('BuyReview');
  });

  it('asks for a delivery address first', () => {
    const promocode = open({ user: { ...mayaRecord, hasDelivery: false } });
    fireEvent.changeText(screen.getByTestId('promocode-input'), 'SNKR25');
    fireEvent.press(screen.getByTestId('promocode-apply'));
    expect(screen.getByTestId('promocode-error')).toHaveTextContent(
      'Please Add Delivery address to apply promocode',
    );
    expect(promocode.verifyPromocode).not.toHaveBeenCalled();
  });

  it('keeps APPLY off for an empty field and sends a typed code as typed', async () => {
    const promocode = open();
    expect(screen.getByTestId('promocode-apply')).toBeDisabled();
    // No code is applied in this setup, so no option is picked and CONFIRM has nothing to send.
    expect(screen.getByTestId('promocode-confirm')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('promocode-input'), ' snkr25 ');
    await act(async () => fireEvent.press(screen.getByTestId('promocode-apply')));
    // The spaces and lower case must survive. The field's autoCapitalize only guides the keyboard
    // and does not alter text set from code.
    expect(promocode.verifyPromocode).toHaveBeenCalledWith(' snkr25 ');
    expect(route()).toBe('BuyReview');
  });

  it('shows a refused typed code under the field and stays', async () => {
    // Rejects with a bare string rather than an Error, so the message appears without an "Error:"
    // prefix.
    open({ verify: jest.fn(() => Promise.reject('A minimum spend of S$300 is required')) });
    fireEvent.changeText(screen.getByTestId('promocode-input'), 'SNKR25');
    await act(async () => fireEvent.press(screen.getByTestId('promocode-apply')));
    expect(screen.getByTestId('promocode-error')).toHaveTextContent(
      'A minimum spend of S$300 is required',
    );
    expect(route()).toBe('PromocodeSelect');
  });

  it('drops a refused picked code, asks for the list again and says so in a toast', async () => {
    const promocode = open({ verify: jest.fn(() => Promise.reject('Fully redeemed')) });
    fireEvent.press(screen.getByTestId('promocode-option-SNKR25'));
    await act(async () => fireEvent.press(screen.getByTestId('promocode-confirm')));
    // The refetch comes from the refusal, not from opening the screen, because the default load is
    // already finished.
    expect(promocode.fetchApplicablePromocodes).toHaveBeenCalledWith();
    expect(promocode.setCurrentPromocode).toHaveBeenCalledWith(defaultPromocode);
    expect(route()).toBe('BuyReview');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Fully redeemed, Please reselect promocode.',
        position: 'bottom',
        bottomOffset: 120,
      }),
    );
  });

  it('holds both buttons while a check is pending, and goes back only once if the buyer left', async () => {
    // Filled in once the check starts, which lets the test decide when the reply arrives. The
    // empty function only gives the variable a callable start value.
    let settle: () => void = () => undefined;
    open({
      verify: jest.fn(
        () => new Promise((resolve) => (settle = () => resolve(code({ code: 'SNKR25' })))),
      ),
    });
    fireEvent.changeText(screen.getByTestId('promocode-input'), 'SNKR25');
    fireEvent.press(screen.getByTestId('promocode-apply'));
    expect(screen.getByTestId('promocode-confirm')).toBeDisabled();
    // The buyer closes the screen before the reply.
    act(() => navigationRef.goBack());
    expect(route()).toBe('BuyReview');
    // Lets apply continue after its await, when the screen is no longer focused and its own goBack
    // must do nothing.
    await act(async () => settle());
    expect(route()).toBe('BuyReview');
    // The stack began with two routes; exactly one left shows that the late reply removed nothing
    // further.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('shows "No Promocodes Available" only once a reply held no codes, and asks nothing', () => {
    const promocode = open({ codes: [] });
    expect(screen.getByTestId('promocode-none')).toHaveTextContent('No Promocodes Available');
    // An empty list with a finished load is a valid answer, so opening the screen must not ask
    // again.
    expect(promocode.fetchApplicablePromocodes).not.toHaveBeenCalled();
  });

  // With the load still running, the empty list must not be taken for "no codes": LoadState shows
  // its spinner instead of the children.
  it('asks for the list when none is held, with a spinner in its place', () => {
    const promocode = open({ codes: [], load: { isLoading: true, onRetry: jest.fn() } });
    expect(screen.getByTestId('load-state-loading')).toBeTruthy();
    expect(screen.queryByTestId('promocode-none')).toBeNull();
    expect(promocode.fetchApplicablePromocodes).toHaveBeenCalledWith();
  });

  it('shows a failed list load with TRY AGAIN, and the field still applies a typed code', async () => {
    const onRetry = jest.fn();
    // The load is still marked as loading although it failed, and the failure has to win over the
    // spinner.
    const promocode = open({ codes: [], load: { isLoading: true, failure: 'Down', onRetry } });
    expect(screen.getByTestId('load-failed-message')).toHaveTextContent('Down');
    expect(screen.queryByTestId('promocode-none')).toBeNull();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(onRetry).toHaveBeenCalled();

    // The field sits outside LoadState, which is why a failed list does not block typing a code.
    fireEvent.changeText(screen.getByTestId('promocode-input'), 'SNKR25');
    await act(async () => fireEvent.press(screen.getByTestId('promocode-apply')));
    expect(promocode.verifyPromocode).toHaveBeenCalledWith('SNKR25');
  });
});
