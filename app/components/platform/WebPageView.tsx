// Pages of the service's web app inside the app, on phones: an embedded web view.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { WebPageViewHandle, WebPageViewProps } from './webPageViewTypes';

export type { WebPageViewHandle, WebPageViewProps } from './webPageViewTypes';

/**
 * Each load request is reduced to its URL and navigation type, and the boolean the owner returns
 * decides whether it loads.
 */
export const WebPageView = forwardRef<WebPageViewHandle, WebPageViewProps>(function WebPageView(
  { uri, sessionScript, onShouldStartLoad, onCanGoBackChange, renderLoading, webViewProps },
  ref,
) {
  const webView = useRef<WebView>(null);
  // The ref is read when goBack is called, so the handle can be built once with no dependencies;
  // with no web view mounted the call does nothing.
  useImperativeHandle(ref, () => ({ goBack: () => webView.current?.goBack() }), []);
  // webViewProps is spread last, so a prop of the same name replaces the one set here, handlers
  // included.
  return (
    <WebView
      ref={webView}
      source={{ uri }}
      injectedJavaScriptBeforeContentLoaded={sessionScript}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad({ url: request.url, navigationType: request.navigationType })
      }
      onNavigationStateChange={(state: WebViewNavigation) => onCanGoBackChange(state.canGoBack)}
      startInLoadingState
      renderLoading={renderLoading}
      pullToRefreshEnabled
      setSupportMultipleWindows={false}
      {...webViewProps}
    />
  );
});
