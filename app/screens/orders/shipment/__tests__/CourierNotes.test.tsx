/*
 * Checks when the courier notes appear. A note depends on both the option's provider and the
 * pickup or drop-off prop: matching pairs must show their text, and a wrong provider, the wrong
 * direction or no direction must draw nothing. The last test follows the link inside a note.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../../../config';
import { defaultCountryShippingOption, withDefaults } from '../../../../records';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { BluPortNotes, JanioNotes, NinjaVanNotes } from '../CourierNotes';

/**
 * Only the provider varies. `method` stays "pickup" even in the drop-off cases, so the direction
 * there comes from the `isDropOff` prop.
 */
const by = (provider: string) =>
  withDefaults(defaultCountryShippingOption, { id: 12, method: 'pickup', courier: { provider } });

describe('courier notes', () => {
  it.each([
    [
      'a locker drop-off',
      <BluPortNotes isDropOff shippingOption={by('BLUPORT')} />,
      /24 hours.*for extensions\.$/,
    ],
    ['a Janio pickup', <JanioNotes isPickup shippingOption={by('JANIO')} />, /between 1pm - 7pm/],
    [
      'a Ninja Van pickup',
      <NinjaVanNotes isPickup shippingOption={by('Ninja Van')} />,
      /9am - 10pm/,
    ],
    [
      'a Ninja Van drop-off',
      <NinjaVanNotes isDropOff shippingOption={by('Ninja Van')} />,
      /find a Ninja Point/,
    ],
  ])('%s', (_name, note, text) => {
    renderWithProviders(note);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['a locker note for a pickup', <BluPortNotes isPickup shippingOption={by('BLUPORT')} />],
    ['a Janio note for another courier', <JanioNotes isPickup shippingOption={by('GDEX')} />],
    ['a Ninja Van note for neither', <NinjaVanNotes shippingOption={by('Ninja Van')} />],
  ])('draws nothing for %s', (_name, note) => {
    renderWithProviders(note);
    // Matches any test id ending in "-notes", so one check serves whichever component the row
    // renders.
    expect(screen.queryByTestId(/-notes$/)).toBeNull();
  });

  it('opens the Ninja Point finder from its link', () => {
    // Replaced so that the press records the address without asking the platform to open it.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<NinjaVanNotes isDropOff shippingOption={by('Ninja Van')} />);
    fireEvent.press(screen.getByText('here'));
    expect(opened).toHaveBeenCalledWith(config.SALE_PAGES.ninjaPointFinder);
  });
});
