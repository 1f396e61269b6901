/** The apps a single share can go to. */
export type SocialShareTarget = 'facebook' | 'instagram' | 'instagramstories';

/** One item of the iOS share sheet: what stands in while it loads, the link and its preview. */
export interface ShareActivityItemSource {
  placeholderItem: { type: 'url'; content: string };
  item: { default: { type: 'url'; content: string } };
  subject: { default: string };
  linkMetadata: { originalUrl: string; url: string; title: string };
}

/** What a single share hands to its target app. */
export interface SocialShareRequest {
  social: SocialShareTarget;
  appId: string;
  title: string;
  message: string;
  type: string;
  url?: string;
  activityItemSources?: ShareActivityItemSource[];
  backgroundImage?: string;
  backgroundTopColor?: string;
  backgroundBottomColor?: string;
}

export interface SocialShare {
  /** Whether the target app is on the device: its iOS URL scheme ("fb://") or Android package. */
  isAppInstalled(urlScheme: string, androidPackage: string): Promise<boolean>;
  /** Shares to one app; rejects when the share fails or the user cancels it. */
  shareSingle(request: SocialShareRequest): Promise<void>;
  /** The feed dialog with a link (iOS). */
  showFacebookLinkDialog(contentUrl: string): Promise<void>;
}
