/*
 * Checks the two directions around the link table: how an incoming path is tidied before the
 * navigator sees it, and which address a state is given.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linkingConfig } from '../linkingConfig';
import { collapseLeadingSlashes, linkPathFromState } from '../linkPaths';

describe('link paths', () => {
  // Only the leading run of slashes and backslashes shrinks to one; browsers read two of them as
  // the start of a host name. Inner doubles stay, and no slash is added to a bare slug.
  it.each([
    ['//evil.example/login', '/evil.example/login'],
    ['///x', '/x'],
    ['/\\evil.example/x', '/evil.example/x'],
    ['/a//b', '/a//b'],
    ['some-slug', 'some-slug'],
  ])('%s reaches the navigator as %s', (path, collapsed) => {
    expect(collapseLeadingSlashes(path)).toBe(collapsed);
  });

  const notFound = (params: object) => ({
    routes: [{ key: 'n', name: 'NotFoundScreen', params }],
  });

  it('keeps the path of a web page shown in place of a route, so that a reload tries it again', () => {
    expect(linkPathFromState(notFound({ uri: '/no-such-shoe' }), linkingConfig.config)).toBe(
      '/no-such-shoe',
    );
    expect(linkPathFromState(notFound({ uri: '//evil.example/x' }), linkingConfig.config)).toBe(
      '/evil.example/x',
    );
  });

  it('builds every other address from the link table', () => {
    const state = getStateFromPath('/dashboard/buying/AB123', linkingConfig.config);
    expect(linkPathFromState(state!, linkingConfig.config)).toBe('/dashboard/buying/AB123');
    // A full address is not a path, so it is not used as the page's own and the table's route name
    // appears instead.
    expect(
      linkPathFromState(notFound({ uri: 'https://shop.example/x' }), linkingConfig.config),
    ).toMatch(/^\/NotFoundScreen/);
  });
});
