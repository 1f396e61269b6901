import { translate } from '../../../../i18n/translate';
import type { ReactNode, RefObject } from 'react';
import { Platform, type View } from 'react-native';
import Toast from 'react-native-toast-message';

import { TOAST_BOTTOM_OFFSET } from '../../../../components/overlays/toastConfig';
import { config, getImgixUrl } from '../../../../config';
import type { LookbookPost } from '../../../../records';
import AnalyticsManager from '../../../../services/analytics/AnalyticsManager';
import { captureView } from '../../../../services/platform/viewCapture';
import { openShareSheet } from '../../../../services/platform/shareSheet';
import { socialShare, type SocialShareRequest } from '../../../../services/platform/socialShare';
import { imageUrlToBase64 } from '../../../../services/imageUrlToBase64';
import { lookbookPostChannelLink, lookbookPostLink } from './lookbookPostShareLinks';

/** What every channel of one card works from, read at the moment of the tap. */
export interface ShareChannelInput {
  post: LookbookPost;
  /** The photo shown (a gallery entry). */
  photo: string;
  /** The card's snapshot view. */
  viewRef: RefObject<View | null>;
}

const TITLE = '[VARNLEY LOOKBOOK]';

/** The sheet's toasts: default, at the bottom, clear of the tab bar. */
export function showShareToast(text: string, icon?: ReactNode) {
  Toast.show({
    type: 'default',
    position: 'bottom',
    bottomOffset: TOAST_BOTTOM_OFFSET,
    text1: text,
    props: { icon },
  });
}

/** The fields every share request carries, with the iOS share sheet's rich item. */
export function commonShareRequest({ post, photo }: ShareChannelInput) {
  const photoUrl = getImgixUrl(photo);
  return {
    appId: String(config.CLIENT_ID_FACEBOOK),
    title: TITLE,
    message: `${TITLE} ${post.title}`,
    type: 'image/png',
    activityItemSources: [
      {
        placeholderItem: { type: 'url' as const, content: photoUrl },
        item: {
          default: {
            type: 'url' as const,
            content: lookbookPostChannelLink(post.post_ref, 'native-app-share'),
          },
        },
        subject: { default: post.title },
        linkMetadata: { originalUrl: photoUrl, url: photoUrl, title: post.title },
      },
    ],
  };
}

/**
 * Whether the app to share to is there. iOS may skip the check (stories open without it); a
 * missing app says so in a toast; a check that throws fails quietly.
 */
export async function checkAppInstalled(
  urlScheme: string,
  androidPackage: string,
  skipOnIos = false,
): Promise<boolean> {
  try {
    const installed = await socialShare.isAppInstalled(urlScheme, androidPackage);
    if (installed || (skipOnIos && Platform.OS !== 'android')) return true;
    showShareToast(translate('App not installed!'));
    return false;
  } catch {
    return false;
  }
}

async function snapshot(input: ShareChannelInput): Promise<string | undefined> {
  try {
    const image = await captureView(input.viewRef.current);
    if (!image) showShareToast(translate('Something went wrong!'));
    return image || undefined;
  } catch {
    return undefined;
  }
}

const reportShare = ({ post }: ShareChannelInput, channel: string) =>
  AnalyticsManager.lookbookPostShare(post.id, post.title, channel);

const single = (
  input: ShareChannelInput,
  request: Pick<SocialShareRequest, 'social'> & Partial<SocialShareRequest>,
) => socialShare.shareSingle({ ...commonShareRequest(input), ...request });

export async function shareToFacebookFeeds(input: ShareChannelInput): Promise<void> {
  try {
    if (!(await checkAppInstalled('fb://', 'com.facebook.katana'))) return;
    if (!(await snapshot(input))) return;
    const url = lookbookPostChannelLink(input.post.post_ref, 'facebook');
    if (Platform.OS === 'android') await single(input, { social: 'facebook', url });
    else void socialShare.showFacebookLinkDialog(url).catch(() => undefined);
    reportShare(input, 'Facebook Feeds');
  } catch {
    // a cancelled or failed share ends here, unreported
  }
}

export async function shareToInstagramFeeds(input: ShareChannelInput): Promise<void> {
  try {
    if (!(await checkAppInstalled('instagram://', 'com.instagram.android'))) return;
    const image = await imageUrlToBase64(getImgixUrl(input.photo, { fullQuality: true }));
    if (!image) return;
    void single(input, { social: 'instagram', url: image }).catch(() => undefined);
    reportShare(input, 'Instagram Feeds');
  } catch {
    // a photo that cannot be read shares nothing, without a word
  }
}

export async function shareToInstagramStory(input: ShareChannelInput): Promise<void> {
  try {
    if (!(await checkAppInstalled('instagram://', 'com.instagram.android', true))) return;
    const backgroundImage = await snapshot(input);
    if (!backgroundImage) return;
    void single(input, {
      social: 'instagramstories',
      backgroundImage,
      backgroundTopColor: 'transparent',
      backgroundBottomColor: 'transparent',
    }).catch(() => undefined);
    reportShare(input, 'Instagram Story');
  } catch {
    // as above
  }
}

/** The system share sheet with the plain post link. */
export function shareToMore(input: ShareChannelInput): void {
  const { title, message } = commonShareRequest(input);
  const url = lookbookPostLink(input.post.post_ref);
  void openShareSheet(
    { title, message, url },
    { dialogTitle: title, subject: input.post.title },
  ).catch(() => undefined);
  reportShare(input, 'Native Share');
}
