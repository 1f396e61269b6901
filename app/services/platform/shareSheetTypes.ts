/** What the system share sheet receives; `url` is only given where the platform takes it apart. */
export interface ShareContent {
  title: string;
  message: string;
  url?: string;
}

export interface ShareOptions {
  dialogTitle: string;
  subject: string;
}

export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction' | 'copiedAction';
  activityType?: string | null;
}

export type OpenShareSheet = (content: ShareContent, options: ShareOptions) => Promise<ShareResult>;
