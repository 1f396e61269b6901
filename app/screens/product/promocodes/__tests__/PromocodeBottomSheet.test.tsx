/*
 * Checks the promocode row, its sheet and the single card, with codes put straight into the store
 * instead of fetched. The sheet tests go through a helper that plays the page's part, passing the
 * row's press on to the sheet's handle. The card tests render a card alone and cover its expiry
 * notice and its copy button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { createRef } from 'react';
import { Dimensions, View } from 'react-native';

import { defaultPromocode, type Promocode } from '../../../../records/feeRecords';
import { flatStyle } from '../../../../test-utils/flatStyle';
import { chicago } from '../../../../test-utils/productFixtures';
import { renderInProductContext } from '../../../../test-utils/renderInProductContext';
import { setStorePromocodes } from '../../../../test-utils/storeSeed';
import { PromocodeBottomSheet, type PromocodeSheetHandle } from '../PromocodeBottomSheet';
import { PromocodeCard } from '../PromocodeCard';
import { SeparatorBar } from '../../../../components/layout/SeparatorBar';
import { SGD } from '../../../../test-utils/fixtures';

// The clipboard is a native module, so a stub stands in for it and lets the test read what was
// copied.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
/**
 * Dates are taken relative to now, so the expiry cases don't go stale.
 */
const later = (ms: number) => new Date(Date.now() + ms).toISOString();

/**
 * The default end is 90 days off, too far for an expiry notice, so a test sees one only if it sets
 * a nearer date.
 */
const code = (fields: Partial<Promocode>): Promocode => ({
  ...defaultPromocode,
  end_date: later(90 * DAY),
  ...fields,
});

/**
 * The three values are chosen so that 15, 10 and 5 mix an amount with percentages and are not
 * already in descending order.
 */
const tenPercent = code({ id: 1, code: 'TEN', value: 10, is_percentage_discount: true });
const fifteen = code({ id: 2, code: 'FIFTEEN', value: 15, min_buy: 200 });
const fivePercent = code({ id: 3, code: 'FIVE', value: 5, is_percentage_discount: true });

function openSheet(promocodes: Promocode[]) {
  const handle = createRef<PromocodeSheetHandle>();
  // The handle is read at press time, because it is still null while this function is being
  // created.
  const present = jest.fn(() => handle.current?.present());
  const view = renderInProductContext(
    <View testID="page">
      <PromocodeBottomSheet
        product={chicago}
        handlePresentModalPress={present}
        bottomSheetModalRef={handle}
      />
    </View>,
    { product: chicago },
  );
  // The codes enter the store after the first render, so this also covers the row appearing once
  // they arrive; act flushes that update.
  act(() => setStorePromocodes(promocodes));
  return { ...view, present };
}

describe('the product page’s promocode row and sheet', () => {
  it('shows nothing without a code, not even the divider', () => {
    openSheet([]);
    expect(screen.queryByTestId('promocode-row')).toBeNull();
    // The divider is looked up by component type, so either of its variants would be caught.
    expect(screen.UNSAFE_queryAllByType(SeparatorBar)).toHaveLength(0);
  });

  it('offers the best raw value and lists the cards in that order', () => {
    const { present } = openSheet([tenPercent, fifteen, fivePercent]);
    const row = screen.getByTestId('promocode-row');
    expect(row).toHaveTextContent(/Promocodes \(3\)/);
    // 15 beats 10 because only the raw value counts, whether percent or amount.
    expect(screen.getByTestId('promocode-best')).toHaveTextContent('UP TO S$\u200A15 OFF');

    fireEvent.press(row);
    // Together with the sheet found below, this shows that the press went through the page's
    // handler and not straight to the sheet.
    expect(present).toHaveBeenCalledTimes(1);
    const sheet = screen.getByTestId('promocode-sheet');
    expect(within(sheet).getByText('PROMOCODES (3)')).toBeTruthy();
    const cards = within(sheet).getAllByTestId(/^promocode-card-/);
    // The codes were given as 10, 15, 5 and come out as 15, 10, 5.
    expect(cards.map((card) => card.props.testID)).toEqual([
      'promocode-card-FIFTEEN',
      'promocode-card-TEN',
      'promocode-card-FIVE',
    ]);
    expect(cards[0]).toHaveTextContent(/S\$\s15 OFF.*Min spend S\$\s200/);
  });

  // Three and four codes sit on either side of the point where the sheet grows from 0.6 to 0.8 of
  // the window.
  it.each([
    [3, 0.6],
    [4, 0.8],
  ])('opens %i codes in a sheet %f of the screen high', (count, share) => {
    // The slice keeps the first three or all four codes, so the two cases differ in nothing but
    // the count.
    openSheet(
      [tenPercent, fifteen, fivePercent, code({ id: 4, code: 'FOUR', value: 1 })].slice(0, count),
    );
    fireEvent.press(screen.getByTestId('promocode-row'));
    expect(flatStyle(screen.getByTestId('promocode-sheet')).height).toBe(
      Math.round(Dimensions.get('window').height * share),
    );
  });
});

describe('a promocode card', () => {
  // The two cases straddle the limit of the notice: 29 days and 2 hours reads as 30 days, while a
  // day more shows nothing. The spare 2 hours keep the time spent running the test from changing
  // the day count.
  it.each([
    ['30 days and 2 hours', 30 * DAY + 2 * HOUR, undefined],
    ['29 days and 2 hours', 29 * DAY + 2 * HOUR, 'Expires in 30 days'],
  ])('of a code ending in %s', (_case, ends, note) => {
    // The 3 days after signup are set to show that they don't affect the notice, which follows
    // end_date.
    renderInProductContext(
      <PromocodeCard
        promocode={code({ code: 'SOON', end_date: later(ends), valid_days_after_signup: 3 })}
        currency={SGD}
      />,
      {},
    );
    if (note) expect(screen.getByTestId('promocode-expiry')).toHaveTextContent(note);
    else expect(screen.queryByTestId('promocode-expiry')).toBeNull();
  });

  it('tells a first purchase code and copies the code as stored, confirming for 3 seconds', () => {
    // Fake timers must be in place before the press, so that the hook's reset is scheduled on the
    // clock the test moves.
    jest.useFakeTimers();
    const { unmount } = renderInProductContext(
      <PromocodeCard
        promocode={code({ code: 'Welcome-10', first_purchase_only: true })}
        currency={SGD}
      />,
      {},
    );
    expect(screen.getByText('For first time purchase')).toBeTruthy();
    const button = screen.getByTestId('promocode-copy-Welcome-10');
    expect(button).toHaveTextContent('COPY CODE');
    fireEvent.press(button);
    // The mixed case shows that the stored spelling is copied unchanged.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Welcome-10');
    expect(button).toHaveTextContent('COPIED!');
    // At 2999 ms the confirmation still stands, and one more millisecond completes the 3 seconds
    // and restores the label.
    act(() => jest.advanceTimersByTime(2999));
    expect(button).toHaveTextContent('COPIED!');
    act(() => jest.advanceTimersByTime(1));
    expect(button).toHaveTextContent('COPY CODE');

    // A card that goes away with its reset pending leaves no timer behind.
    fireEvent.press(button);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Real timers are put back so that later tests don't run on a stopped clock.
    jest.useRealTimers();
  });
});
