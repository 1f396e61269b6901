/*
 * Compares the app's own reading and writing of category links with what the navigation toolkit
 * does when its table holds an entry for every category. The real table leaves most of that work
 * to `linkStateFromPath` and `linkPathFromState`, so the full table built here serves as the
 * reference. Two state builders feed the writing test, and the reading test starts from the
 * written paths. The last tests cover the address kept on the opened route and the paths that are
 * no category.
 */
import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { BROWSE_ROUTE, browseScreens } from '../../utils/categories/browseRoutes';
import { LINK_SCREENS, linkingConfig } from '../linkingConfig';
import { linkPathFromState } from '../linkPaths';
import { BROWSE_LINK_ROUTE, linkStateFromPath, toLinkPattern } from '../linkPatterns';

type State = PartialState<NavigationState>;
type Screens = typeof LINK_SCREENS;

/**
 * The link table with an entry for every category, as the navigation toolkit itself would read and
 * write them: the behaviour the category paths must keep.
 */
function tableWithEveryCategory(): { screens: Screens } {
  // The clone matters: the entries are replaced in place below, and without it the real link table
  // would change for the tests that use it.
  type Entry = { screens: Record<string, Entry | string> };
  const screens = structuredClone(LINK_SCREENS) as unknown as Record<string, Entry>;
  const bottomTabs = screens.BottomNavStack.screens as Record<string, Entry>;
  const browseStack = bottomTabs.BrowseStack.screens as Record<string, Entry>;
  browseStack.BrowseRoot.screens = Object.fromEntries(
    Object.entries(browseScreens).map(([route, path]) => [route, toLinkPattern(path)]),
  );
  return { screens: screens as unknown as Screens };
}
const FULL_TABLE = tableWithEveryCategory();
const escapeStandIns = (path: string) => path.replace(/~(3A|28|29|3F)~/g, '%$1');

/**
 * `browse` is left out because it is the stack's first screen and is checked separately below.
 */
const categories = Object.keys(browseScreens).filter((url) => url !== 'browse');

/**
 * The shape of a state whose nested navigators are already mounted: each level holds its own
 * `state`.
 */
const nestedState = (url: string, params?: object): State =>
  ({
    routes: [
      {
        name: 'BottomNavStack',
        state: {
          routes: [
            {
              name: 'BrowseStack',
              state: {
                routes: [{ name: 'BrowseRoot', state: { routes: [{ name: url, params }] } }],
              },
            },
          ],
        },
      },
    ],
  }) as unknown as State;

/**
 * The same target as `nestedState`, in the shape left by navigating to a nested screen before its
 * navigator has mounted: `screen` and `params` inside one another.
 */
const paramsState = (url: string, params?: object): State =>
  ({
    routes: [
      {
        name: 'BottomNavStack',
        params: {
          screen: 'BrowseStack',
          params: { screen: 'BrowseRoot', params: { screen: url, params } },
        },
      },
    ],
  }) as unknown as State;

// Each comparison reads the full table, which the toolkit checks whole on every call in tests.
const WHOLE_TREE_MS = 60_000;

/** A state without the `path` the toolkit notes on the route a path opened. */
const withoutPaths = (state: unknown): unknown =>
  JSON.parse(JSON.stringify(state, (key, value: unknown) => (key === 'path' ? undefined : value)));

describe('category links', () => {
  it("cover more than a thousand categories below the browse stack's first screen", () => {
    expect(categories.length).toBeGreaterThan(1000);
    expect(BROWSE_LINK_ROUTE).toBe(BROWSE_ROUTE);
  });

  it(
    'write every category path as the full table does, from nested states and nested params',
    () => {
      // Collects the pairs that differ instead of asserting on each one, so a failure lists every
      // wrong category at once, with the app's path first and the reference second.
      const differences = categories.flatMap((url) =>
        [nestedState(url), nestedState(url, { gender: 'men' }), paramsState(url, { sort: 'a b' })]
          .map((state) => [
            linkPathFromState(state, linkingConfig.config),
            escapeStandIns(getPathFromState(state, FULL_TABLE)),
          ])
          .filter(([ours, full]) => ours !== full),
      );
      expect(differences).toEqual([]);
    },
    WHOLE_TREE_MS,
  );

  it(
    'open every category from its path, its query and its old stand-in form as the full table does',
    () => {
      const differences = categories.flatMap((url) => {
        const path = linkPathFromState(nestedState(url), linkingConfig.config);
        // The `path` notes are removed from both sides, since the three links below are spelled
        // differently and would differ there even when they open the same screen.
        const expected = withoutPaths(
          getStateFromPath(`/${toLinkPattern(url)}?gender=men`, FULL_TABLE),
        );
        return [`${path}?gender=men`, `${path}/?gender=men`, `/${toLinkPattern(url)}?gender=men`]
          .map((link) => [link, withoutPaths(linkStateFromPath(link, linkingConfig.config))])
          .filter(([, state]) => JSON.stringify(state) !== JSON.stringify(expected));
      });
      expect(differences).toEqual([]);
    },
    WHOLE_TREE_MS,
  );

  it.each([
    ['/sneakers?gender=men', '/sneakers?gender=men'],
    [
      '/trading-cards/sealed-boxes/magic:-the-gathering/',
      '/trading-cards/sealed-boxes/magic:-the-gathering',
    ],
  ])('keep the path %p on the screen it opened, so the address stays as given', (path, kept) => {
    const state = linkStateFromPath(path, linkingConfig.config) as State;
    let route = state.routes[0];
    // Goes down to the innermost route, the one that carries `path`. The second case shows that a
    // trailing slash is dropped from it while the colon stays unescaped.
    while (route.state) route = route.state.routes[0] as typeof route;
    expect(route.path).toBe(kept);
  });

  // An escaped slash does not separate segments, so `/sneakers%2Fnike` is one segment and opens as
  // a product; `/sneakersx` shows that merely starting like a category is not enough.
  it.each([
    ['/browse', 'browse'],
    ['/sneakers%2Fnike', 'Product'],
    ['/sneakersx', 'Product'],
    ['/some/unknown/page', 'NotFoundScreen'],
  ])('leave %p to the rest of the table', (path, name) => {
    let state = linkStateFromPath(path, linkingConfig.config) as State | undefined;
    let last = '';
    // Follows the last route at each level until there is no nested state, which leaves the
    // innermost name in `last`.
    while (state?.routes.length) {
      const route = state.routes[state.routes.length - 1];
      last = route.name;
      state = route.state as State | undefined;
    }
    expect(last).toBe(name);
  });
});
