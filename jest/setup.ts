// Native modules are replaced at their boundary, once, for every test.
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The secure credential store as a plain in-memory map.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// An installed app of this version on a test phone.
jest.mock('expo-application', () => ({
  applicationId: 'com.varnley.app',
  applicationName: 'Varnley',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  getAndroidId: jest.fn(() => 'test-android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'test-device-id'),
}));

// A test phone is online and stays so; tests of offline writes set the cache's online state.
jest.mock('expo-network', () => ({
  addNetworkStateListener: jest.fn(() => ({ remove: jest.fn() })),
  getNetworkStateAsync: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })),
}));

jest.mock('expo-device', () => ({
  isDevice: true,
  brand: 'Apple',
  manufacturer: 'Apple',
  modelId: 'iPhone15,2',
  modelName: 'iPhone 14 Pro',
  osName: 'iOS',
  osVersion: '17.0',
}));

// Analytics and messaging SDKs: every call does nothing. Tests of the providers hand them
// recording fakes of our own SDK layers instead.
jest.mock('@react-native-firebase/analytics', () => {
  const call = () => jest.fn(async () => undefined);
  return new Proxy(
    { getAnalytics: jest.fn(() => ({})) },
    {
      get: (target: Record<string, unknown>, name: string) =>
        name in target ? target[name] : (target[name] = call()),
    },
  );
});

jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: {
    AppEvents: {},
    AppEventParams: {},
    logEvent: jest.fn(),
    logPurchase: jest.fn(),
    setUserID: jest.fn(),
    setUserData: jest.fn(),
  },
  AEMReporterIOS: { logAEMEvent: jest.fn() },
}));

jest.mock('react-native-adjust', () => ({
  Adjust: {
    initSdk: jest.fn(),
    trackEvent: jest.fn(),
    getAppTrackingAuthorizationStatus: jest.fn(),
  },
  AdjustConfig: Object.assign(
    jest.fn(() => ({ setExternalDeviceId: jest.fn(), setLogLevel: jest.fn() })),
    { EnvironmentProduction: 'production', EnvironmentSandbox: 'sandbox' },
  ),
  AdjustEvent: jest.fn(() => ({ setRevenue: jest.fn(), setTransactionId: jest.fn() })),
}));

jest.mock('clevertap-react-native', () => ({
  setDebugLevel: jest.fn(),
  onUserLogin: jest.fn(),
  profileSet: jest.fn(),
  profileIncrementValueForKey: jest.fn(),
  profileGetProperty: jest.fn(),
  recordEvent: jest.fn(),
  createNotificationChannel: jest.fn(),
  registerForPush: jest.fn(),
  isPushPermissionGranted: jest.fn(),
  promptPushPrimer: jest.fn(),
}));

// The select picker is a native view on both phones; this stand-in keeps its props (selected
// value, change handler) so tests can pick an entry, whichever platform a test pretends to be.
jest.mock('@react-native-picker/picker', () => {
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  function Picker(props: Record<string, unknown>) {
    return createElement(View, props);
  }
  Picker.Item = function PickerItem() {
    return null;
  };
  return { Picker };
});

// Icon fonts load asynchronously on a device; in tests every icon is a plain view that keeps
// its glyph name, size and colour.
function mockIconSet(family: string) {
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return {
    __esModule: true,
    default: function Icon(props: Record<string, unknown>) {
      return createElement(View, {
        ...props,
        accessibilityHint: `${family} ${String(props.name)}`,
      });
    },
  };
}
jest.mock('../app/components/icons/Ionicons', () => mockIconSet('Ionicons'));
jest.mock('../app/components/icons/MaterialCommunityIcons', () =>
  mockIconSet('MaterialCommunityIcons'),
);
jest.mock('../app/components/icons/MaterialIcons', () => mockIconSet('MaterialIcons'));
jest.mock('../app/components/icons/FontAwesome', () => mockIconSet('FontAwesome'));

// Stacks need the gesture handler's native module; it ships its own stand-ins.
import 'react-native-gesture-handler/jestSetup';

// The crash-report SDK starts timers when it is imported; tests never send reports.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  TouchEventBoundary: ({ children }: { children: unknown }) => children,
}));

// Animations run natively on phones: tests get the libraries' own stand-ins.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// A loaded machine can take more than the default second to draw a reply; waits give it five.
configure({ asyncUtilTimeout: 5000 });

// React captures a stack for every element it creates in development; the test environment asks
// for 100 frames of each, which costs about a tenth of the time of rendering a whole screen.
Error.stackTraceLimit = 10;
