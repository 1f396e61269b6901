// Native modules are replaced at their boundary, once, for every test.
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import type * as NativeStandIns from './nativeModules';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The keychain beneath the secure store kit, as a plain in-memory map.
jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  default: jest.requireActual('./nativeModules').nativeSecureStore,
}));

// The native modules of the share, view capture, attribution, messaging and Facebook kits,
// which look them up as they load.
{
  const { NativeModules } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const natives = jest.requireActual<typeof NativeStandIns>('./nativeModules');
  for (const [name, value] of Object.entries({
    RNShare: natives.nativeShare,
    RNViewShot: natives.nativeViewShot,
    Adjust: natives.nativeAdjust,
    AdjustEventEmitter: natives.nativeAdjustEmitter,
    CleverTapReact: natives.nativeCleverTap,
    FBAppEventsLogger: natives.nativeFacebookEvents,
    FBSDKAEMReporter: natives.nativeFacebookAemReporter,
    FBShareDialog: natives.nativeFacebookShareDialog,
    FBAccessToken: natives.nativeFacebookAccessToken,
  }))
    Object.defineProperty(NativeModules, name, { configurable: true, enumerable: true, value });
}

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

// The analytics kit needs its Firebase app's native module and settings, and loads the Firebase
// web SDK's ES modules, before any call: it is replaced whole, every call doing nothing. Tests of the providers hand them recording fakes of our own SDK
// layers instead.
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
