/*
 * Exercises the post card and its helpers through what a user sees and what reaches the backend.
 * Likes are followed from the immediate count change through the request to success, rollback or a
 * read back of the post. The double-tap hook runs alone under fake timers. The rest checks tagged
 * products, image addresses, hashtag links and how text with direction controls is drawn. A shared
 * builder supplies the post, and each test overrides just the fields it is about.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { useState } from 'react';

import { defaultLookbookPost, withDefaults, type LookbookPost } from '../../../records';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { mayaRecord } from '../../../test-utils/fixtures';
import { pathOf } from '../../../test-utils/productFixtures';
import { renderInRootStack } from '../../../test-utils/renderInRootStack';
import { LookbookPostCard } from '../components/LookbookPostCard';
import { taggedProductRowWidth } from '../components/LookbookPostTaggedProducts';
import { useDoubleTapLike } from '../components/useDoubleTapLike';
import { lookbookImageUrl } from '../components/lookbookImageUrl';

/**
 * The given fields are spread last, so they win over the base post, which has 3 likes and none by
 * the user.
 */
const post = (fields: Record<string, unknown> = {}) =>
  withDefaults(defaultLookbookPost, {
    id: 7,
    post_ref: 'p7',
    user_name: 'kenji',
    gallery: ['lookbook/7-1.jpg'],
    title: 'Fresh pair #kicks',
    like_count: 3,
    has_own_like: false,
    products: [{ id: 101, name: 'Air Jordan 1', name_slug: 'air-jordan-1', image: 'aj1.png' }],
    ...fields,
  });

const signedIn = { seed: { user: mayaRecord, token: 'dev-token-maya' } };
/**
 * Reads the raw child, so the count is compared as a number and not as text.
 */
const count = () => screen.getByTestId('lookbook-like-count').props.children;
/**
 * Each request becomes one string such as "POST lookbook/posts/7/likes", which checks method, path
 * and order together.
 */
const sent = () => httpMock.sent().map((request) => `${request.method} ${pathOf(request)}`);

beforeEach(() => httpMock.reset());

describe('liking a post card', () => {
  it('sends a guest to sign-in and changes nothing', () => {
    // Without the signedIn options the card is rendered for a guest.
    renderInRootStack(<LookbookPostCard lookbookPost={post()} />);
    // The thumb is a button named for what it does.
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AuthStack');
    expect(sent()).toEqual([]);
  });

  it('likes at once, sends the like and reports it after success', async () => {
    const report = jest.spyOn(AnalyticsManager, 'lookbookFeedPostLike');
    httpMock.reply(() => ({ body: {} }));
    renderInRootStack(<LookbookPostCard lookbookPost={post()} />, signedIn);
    fireEvent.press(screen.getByTestId('lookbook-like-button'));
    // Checked without waiting: 3 likes become 4 before any reply has been handled.
    expect(count()).toBe(4);
    await waitFor(() => expect(report).toHaveBeenCalledWith(7));
    expect(sent()).toEqual(['POST lookbook/posts/7/likes']);
  });

  it('returns to the old state when the request fails', async () => {
    httpMock.reply(() => ({ status: 500, body: { message: 'down' } }));
    renderInRootStack(<LookbookPostCard lookbookPost={post({ has_own_like: true })} />, signedIn);
    fireEvent.press(screen.getByTestId('lookbook-like-button'));
    // The post starts liked with a count of 3, so the press shows 2 at once, and the failed DELETE
    // brings back 3.
    expect(count()).toBe(2);
    await waitFor(() => expect(count()).toBe(3));
    expect(sent()).toEqual(['DELETE lookbook/posts/7/likes']);
  });

  it.each([
    ['stands', false, 2],
    ['did not land', true, 3],
  ])(
    'an unlike whose reply is lost is read back from the post: it %s',
    async (_case, liked, shown) => {
      // The DELETE gets no reply, so the card cannot know whether it took effect. The GET that
      // follows settles it: has_own_like false keeps the count at 2, true puts it back to 3.
      httpMock.reply((request) =>
        request.method === 'DELETE' ? 'network' : { body: { id: 7, has_own_like: liked } },
      );
      renderInRootStack(<LookbookPostCard lookbookPost={post({ has_own_like: true })} />, signedIn);
      fireEvent.press(screen.getByTestId('lookbook-like-button'));
      // In the first case the count is already 2 before the read back, so the second request has
      // to be awaited first.
      await waitFor(() => expect(sent()).toHaveLength(2));
      await waitFor(() => expect(count()).toBe(shown));
      expect(sent()[1]).toMatch(/^GET lookbook\/p7/);
    },
  );

  it('takes new counts from a refetched post', () => {
    // The inner component hands its state setter out through this variable, so the test can
    // replace the post while the same card stays mounted. A card that copied the count only on
    // mount would still show 3 instead of 11.
    let refetched: (next: LookbookPost) => void = () => undefined;
    function Feed() {
      const [shown, setShown] = useState(post());
      refetched = setShown;
      return <LookbookPostCard lookbookPost={shown} />;
    }
    renderInRootStack(<Feed />);
    act(() => refetched(post({ like_count: 11 })));
    expect(count()).toBe(11);
  });
});

