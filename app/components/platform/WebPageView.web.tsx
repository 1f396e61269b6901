// Pages of the service's web app inside the web app: an inline frame. A browser keeps a page of
// another origin to itself, so the frame can neither hand the page the session nor see where its
// links lead; those pages are shown as they are. The frame is sandboxed: a page of our own web
// app may run its scripts and forms in its own origin, any other page may do neither, and no page
// may ever move the window that holds the app.
import { createElement, forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { WebPageViewHandle, WebPageViewProps } from './webPageViewTypes';

const OWN_PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

export type { WebPageViewHandle, WebPageViewProps } from './webPageViewTypes';

export const WebPageView = forwardRef<WebPageViewHandle, WebPageViewProps>(function WebPageView(
  { uri, ownPage, renderLoading, onCanGoBackChange },
  ref,
) {
  const [loaded, setLoaded] = useState(false);
  // The frame's own history is out of reach: back always leaves the screen.
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);
  return (
    <View style={{ flex: 1 }}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        sandbox: ownPage ? OWN_PAGE_SANDBOX : '',
        'data-testid': 'web-page-frame',
        onLoad: () => {
          setLoaded(true);
          onCanGoBackChange(false);
        },
        style: { border: 0, flex: 1, width: '100%', height: '100%' },
      })}
      {!loaded && renderLoading ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          {renderLoading()}
        </View>
      ) : null}
    </View>
  );
});
