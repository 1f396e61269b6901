/*
 * Checks what `decisionViewOf` shows as the shipping deadline nears: the warning, the note, the
 * buttons and the deadline counted to. The clock is held at `SALE_NOW` for the whole run, so the
 * hours left in each case stay exact and the limits of 24, 12 and 0 hours can be tested.
 */
import { setClock } from '../../../../utils/clock';
import { hoursFromNow, SALE_NOW, saleOf } from '../../../../test-utils/saleFixtures';
import { decisionViewOf } from '../shipmentDecision';

beforeAll(() => setClock(() => SALE_NOW));
// Called without a clock, to undo the fixed one after the last test.
afterAll(() => setClock());

/**
 * Used for both deadline fields in some rows, so the two strings are identical there; the row with
 * hand-written dates covers equal moments in different spellings.
 */
const deadline20 = hoursFromNow(20);

describe('deadline decision windows', () => {
  // Above 24 hours an undecided sale shows nothing. After an extension the limit is 12 hours,
  // inclusive: 20 left gives no buttons, 12 left gives send-out and cancel.
  it.each([
    [
      '30 h left, undecided: nothing',
      { shipping_deadline: hoursFromNow(30) },
      true,
      false,
      null,
      [],
    ],
    [
      '20 h left, undecided: the warning and all three buttons',
      { shipping_deadline: deadline20 },
      false,
      true,
      null,
      ['same_deadline', 'one_day', 'cancel'],
    ],
    [
      'after the same deadline: the note, send-out and cancel',
      { shipping_deadline: deadline20, shipping_deadline_extended: deadline20 },
      false,
      false,
      'confirmed',
      ['same_deadline', 'cancel'],
    ],
    [
      'after the same deadline written without its milliseconds: still the same deadline',
      {
        shipping_deadline: '2026-12-29T05:00:00.000Z',
        shipping_deadline_extended: '2026-12-29T05:00:00Z',
      },
      false,
      false,
      'confirmed',
      ['same_deadline', 'cancel'],
    ],
    [
      'after the same deadline and the last reminder: the note alone',
      {
        shipping_deadline: deadline20,
        shipping_deadline_extended: deadline20,
        reminded_to_ship: 'last',
      },
      false,
      false,
      'confirmed',
      [],
    ],
    [
      'after an extension, above 12 h: the final deadline alone',
      { shipping_deadline: hoursFromNow(-4), shipping_deadline_extended: hoursFromNow(20) },
      false,
      false,
      'extended',
      [],
    ],
    [
      'after an extension, at 12 h: send-out and cancel, never another extension',
      { shipping_deadline: hoursFromNow(-12), shipping_deadline_extended: hoursFromNow(12) },
      false,
      false,
      'extended',
      ['same_deadline', 'cancel'],
    ],
    [
      'cancelled in the window: the cancel note, no buttons',
      { shipping_deadline: deadline20, cancel_reason: 'Cancelled by seller' },
      false,
      false,
      'cancelled',
      [],
    ],
  ] as const)('%s', (_name, fields, hidden, warning, note, buttons) => {
    const view = decisionViewOf(saleOf(fields));
    // Arrays are compared whole, so the order of the buttons counts too.
    expect(view).toMatchObject({ expired: false, hidden, warning, note, buttons });
  });

  it.each([
    ['with a cancel reason: the exceeded note', 'Missed', false],
    ['without one: nothing', null, true],
  ])('0 h left %s', (_name, cancel_reason, hidden) => {
    // One hour past due takes the expired branch, where only a cancel reason keeps the view from
    // being hidden.
    const view = decisionViewOf(saleOf({ shipping_deadline: hoursFromNow(-1), cancel_reason }));
    expect(view).toMatchObject({ expired: true, hidden });
  });

  // The first deadline passed 14 hours ago, yet the view must return the extended one, as the very
  // string of the sale.
  it('counts to the extended deadline once decided', () => {
    const extended = hoursFromNow(10);
    const view = decisionViewOf(
      saleOf({ shipping_deadline: hoursFromNow(-14), shipping_deadline_extended: extended }),
    );
    expect(view.deadline).toBe(extended);
  });
});
