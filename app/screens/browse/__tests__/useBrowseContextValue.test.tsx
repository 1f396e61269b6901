import { renderHook } from '@testing-library/react-native';

import { store } from '../../../store/store';
import { createProviders } from '../../../test-utils/renderWithProviders';
import { seedStore } from '../../../test-utils/storeSeed';
import { useBrowseContextValue } from '../useBrowseContextValue';

type Route = Parameters<typeof useBrowseContextValue>[0];

const tabRoute = (screen: string, params?: Record<string, unknown>): Route => ({
  params: { screen: 'BrowseRoot', params: { screen, params } },
});

function renderContext(route: Route) {
  return renderHook((props: { route: Route }) => useBrowseContextValue(props.route).value, {
    initialProps: { route },
    wrapper: createProviders(),
  });
}

beforeEach(() => seedStore());

describe('useBrowseContextValue', () => {
  it('reads a link that arrives as nested state', () => {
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
    expect(result.current).toMatchObject({ sort: 'latestRelease', page: 2 });
    expect(store.getState().search.search).toBe('charizard');
  });
});
