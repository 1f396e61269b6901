/*
 * Tests how the lookbook feed's state follows its route and the search text in the store.
 * `feedState` seeds the store and then renders the hook with a route from `routeWith`; later
 * changes come from a rerender with a new route or from an action on the store. The last test
 * calls the parameter lookup directly, without rendering.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { store } from '../../../store/store';
import { createProviders } from '../../../test-utils/renderWithProviders';
import { seedStore } from '../../../test-utils/storeSeed';
import type { LookbookContextValue } from '../LookbookContext';
import { innerParamsOf, useLookbookContextValue } from '../useLookbookContextValue';

/**
 * The feed's parameters sit one level down, under `params.params`. Without an argument the route
 * has no `params` at all, not an empty object.
 */
const routeWith = (params?: Record<string, unknown>) =>
  ({
    key: 'feed',
    name: 'LookbookFeedStack',
    params: params && { params },
  }) as RouteProp<ParamListBase>;

function feedState(params?: Record<string, unknown>, storeSearch = '') {
  seedStore();
  // The text must be in the store before the first render, because the hook drops a `q` from the
  // route while the store's search is empty.
  if (storeSearch) store.getActions().search.setSearch(storeSearch);
  const navigation = { setParams: jest.fn() };
  const hook = renderHook<LookbookContextValue, { route: RouteProp<ParamListBase> }>(
    ({ route }) => useLookbookContextValue(route, navigation),
    {
      initialProps: { route: routeWith(params) },
      wrapper: createProviders(),
    },
  );
  return { ...hook, navigation };
}

describe('the feed state', () => {
  it('starts from the inner screen parameters', () => {
    const { result } = feedState(
      { hashtag: 'sneakers', sort: 'top', page: '2', q: 'dunk' },
      'dunk',
    );
    expect(result.current).toMatchObject({
      hashtag: 'sneakers',
      sort: 'top',
      page: 2,
      search: 'dunk',
    });
  });

  it('has its defaults without parameters', () => {
    const { result } = feedState();
    expect(result.current).toMatchObject({ hashtag: '', sort: 'recent', page: 0, search: '' });
  });

  // The store starts without a search here, so the `q` of the route counts as left over.
  it('drops a search the store no longer holds, and clears it from the route', () => {
    const { result, navigation } = feedState({ q: 'dunk' });
    expect(result.current.search).toBe('');
    expect(navigation.setParams).toHaveBeenCalledWith({ params: { q: undefined } });
  });

  it('follows new parameters, keeping the old hashtag for an empty one', () => {
    const { result, rerender } = feedState({ hashtag: 'kicks' }, 'x');
    // The empty hashtag does not replace `kicks`, while the search and the sort take their new
    // values.
    rerender({ route: routeWith({ hashtag: '', q: 'samba', sort: 'top' }) });
    expect(result.current).toMatchObject({ hashtag: 'kicks', search: 'samba', sort: 'top' });
    act(() => store.getActions().search.setSearch(''));
    expect(result.current.search).toBe('');
  });
});

describe('the inner parameters', () => {
  it('come from the parameters of a navigation, or the state a link opens', () => {
    expect(innerParamsOf(routeWith({ hashtag: 'kicks' }))).toEqual({ hashtag: 'kicks' });
    // A route opened by a link has no `params` of its own; they are found on the nested route in
    // its `state`.
    const linked = {
      key: 'feed',
      name: 'LookbookHashtagFeed',
      state: { index: 0, routes: [{ name: 'LookbookFeedTop', params: { hashtag: 'grails' } }] },
    } as unknown as RouteProp<ParamListBase>;
    expect(innerParamsOf(linked)).toEqual({ hashtag: 'grails' });
    expect(innerParamsOf(routeWith())).toEqual({});
  });
});
