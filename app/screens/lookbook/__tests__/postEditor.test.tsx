/*
 * Runs the post editor inside the user navigator, from filling in the form to leaving the screen,
 * for new and stored posts. Saving takes three steps: a create or edit call that returns upload
 * targets, one upload per new photo, and a confirm call. API calls are answered from the replies
 * table and uploads by a mocked fetch, so a test can break one step by changing one entry. The
 * cases then check what was written, what the user is told, and how a retry continues. beforeEach
 * builds the table anew, so changes last for one test.
 */
import { httpMock, type SentRequest } from '../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { chooseImagesFromLibrary, type PickedPhoto } from '../../../services/photoPicker';
import { sentryCapture } from '../../../services/sentryCapture';
import { mayaRecord } from '../../../test-utils/fixtures';
import { pathOf } from '../../../test-utils/productFixtures';
import { withRecordingFormData } from '../../../test-utils/recordingFormData';
import { openUserStackOverTabs, shownRoutePath } from '../../../test-utils/renderUserStack';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';

jest.mock('../../../services/photoPicker', () => ({ chooseImagesFromLibrary: jest.fn() }));
jest.mock('../../../services/sentryCapture', () => ({ sentryCapture: jest.fn() }));

withRecordingFormData();
const throttle = skipGetThrottleBetweenTests();

const POST_ID = 9014;
const picked = (name: string): PickedPhoto => ({
  uri: `file:///photos/${name}`,
  fileName: name,
  type: 'image/jpeg',
  width: 1200,
  height: 1200,
});
/**
 * The tags hold the post's own product, 105, and one more, 230. That is why the screen names one
 * product and mentions 1 other.
 */
const storedPost = {
  id: POST_ID,
  product_id: 105,
  gallery: ['lookbook/own-9014-1.jpg', 'lookbook/own-9014-2.png'],
  tags: [105, 230],
  title: 'New in the rotation #sneakers',
  status: 'pending',
  product: { id: 105, shorter_name: 'Air Jordan 5 Grape' },
};

/**
 * "network" makes the request fail without any reply, which is different from an error status.
 */
type Reply = { status?: number; body?: unknown } | 'network';
let replies: Record<string, Reply | ((request: SentRequest) => Reply)>;
let uploadStatus: number;
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;

/** A write's reply: one presigned post for each new file of the body. */
const presignedFor = (request: SentRequest, id = 9101): Reply => ({
  body: {
    id,
    presignedPosts: (request.body as { gallery: string[] }).gallery
      .filter((entry) => !entry.startsWith('lookbook/'))
      .map((_, n) => ({ url: `https://storage.test/${n}`, fields: { key: `k${n}` } })),
  },
});

