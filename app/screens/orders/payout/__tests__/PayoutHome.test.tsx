/*
 * Runs the payout home screen inside the user stack against a ledger served from a plain array.
 * The tests follow the ledger from loading and paging to the rows, the bank details and the way
 * into a payout request. Each one sets up the ledger before opening the screen, since the first
 * page is asked for on opening, and the mock is reset before each test so that request counts
 * start at zero.
 */
import { httpMock } from '../../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PayoutInfo, User } from '../../../../records';
import { defaultAppContext } from '../../../../records/contextTypes';
import { store } from '../../../../store/store';
import { mayaRecord } from '../../../../test-utils/fixtures';
import { pathOf } from '../../../../test-utils/productFixtures';
import {
  renderUserStack,
  shownRouteParams,
  shownRoutePath,
} from '../../../../test-utils/renderUserStack';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';
import type { VlPayBuyBonusConfig } from '../../../../records/feeRecords';
import type { PayoutBalanceRecord } from '../../../../services/resources/payouts';

/**
 * Bank details that raise no warning; other cases spread this and spoil one field. Its last four
 * digits, 6789, are what the masked number shows.
 */
const COMPLETE: PayoutInfo = {
  bank_country: 'SG',
  dob: '1991-04-12',
  account_number: '0123456789',
};
const NO_DISCOUNT: VlPayBuyBonusConfig = defaultAppContext.vlPayBuyBonusConfig;
/**
 * The tiers are not in order of spend (1, 1000, 500), which lets the reminder test prove that the
 * screen sorts them. A multiplier of 0.03 is worded as 3%.
 */
const TIERS: VlPayBuyBonusConfig = {
  ...NO_DISCOUNT,
  base_bonus: [
    { min_buy: 1, multiplier: 0.01 },
    { min_buy: 1000, multiplier: 0.03 },
    { min_buy: 500, multiplier: 0.02 },
  ],
};

/**
 * The balance falls as the id rises, so a ledger starting with record 1 shows 1000 - 1, or S$
 * 999.00. Fields passed in override the defaults.
 */
const record = (id: number, fields: Partial<PayoutBalanceRecord> = {}) => ({
  id,
  type: 'SELLER_PAYOUT',
  credit: 100,
  debit: 0,
  new_balance: 1000 - id,
  created_at: '2024-05-10T04:00:00Z',
  transaction_ref: `S${id}`,
  ...fields,
});

/**
 * Lists the ledger requests in the order sent, leaving out everything else the stack loads. When
 * each page is asked for once, the index in this list equals the page number.
 */
const ledgerAsked = () =>
  httpMock
    .sent()
    .map(pathOf)
    .filter((path) => path.includes('me/payout_balance_records'));

/** A ledger of `rows` (or a failure) in pages as asked. */
function serveLedger(rows: object[] | 'fail') {
  httpMock.reply((request) => {
    if (rows === 'fail') return { status: 500, body: { message: 'Ledger unavailable' } };
    // Pages count from 0. Page 2 of size 20 over 45 rows takes slice(40, 60), which holds the last
    // 5 rows, while the total stays 45. A request without paging gets the first 20.
    const match = /page\[number\]=(\d+)&page\[size\]=(\d+)/.exec(request.url);
    const [number, size] = match ? [Number(match[1]), Number(match[2])] : [0, 20];
    return {
      body: { results: rows.slice(number * size, number * size + size), total: rows.length },
    };
  });
}

function openHome({
  payout_info = COMPLETE,
  bonus = NO_DISCOUNT,
}: { payout_info?: PayoutInfo; bonus?: VlPayBuyBonusConfig } = {}) {
  // The cast allows an address with only the two name fields.
  const user: Partial<User> = {
    ...mayaRecord,
    payout_info,
    selling_address: { firstname: 'Maya', lastname: 'Tan' } as User['selling_address'],
  };
  const view = renderUserStack('PayoutStack', { screen: 'PayoutHome' }, { seed: { user } });
  // The app context, with its bonus tiers, enters the store only after the first render. Wrapping
  // it in act lets the screen redraw before the test goes on.
  act(() =>
    store.getActions().base.set({
      ...defaultAppContext,
      vlPayBuyBonusConfig: bonus,
      productCollections: [],
      currentCountry: mayaRecord.country,
    } as never),
  );
  return view;
}

/**
 * A function and not a stored element, so each check looks at the button as it is after the latest
 * render.
 */
const requestButton = () => screen.getByRole('button', { name: 'REQUEST PAYOUT' });
const clock = skipGetThrottleBetweenTests();
beforeEach(() => httpMock.reset());