describe('a double tap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['likes a post not liked yet', false, ['toggleLike']],
    ['replays the animation of a liked post, sending nothing', true, ['off', 'on']],
  ])('%s', (_case, hasOwnLike, expected) => {
    // Both callbacks write to one log, so their order is checked as well as their number.
    const calls: string[] = [];
    const { result } = renderHook(() =>
      useDoubleTapLike({
        hasOwnLike,
        toggleLike: () => calls.push('toggleLike'),
        toggleOwnLike: (liked) => calls.push(liked ? 'on' : 'off'),
      }),
    );
    // One call of the returned function stands for the whole double tap.
    act(() => result.current());
    act(() => jest.advanceTimersByTime(24));
    expect(calls.length).toBeLessThanOrEqual(expected.length);
    // The log must be complete at 24 + 1 = 25 ms. A liked post is switched off and on again to
    // replay the animation, and toggleLike must not appear.
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(expected);
  });
});

describe('tagged products and photos', () => {
  it('reports the product before opening its page', () => {
    const report = jest.spyOn(AnalyticsManager, 'lookbookPostTaggedProductView');
    renderInRootStack(<LookbookPostCard lookbookPost={post()} />);
    fireEvent.press(screen.getByTestId('lookbook-tagged-product'));
    // The 7 is the id of the post on which the product was tagged.
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ id: 101 }), 7);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductStack');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'Product',
      slug: 'air-jordan-1',
    });
  });

  it('draws no row for a post without products', () => {
    // The products field is null here, not an empty list, and the card must cope with that.
    renderInRootStack(<LookbookPostCard lookbookPost={post({ products: null })} />);
    expect(screen.queryByTestId('lookbook-tagged-products')).toBeNull();
  });

  it.each([
    [1, 390 - 32],
    [3, 390 - 150],
  ])('%i products make rows %i wide', (products, width) => {
    // Out of 390, a single product gets 358, while each of three gets 240.
    expect(taggedProductRowWidth(products, 390)).toBe(width);
  });

  it.each([
    ['lookbook/a.jpg', 'lookbook/a.jpg?fit=crop'],
    ['https://img.example/a.jpg?w=10', 'https://img.example/a.jpg?w=10&fit=crop'],
  ])('crops %p as %p', (uri, expected) => {
    // The crop parameter starts a query string with "?" when the address has none and joins an
    // existing one with "&".
    expect(lookbookImageUrl(uri)).toBe(expected);
  });

  it('opens the hashtag feed from the caption with the tag as shown', () => {
    renderInRootStack(<LookbookPostCard lookbookPost={post()} />);
    fireEvent.press(screen.getByTestId('lookbook-hashtag'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LookbookStack');
    // The tag keeps its "#", and the inner params open the hashtag feed on its Recent tab.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'LookbookHashtagFeed',
      params: { screen: 'LookbookFeedRecent', params: { hashtag: '#kicks' } },
    });
  });
});

describe('texts people write', () => {
  it('draws the name, the caption and each hashtag as isolates, so an override stays inside', () => {
    // The right-to-left override reverses the text after it until something ends its reach, such
    // as the close of an isolate around it.
    const override = '\u202E';
    renderInRootStack(
      <LookbookPostCard
        lookbookPost={post({
          user_name: `${override}kenji\u2069`,
          title: `New ${override}pair #kicks${override} out`,
        })}
      />,
    );
    expect(screen.getByTestId('lookbook-post-user')).toHaveTextContent(
      `\u2068${override}kenji\u2069`,
    );
    // The override directly after "#kicks" counts as part of the tag, so it ends up inside the
    // tag's own isolate.
    expect(screen.getByTestId('lookbook-hashtag')).toHaveTextContent(
      `\u2068#kicks${override}\u2069`,
    );
    // The isolates are nested: the tag's closes before " out", and the caption's closes after it.
    expect(screen.getByTestId('lookbook-post-content')).toHaveTextContent(
      `\u2068New ${override}pair \u2068#kicks${override}\u2069 out\u2069`,
    );
  });
});
