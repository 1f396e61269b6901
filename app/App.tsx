import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider } from '@tanstack/react-query';
import { StoreProvider } from 'easy-peasy';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { Platform, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import './i18n/loadLanguage';
import AppBase from './AppBase';
import AppErrorBoundary from './AppErrorBoundary';
import { config } from './config';
import { navigationRef } from './navigation/navigationRef';
// Loading the analytics facade makes it the receiver of screen views.
import './services/analytics/AnalyticsManager';
import { clearQueriesOnUserChange } from './services/clearQueriesOnUserChange';
import { countAppOpen } from './services/countAppOpen';
import { startFirstRun } from './services/startup/runSetup';
import { initCrashReporter, TouchRecorder } from './services/platform/crashReporter';
import { exposeInDevelopment } from './services/platform/developmentHandles';
import { useOverTheAirUpdates } from './services/platform/overTheAirUpdates';
import { SystemAlertHost } from './services/platform/systemAlert';
import { TapHoldHost } from './components/dialogs/tapHold';
import { queryClient } from './services/queryClient';
import { store } from './store/store';
import { theme } from './theme';
import { warmFormatters } from './utils/warmFormatters';
import { APP_FONTS, WAIT_FOR_FONTS } from './theme/appFonts';

initCrashReporter({ dsn: config.SENTRY_DSN, environment: config.RELEASE });
// The start-up requests go out before the first frame is drawn; the number and date formatters
// load their data while they are out.
startFirstRun(store);
setTimeout(warmFormatters, 0);
void countAppOpen();
clearQueriesOnUserChange(queryClient);
exposeInDevelopment('store', store);
exposeInDevelopment('navigation', navigationRef);

/**
 * Nothing may stick out of the window (toasts wait below it). A browser clips rather than hides,
 * as a hidden overflow can still be scrolled by script and would move the whole app.
 */
const APP_FRAME = { overflow: Platform.OS === 'web' ? 'clip' : 'hidden' } as ViewStyle;

export default function App() {
  useOverTheAirUpdates();
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  // The splash screen stays until the fonts are in (on phones); a font that fails falls back to the
  // system's.
  if (WAIT_FOR_FONTS && !fontsLoaded && !fontError) return null;
  return (
    <AppErrorBoundary>
      <TouchRecorder>
        <SafeAreaProvider style={APP_FRAME}>
          <StoreProvider store={store}>
            <QueryClientProvider client={queryClient}>
              <ThemeProvider theme={theme}>
                <AppBase />
                <StatusBar style="light" />
                <TapHoldHost />
                <SystemAlertHost />
              </ThemeProvider>
            </QueryClientProvider>
          </StoreProvider>
        </SafeAreaProvider>
      </TouchRecorder>
    </AppErrorBoundary>
  );
}
