// The browse stack has a screen per category (1,198 of them), each named after its category's url,
// and its link path is that url. The link table holds only the stack's first screen, "browse": a
// table entry per category would have the navigation toolkit build and sort that many patterns
// when the app starts. A category path is read and written here instead, as the "browse" entry
// with the category's name.
//
// Category urls also hold characters that the toolkit reads as pattern syntax (":" starts a
// parameter, "(" a regular expression, "?" makes one optional); their paths carry these escaped,
// as they always have, and a path written with the stand-ins of earlier versions still opens.
import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { findBrowseNode } from '../utils/categories/browseRoutes';

type Options = Parameters<typeof getStateFromPath>[1];
type PathOptions = Parameters<typeof getPathFromState>[1];

/** The browse stack's first screen: the one entry of the link table below `BrowseRoot`. */
export const BROWSE_LINK_ROUTE = 'browse';

/** The navigators above the category screens, from the root down. */
const BROWSE_PARENTS = ['BottomNavStack', 'BrowseStack', 'BrowseRoot'];

const SYNTAX = /[:()?]/g;
const STAND_IN = /~(3A|28|29|3F)~/g;

const standIn = (char: string) => `~${char.charCodeAt(0).toString(16).toUpperCase()}~`;

/** A path pattern that matches `path` literally. */
export function toLinkPattern(path: string): string {
  return path.replace(SYNTAX, standIn);
}

const fromStandIns = (text: string) =>
  text.replace(STAND_IN, (_match, hex: string) => String.fromCharCode(parseInt(hex, 16)));

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const decodes = (segment: string) => {
  try {
    decodeURIComponent(segment);
    return true;
  } catch {
    return false;
  }
};

/**
 * The path with each segment that does not decode (a broken escape such as "%E0%A4%A") written
 * out as text, its "%" escaped: an address that any web server takes, naming the same path.
 */
export function decodablePath(path: string): string {
  return path
    .split('/')
    .map((segment) => (decodes(segment) ? segment : segment.replace(/%/g, '%25')))
    .join('/');
}

/** The not-found route of a link that no route takes, keeping the link's own path. */
const notFoundState = (path: string) => ({ routes: [{ name: 'NotFoundScreen', path }] });

/** The category url a link path names, if it names one. */
function categoryOfPath(route: string): string | undefined {
  const segments = route
    .replace(/\/+/g, '/')
    .replace(/^\/|\/$/g, '')
    .split('/');
  const decoded = segments.map((segment) => fromStandIns(decodeSegment(segment)));
  // An escaped "/" inside a segment is part of a name, and no category's.
  if (decoded.some((segment) => segment.includes('/'))) return undefined;
  const url = decoded.join('/');
  return findBrowseNode(url) ? url : undefined;
}

/** The navigation state of a link path; category paths match whatever characters they hold. */
export function linkStateFromPath(path: string, options?: Options) {
  const at = path.indexOf('?');
  const query = at === -1 ? '' : path.slice(at);
  const route = at === -1 ? path : path.slice(0, at);
  const url = categoryOfPath(route);
  // A segment that does not decode names nothing: the link is unknown, whatever its pattern.
  if (!url && !route.split('/').every(decodes)) return notFoundState(path);
  if (!url) return getStateFromPath(path, options);
  const state = getStateFromPath(`/${BROWSE_LINK_ROUTE}${query}`, options);
  const focused = state && findFocusedRoute(state);
  if (!focused || focused.name !== BROWSE_LINK_ROUTE) return state;
  Object.assign(focused, { name: url, path: path.replace(/\/$/, '') });
  return state;
}

interface LinkRoute {
  name: string;
  params?: object;
  state?: LinkState;
}
interface LinkState {
  index?: number;
  routes: readonly LinkRoute[];
}
interface NestedParams {
  screen?: unknown;
  params?: object;
  state?: LinkState;
}

/**
 * The route, when it leads to a category screen, with that screen renamed "browse"; the chain is
 * followed as the toolkit follows it, through nested states or the `screen` of nested params.
 */
function renameCategory(
  route: LinkRoute,
  depth: number,
): { route: LinkRoute; url: string } | undefined {
  if (depth === BROWSE_PARENTS.length)
    return route.name === BROWSE_LINK_ROUTE
      ? undefined
      : { route: { ...route, name: BROWSE_LINK_ROUTE }, url: route.name };
  if (route.name !== BROWSE_PARENTS[depth]) return undefined;
  if (route.state) {
    const inner = renameInState(route.state, depth + 1, false);
    return inner && { route: { ...route, state: inner.state }, url: inner.url };
  }
  const params = route.params as NestedParams | undefined;
  if (!params || typeof params.screen !== 'string') return undefined;
  const inner = renameCategory(
    { name: params.screen, params: params.params, state: params.state },
    depth + 1,
  );
  if (!inner) return undefined;
  const renamed: NestedParams = { ...params, screen: inner.route.name };
  if (inner.route.params !== undefined) renamed.params = inner.route.params;
  if (inner.route.state !== undefined) renamed.state = inner.route.state;
  return { route: { ...route, params: renamed }, url: inner.url };
}

function renameInState(
  state: LinkState,
  depth: number,
  isRoot: boolean,
): { state: LinkState; url: string } | undefined {
  // The toolkit's own choice of route: the index, else the first at the root and the last below.
  const index =
    typeof state.index === 'number' ? state.index : isRoot ? 0 : state.routes.length - 1;
  const route = state.routes[index];
  const inner = route && renameCategory(route, depth);
  if (!inner) return undefined;
  const routes = [...state.routes];
  routes[index] = inner.route;
  return { state: { ...state, routes }, url: inner.url };
}

const escapeStandIns = (path: string) => path.replace(STAND_IN, (_match, hex: string) => `%${hex}`);

/** A category url as a link path: each segment escaped, pattern syntax included. */
const categoryPath = (url: string) =>
  url
    .split('/')
    .map((segment) => escapeStandIns(encodeURIComponent(toLinkPattern(segment))))
    .join('/');

/** The link path of a navigation state, with the characters of pattern syntax escaped. */
export function escapedPathFromState(
  state: NavigationState | PartialState<NavigationState>,
  options?: PathOptions,
): string {
  const category = renameInState(state as LinkState, 0, true);
  if (category) {
    const browse = `/${BROWSE_LINK_ROUTE}`;
    const path = getPathFromState(category.state as typeof state, options);
    if (path === browse || path.startsWith(`${browse}?`))
      return `/${categoryPath(category.url)}${path.slice(browse.length)}`;
  }
  return escapeStandIns(getPathFromState(state, options));
}
