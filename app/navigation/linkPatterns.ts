// Category urls are link paths, and some hold characters that the navigation toolkit reads as
// pattern syntax (":" starts a parameter, "(" a regular expression, "?" makes one optional); given
// as they are, building the link table throws for every link. Their patterns carry a stand-in for
// each such character instead, and paths are translated on the way in and out.
import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { findBrowseNode } from '../utils/categories/browseRoutes';

type Options = Parameters<typeof getStateFromPath>[1];
type PathOptions = Parameters<typeof getPathFromState>[1];

const SYNTAX = /[:()?]/g;
const STAND_IN = /~(3A|28|29|3F)~/g;

const standIn = (char: string) => `~${char.charCodeAt(0).toString(16).toUpperCase()}~`;

/** A path pattern that matches `path` literally. */
export function toLinkPattern(path: string): string {
  return path.replace(SYNTAX, standIn);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The navigation state of a link path; category urls match whatever characters they hold. */
export function linkStateFromPath(path: string, options?: Options) {
  const at = path.indexOf('?');
  const route = at === -1 ? path : path.slice(0, at);
  const query = at === -1 ? '' : path.slice(at);
  const url = route
    .replace(/^\/+|\/+$/g, '')
    .split('/')
    .map(decodeSegment)
    .join('/');
  if (url !== toLinkPattern(url) && findBrowseNode(url))
    return getStateFromPath(`/${toLinkPattern(url)}${query}`, options);
  return getStateFromPath(path, options);
}

/** The link path of a navigation state, with the stand-ins written as escaped characters. */
export function escapedPathFromState(
  state: NavigationState | PartialState<NavigationState>,
  options?: PathOptions,
): string {
  return getPathFromState(state, options).replace(STAND_IN, (_match, hex: string) => `%${hex}`);
}
