// Shares to one named app on phones, through the single-target share kit; the Facebook feed
// dialog (iOS) comes from the Facebook SDK.
import { Platform } from 'react-native';
import { ShareDialog } from 'react-native-fbsdk-next';
import type * as ShareKit from 'react-native-share';
import type { ShareSingleOptions } from 'react-native-share';

import { isAppInstalled } from './isAppInstalled';
import { lazyKit } from './lazyKit';
import type { SocialShare, SocialShareRequest, SocialShareTarget } from './socialShareTypes';

export type * from './socialShareTypes';

// The kit looks its native module up as it loads: it loads with the first share.
const loadKit = lazyKit<typeof ShareKit>(() => import('react-native-share'));

/** The share request in the kit's shape, for its target app. */
export function shareSingleOptions(
  { Social }: Pick<typeof ShareKit, 'Social'>,
  { social, ...fields }: SocialShareRequest,
): ShareSingleOptions {
  const targets: Record<SocialShareTarget, ShareKit.Social> = {
    facebook: Social.Facebook,
    instagram: Social.Instagram,
    instagramstories: Social.InstagramStories,
  };
  const target = targets[social];
  return target === Social.InstagramStories
    ? { ...fields, social: target }
    : { ...fields, social: target as Exclude<ShareKit.Social, ShareKit.Social.InstagramStories> };
}

export const socialShare: SocialShare = {
  async isAppInstalled(urlScheme, androidPackage) {
    if (Platform.OS !== 'android') return isAppInstalled(urlScheme.replace(/:\/\/$/, ''));
    const kit = await loadKit();
    const { isInstalled } = await kit.default.isPackageInstalled(androidPackage);
    return isInstalled;
  },
  async shareSingle(request) {
    const kit = await loadKit();
    const result = await kit.default.shareSingle(shareSingleOptions(kit, request));
    if (!result.success) throw new Error(result.message || 'The share did not go through');
  },
  async showFacebookLinkDialog(contentUrl) {
    await ShareDialog.show({ contentType: 'link', contentUrl });
  },
};
