/*
 * The cases are drawn from USER_ROUTES itself, so a new route is tested without a new case: a
 * headerless one has to be named in HEADERLESS, and any other has to show the user stack header.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { act, screen } from '@testing-library/react-native';

import { maya } from '../../../test-utils/fixtures';
import { renderUserStack } from '../../../test-utils/renderUserStack';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { USER_ROUTES } from '../UserNavigator';

skipGetThrottleBetweenTests();
beforeEach(() => {
  httpMock.reset();
  // One empty list answers every request, so the screens get a reply while just their header is
  // looked at.
  httpMock.reply(() => ({ body: { results: [], total: 0 } }));
});

const HEADERLESS = ['PayoutStack', 'BulkListEditStack', 'PostEditStack'];

describe('the user stack header on every route', () => {
  it('leaves the three stacks that draw their own headers without one', () => {
    expect(USER_ROUTES.filter((route) => route.headerless).map((route) => route.name)).toEqual(
      HEADERLESS,
    );
  });

  it.each(HEADERLESS)('%s draws no user stack header of its own', async (name) => {
    renderUserStack(name, undefined, { seed: { user: maya } });
    // Lets pending updates run first, so that a header which merely comes late would still be
    // caught.
    await act(async () => undefined);
    expect(screen.queryByTestId('user-app-header')).toBeNull();
  });

  it.each(USER_ROUTES.filter((route) => !route.headerless).map((route) => route.name))(
    '%s shows the user stack header',
    async (name) => {
      renderUserStack(name, { sale_ref: 'AB123' }, { seed: { user: maya } });
      const header = await screen.findByTestId('user-app-header');
      expect(header).toBeOnTheScreen();
    },
  );
});
