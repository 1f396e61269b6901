/*
 * Runs the feed list and the single post screen inside a root stack against a mocked backend. Each
 * test sets a reply, renders, then checks the texts on screen, the requests sent or the route
 * reached. The feed tests cover paging at the page boundary, empty against failed feeds, analytics
 * and the new-post button. The post tests cover the title, the encoding of the reference, retrying
 * and the way back.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { mayaRecord } from '../../../test-utils/fixtures';
import { pathOf } from '../../../test-utils/productFixtures';
import { renderInRootStack } from '../../../test-utils/renderInRootStack';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { LookbookFeedPosts } from '../LookbookFeedPosts';
import LookbookPostScreen from '../LookbookPostScreen';

/**
 * Ids start at 1 because the screens treat id 0 as no post.
 */
const posts = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    post_ref: `P${index + 1}`,
    user_name: `user${index + 1}`,
    gallery: ['lookbook/a.jpg'],
  }));

/** A backend holding `count` posts, paged as it pages them. */
function feedOf(count: number) {
  const all = posts(count);
  // A request without a page number gets page 0. For 16 posts, page 1 is slice(15, 30), which
  // holds one post, while total stays 16 on both pages.
  httpMock.reply((request) => {
    const number = Number(/page\[number\]=(\d+)/.exec(request.url)?.[1] ?? 0);
    return { body: { results: all.slice(number * 15, number * 15 + 15), total: count } };
  });
}

/**
 * Page numbers come back as strings in the order of the requests, and as undefined for a request
 * that has none.
 */
const pages = () =>
  httpMock
    .sent()
    .map(pathOf)
    .map((url) => /page\[number\]=(\d+)/.exec(url)?.[1]);

const clock = skipGetThrottleBetweenTests();
// The tests compare whole request lists or read the first request, so none may be left from the
// test before.
beforeEach(() => httpMock.reset());

