/*
 * Checks the buy context hook through what it exposes and what it sends. Each test opens the hook
 * with route parameters, market rows and a product, then acts on the value, redraws it with new
 * parameters or rows, and looks at the draft or the requests sent. Replies come from the HTTP
 * mock, some of them held open so that a draft can change while a request is on its way. The value
 * is read through a function, so each assertion sees the latest render.
 */
import { httpMock, type SentRequest } from '../../../test-utils/httpMock';

import { act, waitFor } from '@testing-library/react-native';

import { withDefaults } from '../../../records';
import { mayaRecord, SGD } from '../../../test-utils/fixtures';
import { chicago, marketRow, page, pathOf, replyByPath } from '../../../test-utils/productFixtures';
import { productOf } from '../../../test-utils/renderInProductContext';
import { renderDraftContext } from '../../../test-utils/renderDraftContext';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import type { OfferDraft, PurchaseDraft } from '../../../records/feeRecords';
import { useBuyContextValue } from '../useBuyContextValue';

skipGetThrottleBetweenTests();

/**
 * The class ends up in the add-on path, which is why the mocked replies are keyed by
 * product_add_ons/class/Sneakers.
 */
const sneaker = productOf({ ...chicago, class: 'Sneakers' });
/**
 * The lowest ask in size US 9. The extra fields are spread last, so a test can add a country or an
 * instant flag, or override a default.
 */
const list = (price: number, fields = {}) =>
  marketRow({ id: 11, user_id: 2001, type: 'selling', size: 'US 9', price, ...fields });
const offer = (price: number) =>
  marketRow({ id: 21, user_id: 2002, type: 'buying', size: 'US 9', price });

/**
 * The default seed is a signed-in user with SGD. A test that passes its own seed replaces this one
 * whole, which is how the guest case loses the user.
 */
const signedIn = { seed: { user: mayaRecord, currency: SGD } };
/**
 * The whole path must match, so promocodes/buy does not also count promocodes/verify/buy.
 */
const posts = (path: string) =>
  httpMock.sent().filter((request) => request.method === 'POST' && pathOf(request) === path);
/**
 * Matches by prefix because the path of a GET still carries its query string.
 */
const gets = (path: string) =>
  httpMock.sent().filter((request) => request.method === 'GET' && pathOf(request).startsWith(path));
/**
 * Decoded, so that expectations can be written with plain brackets; it is empty when the path has
 * no query.
 */
const query = (request: SentRequest) => decodeURIComponent(pathOf(request).split('?')[1] ?? '');

/**
 * Passing undefined for the rows picks the default market of one ask at 150 and one bid at 100.
 */
function open(params: Record<string, unknown>, offerLists = [list(150), offer(100)], options = {}) {
  return renderDraftContext(
    useBuyContextValue,
    { params, offerLists, product: sneaker },
    { ...signedIn, ...options },
  );
}

// Many tests count requests from zero, so the mock is reset before each one. The base replies are
// a payout balance of 80.5 and no add-ons.
beforeEach(() => {
  httpMock.reset();
  httpMock.reply(
    replyByPath({
      'me/payout_balance_records': page([{ id: 9, new_balance: 80.5 }]),
      'product_add_ons/class/Sneakers': page([]),
    }),
  );
});