describe('payout home ledger', () => {
  it('loads 20 rows of the current currency, then pages 1 and 2, then stops', async () => {
    // 45 rows make pages of 20, 20 and 5, so two presses reach the end.
    serveLedger(Array.from({ length: 45 }, (_, i) => record(i + 1)));
    openHome();
    expect(await screen.findByText('S$ 999.00')).toBeVisible();
    expect(ledgerAsked()[0]).toMatch(/where\[currency_id\]=1&.*page\[number\]=0&page\[size\]=20/);
    for (const page of [1, 2]) {
      // Each further page needs the throttle passed first, or its request could be held back.
      clock.pass();
      await act(() => fireEvent.press(screen.getByText('VIEW MORE')));
      // Page 0 is already in the list, so after asking for page 1 there are two requests.
      await waitFor(() => expect(ledgerAsked()).toHaveLength(page + 1));
      expect(ledgerAsked()[page]).toMatch(new RegExp(`page\\[number\\]=${page}&page\\[size\\]=20`));
    }
    await waitFor(() => expect(screen.queryByText('VIEW MORE')).toBeNull());
    // Confirms that reaching the end sent no fourth request.
    expect(ledgerAsked()).toHaveLength(3);
  });

  it('shows an empty ledger as a 0 balance with nothing to pay out', async () => {
    serveLedger([]);
    openHome();
    expect(await screen.findByText('No transactions currently.')).toBeVisible();
    expect(screen.getByTestId('balance')).toHaveTextContent('S$ 0.00');
    expect(screen.queryByText('VIEW MORE')).toBeNull();
    expect(requestButton()).toBeDisabled();
  });

  it('shows a failed load as a failure with a retry, never as an empty ledger', async () => {
    serveLedger('fail');
    openHome();
    expect(await screen.findByTestId('load-failed')).toBeVisible();
    expect(screen.queryByText('No transactions currently.')).toBeNull();
    // A string here matches any part of the text, so even "S$ 0.00" would fail this check.
    expect(screen.getByTestId('balance')).not.toHaveTextContent('0');

    // The working ledger replaces the failing one before the retry is pressed, because the press
    // sends the request straight away.
    serveLedger([record(1, { new_balance: 250 })]);
    clock.pass();
    await act(() => fireEvent.press(screen.getByText('TRY AGAIN')));
    expect(await screen.findByTestId('balance')).toHaveTextContent('S$ 250.00');
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('shows no balance, never 0, when the newest entry has no balance', async () => {
    // The first row is the newest and lacks new_balance. The screen must not fall back to the 250
    // of the older row, since that would pass off an outdated balance as the current one.
    serveLedger([{ id: 2, type: 'SELLER_PAYOUT' }, record(1, { new_balance: 250 })]);
    openHome();
    // The older, complete entry is drawn; the balance stays unknown.
    expect(await screen.findByTestId('icon-credit')).toBeTruthy();
    // A dash stands for an unknown balance, and the request button stays disabled just as it does
    // for 0.
    expect(screen.getByTestId('balance')).toHaveTextContent('–');
    expect(requestButton()).toBeDisabled();
  });
});

describe('payout home rows', () => {
  it('draws each kind of row with its icon, amount and note', async () => {
    serveLedger([
      record(1, {
        type: 'STORAGE_CHARGE',
        debit: 12,
        credit: 0,
        created_at: '2024-01-15T04:00:00Z',
        transaction_ref: 'B1,B2',
      }),
      record(2, { type: 'WITHDRAW', debit: 500, credit: 0, transaction_ref: '' }),
      record(3, { type: 'OFFER_REFUND', credit: 60, transaction_ref: 'B9' }),
    ]);
    openHome();
    // A storage charge is titled for the month before it was booked: one created on 15 January
    // 2024 reads DEC 23, so the year steps back too.
    expect(await screen.findByText('STORAGE FEE - DEC 23')).toBeVisible();
    expect(screen.getByText('2 items')).toBeVisible();
    expect(screen.getByText('-S$ 12.00')).toBeVisible();
    expect(screen.getByText('-S$ 500.00')).toBeVisible();
    expect(screen.getByText('S$ 60.00')).toBeVisible();
    // Collects the icons in the order drawn, which ties each one to its record above.
    expect(screen.getAllByTestId(/^icon-/).map((icon) => icon.props.testID)).toEqual([
      'icon-storage',
      'icon-debit',
      'icon-credit',
    ]);
  });

  // Each case gives the row's title, the record fields, the expected route path and the params of
  // the last screen. The storage case again goes from January 2024 back to December 2023, this
  // time in the params.
  it.each<[string, Partial<PayoutBalanceRecord>, string[], unknown]>([
    [
      'STORAGE FEE - DEC 23',
      { type: 'STORAGE_CHARGE', created_at: '2024-01-15T04:00:00Z', transaction_ref: 'B1' },
      ['UserStack', 'StorageFeeOverview'],
      { year: 2023, month: 'December' },
    ],
    [
      'PAYOUT',
      { type: 'WITHDRAW', transaction_ref: '' },
      ['UserStack', 'PayoutStack', 'PayoutDetails'],
      { transaction_id: 1 },
    ],
    [
      'PURCHASE',
      { type: 'PURCHASE', transaction_ref: 'B77' },
      ['UserStack', 'PurchaseDetails'],
      { sale_ref: 'B77' },
    ],
  ])('a row titled %s opens the screen behind it', async (title, fields, path, params) => {
    serveLedger([record(1, fields)]);
    openHome();
    fireEvent.press(await screen.findByRole('button', { name: title }));
    // Navigation settles after the press, so the path is awaited; the params are read only once
    // the right screen is showing.
    await waitFor(() => expect(shownRoutePath()).toEqual(path));
    expect(shownRouteParams()).toEqual(params);
  });
});

describe('payout home bank details and request', () => {
  // The two flags are the warning and whether a payout can be requested, and they are independent.
  // A missing account number warns but leaves the button enabled, while a Japanese bank without
  // the katakana name does both: it warns and blocks.
  it.each<[string, PayoutInfo, boolean, boolean]>([
    ['complete details', COMPLETE, false, true],
    ['no account number', { ...COMPLETE, account_number: '' }, true, true],
    [
      'a Japanese bank without the katakana name',
      { bank_country: 'JP', dob: '1990-01-01', branch_code: '001', account_number: '1' },
      true,
      false,
    ],
  ])('%s', async (_, payout_info, warned, enabled) => {
    // With a balance of 300, a disabled button can only be due to the bank details.
    serveLedger([record(1, { new_balance: 300 })]);
    openHome({ payout_info });
    await screen.findByText('S$ 300.00');
    expect(!!screen.queryByText('Bank Info Incomplete')).toBe(warned);
    // The masked number and the warning exclude each other, so one flag checks both.
    expect(!!screen.queryByText('●●●● ●●●● ●●●● 6789')).toBe(!warned);
    expect(!!screen.queryByText('EDIT BANK INFO')).toBe(warned);
    if (enabled) expect(requestButton()).toBeEnabled();
    else expect(requestButton()).toBeDisabled();
  });

  it('opens the request at once when the balance earns no discount', async () => {
    serveLedger([record(1)]);
    openHome();
    await screen.findByText('S$ 999.00');
    expect(screen.queryByText(/discount/)).toBeNull();
    fireEvent.press(requestButton());
    await waitFor(() =>
      expect(shownRoutePath()).toEqual(['UserStack', 'PayoutStack', 'PayoutRequest']),
    );
  });

  it('reminds of the discount tiers before the request', async () => {
    serveLedger([record(1)]);
    openHome({ bonus: TIERS });
    // The highest rate is named although its tier is in the middle of the list, so the screen
    // can't simply take the last one.
    expect(
      await screen.findByText(/Use your VL Pay Balance to purchase to get up to 3% discount\./),
    ).toBeVisible();
    // The press must wait for this, as a disabled button would ignore it.
    await waitFor(() => expect(requestButton()).toBeEnabled());
    fireEvent.press(requestButton());
    expect(await screen.findByText('EXCLUSIVE DISCOUNT OF VL PAY')).toBeVisible();
    // Bullet and text are separate children, so each line is compared as a pair. The expected
    // order is by spend, 1, 500, 1000, and a thin space stands between the currency sign and the
    // number.
    expect(screen.getAllByText(/Min Spend SG\$/).map((line) => line.props.children)).toEqual([
      ['• ', 'Min Spend SG$\u20091: 1% off'],
      ['• ', 'Min Spend SG$\u2009500: 2% off'],
      ['• ', 'Min Spend SG$\u20091000: 3% off'],
    ]);
    // With tiers on offer, the request screen opens from this second button and not from the first
    // press.
    fireEvent.press(screen.getByText('CONTINUE PAYOUT REQUEST'));
    await waitFor(() =>
      expect(shownRoutePath()).toEqual(['UserStack', 'PayoutStack', 'PayoutRequest']),
    );
  });
});
