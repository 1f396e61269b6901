// Adjust on phones, through its React Native package.
import { Platform } from 'react-native';
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import type { AdjustSdk } from './analyticsSdkTypes';

const LOG_LEVELS = {
  verbose: AdjustConfig.LogLevelVerbose,
  debug: AdjustConfig.LogLevelDebug,
  info: AdjustConfig.LogLevelInfo,
  warn: AdjustConfig.LogLevelWarn,
  error: AdjustConfig.LogLevelError,
  suppress: AdjustConfig.LogLevelSuppress,
} as const;

/**
 * A name outside the table falls back to suppress, so a misspelt level silences the SDK's log.
 */
function logLevel(name: string) {
  return LOG_LEVELS[name as keyof typeof LOG_LEVELS] ?? AdjustConfig.LogLevelSuppress;
}

export const adjustSdk: AdjustSdk = {
  checkForNewAttStatus() {
    // Reading the status makes the SDK take up a change the user made in the settings.
    if (Platform.OS === 'ios') Adjust.getAppTrackingAuthorizationStatus(() => undefined);
  },
  // Any environment other than exactly "production" runs in the sandbox. Options are set before
  // `initSdk`, which takes the finished config.
  start({ appToken, environment, externalDeviceId, logLevel: level }) {
    const adjustConfig = new AdjustConfig(
      appToken,
      environment === 'production'
        ? AdjustConfig.EnvironmentProduction
        : AdjustConfig.EnvironmentSandbox,
    );
    // An empty or missing id is left unset.
    if (externalDeviceId) adjustConfig.setExternalDeviceId(externalDeviceId);
    adjustConfig.setLogLevel(logLevel(level));
    Adjust.initSdk(adjustConfig);
  },
  trackEvent({ token, revenue, transactionId }) {
    const event = new AdjustEvent(token);
    // Tests for the revenue object, not its amount, so `{ amount: 0, currency: 'SGD' }` is still
    // recorded as a revenue of 0.
    if (revenue) event.setRevenue(revenue.amount, revenue.currency);
    if (transactionId) event.setTransactionId(transactionId);
    Adjust.trackEvent(event);
  },
};
