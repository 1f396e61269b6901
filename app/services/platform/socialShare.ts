// Shares to one named app on phones. The single-target share kit does not install here, so a
// single share hands its content to the system share sheet, where the user picks the app; the
// feed dialog comes from the Facebook SDK.
import { Share } from 'react-native';
import { ShareDialog } from 'react-native-fbsdk-next';

import { isAppInstalled } from './isAppInstalled';
import type { SocialShare } from './socialShareTypes';

export type * from './socialShareTypes';

export const socialShare: SocialShare = {
  // The check takes the scheme without its "://".
  isAppInstalled: (urlScheme, androidPackage) =>
    isAppInstalled(urlScheme.replace(/:\/\/$/, ''), androidPackage),
  async shareSingle({ title, message, url }) {
    const result = await Share.share({ title, message, url }, { dialogTitle: title });
    if (result.action === Share.dismissedAction) throw new Error('User did not share');
  },
  async showFacebookLinkDialog(contentUrl) {
    await ShareDialog.show({ contentType: 'link', contentUrl });
  },
};
