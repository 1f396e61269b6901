/*
 * Checks the links, the app check and the share channels of a post, and the card that is drawn for
 * the snapshot. The native share, snapshot, share sheet and image download modules are mocked, so
 * the tests decide what each step answers and read what the channel handed over. A channel flow
 * checks for the app, prepares an image or link, shares, and then reports to analytics. The cases
 * break that chain at different steps and check that nothing later runs.
 */
import { screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, type View } from 'react-native';
import Toast from 'react-native-toast-message';

import { config } from '../../../config';
import { defaultLookbookPost, withDefaults } from '../../../records';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { openShareSheet } from '../../../services/platform/shareSheet';
import { socialShare } from '../../../services/platform/socialShare';
import { captureView } from '../../../services/platform/viewCapture';
import { renderInRootStack } from '../../../test-utils/renderInRootStack';
import { imageUrlToBase64 } from '../../../services/imageUrlToBase64';
import { LookbookPostCardContext } from '../components/LookbookPostCardContext';
import { LookbookPostCaptureImage } from '../components/share/LookbookPostCaptureImage';
import {
  lookbookPostChannelLink,
  lookbookPostLink,
} from '../components/share/lookbookPostShareLinks';
import {
  checkAppInstalled,
  shareToFacebookFeeds,
  shareToInstagramFeeds,
  shareToInstagramStory,
  shareToMore,
} from '../components/share/lookbookPostShareChannels';

// Jest lifts these mocks above the imports, so the share channels receive them when they load. The
// functions return undefined until beforeEach gives them answers.
jest.mock('../../../services/platform/socialShare', () => ({
  socialShare: {
    isAppInstalled: jest.fn(),
    shareSingle: jest.fn(),
    showFacebookLinkDialog: jest.fn(),
  },
}));
jest.mock('../../../services/platform/viewCapture', () => ({ captureView: jest.fn() }));
jest.mock('../../../services/platform/shareSheet', () => ({ openShareSheet: jest.fn() }));
jest.mock('../../../services/imageUrlToBase64', () => ({ imageUrlToBase64: jest.fn() }));

const share = jest.mocked(socialShare);
const capture = jest.mocked(captureView);
const download = jest.mocked(imageUrlToBase64);
/**
 * Spells out the whole tracking query in its fixed order; only the content value differs from
 * channel to channel.
 */
const utm = (content: string) =>
  `utm_source=app&utm_medium=nativeshare&utm_campaign=lookbookpostview&utm_content=${content}`;

const post = withDefaults(defaultLookbookPost, {
  id: 7,
  post_ref: 'p7',
  title: 'Fresh pair',
  gallery: ['lookbook/7-1.jpg', 'lookbook/7-2.jpg'],
});
/**
 * The photo is the second of the gallery, so a channel that wrongly took the first one would fail
 * the feed test.
 */
const input = { post, photo: 'lookbook/7-2.jpg', viewRef: createRef<View>() };

let toast: jest.SpyInstance;
let report: jest.SpyInstance;
beforeEach(() => {
  // Clearing wipes the recorded calls but keeps the implementations, so the normal answers are set
  // again below for every test. A test then changes just the step it is about.
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  report = jest.spyOn(AnalyticsManager, 'lookbookPostShare').mockImplementation(() => undefined);
  share.isAppInstalled.mockResolvedValue(true);
  share.shareSingle.mockResolvedValue(undefined);
  share.showFacebookLinkDialog.mockResolvedValue(undefined);
  jest.mocked(openShareSheet).mockResolvedValue({ action: 'sharedAction' });
  capture.mockResolvedValue('data:image/png;base64,SNAP');
  download.mockResolvedValue('data:image/png;base64,PHOTO');
});

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
const toasts = () => toast.mock.calls.map(([options]) => options.text1);

