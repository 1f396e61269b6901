/*
 * Feeds hand-built navigation states to a screen view tracker and checks which focused routes
 * reach the reporter. The first state goes to `ready`, which sets the starting point, and later
 * ones to `change`.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  createScreenViewTracker,
  setScreenViewReporter,
} from '../../services/analytics/screenViews';

function homeTab(tab: string): PartialState<NavigationState> {
  return {
    routes: [
      {
        name: 'BottomNavStack',
        state: { routes: [{ name: 'HomeStack', state: { routes: [{ name: tab }] } }] },
      },
    ],
  };
}

/**
 * Needs at least one slug, since the last one is focused: `products('a', 'b')` gives the inner
 * index 1, so "b" is in front of "a".
 */
function products(...slugs: string[]): PartialState<NavigationState> {
  return {
    index: 1,
    routes: [
      { name: 'BottomNavStack' },
      {
        name: 'ProductStack',
        state: {
          index: slugs.length - 1,
          routes: slugs.map((slug) => ({ name: 'Product', params: { slug } })),
        },
      },
    ],
  };
}

describe('screen views', () => {
  const reported: { name: string; params?: object }[] = [];
  beforeEach(() => {
    // The reporter is set for the whole module and writes to this one array, so both are renewed
    // before each test.
    reported.length = 0;
    setScreenViewReporter((route) => reported.push(route));
  });

  it('does not report the first screen, then reports each change of name with its params', () => {
    const tracker = createScreenViewTracker();
    tracker.ready(homeTab('Sneakers'));
    expect(reported).toEqual([]);
    tracker.change(homeTab('Apparel'));
    tracker.change(products('a'));
    expect(reported).toEqual([
      { name: 'Apparel', params: undefined },
      { name: 'Product', params: { slug: 'a' } },
    ]);
  });

  it('reports nothing for a second screen of the same name or new params', () => {
    const tracker = createScreenViewTracker();
    tracker.ready(products('a'));
    tracker.change(products('a', 'b'));
    expect(reported).toEqual([]);
  });
});
