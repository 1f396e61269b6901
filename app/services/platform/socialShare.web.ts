// Browsers have none of the apps a single share goes to. Outside production the shares are kept
// as `window.__varnley.socialShare.calls` and resolve, and `installApp("instagram://")` makes the
// app check say yes, so that a person or a browser test can follow a share to its end. In
// production no app is installed and nothing is kept.
import { IS_RELEASE_PRODUCTION } from '../../config/constants';
import { exposeInDevelopment } from './developmentHandles';
import type { SocialShare } from './socialShareTypes';

export type * from './socialShareTypes';

interface RecordedShare {
  method: 'shareSingle' | 'showFacebookLinkDialog';
  args: unknown[];
}

const installed = new Set<string>();
const calls: RecordedShare[] = [];

exposeInDevelopment('socialShare', {
  calls,
  installApp: (urlScheme: string) => installed.add(urlScheme),
});

function keep(call: RecordedShare) {
  if (!IS_RELEASE_PRODUCTION) calls.push(call);
}

export const socialShare: SocialShare = {
  isAppInstalled: async (urlScheme) => !IS_RELEASE_PRODUCTION && installed.has(urlScheme),
  async shareSingle(request) {
    keep({ method: 'shareSingle', args: [request] });
  },
  async showFacebookLinkDialog(contentUrl) {
    keep({ method: 'showFacebookLinkDialog', args: [contentUrl] });
  },
};
