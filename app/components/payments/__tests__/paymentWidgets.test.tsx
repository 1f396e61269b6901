/*
 * Checks the small payment widgets: the crypto estimate, the payment row and the partner logos.
 * The estimate is tested first as a plain function over a table of rates, then once through the
 * component and the store. The row is rendered with users that differ in their card fields, and
 * its state is read from flattened styles and test IDs. The logos are counted by component type,
 * as most of them carry no test ID.
 */
import MaterialCommunityIcons from '../../icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Svg from 'react-native-svg';

import { anonymousUser, withDefaults, type User } from '../../../records';
import { flatStyle } from '../../../test-utils/flatStyle';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { setStoreBase } from '../../../test-utils/storeSeed';
import { theme } from '../../../theme';
import { cryptoAmount } from '../cryptoAmount';
import { CryptoValue } from '../CryptoValue';
import { PaymentButton } from '../PaymentButton';
import { PaymentPartnerIcons } from '../PaymentPartnerIcons';

const visa = { brand: 'visa', cardSummary: '1234', expiryDate: '03/2030', fundingSource: 'CREDIT' };
/**
 * Starts from the anonymous user, so a test names just the fields it is about.
 */
const buyer = (fields: Partial<User>) => withDefaults(anonymousUser, fields);

describe('the crypto estimate of a price', () => {
  // The price of one token in the base currency, so an estimate is the price divided by the rate:
  // 100 / 30000 gives 0.003333 BTC and 135 / 1.35 gives 100 USDT.
  const rates = { BTC: 30000, ETH: 2000, USDT: 1.35 };
  // Binance Pay is estimated in BTC, with the same result as the Bitcoin row. In the last row
  // 0.000001 / 2000 is far too small to show, yet it still gives an amount of "0" and not
  // undefined.
  it.each([
    ['triple-a_bitcoin', 100, { token: 'BTC', amount: '0.003333' }],
    ['triple-a_binance_pay', 100, { token: 'BTC', amount: '0.003333' }],
    ['triple-a_ethereum', 1, { token: 'ETH', amount: '0.0005' }],
    ['triple-a_tether', 135, { token: 'USDT', amount: '100' }],
    ['triple-a_ethereum', 0.000001, { token: 'ETH', amount: '0' }],
  ])('%s of %f', (slug, price, expected) =>
    expect(cryptoAmount(slug, price, rates)).toEqual(expected),
  );

  // Undefined is what makes `CryptoValue` render nothing. A zero rate would otherwise divide by
  // zero, and NaN would end up in the text.
  it.each([
    ['no price', 'triple-a_bitcoin', 0, rates],
    ['a method without a token', 'paypal', 100, rates],
    ['a token without a rate', 'triple-a_bitcoin', 100, { ...rates, BTC: 0 }],
    ['a token with a garbled rate', 'triple-a_tether', 100, { ...rates, USDT: Number.NaN }],
  ])('is not shown for %s', (_case, slug, price, table) =>
    expect(cryptoAmount(slug, price, table)).toBeUndefined(),
  );

  it('reads "Around", the amount, a thin space and the token', () => {
    renderWithProviders(<CryptoValue crypto="triple-a_bitcoin" priceSGD={100} />);
    // The rates are set after the first render, so the text has to follow the change in the store.
    act(() => setStoreBase({ cryptoRates: rates }));
    // Compares the raw string, so an ordinary space in place of the thin one fails.
    expect(screen.getByTestId('crypto-value').props.children).toBe('Around 0.003333\u2009BTC');
  });
});

describe('the payment row', () => {
  // Returns the press callback, so a test can check that the row still responds.
  const open = (user: User, method: string) => {
    const selectPayment = jest.fn();
    renderWithProviders(
      <PaymentButton user={user} currentPaymentMethod={method} selectPayment={selectPayment} />,
    );
    return selectPayment;
  };
  const color = (testID: string) => flatStyle(screen.getByTestId(testID)).color;

  it('asks for a card in red when the card is chosen but none is saved', () => {
    const select = open(buyer({ hasBuyCard: false }), 'card');
    expect(color('payment-button-prompt')).toBe(theme.colors.red);
    expect(screen.queryByTestId('payment-button-label')).toBeNull();
    expect(screen.queryByTestId('payment-button-card')).toBeNull();
    // A red border is kept for a disabled card; a missing one reddens the prompt and chevron.
    expect(flatStyle(screen.getByTestId('payment-button-row')).borderColor).not.toBe(
      theme.colors.red,
    );
    fireEvent.press(screen.getByTestId('payment-button'));
    expect(select).toHaveBeenCalledTimes(1);
  });

  it('shows a disabled card in red with the notice to verify it', () => {
    open(buyer({ hasBuyCard: true, buying_card_disabled: true, adyen_buyer: visa }), 'card');
    expect(flatStyle(screen.getByTestId('payment-button-row')).borderColor).toBe(theme.colors.red);
    expect(screen.getByTestId('payment-button-label')).toHaveTextContent('VISA 1234');
    expect(screen.getByTestId('payment-button-card')).toBeTruthy();
    expect(screen.getByText('Verify your card')).toBeTruthy();
    // The spy has to be in place before the press, or the call would go unrecorded.
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(screen.getByTestId('cvc-recheck-info'));
    expect(alert).toHaveBeenCalledWith(
      '',
      expect.stringMatching(/^Your card has been disabled for security reasons/),
      [expect.objectContaining({ text: 'GOT IT' })],
      undefined,
    );
  });

  // The user below has a saved card in both cases, yet the name must come from the slug, because
  // the card is used just when the method is "card".
  it.each([
    ['payout_balance', 'Payout Balance', false],
    ['triple-a_tether', 'Tether', true],
  ])('names %s and shows its logo only for crypto', (slug, name, logo) => {
    const { UNSAFE_queryAllByType } = renderWithProviders(
      <PaymentButton
        user={buyer({ hasBuyCard: true, adyen_buyer: visa })}
        currentPaymentMethod={slug}
        selectPayment={jest.fn()}
      />,
    );
    expect(screen.getByTestId('payment-button-label')).toHaveTextContent(name);
    // Counts the logo component itself, which the row leaves out entirely for a balance and does
    // not merely render empty.
    expect(UNSAFE_queryAllByType(PaymentPartnerIcons)).toHaveLength(logo ? 1 : 0);
    expect(screen.queryByText('Verify your card')).toBeNull();
  });

  it('draws no partner logo for a method that is not crypto', () => {
    const view = renderWithProviders(<PaymentPartnerIcons slug="paypal" />);
    // Both types are checked because the Bitcoin logo is a font icon and the others are drawings;
    // either check alone would overlook one kind.
    expect(view.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(view.UNSAFE_queryAllByType(MaterialCommunityIcons)).toHaveLength(0);
  });
});