describe('the offer price a draft starts from', () => {
  // With both rows present the bid decides: a highest offer of 100 suggests 110, not the ask of
  // 150. The route's '125' is read as 125, while '12.5' is refused and falls back to the
  // suggestion. An edit takes only its own price, so without one it stays undefined instead of
  // being given 110.
  it.each([
    ['no market', [], {}, undefined],
    ['only a lowest list', [list(150)], {}, 150],
    ['only a highest offer', [offer(100)], {}, 110],
    ['both', [list(150), offer(100)], {}, 110],
    ['the route’s price', [list(150), offer(100)], { price: '125' }, 125],
    ['a malformed route price', [list(150), offer(100)], { price: '12.5' }, 110],
    ['an edit with its price', [list(150), offer(100)], { edit: true, price: 95 }, 95],
    ['an edit without a price', [list(150), offer(100)], { edit: true }, undefined],
  ])('a new offer with %s', (_case, rows, extra, expected) => {
    const { value } = open({ offer_list_id: 'offer', size: 'US 9', ...extra }, rows);
    expect(value().offerPrice).toBe(expected);
    // In the draft a missing price is an empty string, while the context value holds undefined.
    expect((value().buy as OfferDraft).local_price).toBe(expected ?? '');
  });

  it('takes the suggestion once the market arrives, unless it is an edit', () => {
    const fresh = open({ offer_list_id: 'offer', size: 'US 9' }, []);
    fresh.update({ offerLists: [list(150), offer(100)] });
    expect(fresh.value().offerPrice).toBe(110);
    // Once a price has been set by hand, a market that moves from 150 to 160 must not replace it
    // with a new suggestion.
    fresh.value().setOfferPrice(130);
    fresh.update({ offerLists: [list(160), offer(100)] });
    expect(fresh.value().offerPrice).toBe(130);
  });
});

describe('what another size resets', () => {
  it('starts delivery again but keeps the payment method, promocode and expiration', () => {
    const { value, update } = open({ offer_list_id: 'offer', size: 'US 9', expiration: '14' });
    const code = withDefaults(value().promocode.currentPromocode, { code: 'SNEAKER5', value: 6 });
    // Every setter gets a value that differs from its default, so that a reset can be told from a
    // value that was kept.
    act(() => {
      value().setDeliveryTo('storage');
      value().setDeliveryMode('express');
      value().setDeliveryDeclare(400);
      value().setPaymentMethod('paynow');
      value().setExpiration(7);
      value().setUsePayoutBalance(true);
      value().promocode.setCurrentPromocode(code);
    });
    // The new route has another size and no expiration. The chosen 7 days must survive both.
    update({ params: { offer_list_id: 'offer', size: 'US 10' } });
    // The offer price is undefined because the market rows are all for US 9, so nothing can be
    // suggested for US 10.
    expect(value()).toMatchObject({
      deliverTo: 'buyer',
      deliveryMode: 'standard',
      deliveryDeclare: 0,
      paymentMethod: 'paynow',
      expiration: 7,
      usePayoutBalance: true,
      offerPrice: undefined,
    });
    expect(value().promocode.currentPromocode.code).toBe('SNEAKER5');
  });

  // A text of '14' is read as 14, and a negative number of days falls back to 30.
  it('opens with the expiration of the route the stack opened on, else 30 days', () => {
    expect(
      open({ offer_list_id: 'offer', size: 'US 9', expiration: '14' }).value().expiration,
    ).toBe(14);
    expect(
      open({ offer_list_id: 'offer', size: 'US 9', expiration: '-3' }).value().expiration,
    ).toBe(30);
  });
});

describe('the draft of each route', () => {
  // The word 'true' marks an edit just as the boolean does. In the last case the route names only
  // list 11, so the price of 150 and the size come from that market row.
  it.each([
    [
      { offer_list_id: 'offer', size: 'US 9' },
      { isOffer: true, id: 'offer', isEdit: false },
    ],
    [
      { offer_list_id: 21, size: 'US 9', edit: 'true', price: 95 },
      { isOffer: true, id: 21, isEdit: true },
    ],
    [{ offer_list_id: 11 }, { operation: 'buy', offer_list_id: 11, price: 150, size: 'US 9' }],
  ])('%j', (params, expected) => {
    const draft = open(params).value().buy;
    expect(draft).toMatchObject({ local_size: 'US 9M', ...expected });
  });

  it('of a route naming no list is the placeholder purchase: nothing, to the buyer, no add-ons', async () => {
    const { value } = open({});
    const draft = value().buy as PurchaseDraft;
    expect(draft).toMatchObject({ operation: 'buy', price: 0, deliver_to: 'buyer' });
    expect(draft.buyer_courier_mode).toBe('standard');
    // Waiting for the balance request first shows that the hook's requests have started, so the
    // zero count of add-on requests below means something.
    await waitFor(() => expect(gets('me/payout_balance_records')).toHaveLength(1));
    expect(gets('product_add_ons')).toHaveLength(0);
    // With no list and no offer there is nothing to ask for, and the function returns false
    // instead of a promise.
    expect(value().promocode.fetchApplicablePromocodes(true)).toBe(false);
  });

  it('keeps its identity across drawings that change nothing in it', () => {
    const { value, update } = open({ offer_list_id: 11 });
    const before = value();
    // The rows are new objects with the same content. Both the draft and the whole context value
    // must stay the same objects, or everything that reads the context would redraw.
    update({ offerLists: [list(150), offer(100)] });
    expect(value().buy).toBe(before.buy);
    expect(value()).toBe(before);
  });
});