describe('a feed list', () => {
  it.each([
    [15, ['0']],
    [16, ['0', '1']],
  ])('of %i posts asks for pages %p and ends with the end text', async (count, asked) => {
    feedOf(count);
    renderInRootStack(<LookbookFeedPosts params={{ sort: 'recent' }} />);
    const list = await screen.findByTestId('lookbook-feed-list');
    await screen.findByTestId('lookbook-post-1');
    // The end is reported by hand. With 15 posts the handler runs but finds no next page; with 16
    // it fetches page 1.
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(screen.getByTestId('lookbook-feed-end')).toBeTruthy());
    // Comparing the whole list catches an extra request as well as a missing one.
    expect(pages()).toEqual(asked);
  });

  // An empty results array is still an array, so this is an empty feed and not a malformed page.
  it('shows "No posts found!" for an empty feed', async () => {
    feedOf(0);
    renderInRootStack(<LookbookFeedPosts params={{ sort: 'top' }} />);
    expect(await screen.findByText('No posts found!')).toBeTruthy();
  });

  // The 500 reply shows the backend's own message. The reply with a total of 4 but no results has
  // no error to show, so the general text appears.
  it.each([
    ['a failure', { status: 500, body: { message: 'Feed resting' } }, 'Feed resting'],
    ['an empty body', { body: '' }, 'Something went wrong! Please try again.'],
    ['a reply without posts', { body: { total: 4 } }, 'Something went wrong! Please try again.'],
  ])('shows %s as a failed feed with TRY AGAIN, not as no posts', async (_, reply, text) => {
    httpMock.reply(() => reply);
    renderInRootStack(<LookbookFeedPosts params={{ sort: 'top' }} />);
    expect(await screen.findByTestId('load-failed-message')).toHaveTextContent(text);
    expect(screen.queryByText('No posts found!')).toBeNull();
    clock.pass();
    // The backend has to recover before the press, since the press sends the new request.
    feedOf(2);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByTestId('lookbook-post-1')).toBeTruthy();
  });

  it('reports the first seen post under the feed name', async () => {
    const report = jest.spyOn(AnalyticsManager, 'lookbookFeedPostView');
    feedOf(3);
    // These params have no sort, so the feed is reported as "recent".
    renderInRootStack(<LookbookFeedPosts params={{ product_id: 101 }} />);
    const list = await screen.findByTestId('lookbook-feed-list');
    await screen.findByTestId('lookbook-post-1');
    const [first, second] = posts(2);
    list.props.onViewableItemsChanged({
      viewableItems: [{ item: first }, { item: second }],
      changed: [],
    });
    // The id of 0 must add no report, so one call in total is expected after both events.
    list.props.onViewableItemsChanged({ viewableItems: [{ item: { id: 0 } }], changed: [] });
    expect(report.mock.calls).toEqual([['recent', first]]);
    expect(list.props.viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 80,
      minimumViewTime: 3000,
      waitForInteraction: true,
    });
  });

  it.each([
    [
      'a guest to sign-in',
      {},
      'AuthStack',
      { screen: 'AuthStart', params: { redirectTo: '/dashboard/post/create/0' } },
    ],
    [
      'a user to the editor of a post about no product, at ".../post/create/0"',
      { seed: { user: mayaRecord, token: 'dev-token-maya' } },
      'UserStack',
      { screen: 'PostEditStack', params: { screen: 'PostCreate', params: { product_id: 0 } } },
    ],
  ])('sends %s from the new-post button', async (_case, options, stack, params) => {
    // One post is enough to get the list view, so the button pressed here is the one that floats
    // over the list.
    feedOf(1);
    renderInRootStack(<LookbookFeedPosts params={{}} />, options);
    fireEvent.press(await screen.findByTestId('lookbook-new-post'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(stack);
    // The current route is the stack itself, so its params are the nested target exactly as the
    // button passed it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('a single post', () => {
  it.each([
    ['a known post', { status: 200, body: posts(1)[0] }, 'Post from \u2068user1\u2069'],
    ['an unknown one', { status: 404, body: { message: 'Post not found' } }, 'Lookbook'],
  ])('titles %s', async (_case, reply, title) => {
    httpMock.reply(() => reply);
    renderInRootStack(<LookbookPostScreen />, { params: { post_ref: 'P/1?x' } });
    await waitFor(() => expect(screen.getByTestId('lookbook-post-title')).toHaveTextContent(title));
    // The slash and the question mark must be encoded: left as they are, they would split the path
    // and start a query string. The split drops the real query string before comparing.
    expect(pathOf(httpMock.sent()[0]).split('?')[0]).toBe('lookbook/P%2F1%3Fx');
  });

  it('shows a failed post load with TRY AGAIN, not as a missing post', async () => {
    httpMock.reply(() => ({ status: 500, body: { message: 'Posts resting' } }));
    renderInRootStack(<LookbookPostScreen />, { params: { post_ref: 'P1' } });
    expect(await screen.findByText('Posts resting')).toBeTruthy();
    expect(screen.queryByText('No Post found')).toBeNull();
    // Only the retry can reach this reply, because the failed load has already been shown.
    httpMock.reply(() => ({ body: posts(1)[0] }));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() =>
      expect(screen.getByTestId('lookbook-post-title')).toHaveTextContent(
        'Post from \u2068user1\u2069',
      ),
    );
  });

  it('shows "No Post found" and leads back to the lookbook tab when nothing is below', async () => {
    httpMock.reply(() => ({ status: 404, body: { message: 'Post not found' } }));
    renderInRootStack(<LookbookPostScreen />, { params: { post_ref: 'NOPE' } });
    expect(await screen.findByText('No Post found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lookbook-post-back'));
    // The last root route is the one on top. The partial match leaves out fields such as the
    // generated route key.
    expect(navigationRef.getRootState()?.routes.at(-1)).toMatchObject({
      name: 'BottomNavStack',
      params: { screen: 'LookbookFeedStack', params: { screen: 'LookbookFeedRecent' } },
    });
  });
});
