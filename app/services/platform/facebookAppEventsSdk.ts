// Facebook App Events on phones, through its React Native package.
import { AEMReporterIOS, AppEventsLogger } from 'react-native-fbsdk-next';

import type { FacebookAppEventsSdk, FacebookParams } from './analyticsSdkTypes';

// The SDK's standard names come from the native module at run time, keyed as we name them.
function standardNames(names: object | undefined): Record<string, string> {
  return (names ?? {}) as Record<string, string>;
}

function eventName(name: string): string {
  return standardNames(AppEventsLogger.AppEvents)[name] ?? name;
}

function sdkParams(params: FacebookParams): FacebookParams {
  const names = standardNames(AppEventsLogger.AppEventParams);
  const out: FacebookParams = {};
  for (const [key, value] of Object.entries(params)) out[names[key] ?? key] = value;
  return out;
}

export const facebookAppEventsSdk: FacebookAppEventsSdk = {
  logEvent: (name, value, params) =>
    AppEventsLogger.logEvent(eventName(name), value, sdkParams(params)),
  logPurchase: (value, currency, params) =>
    AppEventsLogger.logPurchase(value, currency, sdkParams(params)),
  logAEMEvent: (name, value, currency, params) =>
    AEMReporterIOS.logAEMEvent(eventName(name), value, currency, sdkParams(params)),
  setUserID: (id) => AppEventsLogger.setUserID(id),
  setUserData: (data) => AppEventsLogger.setUserData(data),
};
