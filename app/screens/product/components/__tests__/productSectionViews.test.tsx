/*
 * Tests several small views of the product page, and the announcement ticker, by rendering them
 * and pressing what they show. Views that need a product get the product context; the others get
 * only the app's providers with a seeded store. The ticker cases also rely on the cache, which
 * carries the closed text from one render to the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { defaultCountry, withDefaults } from '../../../../records';
import { cacheGet, cacheSet } from '../../../../services/cache';
import { SG } from '../../../../test-utils/fixtures';
import { mockNavigation } from '../../../../test-utils/navigationMock';
import { productOf, renderInProductContext } from '../../../../test-utils/renderInProductContext';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { AnnouncementTicker } from '../../../../components/AnnouncementTicker';
import { ProductDescription } from '../ProductDescription';
import { ProductSpecifications } from '../ProductSpecifications';
import { ShippingText } from '../ShippingText';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../test-utils/navigationMock').navigationModuleMock(),
);

/**
 * A country that gets the shipping note, set against Singapore, which does not.
 */
const CANADA = withDefaults(defaultCountry, { id: 9, shortcode: 'CA', name: 'Canada' });

it('opens browsing from a linked specification and nothing from a plain one', () => {
  const product = productOf({
    class: 'Sneakers',
    main_brand: 'Nike',
    sku: 'DD1391-100',
    main_color: 'White/Black',
  });
  renderInProductContext(<ProductSpecifications product={product} />, { product });
  // The SKU row has no link, so the press must reach no handler.
  fireEvent.press(screen.getByTestId('spec-value-SKU'));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();

  // The colour "White/Black" is split at the slash, so the filter below holds two colours.
  fireEvent.press(screen.getByTestId('spec-value-MAIN COLOUR'));
  // Browsing sits three navigators deep, so the target is nested params, with the filter
  // innermost. The filter is matched only in part, as it has further fields.
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'BottomNavStack',
    {
      screen: 'BrowseStack',
      params: {
        screen: 'BrowseRoot',
        params: {
          screen: 'sneakers',
          params: expect.objectContaining({ class: 'Sneakers', main_color: ['White', 'Black'] }),
        },
      },
    },
    { pop: true },
  );
});

// A null note means that the badge must not be drawn at all.
it.each([
  ['Canada', CANADA, 'We ship to the Canada'],
  ['Singapore', SG, null],
])('notes shipping for a user in %s', (_name, country, note) => {
  // No country prop is passed, so the component falls back on the seeded one.
  renderWithProviders(<ShippingText />, { seed: { country } });
  if (note) expect(screen.getByTestId('shipping-text')).toHaveTextContent(note);
  else expect(screen.queryByTestId('shipping-text')).toBeNull();
});

// Folded means a limit of two lines, and unfolded means no limit: numberOfLines becomes undefined,
// not a larger number.
it('folds a description and unfolds it on "Read More"', () => {
  renderWithProviders(<ProductDescription description="One line." />);
  expect(screen.getByTestId('product-description').props.numberOfLines).toBe(2);
  fireEvent.press(screen.getByText('Read More'));
  expect(screen.getByTestId('product-description').props.numberOfLines).toBeUndefined();
  expect(screen.getByText('Read Less')).toBeTruthy();
});

describe('the announcement ticker', () => {
  // Puts a ticker on Singapore's record, since the ticker's text and link belong to the country.
  const withTicker = (site_ticker: { text?: string; link?: string }) => ({
    seed: { country: { ...SG, site_ticker } },
  });

  it('never shows without a link', async () => {
    renderWithProviders(<AnnouncementTicker />, withTicker({ text: 'Free authentication' }));
    // Lets pending async work settle first. Without it, the check for absence could pass merely
    // because the ticker had not had time to appear.
    await act(async () => undefined);
    expect(screen.queryByTestId('announcement-ticker')).toBeNull();
  });

  // With "#" the ticker is still shown, but pressing it opens nothing.
  it('opens its link, except "#"', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { unmount } = renderWithProviders(
      <AnnouncementTicker />,
      withTicker({ text: 'Free authentication', link: '#' }),
    );
    fireEvent.press(await screen.findByText('Free authentication'));
    expect(open).not.toHaveBeenCalled();
    // Removes the first ticker, so the next queries can only find the second one.
    unmount();

    renderWithProviders(
      <AnnouncementTicker />,
      withTicker({ text: 'Sale', link: 'https://x.test/sale' }),
    );
    fireEvent.press(await screen.findByText('Sale'));
    expect(open).toHaveBeenCalledWith('https://x.test/sale');
  });

  it('stays closed for the text the user closed, and shows again for a new text', async () => {
    const ticker = withTicker({ text: 'Free authentication', link: '/promotions' });
    const first = renderWithProviders(<AnnouncementTicker />, ticker);
    fireEvent.press(await screen.findByTestId('announcement-ticker-close'));
    await waitFor(() => expect(screen.queryByTestId('announcement-ticker')).toBeNull());
    // The text itself is stored, not a flag, which is how a later, different text can be told from
    // the closed one.
    expect(await cacheGet('last_ticker_text')).toBe('Free authentication');
    // Drops the component's state, so the next render can learn of the closing only from the
    // cache.
    first.unmount();

    // The next run of the app reads what was closed.
    renderWithProviders(<AnnouncementTicker />, ticker);
    await act(async () => undefined);
    expect(screen.queryByTestId('announcement-ticker')).toBeNull();

    // A cached text that differs from the current one must not keep the ticker closed.
    await cacheSet('last_ticker_text', 'Something older');
    renderWithProviders(<AnnouncementTicker />, withTicker({ text: 'New drop', link: '/drops' }));
    expect(await screen.findByTestId('announcement-ticker')).toBeTruthy();
  });
});
