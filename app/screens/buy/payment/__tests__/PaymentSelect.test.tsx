/*
 * Tests the payment selection screen inside a real navigation stack, with a fixed list of methods
 * put in the store. The cases check which sections and methods a buyer sees by country and by kind
 * of draft, how plans, links and promotions are worded, and what is written back on CONTINUE. The
 * choice is observed through a mocked setPaymentMethod, and the return through the navigation ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  defaultCountry,
  withDefaults,
  type Country,
  type PaymentMethod,
} from '../../../../records';
import {
  defaultBuyDraft,
  defaultBuyValue,
} from '../../../../components/productStack/defaultProductContextValue';
import type { BuyDraft } from '../../../../components/productStack/productContextTypes';
import { mayaRecord, MY, MYR, SG, SGD } from '../../../../test-utils/fixtures';
import { renderInProductContext } from '../../../../test-utils/renderInProductContext';
import { setStoreBase } from '../../../../test-utils/storeSeed';
import { navigationRef } from '../../../../navigation/navigationRef';
import PaymentSelect from '../../PaymentSelect';

const everywhere = ['android', 'ios', 'web'];
/**
 * The given fields win over the defaults. An empty countries map puts no limit on the country:
 * Alipay, which has one, is listed for a buyer in Malaysia.
 */
const method = (fields: Partial<PaymentMethod> & { slug: string }): PaymentMethod => ({
  platforms: everywhere,
  countries: {},
  config: [],
  ...fields,
});
const terms = (currency: string, help_url?: string) => ({ active: true, currency, help_url });

/**
 * Each entry stands for a case: promotions for one country and for all, an address that is not a
 * web page, several plans, one plan of several payments, one of a single payment, and none at all.
 * The plan of 0 installments is there to be left out.
 */
const METHODS: PaymentMethod[] = [
  method({ slug: 'adyen_card', type: 'card' }),
  method({
    slug: 'rapyd_paynow',
    type: 'wallet',
    countries: { SG: terms('SGD') },
    promotion_text: { SG: 'S$5 off in Singapore', All: 'Everywhere' },
  }),
  method({ slug: 'adyen_alipay', type: 'wallet', promotion_text: { All: 'Pay with Alipay+' } }),
  method({
    slug: 'triple-a_binance_pay',
    type: 'wallet',
    config: [{ period: '', interest: 0, installments: 1, url: 'javascript:alert(1)' }],
  }),
  method({
    slug: 'grabpay_paylater',
    type: 'paylater',
    countries: { SG: terms('SGD', 'https://help.example/grab'), MY: terms('MYR') },
    config: [
      { period: 'monthly', interest: 0, installments: 4 },
      { period: 'monthly', interest: 3.5, installments: 6 },
      { period: 'monthly', interest: 0, installments: 0 },
    ],
  }),
  method({
    slug: 'atome',
    type: 'paylater',
    countries: { SG: terms('SGD', 'ftp://help.example/atome') },
    config: [{ period: 'monthly', interest: 0, installments: 3 }],
  }),
  method({
    slug: 'hoolah',
    type: 'paylater',
    countries: { SG: terms('SGD') },
    config: [{ period: 'monthly', interest: 0, installments: 1 }],
  }),
  method({ slug: 'rely', type: 'paylater', countries: { SG: terms('SGD') } }),
  method({
    slug: 'adyen_afterpay',
    type: 'paylater',
    countries: { AU: terms('AUD', 'https://help.example/afterpay') },
    config: [{ period: 'fortnightly', interest: 0, installments: 4 }],
  }),
];

const AU: Country = withDefaults(defaultCountry, { id: 7, shortcode: 'AU', currency_id: 7 });
const AUD = withDefaults(SGD, { id: 7, code: 'AUD', symbol: 'A$' });
const purchase = { ...defaultBuyDraft, totalPrice: 100 } as BuyDraft;
const offer = { ...defaultBuyDraft, isOffer: true, totalPrice: 100 } as unknown as BuyDraft;
const Stack = createStackNavigator();

