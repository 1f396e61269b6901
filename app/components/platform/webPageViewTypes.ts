import type { ReactElement } from 'react';

export interface WebPageViewHandle {
  goBack: () => void;
}

export interface WebPageViewProps {
  uri: string;
  /** The page lies on one of the service's own web origins. */
  ownPage: boolean;
  /** Run in a page before its content loads. */
  sessionScript?: string;
  /** Whether a navigation request of the page may load. */
  onShouldStartLoad: (request: { url: string; navigationType?: string }) => boolean;
  onCanGoBackChange: (canGoBack: boolean) => void;
  renderLoading?: () => ReactElement;
  /** Further settings of the phone's web view, applied after its own. */
  webViewProps?: Record<string, unknown>;
}
