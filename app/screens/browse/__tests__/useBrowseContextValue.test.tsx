/*
 * Runs the hook behind the browse context with tab routes as input and checks what it makes of
 * them. Filter, sort and page come back in its value, while the search text lands in the shared
 * store. A rerender with another route plays the part of a later navigation to a tab that is
 * already mounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { store } from '../../../store/store';
import { createProviders } from '../../../test-utils/renderWithProviders';
import { seedStore } from '../../../test-utils/storeSeed';
import { useBrowseContextValue } from '../useBrowseContextValue';

type Route = Parameters<typeof useBrowseContextValue>[0];

/**
 * In-app navigation nests twice: the outer screen is the browse root, the inner one names the
 * target and carries its parameters.
 */
const tabRoute = (screen: string, params?: Record<string, unknown>): Route => ({
  params: { screen: 'BrowseRoot', params: { screen, params } },
});

function renderContext(route: Route) {
  // The route is passed as a prop so that a rerender can change it while the hook keeps its state.
  return renderHook((props: { route: Route }) => useBrowseContextValue(props.route).value, {
    initialProps: { route },
    wrapper: createProviders(),
  });
}

beforeEach(() => seedStore());

describe('useBrowseContextValue', () => {
  it('reads a link that arrives as nested state', () => {
    // A link leaves the tab without params. The target is then the focused route inside the nested
    // state, whose name is the whole category path and whose values are still text.
    const linked: Route = {
      state: {
        index: 0,
        routes: [
          {
            name: 'BrowseRoot',
            state: {
              index: 0,
              routes: [{ name: 'sneakers/adidas', params: { gender: '[men,women]' } }],
            },
          },
        ],
      },
    };
    const { result } = renderContext(linked);
    expect(result.current.filter).toMatchObject({
      class: 'Sneakers',
      category_level_1: 'adidas',
      gender: ['men', 'women'],
    });
  });

  it('applies a target with its text, sort and page', () => {
    const { result } = renderContext(
      tabRoute('trading-cards', { q: 'charizard', sort: 'latestRelease', page: '2' }),
    );
    expect(result.current.filter.class).toBe('Trading Cards');
    // The page arrives as text and must come out as a number.
    expect(result.current).toMatchObject({ sort: 'latestRelease', page: 2 });
    expect(store.getState().search.search).toBe('charizard');
  });
});

describe('re-applying targets', () => {
  it('applies equal parameters once, keeping changes made since', () => {
    const params = { gender: 'men', q: 'dunk' };
    const { result, rerender } = renderContext(tabRoute('sneakers', params));
    act(() => result.current.setSort('priceLowToHigh'));
    // The copy is a new object with equal values. Comparing by identity would apply the target
    // again and reset the sort just set.
    rerender({ route: tabRoute('sneakers', { ...params }) });
    expect(result.current.sort).toBe('priceLowToHigh');
    // One changed value applies the whole target again; it names no sort, so the sort falls back
    // to popularity.
    rerender({ route: tabRoute('sneakers', { ...params, gender: 'women' }) });
    expect(result.current).toMatchObject({ sort: 'mostPopular', filter: { gender: ['women'] } });
  });

  it('keeps the search text without q and clears it with an empty q', () => {
    store.getActions().search.setSearch('yeezy');
    // A missing q and an empty q differ: the first leaves the text alone, the second is a request
    // for no text.
    const { rerender } = renderContext(tabRoute('All'));
    expect(store.getState().search.search).toBe('yeezy');
    rerender({ route: tabRoute('All', { q: '' }) });
    expect(store.getState().search.search).toBe('');
  });

  it('leaves everything as it was without a target', () => {
    const { result, rerender } = renderContext(tabRoute('sneakers/adidas'));
    // Without params or state there is no target, which must not be taken for an empty filter.
    rerender({ route: { params: undefined } });
    expect(result.current.filter.category_level_1).toBe('adidas');
  });
});
