/*
 * Checks the price breakdown at two levels. The first group renders BuyOfferItems through the rows
 * helper and reads the rows as the buyer sees them, with label and amount joined without a space.
 * The second calls the figure functions directly with small fee tables, so a promotion or GST
 * amount can be followed without any rendering. Both start from the same purchase and override
 * just the fields a case is about.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { maya, mayaRecord, SG, SGD } from '../../../../test-utils/fixtures';
import { productOf, renderInProductContext } from '../../../../test-utils/renderInProductContext';
import {
  defaultOfferListFees,
  defaultFeeTables,
  type FeeTables,
} from '../../../../records/feeRecords';
import { defaultPromocode } from '../../../../records/feeRecords';
import {
  defaultBuyDraft,
  defaultBuyValue,
} from '../../../../components/productStack/defaultProductContextValue';
import type { BuyDraft } from '../../../../components/productStack/productContextTypes';
import { containedGst, deliveryPromotionOf } from '../breakdownFigures';
import { BuyOfferItems } from '../BuyOfferItems';

const product = productOf({ id: 101, name: 'Air Jordan 1' });
/**
 * The 524 is 511 plus 13 delivery, worked out in the fixture itself; overriding a fee in a test
 * does not change the totals.
 */
const purchase: BuyDraft = {
  ...defaultBuyDraft,
  offer_list_id: 36,
  size: 'US 11.5',
  price: 511,
  payment_method: 'card',
  fees: { ...defaultOfferListFees, deliveryFeeRegular: 13, delivery: 13 },
  totalPriceWithoutVLPay: 524,
  totalPrice: 524,
};

/**
 * The draft is merged one level deep, so passing fees replaces the whole object, which is why the
 * tests spread defaultOfferListFees again. The code SNKR25 is applied in every case and takes
 * nothing off unless a value is given.
 */
function rows(draft: Partial<BuyDraft>, { paymentMethod = 'card', promocodeValue = 0 } = {}) {
  renderInProductContext(
    <NavigationContainer>
      <BuyOfferItems product={product} />
    </NavigationContainer>,
    {
      product,
      buy: {
        ...defaultBuyValue,
        paymentMethod,
        promocode: {
          ...defaultBuyValue.promocode,
          currentPromocode: { ...defaultPromocode, code: 'SNKR25', value: promocodeValue },
        },
        buy: { ...purchase, ...draft } as BuyDraft,
      },
    },
    { seed: { user: mayaRecord, currency: SGD } },
  );
  const text = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
  return { shown: (id: string) => !!screen.queryByTestId(id), text };
}

describe('the price rows', () => {
  // Storage replaces the delivery amount with a free label and adds its own fee of 3. Since
  // delivery is already free, no delivery discount row may appear.
  it('into storage: free delivery and the initial storage fee', () => {
    const { shown } = rows({
      deliver_to: 'storage',
      fees: { ...defaultOfferListFees, storage: 3 },
    });
    expect(screen.getByTestId('row-delivery')).toHaveTextContent('DeliveryFree Delivery');
    expect(screen.getByTestId('row-storage')).toHaveTextContent('Initial Storage Fee3.00 SGD');
    expect(shown('row-delivery-discount')).toBe(false);
  });

  // Regular and express fees share one row: 13 + 18 = 31.
  it('puts the express fee into the delivery amount', () => {
    rows({ fees: { ...defaultOfferListFees, deliveryFeeRegular: 13, deliveryExpressFee: 18 } });
    expect(screen.getByTestId('row-delivery')).toHaveTextContent('Delivery31.00 SGD');
  });

  it('shows an offer its expiration first and no GST line', () => {
    rows({ isOffer: true, local_price: 420, expiration: 14 } as Partial<BuyDraft>);
    expect(screen.getByTestId('offer-expiration-edit')).toHaveTextContent('14 Days');
    expect(screen.queryByTestId('row-total-gst')).toBeNull();
  });

  // The stored percent is a fraction, 0.04 shown as 4%, and 20.44 is 4% of the price 511. The
  // total row still reads 524, the draft's own totalPrice: the discounts of 25 and 20.44 are not
  // subtracted a second time on display.
  it('takes the promocode off and the VL Pay discount with its percent', () => {
    rows(
      { payout_balance_debit_discount_value: 20.44, payout_balance_debit_discount_percent: 0.04 },
      { promocodeValue: 25 },
    );
    expect(screen.getByTestId('row-promocode')).toHaveTextContent('Promocode-25.00 SGD');
    expect(screen.getByTestId('row-vl-pay-discount')).toHaveTextContent(
      'VL Pay Discount (4%)- 20.44 SGD',
    );
    expect(screen.getByTestId('row-total')).toHaveTextContent('Total Price524.00 SGD');
  });

  // The method's identifier decides on the crypto row; the draft's own payment_method stays 'card'
  // in both cases, so the context value is the one that counts.
  it.each([
    ['a crypto method', 'triple-a-usdt', true],
    ['the card', 'card', false],
  ])('%s: the crypto row shown is %p', (_case, paymentMethod, crypto) => {
    const { shown } = rows({}, { paymentMethod });
    expect(shown('row-crypto')).toBe(crypto);
  });
});

describe('the figures of the rows', () => {
  // Lays the given tables over the defaults, so a test names only the table it is about.
  const market = (tables: Partial<FeeTables>) => ({
    country: SG,
    currency: SGD,
    tables: { ...defaultFeeTables, ...tables },
  });
  // For a percentage promotion delivery_fee is the share taken off, not an amount: 100 means the
  // whole fee is waived.
  const free = { id: 4, name: 'Free', discount_type: 'percentage', delivery_fee: 100 };

  // The 100% discount brings the delivery fee to 0. No promotion is found for the same draft sent
  // to storage, nor for a delivery to the buyer when the promotions table is left at its default.
  it('finds a free delivery promotion for a delivery to the buyer only', () => {
    const tables = market({ deliveryFeePromotions: [free] });
    expect(deliveryPromotionOf(purchase, product, maya, tables)).toMatchObject({
      id: 4,
      fee: 0,
      discount: 100,
      type: 'percentage',
    });
    expect(
      deliveryPromotionOf({ ...purchase, deliver_to: 'storage' }, product, maya, tables),
    ).toBeUndefined();
    expect(deliveryPromotionOf(purchase, product, maya, market({}))).toBeUndefined();
  });

  // GST is taken out of an inclusive total, not added to it: at 7%, a total of 107 is 100 plus 7,
  // so the answer is 7 and not 7.49, which is 7% of 107. A price without GST, or a draft with no
  // payment method, gives 0.
  it.each([
    ['a GST-inclusive purchase', { is_gst_inclusive: true }, 7],
    ['one without GST in its price', { is_gst_inclusive: false }, 0],
    ['one without a payment method', { is_gst_inclusive: true, payment_method: '' }, 0],
  ])('holds GST in %s', (_case, fields, gst) => {
    const tables = market({
      buyTrxnGSTFee: [
        { mode: 'buy', fee_local: 7, fee_international: 0 },
      ] as FeeTables['buyTrxnGSTFee'],
    });
    expect(containedGst({ ...purchase, totalPriceWithoutVLPay: 107, ...fields }, tables)).toBe(gst);
  });
});
