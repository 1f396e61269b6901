/*
 * Renders three sections of the buy review by themselves, the delivery declaration, the add-on
 * picker and the exit dialog, each inside a seeded product context. A case starts from the shared
 * purchase draft, changes a few fields and passes jest mocks as the context's callbacks, so what a
 * section asks for is read from the mock's calls. The mocks write nothing back into the draft, so
 * a case that needs a stored value to change has to redraw with it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mayaRecord, SG, SGD } from '../../../../test-utils/fixtures';
import { productOf, renderInProductContext } from '../../../../test-utils/renderInProductContext';
import type { ProductAddOn, ProductAddOnEntry, User } from '../../../../records';
import { defaultProductAddOns } from '../../../../records/marketDefaults';
import { defaultOfferListFees } from '../../../../records/feeRecords';
import {
  defaultBuyDraft,
  defaultBuyValue,
} from '../../../../components/productStack/defaultProductContextValue';
import type {
  BuyDraft,
  ProductContextValue,
} from '../../../../components/productStack/productContextTypes';
import { BuyConfirmExitDialog } from '../BuyConfirmExitDialog';
import { DeliveryDeclaration } from '../DeliveryDeclaration';
import { ProductAddOnSelect } from '../ProductAddOnSelect';

// SGD protects up to S$500 free of charge in these cases.
const currency = { ...SGD, min_offer_price: 500 };
const protectedUser: Partial<User> = {
  ...mayaRecord,
  country: { ...SG, delivery_insurance_enabled: true },
};
const purchase: BuyDraft = {
  ...defaultBuyDraft,
  offer_list_id: 36,
  size: 'US 11.5',
  local_size: 'US 11.5',
  price: 1000,
  fees: { ...defaultOfferListFees },
};

function inContext(
  ui: React.ReactElement,
  value: Partial<ProductContextValue>,
  user = protectedUser,
) {
  return renderInProductContext(<NavigationContainer>{ui}</NavigationContainer>, value, {
    seed: { user, currency },
  });
}

describe('the delivery protection declaration', () => {
  // One mock setter serves the first render and each redraw, so calls made before and after a
  // context change can be read from the same record.
  function declare(draft: Partial<BuyDraft> = {}, user = protectedUser) {
    const setDeliveryDeclare = jest.fn();
    // Starts again from purchase and draft on each call, so the changes of one redraw do not carry
    // over into the next.
    const buy = (changes: Partial<BuyDraft>) => ({
      ...defaultBuyValue,
      setDeliveryDeclare,
      buy: { ...purchase, ...draft, ...changes } as BuyDraft,
    });
    const view = inContext(<DeliveryDeclaration />, { buy: buy({}) }, user);
    // getByTestId throws when the input is not on screen, so the box has to be ticked before this
    // is called.
    const confirm = (text: string) => {
      fireEvent.changeText(screen.getByTestId('declaration-input'), text);
      fireEvent.press(screen.getByTestId('declaration-confirm'));
    };
    const tick = () => fireEvent.press(screen.getByTestId('declaration-box'));
    return {
      setDeliveryDeclare,
      confirm,
      tick,
      redraw: (c: Partial<BuyDraft>) => act(() => view.update({ buy: buy(c) })),
    };
  }
  const error = () => screen.queryByTestId('declaration-error');

  // With a price of 1000 and a minimum of 500 the rows follow confirmDeclaration: 1500 is capped
  // to 1000, 500 passes because only a value below the minimum is refused, and '750.90' is read as
  // 750 since the digits stop at the point.
  it.each([
    ['above the price stores the price', '1500', 1000],
    ['exactly the free limit is accepted', '500', 500],
    ['a decimal entry keeps its whole number', '750.90', 750],
  ])('declaring %s', (_case, typed, stored) => {
    const { setDeliveryDeclare, confirm, tick } = declare();
    tick();
    confirm(typed);
    expect(setDeliveryDeclare).toHaveBeenLastCalledWith(stored);
    expect(error()).toBeNull();
  });

  // 499 is below 500; the empty text and 'abc' start with no digits, so they count as 0 and fail
  // the same comparison.
  it.each([
    ['below the free limit', '499'],
    ['an empty entry', ''],
    ['text without a number', 'abc'],
  ])('refuses %s in English and changes nothing', (_case, typed) => {
    const { setDeliveryDeclare, confirm, tick } = declare();
    tick();
    confirm(typed);
    expect(error()).toHaveTextContent('We already provide free protection up to 500.00 SGD');
    expect(setDeliveryDeclare).not.toHaveBeenCalled();
  });

  it('unticking withdraws the value at once; ticking again edits the last entry', () => {
    const { setDeliveryDeclare, confirm, tick, redraw } = declare();
    tick();
    confirm('800');
    // The mock setter stored nothing, so this redraw puts the confirmed 800 into the draft by
    // hand.
    redraw({ buyer_delivery_declared: 800 });
    tick();
    expect(setDeliveryDeclare).toHaveBeenLastCalledWith(0);
    tick();
    // The entry outlives the withdrawn value: the input shows 800 again, not the price of 1000.
    expect(screen.getByTestId('declaration-input').props.value).toBe('800');
  });

  it('a new price unticks the box and proposes that price', () => {
    const { tick, redraw } = declare();
    tick();
    redraw({ price: 1200 });
    expect(screen.queryByTestId('declaration-input')).toBeNull();
    tick();
    expect(screen.getByTestId('declaration-input').props.value).toBe('1200');
  });

  it('storage withdraws the value and greys the box', () => {
    const { setDeliveryDeclare, tick, redraw } = declare();
    tick();
    redraw({ deliver_to: 'storage' });
    expect(setDeliveryDeclare).toHaveBeenLastCalledWith(0);
    expect(screen.queryByTestId('declaration-input')).toBeNull();
    // The price of 1000 still allows a declaration, so the box stays but is disabled; at a price
    // of 500 storage shows no box at all, as the next group expects.
    expect(screen.getByTestId('declaration-box')).toBeDisabled();
  });

  it.each([
    ['a price at the free limit', { price: 500 }, protectedUser, true],
    ['a country without protection', {}, mayaRecord, true],
    [
      'storage at the free limit',
      { price: 500, deliver_to: 'storage' as const },
      protectedUser,
      false,
    ],
  ])('with %s only the free line shows, if anything', (_case, draft, user, line) => {
    declare(draft, user);
    expect(screen.queryByTestId('declaration-box')).toBeNull();
    expect(!!screen.queryByTestId('declaration-free')).toBe(line);
  });
});

describe('add-on products', () => {
  const addOn = (fields: Partial<ProductAddOn>): ProductAddOn =>
    ({
      id: 1,
      name: 'Crease Protectors',
      sku: 'VL-CP-01',
      image: 'a.png',
      description: '',
      sizes: ['s', 'm'],
      price: 15,
      stock: 10,
      ...fields,
    }) as ProductAddOn;
  function addOns(entries: ProductAddOnEntry[], draft: Partial<BuyDraft> = {}) {
    const updateAddOnsQuantity = jest.fn();
    inContext(<ProductAddOnSelect />, {
      buy: {
        ...defaultBuyValue,
        buy: { ...purchase, ...draft } as BuyDraft,
        productAddOns: {
          ...defaultProductAddOns,
          addOnsWithQuantityAndPrice: entries,
          updateAddOnsQuantity,
        },
      },
    });
    return updateAddOnsQuantity;
  }
  const entry = (fields: Partial<ProductAddOn>, quantity = 0) => ({
    addOn: addOn(fields),
    quantity,
    price: 0,
  });

  // Each row starts at its ceiling, the lower of 3 and the stock (10 gives 3, 1 gives 1, 0 gives
  // 0), so plus must ask for the same count again.
  it.each([
    ['a stock of 10 stops at 3', 10, 3, 3],
    ['a stock of 1 stops at 1', 1, 1, 1],
    ['a stock of 0 stays at 0', 0, 0, 0],
  ])('%s', (_case, stock, count, next) => {
    const update = addOns([entry({ stock }, count)]);
    fireEvent.press(screen.getByTestId('counter-plus'));
    expect(update).toHaveBeenLastCalledWith(0, next);
    fireEvent.press(screen.getByTestId('counter-minus'));
    // Minus counts from the rendered quantity, because the mock kept nothing from the plus: 3
    // gives 2, 1 gives 0 and 0 stays 0. The leading 0 is the entry's place in the list, as its
    // add-on has id 1.
    expect(update).toHaveBeenLastCalledWith(0, Math.max(count - 1, 0));
  });

  it('shows the sku and size line and the price only when they are there', () => {
    addOns([entry({}), entry({ id: 2, sku: '', price: 0, sizes: ['os'] })]);
    expect(screen.getByText('SKU: VL-CP-01')).toBeTruthy();
    expect(screen.getByText('Size: S, M')).toBeTruthy();
    expect(screen.getByText('Size: OS')).toBeTruthy();
    // Two rows but one price: the entry priced 0 leaves its price out.
    expect(screen.getAllByTestId('add-on-price')).toHaveLength(1);
  });

  it.each([
    ['an offer', { isOffer: true } as Partial<BuyDraft>],
    ['storage', { deliver_to: 'storage' as const }],
    ['a price of 0', { price: 0 }],
  ])('are hidden for %s', (_case, draft) => {
    addOns([entry({})], draft);
    expect(screen.queryByTestId('add-on-row')).toBeNull();
  });
});

describe('the exit dialog', () => {
  function exitDialog({
    wishListedSizes = [] as string[],
    isOneSize = false,
    wishlist = jest.fn(() => Promise.resolve({} as never)),
  } = {}) {
    const toggle = jest.fn();
    const leave = jest.fn();
    inContext(
      <BuyConfirmExitDialog
        confirmExitDialog
        confirmExitDialogToggle={toggle}
        exitNavigationAction={leave}
      />,
      {
        product: productOf({ id: 101, is_one_size: isOneSize }),
        wishListedSizes,
        wishlistProductSize: wishlist,
        buy: { ...defaultBuyValue, buy: purchase },
      },
    );
    return { toggle, leave, wishlist };
  }

  it.each([
    ['a sized product under its size', false, { size: 'US 11.5', local_size: 'US 11.5' }],
    ['a one-size product under "OS"', true, { size: 'OS', local_size: 'OS' }],
  ])('wishlists %s, then leaves once', async (_case, isOneSize, wished) => {
    const { toggle, leave, wishlist } = exitDialog({ isOneSize });
    await act(async () => fireEvent.press(screen.getByTestId('exit-wishlist')));
    // The draft's size is 'US 11.5' in both rows, so 'OS' follows from the product's is_one_size
    // flag.
    expect(wishlist).toHaveBeenCalledWith(wished);
    expect(toggle).toHaveBeenCalledWith(false);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('still leaves when the wishlist refuses, and shows only the spinner meanwhile', async () => {
    // Replaced as soon as the mock is called, since a promise runs its executor at once; the case
    // then decides when the wishlist fails.
    let refuse: () => void = () => undefined;
    const wishlist = jest.fn(
      () => new Promise<never>((_resolve, reject) => (refuse = () => reject(new Error('full')))),
    );
    const { leave } = exitDialog({ wishlist });
    fireEvent.press(screen.getByTestId('exit-wishlist'));
    expect(screen.queryByText('CONTINUE CHECKOUT')).toBeNull();
    expect(screen.queryByTestId('exit-leave')).toBeNull();
    // A second press while the first call is pending must not start another one.
    fireEvent.press(screen.getByTestId('exit-wishlist'));
    await act(async () => refuse());
    expect(wishlist).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('offers no wishlist for a size already on it', () => {
    const { toggle, leave } = exitDialog({ wishListedSizes: ['US 11.5'] });
    expect(screen.queryByTestId('exit-wishlist')).toBeNull();
    fireEvent.press(screen.getByText('CONTINUE CHECKOUT'));
    expect(toggle).toHaveBeenCalledWith(false);
    expect(leave).not.toHaveBeenCalled();
    // confirmExitDialog stays true because toggle is a mock, so the dialog is still on screen and
    // the leave button can be tried in the same render.
    fireEvent.press(screen.getByTestId('exit-leave'));
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