/** The backend answers from `replies` as it stands at each request. */
function answerFromReplies() {
  // An entry with a method wins over one with the bare path. The query is cut off first, so
  // "me/posts" answers the list whatever its filter, and a path without an entry gets a 404.
  httpMock.reply((request) => {
    const path = pathOf(request).split('?')[0];
    const reply = replies[`${request.method} ${path}`] ?? replies[path];
    if (!reply) return { status: 404, body: { message: `Nothing at ${path}` } };
    return typeof reply === 'function' ? reply(request) : reply;
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  httpMock.reset();
  // Storage answers an upload with 204 unless a test changes this; 300 and above counts as
  // refused.
  uploadStatus = 204;
  replies = {
    'products/101': { body: { id: 101, shorter_name: 'Air Jordan 1 Chicago' } },
    [`me/posts/${POST_ID}`]: { body: storedPost },
    'POST me/posts/create': (request) => presignedFor(request),
    // 9101 is the id that the create reply hands out, so this edit is reached only when a retry
    // follows a create that went through.
    [`PUT me/posts/9101/edit`]: (request) => presignedFor(request),
    [`PUT me/posts/${POST_ID}/edit`]: (request) => presignedFor(request, POST_ID),
    'PUT me/posts/9101/confirm': { body: { id: 9101 } },
    [`PUT me/posts/${POST_ID}/confirm`]: { body: { id: POST_ID } },
    [`DELETE me/posts/${POST_ID}/remove`]: { body: {} },
  };
  answerFromReplies();
  // Uploads use fetch directly and so are missing from writes(). The status is read at each call,
  // which lets a test change it after the screen is open.
  global.fetch = jest.fn(async () => ({ ok: uploadStatus < 300, status: uploadStatus })) as never;
  // The alert does nothing by itself; its buttons are pressed through pressAlertButton.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsManager, 'lookbookPostCreated').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsManager, 'lookbookPostEdited').mockImplementation(() => undefined);
});

/**
 * The plain fixture has no username, which alone keeps SUBMIT disabled, so most tests use this
 * record.
 */
const withName = { ...mayaRecord, username: 'mayakicks' };

async function openEditor(
  params: Record<string, unknown>,
  { user = withName as Partial<typeof withName> | null } = {},
) {
  // The presence of the key decides, not its value, so an invalid id such as "0" still opens the
  // edit screen.
  const screenName = 'lookbook_post_id' in params ? 'PostEdit' : 'PostCreate';
  const result = await openUserStackOverTabs(
    'PostEditStack',
    { screen: screenName, params },
    user ? { seed: { user, token: 'dev-token-maya' } } : {},
  );
  // The editor's navigator loads on first use: a cold test cache can take a few seconds for it.
  if (user)
    await waitFor(() => expect(screen.getByTestId('post-edit-scroll')).toBeOnTheScreen(), {
      timeout: 5000,
    });
  return result;
}

async function addPhotos(...names: string[]) {
  // The answer serves one pick only. Each call thus brings its own photos, and the picker has
  // nothing left over for an unexpected extra press.
  jest.mocked(chooseImagesFromLibrary).mockResolvedValueOnce(names.map(picked));
  // The button for the first photos is replaced by another one once the post has some, so
  // whichever is on screen is pressed.
  const add = screen.queryByTestId('post-add-photos') ?? screen.getByTestId('post-more-photos');
  await act(async () => fireEvent.press(add));
}

const describePost = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Description'), text);
const consent = () => fireEvent.press(screen.getByText(/^I agree to share/));
const submit = () => act(async () => fireEvent.press(screen.getByTestId('post-submit')));
const writes = () =>
  httpMock
    .sent()
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${pathOf(request)}`);
/**
 * Takes the first matching request, so after a retry this is still the body of the earlier call.
 */
const bodyOf = (call: string) =>
  httpMock.sent().find((request) => `${request.method} ${pathOf(request)}` === call)?.body;
const toastTexts = () => toast.mock.calls.map(([shown]) => (shown as { text1: string }).text1);
const pressAlertButton = async (text: string) => {
  // Reads the latest alert, whose third argument is the button list. A text that matches no button
  // presses nothing.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
};

describe('the post editor', () => {
  // Each case lacks exactly one of the three things that SUBMIT needs: a photo, the consent and a
  // user name. The description is filled in for all of them.
  it.each([
    ['no photo', { photos: [], agree: true, user: withName }],
    ['no consent', { photos: ['a.jpg'], agree: false, user: withName }],
    ['no user name', { photos: ['a.jpg'], agree: true, user: mayaRecord }],
  ])('keeps SUBMIT disabled with %s', async (_case, { photos, agree, user }) => {
    await openEditor({ product_id: 101 }, { user });
    describePost('Fit');
    if (photos.length) await addPhotos(...photos);
    if (agree) consent();
    expect(screen.getByTestId('post-submit')).toBeDisabled();
    if (!user.username) expect(screen.getByText('Add your display Username')).toBeOnTheScreen();
  });

  // A missing description or tag does not disable SUBMIT; both are judged when it is pressed. The
  // description comes first, and its error hides the one for the tags until it is settled.
  it('judges the description before the tags, and sends nothing', async () => {
    await openEditor({ product_id: '0' });
    await addPhotos('a.jpg');
    consent();
    await submit();
    expect(screen.getByText('Description is required')).toBeOnTheScreen();
    expect(screen.queryByText('At least one product tag is required')).toBeNull();
    describePost('Fit');
    await submit();
    expect(screen.getByText('At least one product tag is required')).toBeOnTheScreen();
    // "0" stands for no product: its name is never asked for.
    expect(httpMock.sent()).toEqual([]);
  });

  // The limit is five photos, so the picker is asked for 5 and then, with three chosen, for 2. A
  // pick of three would make six and is refused as a whole, which leaves room for the two that
  // follow.
  it('asks the picker for what is left and refuses a pick beyond five', async () => {
    await openEditor({ product_id: 101 });
    await addPhotos('a.jpg', 'b.jpg', 'c.jpg');
    expect(chooseImagesFromLibrary).toHaveBeenLastCalledWith(5);
    await addPhotos('d.jpg', 'e.jpg', 'f.jpg');
    expect(chooseImagesFromLibrary).toHaveBeenLastCalledWith(2);
    expect(alert).toHaveBeenLastCalledWith(
      '\uFF2Dax 5 images can be added.',
      undefined,
      undefined,
      undefined,
    );
    await addPhotos('d.jpg', 'e.jpg');
    expect(screen.getAllByTestId('post-photo')).toHaveLength(5);
    expect(screen.getByTestId('post-more-photos')).toBeDisabled();
  });

  it('posts a product page post with its product, uploads, confirms, reports and leaves', async () => {
    await openEditor({ product_id: 101 });
    // The product name comes from its own request, so it appears some time after the screen.
    await waitFor(() =>
      expect(screen.getByTestId('post-tag-product')).toHaveTextContent('Air Jordan 1 Chicago'),
    );
    describePost('Weekend fit');
    await addPhotos('a.jpg', 'b.jpg');
    consent();
    await submit();
    await waitFor(() => expect(shownRoutePath()).toEqual(['MainTabs']));
    expect(writes()).toEqual(['POST me/posts/create', 'PUT me/posts/9101/confirm']);
    expect(bodyOf('POST me/posts/create')).toEqual({
      gallery: ['a.jpg', 'b.jpg'],
      title: 'Weekend fit',
      product_id: 101,
      tags: [101],
    });
    // There is one upload for each photo, sent to the targets in the order the create reply listed
    // them.
    expect(jest.mocked(global.fetch).mock.calls.map(([url]) => url)).toEqual([
      'https://storage.test/0',
      'https://storage.test/1',
    ]);
    expect(AnalyticsManager.lookbookPostCreated).toHaveBeenCalledWith({ postId: 9101 });
    expect(toastTexts()).toEqual([
      'Post submitted: check post status in Account > Posts. Thanks for sharing!',
    ]);
  });

  it('sends one submission for two fast SUBMIT taps', async () => {
    await openEditor({ product_id: 101 });
    describePost('Fit');
    await addPhotos('a.jpg');
    consent();
    // Both presses happen inside one act, so the second cannot count on the button having been
    // redrawn as disabled. The submission has to be blocked from the first press on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('post-submit'));
      fireEvent.press(screen.getByTestId('post-submit'));
    });
    await waitFor(() => expect(shownRoutePath()).toEqual(['MainTabs']));
    expect(writes()).toEqual(['POST me/posts/create', 'PUT me/posts/9101/confirm']);
  });

  // The columns are the failing step, the toast, the writes of the first try and the write that
  // the retry starts with. A refused create leaves no id, so the retry creates again. The other
  // failures come after id 9101 was handed out, so the retry edits that post. With no upload
  // targets for one new photo, the flow stops before the confirm call.
  it.each([
    [
      'a refused create',
      () => (replies['POST me/posts/create'] = { status: 400, body: { message: 'Too fast' } }),
      'Too fast',
      ['POST me/posts/create'],
      'POST me/posts/create',
    ],
    [
      'an upload refused by storage',
      () => (uploadStatus = 403),
      'Something went wrong! Please try again.',
      ['POST me/posts/create'],
      'PUT me/posts/9101/edit',
    ],
    [
      'a presigned count off the new photos',
      () => (replies['POST me/posts/create'] = { body: { id: 9101, presignedPosts: [] } }),
      'Something went wrong! Please try again.',
      ['POST me/posts/create'],
      'PUT me/posts/9101/edit',
    ],
    [
      'a refused confirmation',
      () =>
        (replies['PUT me/posts/9101/confirm'] = {
          status: 400,
          body: { message: 'Some photos have not been uploaded' },
        }),
      'Some photos have not been uploaded',
      ['POST me/posts/create', 'PUT me/posts/9101/confirm'],
      'PUT me/posts/9101/edit',
    ],
  ])(
    'after %s keeps the screen; the retry writes by the first try',
    async (_case, fail, text, sent, retried) => {
      // Copied before the failure is set, so that putting it back also undoes the entry the case
      // replaced.
      const working = { ...replies };
      await openEditor({ product_id: 101 });
      describePost('Fit');
      await addPhotos('a.jpg');
      consent();
      // The failure starts only now, once the form is filled in and the screen has loaded
      // normally.
      fail();
      await submit();
      expect(writes()).toEqual(sent);
      expect(sentryCapture).toHaveBeenCalledTimes(1);
      expect(toastTexts()).toEqual([text]);
      expect(screen.getByDisplayValue('Fit')).toBeOnTheScreen();
      expect(screen.getByTestId('post-submit')).toBeEnabled();

      Object.assign(replies, working);
      uploadStatus = 204;
      // The reset drops the recorded requests along with the reply function, so the function has
      // to be installed again. From here on writes() holds the retry alone.
      httpMock.reset();
      answerFromReplies();
      await submit();
      await waitFor(() => expect(shownRoutePath()).toEqual(['MainTabs']));
      // A post the first try created is edited, never created twice.
      expect(writes()).toEqual([retried, 'PUT me/posts/9101/confirm']);
    },
  );
});

describe('a new post whose confirmation reply is lost', () => {
  // The exact request for the pending posts, the place where a submission that did arrive can be
  // found.
  const UNDER_REVIEW =
    'GET me/posts?where[status]=pending&where[active:eq]=true&page[number]=0&page[size]=50';
  // Keeps to the post requests, so the read of the tagged product does not count.
  const reads = () =>
    httpMock
      .sent()
      .filter((request) => request.method === 'GET' && pathOf(request).startsWith('me/posts'))
      .map((request) => `GET ${pathOf(request)}`);
  const reviewing = (...ids: number[]): Reply => ({
    body: { results: ids.map((id) => ({ id, status: 'pending' })), total: ids.length },
  });

  // The confirm call gets no reply, so the editor cannot know whether it arrived. The list passed
  // in is what it finds when it looks.
  async function submitWithLostConfirmation(list: Reply) {
    replies['PUT me/posts/9101/confirm'] = 'network';
    replies['me/posts'] = list;
    await openEditor({ product_id: 101 });
    describePost('Fit');
    await addPhotos('a.jpg');
    consent();
    await submit();
  }

  // Finding 9101 among the pending posts proves that the confirmation arrived. The editor then
  // ends as after a normal submission, with no second confirm call.
  it('reads the posts under review and confirms the post listed there', async () => {
    await submitWithLostConfirmation(reviewing(9000, 9101));
    await waitFor(() => expect(shownRoutePath()).toEqual(['MainTabs']));
    expect(writes()).toEqual(['POST me/posts/create', 'PUT me/posts/9101/confirm']);
    expect(reads()).toEqual([UNDER_REVIEW]);
    expect(AnalyticsManager.lookbookPostCreated).toHaveBeenCalledWith({ postId: 9101 });
    expect(toastTexts()).toEqual([
      'Post submitted: check post status in Account > Posts. Thanks for sharing!',
    ]);
  });

  // The list holds only another post, 9000, so the confirmation did not arrive and the failure is
  // shown. Nothing is reset between the tries, so the four writes below are those of both.
  it('shows the failure when the post is not listed, and the retry edits the same post', async () => {
    await submitWithLostConfirmation(reviewing(9000));
    expect(reads()).toEqual([UNDER_REVIEW]);
    expect(toastTexts()).toHaveLength(1);
    expect(screen.getByTestId('post-submit')).toBeEnabled();
    replies['PUT me/posts/9101/confirm'] = { body: { id: 9101 } };
    await submit();
    await waitFor(() => expect(shownRoutePath()).toEqual(['MainTabs']));
    expect(writes()).toEqual([
      'POST me/posts/create',
      'PUT me/posts/9101/confirm',
      'PUT me/posts/9101/edit',
      'PUT me/posts/9101/confirm',
    ]);
  });

  // With the list unreadable too, neither success nor failure is known. An alert that cannot be
  // dismissed by tapping outside it takes the place of the toast.
  it('says it could not confirm when the list cannot be read; TRY AGAIN looks first', async () => {
    await submitWithLostConfirmation({ status: 500, body: { message: 'Down' } });
    expect(alert).toHaveBeenLastCalledWith(
      'Post not confirmed',
      'We could not confirm whether your post was submitted. Check your connection and try again.',
      expect.any(Array),
      { cancelable: false },
    );
    expect(toastTexts()).toEqual([]);
    // The post is now listed, so the second look settles the matter without a write.
    replies['me/posts'] = reviewing(9101);
    await pressAlertButton('TRY AGAIN');
    await waitFor(() => expect(shownRoutePath()).toEqual(['MainTabs']));
    // The post had gone through: nothing is written again.
    expect(writes()).toEqual(['POST me/posts/create', 'PUT me/posts/9101/confirm']);
    expect(reads()).toEqual([UNDER_REVIEW, UNDER_REVIEW]);
  });
});

describe('editing a post', () => {
  it('shows the stored post once loaded and sends its own product', async () => {
    await openEditor({ lookbook_post_id: String(POST_ID) });
    await waitFor(() =>
      expect(screen.getByDisplayValue('New in the rotation #sneakers')).toBeOnTheScreen(),
    );
    expect(screen.getByTestId('post-tag-product')).toHaveTextContent('Air Jordan 5 Grape');
    expect(screen.getByText('and 1 other product tags.')).toBeOnTheScreen();
    // The first request has to be the post itself, with its product included; decoding makes the
    // brackets and commas comparable.
    expect(decodeURIComponent(pathOf(httpMock.sent()[0]))).toBe(
      `me/posts/${POST_ID}?where[active:eq]=true&include=[product]&includeFields=[product:short_name,name]`,
    );
    // Consent starts unticked in edit mode too.
    expect(screen.getByTestId('post-submit')).toBeDisabled();
    // Removes the first stored photo and keeps the second. The gallery sent is therefore the kept
    // path followed by the new file name, and only that new file is uploaded.
    fireEvent.press(screen.getAllByTestId('post-photo-remove')[0]);
    await addPhotos('new.jpg');
    consent();
    await submit();
    await waitFor(() => expect(shownRoutePath()).toEqual(['MainTabs']));
    expect(writes()).toEqual([`PUT me/posts/${POST_ID}/edit`, `PUT me/posts/${POST_ID}/confirm`]);
    expect(bodyOf(`PUT me/posts/${POST_ID}/edit`)).toEqual({
      gallery: ['lookbook/own-9014-2.png', 'new.jpg'],
      title: 'New in the rotation #sneakers',
      product_id: 105,
      tags: [105, 230],
    });
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(AnalyticsManager.lookbookPostEdited).toHaveBeenCalledWith({ postId: POST_ID });
  });

  it('seeds once per opening: a reload keeps what was typed', async () => {
    const { queryClient } = await openEditor({ lookbook_post_id: POST_ID });
    await waitFor(() =>
      expect(screen.getByDisplayValue('New in the rotation #sneakers')).toBeOnTheScreen(),
    );
    describePost('Typed over');
    fireEvent.press(screen.getAllByTestId('post-photo-remove')[0]);
    replies[`me/posts/${POST_ID}`] = { body: { ...storedPost, title: 'Changed elsewhere' } };
    // Without this the throttle could hold back the second GET, and the test would not see a
    // reload.
    throttle.pass();
    await act(() => queryClient.refetchQueries());
    // These two checks prove that the reload took place and that the cache holds the new title.
    // Otherwise the typed text could survive simply because nothing had arrived.
    expect(httpMock.sent().filter((request) => request.method === 'GET')).toHaveLength(2);
    expect(queryClient.getQueryCache().getAll()[0].state.data).toMatchObject({
      title: 'Changed elsewhere',
    });
    expect(screen.getByDisplayValue('Typed over')).toBeOnTheScreen();
    expect(screen.getAllByTestId('post-photo')).toHaveLength(1);
  });

  // One character over the limit, and loaded rather than typed, so a limit on the input field
  // alone would not catch it. The check on SUBMIT has to.
  it('refuses a loaded description over 140 characters', async () => {
    replies[`me/posts/${POST_ID}`] = { body: { ...storedPost, title: 'x'.repeat(141) } };
    await openEditor({ lookbook_post_id: POST_ID });
    // The two photos show that the post has loaded; before that SUBMIT has no photo to go by.
    await waitFor(() => expect(screen.getAllByTestId('post-photo')).toHaveLength(2));
    consent();
    await submit();
    expect(screen.getByText('Maximum 140 characters allowed')).toBeOnTheScreen();
    expect(writes()).toEqual([]);
  });

  // These ids name no post, so the edit screen opens but loads nothing.
  it.each(['abc', '0', '12/../../me'])('asks for nothing for the link id %p', async (id) => {
    await openEditor({ lookbook_post_id: id });
    expect(httpMock.sent()).toEqual([]);
  });
});

describe('the editor header', () => {
  // Keeping the post leaves the whole route path as it was, while discarding it closes the editor
  // stack and returns to the tabs.
  it.each([
    ['Keep Editing', ['UserStack', 'PostEditStack', 'PostCreate']],
    ['Discard', ['MainTabs']],
  ])('"%s" on the back arrow warning', async (button, path) => {
    await openEditor({ product_id: 101 });
    describePost('Half written');
    fireEvent.press(screen.getByTestId('post-edit-back'));
    const [title, message, , options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'NOT SAVED',
      'Your post will not be saved if you leave right now.',
      { cancelable: true },
    ]);
    await pressAlertButton(button);
    await waitFor(() => expect(shownRoutePath()).toEqual(path));
  });

  it('sends a guest to sign in and renders nothing', async () => {
    // With no user, openEditor skips its wait for the form, which would never appear here.
    await openEditor({ product_id: 101 }, { user: null });
    await waitFor(() => expect(shownRoutePath()[0]).toBe('AuthStack'));
    expect(httpMock.sent()).toEqual([]);
  });

  it('deletes the post and leaves without the warning', async () => {
    await openEditor({ lookbook_post_id: POST_ID });
    fireEvent.press(screen.getByTestId('post-edit-delete'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Delete Post',
      'Do you want to delete this post?',
    ]);
    await pressAlertButton('Delete');
    await waitFor(() => expect(shownRoutePath()).toEqual(['MainTabs']));
    expect(writes()).toEqual([`DELETE me/posts/${POST_ID}/remove`]);
    // The only alert is the question about deleting. Leaving after a deletion must not raise the
    // warning about unsaved changes as well.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual(['Your post has been deleted.']);
  });

  // The refusal leaves the user on the edit screen with the server's reason, and the bin is drawn
  // again so that the deletion can be tried once more.
  it('gives the bin back with the reason after a failed delete', async () => {
    replies[`DELETE me/posts/${POST_ID}/remove`] = {
      status: 400,
      body: { message: 'A published post cannot be deleted' },
    };
    await openEditor({ lookbook_post_id: POST_ID });
    fireEvent.press(screen.getByTestId('post-edit-delete'));
    await pressAlertButton('Delete');
    await waitFor(() => expect(toastTexts()).toEqual(['A published post cannot be deleted']));
    expect(screen.getByTestId('post-edit-delete')).toBeOnTheScreen();
    expect(shownRoutePath()).toEqual(['UserStack', 'PostEditStack', 'PostEdit']);
  });
});
