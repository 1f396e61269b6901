/*
 * Checks the region list in two ways: the sorting function directly, with countries made up for
 * the purpose, and the rendered select against the store. The second test goes through the picker
 * as a user would and waits for the store to take the choice.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDefaults } from '../../../../records/withDefaults';
import { defaultCountry } from '../../../../records/defaults';
import type { Country } from '../../../../records';
import { store } from '../../../../store/store';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { seedStore } from '../../../../test-utils/storeSeed';
import { RegionSelector, regionItems } from '../RegionSelector';

const country = (id: number, name: string): Country => withDefaults(defaultCountry, { id, name });

describe('RegionSelector', () => {
  it('orders by plain character codes, accented names last, ties in list order', () => {
    // The ids differ from the expected order on purpose, and the two Singapores can be told apart
    // just by theirs.
    const items = regionItems([
      country(1, 'Österreich'),
      country(2, 'Singapore'),
      country(3, 'Malaysia'),
      country(4, 'Singapore'),
      country(5, 'Éire'),
      country(6, 'Zambia'),
    ]);
    // Z has code 90, É 201 and Ö 214, so the accented names follow Zambia; a locale-aware sort
    // would place them elsewhere.
    expect(items).toEqual([
      { label: 'MALAYSIA', value: '3' },
      { label: 'SINGAPORE', value: '2' },
      { label: 'SINGAPORE', value: '4' },
      { label: 'ZAMBIA', value: '6' },
      { label: 'ÉIRE', value: '5' },
      { label: 'ÖSTERREICH', value: '1' },
    ]);
  });

  it('shows the current country and a choice sets the selected country', async () => {
    seedStore();
    renderWithProviders(<RegionSelector variant="textBlack" />);
    const select = screen.getByTestId('region-selector');
    const { countries, current } = store.getState().country;
    // Picks a country other than the current one, since choosing the same one would prove nothing.
    const other = countries.find((c) => c.id !== current.id)!;
    expect(select).toHaveTextContent(current.name.toUpperCase());
    fireEvent.press(select);
    // The event carries the id as a string, as the items do, and takes the last picker rendered.
    fireEvent(screen.UNSAFE_getAllByType(Picker).at(-1)!, 'valueChange', String(other.id), 0);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The store ends up with the numeric id, and the wait allows for the action being
    // asynchronous.
    await waitFor(() => expect(store.getState().base.selectedCountryId).toBe(other.id));
  });
});