describe('the promocode requests', () => {
  // Gives the same reply on both paths, so a test need not care whether its draft is a purchase or
  // an offer.
  const applicable = (body: unknown) => ({
    'POST promocodes/buy': { body },
    'POST promocodes/offer': { body },
  });

  // The purchase sends 165 for a list of 150 because the instant fee of 15 is part of the price
  // the codes are judged by. The offer sends its typed 120.
  it.each([
    [
      'an instant list: its price and instant fee',
      { offer_list_id: 11 },
      'promocodes/buy',
      { buyPrice: 165, list_id: 11, size: 'US 9', product_id: 101, currency_id: 1 },
    ],
    [
      'a new offer: the typed price and no list',
      { offer_list_id: 'offer', size: 'US 9', price: 120 },
      'promocodes/offer',
      { buyPrice: 120, size: 'US 9', product_id: 101, currency_id: 1 },
    ],
  ])('for %s', async (_case, params, path, body) => {
    httpMock.reply(replyByPath(applicable({ promocodes: [] })));
    const { value } = open(params, [list(150, { is_instant: true }), offer(100)]);
    // The call may return false when there is nothing to ask, so the fallback promise gives act
    // something to await either way.
    await act(() => value().promocode.fetchApplicablePromocodes() || Promise.resolve());
    const [sent] = posts(path);
    expect(sent.body).toEqual({ ...body, delivery: expect.any(Number) });
    // toEqual treats a key holding undefined as absent, so this separate check proves that the key
    // itself is left out.
    if (!('list_id' in body)) expect(sent.body).not.toHaveProperty('list_id');
  });

  // The code is nominally 5 percent, but the draft takes the reply's discount, the text '7.5', as
  // the number 7.5. List entries without a code, even one that is not an object, become records
  // with an empty code.
  it('applies the suggested code worth its discount, and lists the rest', async () => {
    httpMock.reply(
      replyByPath(
        applicable({
          defaultPromoCode: {
            id: 2,
            code: 'SNEAKER5',
            value: 5,
            is_percentage_discount: true,
            discount: '7.5',
          },
          promocodes: [{ id: 2, code: 'SNEAKER5' }, { id: 7 }, 'garbage'],
        }),
      ),
    );
    const { value } = open({ offer_list_id: 11 });
    await act(() => value().promocode.fetchApplicablePromocodes(true) || Promise.resolve());
    expect(value().promocode.currentPromocode).toMatchObject({ code: 'SNEAKER5', value: 7.5 });
    await waitFor(() =>
      expect(value().promocode.applicablePromocodes.map((code) => code.code)).toEqual([
        'SNEAKER5',
        '',
        '',
      ]),
    );
    expect(value().promocode.applicablePromocodesLoad).toMatchObject({ isLoading: false });
    expect((value().buy as PurchaseDraft).promocode_value).toBe(7.5);
  });

  // A server message is shown as it came. A reply without a promocodes list counts as a failure
  // too and gets the general message.
  it.each([
    ['a failure', { status: 500, body: { message: 'Down' } }, 'Down'],
    ['an empty body', { body: '' }, 'Something went wrong! Please try again.'],
    [
      'a reply without its list',
      { body: { defaultPromoCode: null } },
      'Something went wrong! Please try again.',
    ],
  ])(
    'holds %s as the failed load, never as no codes, and asks again on retry',
    async (_case, reply, failure) => {
      httpMock.reply(replyByPath({ 'POST promocodes/buy': reply }));
      const { value } = open({ offer_list_id: 11 });
      await act(() => value().promocode.fetchApplicablePromocodes(true) || Promise.resolve());
      await waitFor(() => expect(value().promocode.applicablePromocodesLoad.failure).toBe(failure));
      // Loading stays true beside the failure, so a reader of this state cannot take the empty
      // list for a real answer of no codes.
      expect(value().promocode.applicablePromocodesLoad.isLoading).toBe(true);
      expect(value().promocode.currentPromocode.code).toBe('');

      httpMock.reply(replyByPath(applicable({ promocodes: [] })));
      // The retry now gets a valid but empty list, which is the one case where an empty list ends
      // the loading without a failure.
      await act(async () => value().promocode.applicablePromocodesLoad.onRetry());
      await waitFor(() =>
        expect(value().promocode.applicablePromocodesLoad).toMatchObject({
          isLoading: false,
          failure: undefined,
        }),
      );
      expect(value().promocode.applicablePromocodes).toEqual([]);
    },
  );

  it('asks nothing until a screen wants the list, then follows the draft', async () => {
    // Each reply builds its code from the price it was asked with, so FOR140 proves that the list
    // belongs to the second request.
    httpMock.reply(
      replyByPath({
        'POST promocodes/offer': (request) => ({
          body: { promocodes: [{ code: `FOR${(request.body as { buyPrice: number }).buyPrice}` }] },
        }),
      }),
    );
    const { value, update } = open({ offer_list_id: 'offer', size: 'US 9', price: 120 });
    // Lets pending effects run, so that a request sent on opening would be caught by the zero
    // count.
    await act(async () => undefined);
    expect(posts('promocodes/offer')).toHaveLength(0);

    await act(() => value().promocode.fetchApplicablePromocodes() || Promise.resolve());
    // No second fetch is called here. After the first one, the change from 120 to 140 alone must
    // send the new request.
    update({ params: { offer_list_id: 'offer', size: 'US 9', price: 140 } });
    await waitFor(() =>
      expect(value().promocode.applicablePromocodes.map((code) => code.code)).toEqual(['FOR140']),
    );
    expect(posts('promocodes/offer').map((request) => request.body)).toEqual([
      expect.objectContaining({ buyPrice: 120 }),
      expect.objectContaining({ buyPrice: 140 }),
    ]);
  });

  it('drops a suggestion for a draft that has changed since it was asked for', async () => {
    // Holds the resolver of each offer request, so the test decides when the replies arrive. Other
    // requests are answered at once with an empty page.
    const held: ((reply: { body: unknown }) => void)[] = [];
    httpMock.reply((request) =>
      pathOf(request) === 'promocodes/offer'
        ? new Promise((resolve) => held.push(resolve))
        : { body: { results: [] } },
    );
    const { value, update } = open({ offer_list_id: 'offer', size: 'US 9', price: 120 });
    // Not awaited here, because this promise stays pending until the first held reply is released.
    const reply = value().promocode.fetchApplicablePromocodes(true) as Promise<void>;
    await waitFor(() => expect(posts('promocodes/offer')).toHaveLength(1));
    update({ params: { offer_list_id: 'offer', size: 'US 9', price: 140 } });
    await waitFor(() => expect(posts('promocodes/offer')).toHaveLength(2));
    // The reply for 120 arrives when the draft is already at 140. Neither its suggestion nor its
    // list may be taken, and loading goes on because the second request is still open.
    await act(async () => {
      held[0]({
        body: { defaultPromoCode: { code: 'OLD', discount: 12 }, promocodes: [{ code: 'OLD' }] },
      });
      await reply;
    });
    expect(value().promocode.currentPromocode.code).toBe('');
    expect(value().promocode.applicablePromocodes).toEqual([]);
    expect(value().promocode.applicablePromocodesLoad.isLoading).toBe(true);

    await act(async () => held[1]({ body: { promocodes: [{ code: 'NEW' }] } }));
    await waitFor(() =>
      expect(value().promocode.applicablePromocodes.map((code) => code.code)).toEqual(['NEW']),
    );
  });

  it('verifies a code for the draft with its payment method and applies the reply as sent', async () => {
    httpMock.reply(
      replyByPath({
        'POST promocodes/verify/buy': { body: { id: 3, code: 'FREESHIP', value: 9 } },
        'POST promocodes/verify/offer': { status: 422, body: { message: 'Minimum spend S$300' } },
      }),
    );
    const purchase = open({ offer_list_id: 11 });
    // The method is set in an act of its own, so the next read of the value has a verify function
    // that already knows it.
    act(() => purchase.value().setPaymentMethod('paynow'));
    await act(() =>
      purchase
        .value()
        .promocode.verifyPromocode('FREESHIP')
        .then(() => undefined),
    );
    expect(posts('promocodes/verify/buy')[0].body).toMatchObject({
      code: 'FREESHIP',
      buyPrice: 150,
      product: { id: 101 },
      payment_method: 'paynow',
      list_id: 11,
    });
    expect(purchase.value().promocode.currentPromocode).toMatchObject({
      code: 'FREESHIP',
      value: 9,
    });

    const newOffer = open({ offer_list_id: 'offer', size: 'US 9', price: 120 });
    // The promise rejects with the message text itself, not with an Error, and the current code
    // stays empty.
    await expect(newOffer.value().promocode.verifyPromocode('BIG')).rejects.toBe(
      'Minimum spend S$300',
    );
    expect(newOffer.value().promocode.currentPromocode.code).toBe('');
  });

  it('refuses a verification that comes back after the payment method changed', async () => {
    // The empty function only gives the variable something callable until the mock stores the real
    // resolver in it.
    let release: (reply: { body: unknown }) => void = () => undefined;
    httpMock.reply((request) =>
      pathOf(request) === 'promocodes/verify/buy'
        ? new Promise((resolve) => (release = resolve))
        : { body: { results: [] } },
    );
    const { value } = open({ offer_list_id: 11 });
    const verifying = value().promocode.verifyPromocode('CARDONLY');
    await waitFor(() => expect(posts('promocodes/verify/buy')).toHaveLength(1));
    // The code was verified for the earlier payment method, so the answer may no longer hold for
    // the new one and must be refused.
    act(() => value().setPaymentMethod('paynow'));
    release({ body: { code: 'CARDONLY', value: 20 } });
    await expect(verifying).rejects.toMatch(/changed/);
    expect(value().promocode.currentPromocode.code).toBe('');
  });
});