describe('share links', () => {
  // The base is used as it stands, and the tracking is joined with "&" when the base already holds
  // a "?". Otherwise it starts the query with "?".
  it.each([
    ['a plain base', 'https://web.test/', 'https://web.test/lookbook/posts/p7?'],
    ['a base with a query', 'https://web.test/?s=1/', 'https://web.test/?s=1/lookbook/posts/p7&'],
  ])('joins the tracking with %s', (_, base, start) => {
    expect(lookbookPostChannelLink('p7', 'copy', base)).toBe(`${start}${utm('copy')}`);
  });

  it.each(['a/b', 'a?b=1', 'a#b'])('keeps the reference %p one path segment', (ref) => {
    const link = lookbookPostChannelLink(ref, 'facebook', 'https://web.test/');
    expect(link).toBe(
      `https://web.test/lookbook/posts/${encodeURIComponent(ref)}?${utm('facebook')}`,
    );
    // Parsing the link shows that no part of the reference slips into the query or the fragment:
    // "a?b=1" stays in the path as "a%3Fb%3D1".
    expect(new URL(link).pathname).toBe(`/lookbook/posts/${encodeURIComponent(ref)}`);
  });

  it('More hands over the plain link and reports a native share', () => {
    // The call is not awaited, so both the share sheet and the report have to be reached before
    // the function first gives way.
    shareToMore(input);
    expect(openShareSheet).toHaveBeenCalledWith(
      {
        title: '[VARNLEY LOOKBOOK]',
        message: '[VARNLEY LOOKBOOK] Fresh pair',
        url: lookbookPostLink('p7'),
      },
      expect.anything(),
    );
    expect(report).toHaveBeenCalledWith(7, 'Fresh pair', 'Native Share');
  });
});

