import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { handleAppLinksWith } from '../services/platform/inAppBrowser';
import { handleColdStartLink } from './linkHandling';
import { linkingConfig } from './linkingConfig';
import { navigationRef } from './navigationRef';
import { openAppLink } from './openAppLink';
import RootNavigator from './RootNavigator';
import { createScreenViewTracker } from '../services/analytics/screenViews';
import { store } from '../store/store';
import { theme } from '../theme';
import { redirectToOnboarding } from './redirectToOnboarding';

// A payment page that the web app watches in a popup hands its return link back to this page.
handleAppLinksWith(openAppLink);

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, text: theme.colors.textBlack, background: theme.colors.white },
};

interface NavigationProps {
  onReady?: () => void;
  /** Overlays mounted inside the container, which can navigate. */
  children?: ReactNode;
}

/** The navigation container with the root stack, the link table and the screen-view report. */
export default function Navigation({ onReady, children }: NavigationProps) {
  const [tracker] = useState(createScreenViewTracker);
  // Decided when the shell is first shown: later sign-ins and sign-outs keep the stack shown.
  const [initialRouteName] = useState<'BottomNavStack' | 'AuthStack'>(() =>
    store.getState().user.isAuthToken ? 'BottomNavStack' : 'AuthStack',
  );
  const root = useMemo(
    () => <RootNavigator initialRouteName={initialRouteName} />,
    [initialRouteName],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linkingConfig}
      onReady={() => {
        tracker.ready(navigationRef.getRootState());
        // A browser never hands the page's address to getInitialURL: keep its campaign here.
        if (Platform.OS === 'web') void handleColdStartLink(window.location.href);
        redirectToOnboarding(store.getState().user.user);
        onReady?.();
      }}
      onStateChange={(state) => tracker.change(state)}
    >
      {root}
      {children}
    </NavigationContainer>
  );
}
