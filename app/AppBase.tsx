import { I18nProvider } from '@lingui/react';
import { i18n } from '@lingui/core';
import { useQueryClient } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { AppBaseContext } from './hooks/AppBaseContext';
import { LoadingScreen } from './components/LoadingScreen';
import { preloadComponent } from './components/lazyComponent';
import {
  AddressUpdateAlertDialog,
  MarketingEmailDialogHost,
  PushNotificationInfoDialog,
  ReferralInputDialog,
  ToastHost,
} from './components/overlays';
import Navigation from './navigation/Navigation';
import { BottomTabNavigator } from './navigation/RootNavigator';
import { prefetchHomeFeed } from './screens/home/homeFeed';
import { systemAlert } from './services/platform/systemAlert';
import { sentryCapture } from './services/sentryCapture';
import { AnalyticsManager } from './services/analytics/AnalyticsManager';
import { PushNotificationManager } from './services/push/PushNotificationManager';
import { useTrackingPermission } from './services/platform/trackingPermission';
import { appStoreUpdateCheck } from './services/startup/appStoreUpdateCheck';
import { firstScreenReady } from './services/startup/firstScreenReady';
import { applyIdentity } from './services/startup/identity';
import { runSetup } from './services/startup/runSetup';
import { store, useStoreState } from './store/store';

export type AppBaseStatus = 'pending' | 'resolved' | 'rejected';

const SPLASH_HIDE_DELAY_MS = 80;

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Brings the app from launch to the navigation shell, and runs the set-up again when the user or country changes. */
export default function AppBase() {
  const [status, setStatus] = useState<AppBaseStatus>('pending');
  const selectedCountryId = useStoreState((state) => state.base.selectedCountryId);
  const userId = useStoreState((state) => state.user.user.id);
  const userCountryId = useStoreState((state) => state.user.user.country_id);
  const shippingCountryId = useStoreState((state) => state.user.user.shipping_country_id);
  const [shellKey, setShellKey] = useState(0);
  const tracking = useTrackingPermission();
  const attributionStarted = useRef(false);
  const wasResolved = useRef(false);
  const queryClient = useQueryClient();

  const run = useCallback(() => {
    runSetup(store)
      .then((result) => {
        if (!result.applied || !result.country || !result.currency) return;
        const { shortcode } = result.country;
        // Asked for in the interface language, which its reply may depend on.
        const feed = result.languageReady?.then(() => prefetchHomeFeed(queryClient, shortcode));
        PushNotificationManager.setPushChannel().catch(sentryCapture);
        applyIdentity(
          { user: result.user, country: result.country, currency: result.currency },
          {
            updateUser: (changes) => store.getActions().user.update(changes),
            analytics: AnalyticsManager,
          },
        );
        const signedIn = store.getState().user.isAuthToken;
        // A signed-in start draws the tabs first: their code loads beside the home feed, so that
        // they draw at once (a failed load shows its own way to try again).
        const tabs = signedIn ? preloadComponent(BottomTabNavigator) : undefined;
        const firstScreen = feed && tabs ? Promise.all([feed, tabs]).then(() => undefined) : feed;
        void firstScreenReady(firstScreen, signedIn).then(() => setStatus('resolved'));
      })
      .catch((error: unknown) => {
        sentryCapture(error);
        setStatus('rejected');
      });
  }, [queryClient]);

  // Attribution starts once, after the first tracking check, with the user held at that moment.
  useEffect(() => {
    if (!tracking.checked || attributionStarted.current) return;
    attributionStarted.current = true;
    AnalyticsManager.adjustInit(store.getState().user.user);
  }, [tracking.checked]);

  // The first run starts before anything is drawn (App); this takes it over once the region kept
  // from the last session is known, and runs again when the user or their country changes.
  useLayoutEffect(() => {
    if (selectedCountryId === -1) return;
    run();
  }, [run, selectedCountryId, userId, userCountryId, shippingCountryId]);

  useEffect(() => {
    if (status === 'pending') return undefined;
    const timer = setTimeout(
      () => void SplashScreen.hideAsync().catch(() => undefined),
      SPLASH_HIDE_DELAY_MS,
    );
    if (status === 'rejected') {
      // Shown before the language may be loaded: these texts stay in English.
      systemAlert(
        'No Internet Connection',
        'Looks like you are not connected to the internet. Connect to continue shopping.',
        [
          {
            text: 'Retry',
            onPress: () => {
              setStatus('pending');
              run();
            },
          },
        ],
        { cancelable: false },
      );
    }
    if (status === 'resolved') {
      if (!wasResolved.current) void appStoreUpdateCheck();
      wasResolved.current = true;
    } else if (wasResolved.current) {
      // A failed run replaces the shell; after the retry a fresh shell starts at its first route.
      wasResolved.current = false;
      setShellKey((key) => key + 1);
    }
    return () => clearTimeout(timer);
  }, [run, status]);

  const context = useMemo(() => ({ appBaseRefresh: run }), [run]);
  if (status !== 'resolved') return <LoadingScreen />;

  return (
    <AppBaseContext.Provider value={context}>
      <I18nProvider i18n={i18n}>
        <Navigation key={shellKey}>
          <MarketingEmailDialogHost />
          <ReferralInputDialog />
          <AddressUpdateAlertDialog />
        </Navigation>
        <PushNotificationInfoDialog />
        <ToastHost />
      </I18nProvider>
    </AppBaseContext.Provider>
  );
}
