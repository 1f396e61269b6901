import { findFocusedRoute, type getPathFromState } from '@react-navigation/native';

import { escapedPathFromState } from './linkPatterns';

/**
 * A link path with its leading slashes collapsed into one: to a browser "//host/x" is an address
 * of another host, which it refuses to show in the address bar of this one.
 */
export function collapseLeadingSlashes(path: string): string {
  return path.replace(/^[/\\]+/, '/');
}

type PathOptions = Parameters<typeof getPathFromState>[1];

/**
 * The address of a navigation state. The web page shown for a path that no route takes keeps
 * that path, so that opening the address again (a reload) tries the path again.
 */
export function linkPathFromState(
  state: Parameters<typeof getPathFromState>[0],
  options?: PathOptions,
): string {
  const focused = findFocusedRoute(state);
  if (focused?.name === 'NotFoundScreen' && !focused.path) {
    const uri = (focused.params as { uri?: unknown } | undefined)?.uri;
    if (typeof uri === 'string' && uri.startsWith('/')) return collapseLeadingSlashes(uri);
  }
  return collapseLeadingSlashes(escapedPathFromState(state, options));
}
