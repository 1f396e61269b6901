import { httpMock, type SentRequest, type MockReply } from '../../../../test-utils/httpMock';

import {
  defaultAddress,
  defaultCountryShippingOption,
  withDefaults,
  type CountryShippingOption,
  type Sale,
} from '../../../../records';
import { mayaRecord, SG } from '../../../../test-utils/fixtures';
import { pathOf } from '../../../../test-utils/productFixtures';
import { renderUserStack } from '../../../../test-utils/renderUserStack';
import { saleOf } from '../../../../test-utils/saleFixtures';

/** The country's one shipping option of a method and courier, so the flow opens on its step. */
export const courierOption = (method: string, provider: string): CountryShippingOption =>
  withDefaults(defaultCountryShippingOption, {
    id: 21,
    method,
    name: `${provider} ${method}`,
    single_select: true,
    country_id: 1,
    courier: { provider },
  });

export interface CourierBackend {
  sale?: Partial<Sale>;
  zip?: string;
  /** The reply to a courier's lookup. */
  lookup?: (request: SentRequest) => MockReply;
  /** The reply to the booking. */
  shipment?: (request: SentRequest) => MockReply | Promise<MockReply>;
}

/** The label flow of one sale whose country offers only `options`, against a stand-in backend. */
export function openCourierFlow(
  options: CountryShippingOption[],
  { sale = {}, zip = '50088', lookup, shipment }: CourierBackend = {},
) {
  httpMock.reset();
  httpMock.reply((request) => {
    const path = pathOf(request);
    if (request.method === 'POST' && path === 'me/sales/shipment')
      return shipment ? shipment(request) : { body: { success: true } };
    if (path.startsWith('integrations/'))
      return lookup ? lookup(request) : { status: 404, body: { message: 'Not found' } };
    if (path.startsWith('me/sales/selling/')) return { body: saleOf(sale) };
    return { body: { results: [], total: 0 } };
  });
  renderUserStack(
    'LabelGeneration',
    { sale_ref: 'SVL0005001' },
    {
      seed: {
        user: {
          ...mayaRecord,
          shipping_address: withDefaults(defaultAddress, {
            line_1: '8 Jalan Ampang',
            city: 'Kuala Lumpur',
            state: 'Kuala Lumpur',
            zip,
          }),
        },
        country: withDefaults(SG, { shipping_options: options }),
      },
    },
  );
}

/** The bodies of the bookings sent so far. */
export const bookings = () =>
  httpMock
    .sent()
    .filter((request) => request.method === 'POST' && pathOf(request) === 'me/sales/shipment')
    .map((request) => request.body);

/** The paths of the courier lookups sent so far, as sent. */
export const lookups = () =>
  httpMock
    .sent()
    .map((request) => pathOf(request).split('?')[0])
    .filter((path) => path.startsWith('integrations/'));

// The screens load lazily: a cold run on a busy machine may take longer than a second.
export const LOADED = { timeout: 5000 };
