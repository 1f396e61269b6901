/*
 * Renders the browse header and the browse screen inside a hand-made filter context, with
 * navigation, the push check and product search mocked. The header is judged by its badge alone.
 * The browse screen is mounted repeatedly against one shared store, whose dialog state is read
 * after each mount.
 */
import { act, screen } from '@testing-library/react-native';

import { isPushEnabled } from '../../../services/push/isPushEnabled';
import { store } from '../../../store/store';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import Browse from '../Browse';
import BrowseFilterContext, {
  defaultFilters,
  type BrowseFilterContextValue,
} from '../../../components/filters/browseFilters';
import { BrowseHeader } from '../BrowseHeader';
import { getInitialFilters } from '../browseParams';

// Jest lifts these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);
jest.mock('../../../services/push/isPushEnabled', () => ({ isPushEnabled: jest.fn() }));
jest.mock('../../../services/search/fetchProducts', () => ({
  fetchProducts: jest.fn(async () => ({ results: [], total: 0, searchProductsFound: false })),
}));

const context = (filter = defaultFilters) =>
  ({
    ...BrowseFilterContext,
    filter,
    sort: 'mostPopular',
    page: 0,
  }) as unknown as BrowseFilterContextValue;

function renderIn(ui: React.ReactElement, filter = defaultFilters) {
  return renderWithProviders(
    <BrowseFilterContext.Provider value={context(filter)}>{ui}</BrowseFilterContext.Provider>,
  );
}

describe('BrowseHeader', () => {
  it('shows the number of chosen filters, and no badge without any', () => {
    renderIn(<BrowseHeader />, getInitialFilters('sneakers/adidas', {}));
    expect(screen.getByTestId('browse-filter-badge')).toHaveTextContent('2');
    // The first header goes away before the second render, so the missing badge below belongs to
    // the empty filter.
    screen.unmount();
    renderIn(<BrowseHeader />);
    expect(screen.queryByTestId('browse-filter-badge')).toBeNull();
  });
});

describe('Browse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still waiting run while the fake clock is in place, so none is left over when real
    // timers return.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('opens the push prompt from the sixth browse screen on, when push is off', async () => {
    (isPushEnabled as jest.Mock).mockResolvedValue(false);
    const opened: boolean[] = [];
    // Key 1 is also the first key of the loop, so that pass updates this screen instead of
    // mounting another. Keys 2 to 6 then each replace it, which makes six mounts.
    renderIn(<Browse key={1} />);
    for (let mount = 1; mount <= 6; mount += 1) {
      // The store keeps its count; each mount is a new browse screen.
      screen.rerender(
        <BrowseFilterContext.Provider value={context()}>
          <Browse key={mount} />
        </BrowseFilterContext.Provider>,
      );
      // The push answer is a promise; the async act lets it settle before the dialog state is
      // read.
      await act(async () => undefined);
      opened.push(store.getState().pushNotificationDialog.isOpen);
    }
    expect(opened).toEqual([false, false, false, false, false, true]);
  });
});
