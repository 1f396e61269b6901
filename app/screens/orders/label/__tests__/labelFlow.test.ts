/*
 * Checks the pure rules behind the label flow without rendering anything: where it opens, what the
 * footer says, when the courier is replaced, what the confirmation shows and how failures are
 * worded. Most cases are table rows that pair a sale or option with its expected result. The
 * option helper and the three shared options below feed these tables.
 */
import {
  defaultCountryShippingOption,
  withDefaults,
  type CountryShippingOption,
} from '../../../../records';
import { saleOf } from '../../../../test-utils/saleFixtures';
import {
  canContinue,
  confirmationOf,
  errorLines,
  footerLabel,
  initialOption,
  initialStep,
  shipmentFailureMessage,
  withCourierOverride,
} from '../labelFlow';

/**
 * Builds an option from the defaults, with extra fields spread last so that they win. The id comes
 * from the method's length, so it is never 0 but not unique: 'pickup' and 'manual' both get 16.
 * Without a provider the default courier is left as it is.
 */
const option = (method: string, provider?: string, fields: object = {}): CountryShippingOption =>
  withDefaults(defaultCountryShippingOption, {
    id: 10 + method.length,
    method,
    single_select: true,
    ...(provider ? { courier: { provider } } : {}),
    ...fields,
  });

const pickup = option('pickup', 'Ninja Van');
const locker = option('drop-off', 'BLUPORT');
const manual = option('manual');

describe('where the flow opens', () => {
  // In the first row the locker option stands last yet is chosen over the pickup at the front,
  // because the sale's courier is BLUPORT. The default option opens 'manual-info', since its
  // method is manual.
  it.each([
    [
      'a locker drop-off being rearranged',
      'BLUPORT',
      [pickup, manual, locker],
      'drop-off-info',
      locker,
    ],
    ['one option', null, [manual], 'manual-info', manual],
    [
      'the default option alone',
      null,
      [defaultCountryShippingOption],
      'manual-info',
      defaultCountryShippingOption,
    ],
    ['several options', null, [pickup, manual], 'shipping-method', pickup],
    [
      'an automated option alone, which creates nothing here',
      null,
      [option('automated')],
      'shipping-method',
      undefined,
    ],
  ])('%s', (_name, courier, options, step, chosen) => {
    const sale = saleOf({ seller_courier: courier });
    expect(initialStep(sale, options)).toBe(step);
    // toBe compares by identity, so the very object from the list must come back. The automated
    // row has no expected option and checks the step alone.
    if (chosen) expect(initialOption(sale, options)).toBe(chosen);
  });
});

describe('footer', () => {
  // The label and the enabled state are separate rules: the default option reads 'Ship by Courier'
  // from its method but stays disabled because it has no id. With BLUPORT on the sale, the label
  // ignores the option.
  it.each([
    [null, option('drop-off'), 'Create Drop Off', true],
    [null, pickup, 'Create Pickup', true],
    [null, option('self'), 'Self Drop-off at Varnley', true],
    [null, manual, 'Ship by Courier', true],
    [null, option('automated'), '', false],
    [null, defaultCountryShippingOption, 'Ship by Courier', false],
    [null, undefined, 'Select a Shipping Method', false],
    ['BLUPORT', locker, 'Rearrange Drop Off', true],
  ])('courier %s, option %j', (courier, chosen, label, enabled) => {
    expect(footerLabel(saleOf({ seller_courier: courier }), chosen)).toBe(label);
    expect(canContinue(chosen)).toBe(enabled);
  });
});

describe('courier override', () => {
  const malaysian = option('pickup', 'GDEX', { processing_country: 'MY' });
  // Holds just the two fields the override reads; the cast to never lets this partial user pass
  // the type check.
  const seller = (state: string, isPowerSeller = true) =>
    ({ isPowerSeller, shipping_address: { state } }) as never;
  // All conditions must hold together: Penang fails on the state and the last row on the power
  // seller flag, so both keep GDEX.
  it.each([
    ['a power seller in Selangor', seller('Selangor'), 'PICKUPP'],
    ['a power seller in Kuala Lumpur', seller('Kuala Lumpur'), 'PICKUPP'],
    ['a power seller in Penang', seller('Penang'), 'GDEX'],
    ['a seller who is no power seller', seller('Selangor', false), 'GDEX'],
  ])('%s', (_name, user, provider) => {
    expect(withCourierOverride(malaysian, user).courier?.provider).toBe(provider);
  });
});

describe('confirmation', () => {
  // The document kind follows the courier: GDEX and Ninja Van give 'label', other couriers
  // 'instruction', and self or manual shipments null. The pattern /^$/ accepts nothing but an
  // empty line.
  it.each([
    [locker, 'DROP-OFF CONFIRMED', /from bluport/, 'instruction'],
    [option('drop-off', 'Ninja Van'), 'DROP-OFF CONFIRMED', /ready to print/, 'label'],
    [option('pickup', 'GDEX'), 'PICKUP CONFIRMED', /ready to print/, 'label'],
    [option('pickup', 'JANIO'), 'PICKUP CONFIRMED', /ready to print/, 'instruction'],
    [option('pickup', 'PICKUPP'), 'PICKUP CONFIRMED', /ready to print/, 'instruction'],
    [option('self'), 'SELF DROP-OFF CONFIRMED', /^$/, null],
    [manual, 'SHIP BY COURIER CONFIRMED', /^$/, null],
  ])('%j', (chosen, title, line, documentKind) => {
    const shown = confirmationOf(chosen);
    expect(shown.title).toBe(title);
    expect(shown.line).toMatch(line);
    expect(shown.documentKind).toBe(documentKind);
  });
});

describe('error dialog lines', () => {
  // The text is cut at each full stop followed by a space, then every part gets '- ' in front and
  // ' .' behind, so two sentences make two lines. An empty message gives no lines rather than one
  // bare dash.
  it.each([
    ['Zip code is invalid. Phone is missing', ['- Zip code is invalid .', '- Phone is missing .']],
    ['', []],
  ])('%j', (message, lines) => {
    expect(errorLines(message)).toEqual(lines);
  });

  // Only digits at the very start followed by ' - ' blank the message, so 'Zip 500 - bad' is kept.
  // A value that is not a string also becomes empty.
  it.each([
    ['500 - Internal error', ''],
    ['42 - x', ''],
    ['Zip 500 - bad', 'Zip 500 - bad'],
    [undefined, ''],
  ])('a shipment failure %j shows %j', (message, shown) => {
    expect(shipmentFailureMessage(message)).toBe(shown);
  });
});