describe('the add-ons of a purchase', () => {
  // The second add-on has no actual weight, to show that a missing weight counts as 0.
  const addOns = [
    { id: 1, name: 'Crease guard', price: 12, volume_weight: 100, actual_weight: 50 },
    { id: 2, name: 'Cleaner', price: 8, volume_weight: 200 },
  ];

  it('asks for the class with the seller, buyer, currency and list, and counts what is chosen', async () => {
    httpMock.reply(
      replyByPath({
        'product_add_ons/class/Sneakers': page(addOns),
        'me/payout_balance_records': page([]),
      }),
    );
    const { value } = open({ offer_list_id: 11 }, [list(150, { country_id: 3 })]);
    await waitFor(() => expect(value().productAddOns.addOnsWithQuantityAndPrice).toHaveLength(2));
    // The seller's country 3 and list 11 come from the market row, and SGD from the seeded
    // currency.
    expect(query(gets('product_add_ons/class/Sneakers')[0])).toContain(
      'modifier[s]=3&modifier[b]=1&modifier[f]=SGD&modifier[lid]=11',
    );
    act(() => value().productAddOns.updateAddOnsQuantity(0, 2));
    act(() => value().productAddOns.updateAddOnsQuantity(1, 1));
    // Two guards and one cleaner cost 2 × 12 + 8 = 32. The volume weight is 2 × 100 + 200 = 400
    // and the actual weight 2 × 50 + 0 = 100.
    expect(value().productAddOns).toMatchObject({
      totalAddOnsPrice: 32,
      totalAddOnsWeight: { vol_weight: 400, actual_weight: 100 },
    });
    // A selected entry carries its line total, so two guards at 12 show as 24.
    expect(value().productAddOns.selectedAddOns.map((entry) => entry.price)).toEqual([24, 8]);

    // Into storage nothing is added, but the choice comes back with delivery.
    act(() => value().setDeliveryTo('storage'));
    expect(value().productAddOns.totalAddOnsPrice).toBe(0);
    expect(value().productAddOns.selectedAddOns).toEqual([]);
    act(() => value().setDeliveryTo('buyer'));
    expect(value().productAddOns.totalAddOnsPrice).toBe(32);
  });

  // Without the seller's country the add-ons cannot be priced, a row can switch them off, and an
  // offer has none even when the market row names a country.
  it.each([
    ['a row without a country', { offer_list_id: 11 }, [list(150)]],
    [
      'a row with add-ons disabled',
      { offer_list_id: 11 },
      [list(150, { country_id: 3, add_ons_disabled: true })],
    ],
    ['an offer', { offer_list_id: 'offer', size: 'US 9' }, [list(150, { country_id: 3 })]],
  ])('are not asked for with %s', async (_case, params, rows) => {
    const { value } = open(params, rows);
    await waitFor(() => expect(gets('me/payout_balance_records')).toHaveLength(1));
    expect(gets('product_add_ons')).toHaveLength(0);
    expect(value().productAddOns.addOnsWithQuantityAndPrice).toEqual([]);
  });

  it('start again at 0 with every reply', async () => {
    httpMock.reply(
      replyByPath({
        'product_add_ons/class/Sneakers': page(addOns),
        'me/payout_balance_records': page([]),
      }),
    );
    const { value, queryClient } = open({ offer_list_id: 11 }, [list(150, { country_id: 3 })]);
    await waitFor(() => expect(value().productAddOns.addOnsWithQuantityAndPrice).toHaveLength(2));
    act(() => value().productAddOns.updateAddOnsQuantity(0, 3));
    // The path alone is enough, since query keys match by prefix and the query record is the
    // second part of the key. The reply is the same, yet the quantity of 3 goes back to 0.
    await act(() => queryClient.refetchQueries({ queryKey: ['product_add_ons/class/Sneakers'] }));
    await waitFor(() => expect(value().productAddOns.totalAddOnsPrice).toBe(0));
  });
});

describe('the payout balance', () => {
  it('is the newest ledger row of the current currency', async () => {
    const { value } = open({ offer_list_id: 11 });
    await waitFor(() => expect(value().payoutBalance).toBe(80.5));
    // The key's currency filter is sent as where[currency_id], and a page size of 1 asks for a
    // single row.
    expect(query(gets('me/payout_balance_records')[0])).toMatch(
      /where\[currency_id\]=1&.*page\[size\]=1/,
    );
    act(() => value().setUsePayoutBalance(true));
    // The balance is below the price of 150, so all of it is debited.
    expect((value().buy as PurchaseDraft).payout_balance_debit_value).toBe(80.5);
  });

  it('is 0 for a guest, who is never asked for it', async () => {
    const { value } = open({ offer_list_id: 11 }, undefined, { seed: { currency: SGD } });
    // A request that never happens cannot be waited for, so the test gives it 20 ms to appear
    // before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(value().payoutBalance).toBe(0);
    expect(gets('me/payout_balance_records')).toHaveLength(0);
  });
});
