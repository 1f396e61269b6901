// Pages of the service's web app inside the web app: an inline frame. A browser keeps a page of
// another origin to itself, so the frame can neither hand the page the session nor see where its
// links lead; those pages are shown as they are.
import { createElement, forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { WebPageViewHandle, WebPageViewProps } from './webPageViewTypes';

export type { WebPageViewHandle, WebPageViewProps } from './webPageViewTypes';

export const WebPageView = forwardRef<WebPageViewHandle, WebPageViewProps>(function WebPageView(
  { uri, renderLoading, onCanGoBackChange },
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
