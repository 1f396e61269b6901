import type { CountryShippingOption, Sale, User } from '../../../records';

/** The inner screens of the label flow. */
export type LabelStep =
  | 'shipping-method'
  | 'drop-off-info'
  | 'pickup-info'
  | 'self-info'
  | 'manual-info'
  | 'confirmation'
  | string;

export const stepOfMethod = (method: string): LabelStep => `${method}-info`;

/** Methods whose step is a screen of its own; an automated option creates nothing on the device. */
const METHODS_WITH_STEPS = ['drop-off', 'pickup', 'self', 'manual'];

export const providerOf = (option: CountryShippingOption | undefined): string =>
  option?.courier?.provider ?? '';

/**
 * The option chosen when the flow opens: the first one, except for a locker drop-off being
 * rearranged, which describes that drop-off (the locker courier's option, else any drop-off).
 */
export function initialOption(sale: Sale, options: CountryShippingOption[]): CountryShippingOption {
  if (sale.seller_courier === 'BLUPORT') {
    const dropOffs = options.filter((option) => option.method === 'drop-off');
    const locker = dropOffs.find((option) => providerOf(option) === 'BLUPORT');
    if (locker ?? dropOffs[0]) return (locker ?? dropOffs[0])!;
  }
  return options[0];
}

/** The step the flow opens on. */
export function initialStep(sale: Sale, options: CountryShippingOption[]): LabelStep {
  if (sale.seller_courier === 'BLUPORT') return 'drop-off-info';
  if (options.length === 1 && METHODS_WITH_STEPS.includes(options[0].method))
    return stepOfMethod(options[0].method);
  return 'shipping-method';
}

const OVERRIDE_STATES = ['Kuala Lumpur', 'Selangor'];

/** A power seller in Kuala Lumpur or Selangor ships Malaysian sales with Pickupp. */
export function withCourierOverride(
  option: CountryShippingOption,
  user: Pick<User, 'isPowerSeller' | 'shipping_address'>,
): CountryShippingOption {
  const overridden =
    user.isPowerSeller === true &&
    option.processing_country === 'MY' &&
    OVERRIDE_STATES.includes(user.shipping_address?.state ?? '');
  return overridden ? { ...option, courier: { provider: 'PICKUPP' } } : option;
}

/** Whether the footer moves on: an option of the country, with a screen of its own. */
export const canContinue = (option: CountryShippingOption | undefined): boolean =>
  !!option?.id && METHODS_WITH_STEPS.includes(option.method);

const FOOTER_LABELS: Record<string, string> = {
  'drop-off': /*i18n*/ 'Create Drop Off',
  pickup: /*i18n*/ 'Create Pickup',
  self: /*i18n*/ 'Self Drop-off at Varnley',
  manual: /*i18n*/ 'Ship by Courier',
  automated: '',
};

/** The footer's label (a message id; "" for none). */
export function footerLabel(sale: Sale, option: CountryShippingOption | undefined): string {
  if (sale.seller_courier === 'BLUPORT') return /*i18n*/ 'Rearrange Drop Off';
  if (!option?.method) return /*i18n*/ 'Select a Shipping Method';
  return FOOTER_LABELS[option.method] ?? /*i18n*/ 'Select a Shipping Method';
}

export const DIFFERENCE_TEXTS: Record<string, string> = {
  automated: '',
  'drop-off':
    /*i18n*/ 'This self drop-off service gives you the flexibility to drop off your item at the selected drop-off stations in your own time.',
  pickup:
    /*i18n*/ 'This pick-up service gives you the convenience to have your item collected by our friendly courier partners directly from your doorstep.',
  self: /*i18n*/ 'This self drop-off service gives you the flexibility to drop off your item at the varnley office in your own time.',
  manual:
    /*i18n*/ 'This ship by courier service gives you the flexibility to arrange shipment yourself using any courier.',
};

const CONFIRMATION_TITLES: Record<string, string> = {
  'drop-off': /*i18n*/ 'DROP-OFF CONFIRMED',
  pickup: /*i18n*/ 'PICKUP CONFIRMED',
  self: /*i18n*/ 'SELF DROP-OFF CONFIRMED',
  manual: /*i18n*/ 'SHIP BY COURIER CONFIRMED',
};

/** What the confirmation says and offers for the chosen option. */
export function confirmationOf(option: CountryShippingOption | undefined) {
  const method = option?.method ?? '';
  const provider = providerOf(option);
  const courierShipment = method === 'drop-off' || method === 'pickup';
  let line = '';
  if (courierShipment)
    line =
      method === 'drop-off' && provider === 'BLUPORT'
        ? /*i18n*/ 'Please check your email for a drop off instructions from bluport.'
        : /*i18n*/ 'Your shipping label has been generated and ready to print.';
  return {
    title: CONFIRMATION_TITLES[method] ?? '',
    line,
    ninjaVanDropOff: method === 'drop-off' && provider === 'Ninja Van',
    /** The document the footer downloads; none for self and manual shipments. */
    documentKind: courierShipment
      ? provider === 'GDEX' || provider === 'Ninja Van'
        ? ('label' as const)
        : ('instruction' as const)
      : null,
  };
}

/** A shipment failure's message as the error dialog shows it: none for a "500 - …" text. */
export const shipmentFailureMessage = (message: unknown): string => {
  const text = typeof message === 'string' ? message : '';
  return /^\d+ - /.test(text) ? '' : text;
};

/** The error dialog's lines: each sentence of the message on its own. */
export const errorLines = (message: string): string[] =>
  message ? message.split('. ').map((part) => `- ${part} .`) : [];