describe('the app check', () => {
  // The columns are the platform, the answer of the check, the skip flag, the result and the
  // toasts. The flag lets iOS pass despite a negative answer, while Android ignores it and still
  // shows the toast.
  it.each([
    ['ios', true, false, true, []],
    ['ios', false, false, false, ['App not installed!']],
    ['ios', false, true, true, []],
    ['android', false, true, false, ['App not installed!']],
    ['android', true, true, true, []],
  ] as const)(
    'on %s, installed %p, skipping on iOS %p: %p',
    async (os, answer, skip, passes, said) => {
      onPlatform(os);
      share.isAppInstalled.mockResolvedValue(answer);
      expect(await checkAppInstalled('instagram://', 'com.instagram.android', skip)).toBe(passes);
      expect(toasts()).toEqual(said);
    },
  );

  // An error during the check counts as not installed but brings no toast, unlike a plain negative
  // answer.
  it('fails quietly when the check throws', async () => {
    share.isAppInstalled.mockRejectedValue(new Error('no bridge'));
    expect(await checkAppInstalled('fb://', 'com.facebook.katana')).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('Facebook Feeds', () => {
  // The app check comes before the snapshot, so a missing app costs no capture and reports
  // nothing.
  it('without the app says so and takes no snapshot', async () => {
    onPlatform('android');
    share.isAppInstalled.mockResolvedValue(false);
    await shareToFacebookFeeds(input);
    expect(toasts()).toEqual(['App not installed!']);
    expect(capture).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  // The toast list is read twice and holds one entry both times: the first entry comes from the
  // empty snapshot, and the thrown error adds none.
  it('stops with a toast when the snapshot gives nothing, and silently when it throws', async () => {
    capture.mockResolvedValueOnce(undefined);
    await shareToFacebookFeeds(input);
    expect(toasts()).toEqual(['Something went wrong!']);
    capture.mockRejectedValueOnce(new Error('gone'));
    await shareToFacebookFeeds(input);
    expect(toasts()).toEqual(['Something went wrong!']);
    expect(share.shareSingle).not.toHaveBeenCalled();
    expect(share.showFacebookLinkDialog).not.toHaveBeenCalled();
  });

  it('on Android waits for the share and reports only one that ended well', async () => {
    onPlatform('android');
    // The promise executor runs at once, so finish is set before the share starts; the "!" tells
    // the type checker so.
    let finish!: () => void;
    share.shareSingle.mockReturnValueOnce(new Promise<void>((done) => (finish = done)));
    const flow = shareToFacebookFeeds(input);
    // Gives the flow time to pass its already resolved steps and stop at the share, which is still
    // pending. Without this wait shareSingle might not have been called yet.
    await new Promise(process.nextTick);
    expect(share.shareSingle).toHaveBeenCalledWith(
      expect.objectContaining({
        social: 'facebook',
        appId: String(config.CLIENT_ID_FACEBOOK),
        type: 'image/png',
        url: lookbookPostChannelLink('p7', 'facebook'),
      }),
    );
    expect(report).not.toHaveBeenCalled();
    finish();
    await flow;
    expect(report).toHaveBeenCalledWith(7, 'Fresh pair', 'Facebook Feeds');

    // A cancelled share arrives as a rejection. The function swallows it, and the count stays at
    // the one report of the earlier share.
    share.shareSingle.mockRejectedValueOnce(new Error('User did not share'));
    await shareToFacebookFeeds(input);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('on iOS opens the feed dialog with the tracked link without waiting', async () => {
    onPlatform('ios');
    // This promise never settles, so the test would time out if the flow awaited the dialog. The
    // report therefore goes out without knowing how the dialog ended.
    share.showFacebookLinkDialog.mockReturnValueOnce(new Promise(() => undefined));
    await shareToFacebookFeeds(input);
    expect(share.showFacebookLinkDialog).toHaveBeenCalledWith(
      lookbookPostChannelLink('p7', 'facebook'),
    );
    expect(report).toHaveBeenCalledWith(7, 'Fresh pair', 'Facebook Feeds');
  });
});

describe('Instagram', () => {
  it('the feed receives the photo shown, as a data URI', async () => {
    await shareToInstagramFeeds(input);
    // Only the path is matched, since the download address is built around it. What goes to the
    // app is the downloaded data, not that address.
    expect(download.mock.calls[0][0]).toContain('lookbook/7-2.jpg');
    expect(share.shareSingle).toHaveBeenCalledWith(
      expect.objectContaining({ social: 'instagram', url: 'data:image/png;base64,PHOTO' }),
    );
    expect(report).toHaveBeenCalledWith(7, 'Fresh pair', 'Instagram Feeds');
  });

  // The default mocks report the app as installed, so the flow gets as far as the download and
  // ends there.
  it('a photo that cannot be read shares nothing and says nothing', async () => {
    download.mockRejectedValueOnce(new Error('Failed to read the file'));
    await shareToInstagramFeeds(input);
    expect(share.shareSingle).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  // Both channels get the same negative answer. The feed stops at it with a toast, while the story
  // carries on with the snapshot. The one toast at the end is thus the feed's, and the one report
  // is the story's.
  it('on iOS without the app, the story still goes out with the snapshot behind it', async () => {
    onPlatform('ios');
    share.isAppInstalled.mockResolvedValue(false);
    await shareToInstagramFeeds(input);
    expect(share.shareSingle).not.toHaveBeenCalled();
    await shareToInstagramStory(input);
    expect(share.shareSingle).toHaveBeenCalledWith(
      expect.objectContaining({
        social: 'instagramstories',
        backgroundImage: 'data:image/png;base64,SNAP',
        backgroundTopColor: 'transparent',
        backgroundBottomColor: 'transparent',
      }),
    );
    expect(toasts()).toEqual(['App not installed!']);
    expect(report.mock.calls).toEqual([[7, 'Fresh pair', 'Instagram Story']]);
  });
});

describe('the snapshot card', () => {
  const product = (id: number) => ({ id, name: `Product ${id}`, name_slug: `p-${id}` });
  // The given fields are spread over the shared post, so a case can replace its title and products
  // while the gallery stays.
  const renderSnapshot = (fields: Record<string, unknown>, carouselIndex = 0) => {
    const lookbookPost = withDefaults(defaultLookbookPost, { ...post, ...fields });
    const value = {
      viewRef: createRef<View>(),
      lookbookPost,
      carouselIndex,
      setCarouselIndex: jest.fn(),
    };
    renderInRootStack(
      <LookbookPostCardContext.Provider value={value}>
        <LookbookPostCaptureImage />
      </LookbookPostCardContext.Provider>,
    );
  };
  const names = () =>
    screen
      .queryAllByTestId('lookbook-tagged-product')
      .map((row) => within(row).getByText(/Product/));

  // The card draws one product at most, the first of the list, and a caption made of blanks counts
  // as no caption.
  it.each([
    ['a caption and three products', 'Fresh pair', [1, 2, 3], true, ['Product 1']],
    ['a caption of blanks and no product', '   ', [], false, []],
    ['no caption and one product', '', [4], false, ['Product 4']],
  ])('with %s', (_, title, ids, captioned, shown) => {
    renderSnapshot({ title, products: ids.map(product) }, 1);
    expect(screen.queryByTestId('lookbook-post-content') !== null).toBe(captioned);
    expect(names().map((name) => name.props.children)).toEqual(shown);
    // Index 1 has to pick the second gallery photo. Turning the source into text finds the address
    // whatever shape the source prop has.
    expect(JSON.stringify(screen.getByTestId('lookbook-snapshot-photo').props.source)).toContain(
      'lookbook/7-2.jpg?fit=crop',
    );
  });
});
