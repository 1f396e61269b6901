/*
 * Runs the label flow as a seller meets it: the real stack is rendered on the LabelGeneration
 * route with canned HTTP replies, and the tests press and read what is on screen. Each test passes
 * a country to openFlow, because the country's shipping options decide which inner step opens. The
 * inner steps are told apart by their test ids, since the route name stays the same while the flow
 * moves between them.
 */
import { httpMock } from '../../../../test-utils/httpMock';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultCountryShippingOption, withDefaults, type Country } from '../../../../records';
import { mayaRecord, SG } from '../../../../test-utils/fixtures';
import { pathOf } from '../../../../test-utils/productFixtures';
import { renderUserStack, shownRoutePath } from '../../../../test-utils/renderUserStack';
import { saleOf } from '../../../../test-utils/saleFixtures';
import { skipGetThrottleBetweenTests } from '../../../../test-utils/skipGetThrottle';

// Registered once at module level, so it covers each test below; they all read the same sale.
skipGetThrottleBetweenTests();
// The screens load lazily: a cold run on a busy machine may take longer than a second.
const LOADED = { timeout: 5000 };

/**
 * Only the id, method and name matter to these tests; the rest comes from the defaults. The id
 * must not be 0, or canContinue would keep the footer button disabled.
 */
const option = (id: number, method: string, name: string) =>
  withDefaults(defaultCountryShippingOption, {
    id,
    method,
    name,
    single_select: true,
    country_id: 1,
  });
const countryWith = (...options: ReturnType<typeof option>[]): Country =>
  withDefaults(SG, { shipping_options: options });

/**
 * Replies are set before rendering, so the first request for the sale already finds its answer.
 * Paths under me/sales/selling/ get the sale, and everything else gets an empty page.
 */
function openFlow(country: Country) {
  httpMock.reset();
  httpMock.reply((request) =>
    pathOf(request).startsWith('me/sales/selling/')
      ? { body: saleOf() }
      : { body: { results: [], total: 0 } },
  );
  renderUserStack(
    'LabelGeneration',
    { sale_ref: 'SVL0005001' },
    { seed: { user: mayaRecord, country } },
  );
}

describe('label flow', () => {
  // Two options keep the flow on the method screen. The first in the list is preselected, not the
  // lowest id: 12 comes before 11, so the button starts as 'Create Pickup'.
  it('starts on the method screen with the first option, and moves to the chosen method', async () => {
    openFlow(
      countryWith(option(12, 'pickup', 'Courier pickup'), option(11, 'manual', 'Manual shipping')),
    );
    const next = await screen.findByTestId('shipping-method-next', {}, LOADED);
    expect(next).toHaveTextContent('Create Pickup');
    fireEvent.press(screen.getByLabelText('Manual shipping'));
    expect(next).toHaveTextContent('Ship by Courier');
    expect(screen.getByTestId('manual-shipment-notes')).toHaveTextContent(/18 Tai Seng Street/);
    fireEvent.press(next);
    expect(await screen.findByTestId('manual-info', {}, LOADED)).toBeTruthy();
    // Moving on swaps the inner step without pushing a route.
    expect(shownRoutePath().at(-1)).toBe('LabelGeneration');
  });

  it('names each option in the difference dialog', async () => {
    openFlow(
      countryWith(option(13, 'drop-off', 'Drop-off point'), option(14, 'self', 'Self drop-off')),
    );
    fireEvent.press(await screen.findByText("What's the difference?", {}, LOADED));
    expect(screen.getByText(/at the selected drop-off stations/)).toBeTruthy();
    expect(screen.getByText(/at the varnley office/)).toBeTruthy();
    fireEvent.press(screen.getByText('GOT IT'));
  });

  // A single option normally skips the method screen, but 'automated' has no step of its own, so
  // the flow stays there and the button is disabled.
  it('keeps an automated option on the method screen with its e-mail note and no way on', async () => {
    openFlow(countryWith(option(15, 'automated', 'Label by e-mail')));
    expect(await screen.findByTestId('automated-note', {}, LOADED)).toHaveTextContent(
      /sent to your email/,
    );
    expect(screen.getByTestId('shipping-method-next')).toBeDisabled();
  });

  // A lone pickup option opens 'pickup-info' directly, and Lalamove matches none of the courier
  // screens.
  it('shows an empty pickup step for a courier it does not know', async () => {
    openFlow(
      countryWith(
        withDefaults(option(12, 'pickup', 'Courier pickup'), { courier: { provider: 'Lalamove' } }),
      ),
    );
    await waitFor(() => expect(shownRoutePath().at(-1)).toBe('LabelGeneration'));
    // Loading must end before the absence checks, which would otherwise pass while nothing has
    // been drawn yet.
    await waitFor(() => expect(screen.queryByTestId('label-generation-loading')).toBeNull());
    expect(screen.queryByTestId('select-shipping-method')).toBeNull();
    expect(screen.queryByTestId('shipping-confirmation')).toBeNull();
  });

  // With 'self' as the sole option the flow opens on 'self-info', so no method has to be chosen
  // first.
  it('opens a self drop-off country straight on its step', async () => {
    openFlow(countryWith(option(14, 'self', 'Self drop-off')));
    expect(await screen.findByTestId('self-drop-off-info', {}, LOADED)).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRM SHIP OUT'));
    expect(screen.getByTestId('self-drop-off-dialog')).toBeTruthy();
  });
});