/**
 * Opens the screen with "card" as the method already chosen and a route below it to return to. The
 * country and currency of the store are set apart from the user's own, so a test for another
 * country has to pass all three.
 */
function open({
  draft = purchase,
  params = {},
  country = SG,
  user = mayaRecord,
  currency = SGD,
}: {
  draft?: BuyDraft;
  params?: object;
  country?: Country;
  user?: typeof mayaRecord;
  currency?: typeof SGD;
} = {}) {
  const setPaymentMethod = jest.fn();
  const Previous = () => null;
  renderInProductContext(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 1,
        routes: [{ name: 'Previous' }, { name: 'PaymentSelect', params }],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name="PaymentSelect" component={PaymentSelect} />
      </Stack.Navigator>
    </NavigationContainer>,
    { buy: { ...defaultBuyValue, buy: draft, paymentMethod: 'card', setPaymentMethod } },
    { seed: { user, country, currency } },
  );
  // The methods reach the store only after the first render, so the screen has to take up a list
  // that arrives later. The update renders again and therefore runs inside act.
  act(() => setStoreBase({ paymentMethods: METHODS }));
  return { setPaymentMethod };
}

describe('the payment selection', () => {
  // An offer shows the card section alone, with or without the parameter. For a purchase, cardOnly
  // does the same, also as the string 'true', the form a value takes when it comes from a link.
  it.each([
    ['a purchase in Singapore', {}, purchase, SG, ['card', 'wallets', 'pay-later']],
    ['an offer', {}, offer, SG, ['card']],
    ['an offer, card only', { cardOnly: true }, offer, SG, ['card']],
    ['a card-only purchase', { cardOnly: 'true' }, purchase, SG, ['card']],
  ])('of %s shows its sections', (_case, params, draft, country, sections) => {
    open({ draft, params, country });
    // Goes through all three sections and not just the expected ones, so a section that should be
    // hidden fails the test too.
    for (const section of ['card', 'wallets', 'pay-later']) {
      const shown = screen.queryByTestId(`payment-section-${section}`);
      if (sections.includes(section)) expect(shown).toBeTruthy();
      else expect(shown).toBeNull();
    }
  });

  // PayNow and Atome have terms for SG alone and drop out. GrabPay PayLater has terms for MY, but
  // of its plans only the one of 4 payments is left: 100 / 4 = RM 25.
  it('lists the methods of the buyer’s country: GrabPay PayLater has one plan in Malaysia', () => {
    open({ country: MY, currency: MYR, user: { ...mayaRecord, country: MY, country_id: 3 } });
    expect(screen.queryByTestId('wallet-logo-rapyd_paynow')).toBeNull();
    expect(screen.getByTestId('wallet-logo-adyen_alipay')).toBeTruthy();
    expect(screen.queryByTestId('pay-later-atome')).toBeNull();
    const grab = screen.getByTestId('pay-later-grabpay_paylater');
    expect(within(grab).getByTestId('one-plan')).toHaveTextContent(/^RM\s25 x 4 Installments/);
  });

  // The total of 100 gives 25 for 4 payments, 17 for 6 (16.67 rounded) and 33 for 3 (33.33
  // rounded).
  it('shows plans: several as radios with a summary, one of several payments, one of one, none', () => {
    open();
    const grab = screen.getByTestId('pay-later-grabpay_paylater');
    // A plan of no payments is never offered.
    expect(within(grab).getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByTestId('plan-grabpay_paylater_:x:_4')).toHaveTextContent(
      'S$ 25 x 4, 0% Interest',
    );
    expect(screen.getByTestId('plan-grabpay_paylater_:x:_6')).toHaveTextContent(
      'S$ 17 x 6, 3.5% Interest',
    );
    expect(screen.getByTestId('plans-summary-grabpay_paylater')).toHaveTextContent(
      'Pay later in 4/6 installments, due monthly',
    );
    expect(within(screen.getByTestId('pay-later-atome')).getByTestId('one-plan')).toHaveTextContent(
      'S$ 33 x 3 Installments0% interest, pay later in 3 installments, due monthly',
    );
    // A single payment has its own wording: no plural s, and "next month" in place of the period.
    expect(
      within(screen.getByTestId('pay-later-hoolah')).getByTestId('one-plan'),
    ).toHaveTextContent('S$ 100 x 1 Installment0% interest, pay later next month');
    // A method with an empty config has no terms to show, yet its row is there to be chosen.
    expect(within(screen.getByTestId('pay-later-rely')).queryByTestId('one-plan')).toBeNull();
  });

  // Atome has an ftp address and Binance Pay a javascript: one. Neither may become a link, while
  // the rest of the row, such as the Binance note, stays.
  it('offers help pages only as web addresses, and the partner’s own explanation where it has one', () => {
    open();
    expect(
      within(screen.getByTestId('pay-later-grabpay_paylater')).getByTestId('pay-later-link'),
    ).toBeTruthy();
    // An address that is not a web page is never offered, nor the Binance link of one.
    expect(
      within(screen.getByTestId('pay-later-atome')).queryByTestId('pay-later-link'),
    ).toBeNull();
    expect(screen.queryByText(/Create your Binance account/)).toBeNull();
    expect(
      screen.getByText('You can pay with any coin in your Binance wallet with 0 fees.'),
    ).toBeTruthy();
  });

  // The dialog's content is rendered only once the hint is pressed, and the country in its terms
  // follows the buyer's.
  it('explains Afterpay in a dialog in Australia', () => {
    open({ country: AU, currency: AUD, user: { ...mayaRecord, country: AU, country_id: 7 } });
    fireEvent.press(screen.getByTestId('pay-later-hint'));
    expect(screen.getByTestId('afterpay-terms')).toHaveTextContent(/resident of Australia/);
  });

  // PayNow has both a text for SG and one for all, and only the first may appear. Alipay has just
  // the general one, which is the fallback.
  it('tags a method with the promotion of the user’s own country, else the one for all', () => {
    open();
    expect(screen.getByText('S$5 off in Singapore')).toBeTruthy();
    expect(screen.queryByText('Everywhere')).toBeNull();
    expect(screen.getByText('Pay with Alipay+')).toBeTruthy();
  });

  // The value written back holds both the method and the number of payments, so the plan of 6
  // cannot be mistaken for the plan of 4.
  it('writes the chosen plan back on CONTINUE and goes back', () => {
    const { setPaymentMethod } = open();
    fireEvent.press(screen.getByTestId('plan-grabpay_paylater_:x:_6'));
    fireEvent.press(screen.getByTestId('payment-continue'));
    expect(setPaymentMethod).toHaveBeenCalledWith('grabpay_paylater_:x:_6');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Previous');
  });

  // A buyer without a saved card has no radio named "Card", yet CONTINUE must still write back
  // "card" and not an empty choice.
  it('writes back what it opened with when nothing was touched, with or without a saved card', () => {
    const visa = { brand: 'visa', cardSummary: '4242', expiryDate: '03/2029', fundingSource: '' };
    for (const user of [
      { ...mayaRecord, adyen_buyer: visa },
      { ...mayaRecord, hasBuyCard: false },
    ]) {
      const { setPaymentMethod } = open({ user });
      expect(screen.queryAllByRole('radio', { name: 'Card' })).toHaveLength(
        user.hasBuyCard ? 1 : 0,
      );
      fireEvent.press(screen.getByTestId('payment-continue'));
      expect(setPaymentMethod).toHaveBeenCalledWith('card');
      // Takes the first screen away before the next user's is opened, so that the queries of the
      // second round find only their own elements.
      screen.unmount();
    }
  });
});
