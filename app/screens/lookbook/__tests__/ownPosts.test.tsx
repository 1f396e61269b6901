/*
 * Checks the requests behind a user's own posts and the tile that shows one such post. The request
 * cases pin each tab's filter, the paging and how an id from a link is read. The tile cases cover
 * the photo places, the buttons that a tab allows, and a deletion from the alert through the
 * request to the reload. The tab passed to the tile, not the post's own status, decides what the
 * tile offers.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { translate } from '../../../i18n/translate';
import { defaultLookbookPost, withDefaults } from '../../../records';
import { getQuery } from '../../../services/getQuery';
import { mayaRecord } from '../../../test-utils/fixtures';
import { pathOf } from '../../../test-utils/productFixtures';
import { renderInRootStack } from '../../../test-utils/renderInRootStack';
import {
  OWN_POST_TABS,
  ownPostIdOf,
  ownPostKey,
  ownPostsQuery,
  ownPostTabOf,
} from '../posts/ownPostTabs';
import { PostCardListItem } from '../posts/PostCardListItem';
import { postDetailsTitle } from '../posts/PostDetails';

const post = (gallery: string[]) => withDefaults(defaultLookbookPost, { id: 9013, gallery });
/**
 * This relies on the order of the tabs: confirmed posts come first and pending ones second.
 */
const [published, reviewing] = OWN_POST_TABS;
const signedIn = { seed: { user: mayaRecord, token: 'dev-token-maya' } };

beforeEach(() => httpMock.reset());

describe('own post requests', () => {
  it('ask each tab for its state, 5 a page, in the backend order', () => {
    expect(getQuery('me/posts', ownPostsQuery(published))).toBe(
      'me/posts?where[status]=confirmed&where[active:eq]=true&page[number]=0&page[size]=5',
    );
    expect(OWN_POST_TABS.map((tab) => ownPostsQuery(tab).filter?.status)).toEqual([
      'confirmed',
      'pending',
      'rejected',
    ]);
    // A name that matches no tab falls back to the published one.
    expect(ownPostTabOf('Elsewhere')).toBe(published);
  });

  // Only plain digits pass; anything else becomes 0, which stands for no post. "1e3" is refused
  // although Number would read it as 1000, and a path such as "12/../../me" never gets as far as a
  // request.
  it.each([
    ['123', 123],
    [123, 123],
    ['0', 0],
    ['12/../../me', 0],
    ['1e3', 0],
    ['-4', 0],
    [undefined, 0],
  ])('take the link id %p as %p', (value, id) => {
    expect(ownPostIdOf(value)).toBe(id);
  });

  it('put the id in its path as one segment', () => {
    expect(ownPostKey(42)).toEqual(['me/posts/42']);
  });

  // The details title shows the status itself, or a general title when the status is missing.
  it.each([
    ['reviewing', 'reviewing'],
    [undefined, 'Post Details'],
  ])('title the details of %p as %p', (status, title) => {
    expect(postDetailsTitle(status, translate)).toBe(title);
  });
});

describe('an own post tile', () => {
  // A gallery of four fills the three places and leaves the fourth photo out; a shorter one leaves
  // places without a photo.
  it.each([
    [[], 0],
    [['a.jpg'], 1],
    [['a.jpg', 'b.png'], 2],
    [['a.jpg', 'b.png', 'c.jpg', 'd.jpg'], 3],
  ])('shows the photos of %p in %i of its three places', (gallery, shown) => {
    renderInRootStack(
      <PostCardListItem item={post(gallery)} refetch={jest.fn()} tab={published} />,
    );
    expect(screen.queryAllByTestId('post-tile-image')).toHaveLength(shown);
  });

  it('offers edit and delete only on unpublished tabs', () => {
    const { unmount } = renderInRootStack(
      <PostCardListItem item={post([])} refetch={jest.fn()} tab={published} />,
    );
    expect(screen.queryByTestId('post-tile-delete')).toBeNull();
    // The first tile has to go before the second is drawn, or the queries could match the wrong
    // one.
    unmount();
    renderInRootStack(<PostCardListItem item={post([])} refetch={jest.fn()} tab={reviewing} />);
    expect(screen.getByTestId('post-tile-edit')).toBeTruthy();
    expect(screen.getByTestId('post-tile-delete')).toBeTruthy();
  });

  // The columns are the button pressed, the server's reply, whether the list reloads, and the
  // toast. Cancel has a reply ready too, so an unwanted request would succeed and show up as a
  // reload.
  it.each([
    ['Cancel', { status: 200, body: {} }, false, null],
    ['Delete', { status: 200, body: {} }, true, 'Your post has been deleted.'],
    [
      'Delete',
      { status: 400, body: { message: 'A published post cannot be deleted' } },
      false,
      'A published post cannot be deleted',
    ],
  ])('pressing %p with the reply %o', async (button, reply, reloaded, toastText) => {
    const alert = jest.spyOn(Alert, 'alert');
    const toast = jest.spyOn(Toast, 'show');
    const refetch = jest.fn();
    httpMock.reply(() => reply);
    renderInRootStack(
      <PostCardListItem item={post([])} refetch={refetch} tab={reviewing} />,
      signedIn,
    );
    fireEvent.press(screen.getByTestId('post-tile-delete'));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Delete Post',
      'Do you want to delete this post?',
      { cancelable: true },
    ]);
    // Calls the handler that the alert was given for this button, inside an async act so that the
    // request and the state changes after it can finish.
    await act(async () => buttons?.find((choice) => choice.text === button)?.onPress?.());
    if (button === 'Cancel') expect(httpMock.sent()).toEqual([]);
    else expect(pathOf(httpMock.sent()[0])).toBe('me/posts/9013/remove');
    expect(refetch).toHaveBeenCalledTimes(reloaded ? 1 : 0);
    if (toastText)
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: toastText })),
      );
    // After a failure the bin is back for another try.
    if (!reloaded) expect(screen.getByTestId('post-tile-delete')).toBeEnabled();
  });
});
