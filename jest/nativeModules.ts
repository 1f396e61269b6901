// Stand-ins for the native modules beneath the platform kits. The kits' own code runs in tests
// (their checks of arguments, their defaults, their result shapes); only the call into the
// native side is replaced, so that a wrong call into a kit fails a test.

/** The keychain beneath the secure store kit: an in-memory map, keyed as the kit passes keys. */
const secureItems = new Map<string, string>();
export const nativeSecureStore = {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  getValueWithKeyAsync: jest.fn(
    async (key: string, _options: object) => secureItems.get(key) ?? null,
  ),
  // The native side takes the value first.
  setValueWithKeyAsync: jest.fn(async (value: string, key: string, _options: object) => {
    secureItems.set(key, value);
  }),
  deleteValueWithKeyAsync: jest.fn(async (key: string, _options: object) => {
    secureItems.delete(key);
  }),
};

/** The share kit's native module: nothing installed, every share goes through. */
export const nativeShare = {
  getConstants: () => ({}),
  open: jest.fn(async (_options: object) => ({ success: true, message: '' })),
  shareSingle: jest.fn(async (_options: object) => ({ success: true, message: 'shared' })),
  isPackageInstalled: jest.fn(async (_name: string) => false),
  isBase64File: jest.fn(async (url: string) => url.startsWith('data:')),
};

/** The view capture kit's native module: every view draws as the same small picture. */
export const nativeViewShot = {
  captureRef: jest.fn(async (_tag: number, _options: object) => 'data:image/png;base64,AAA'),
  captureScreen: jest.fn(async (_options: object) => 'data:image/png;base64,AAA'),
  releaseCapture: jest.fn(),
};

type NativeMethods = Record<string, jest.Mock>;

/** A native module whose every method is a recording function, made on first use. */
function recordingModule(constants: Record<string, unknown> = {}): NativeMethods {
  const methods: NativeMethods = {};
  return new Proxy(constants, {
    get(target, name) {
      if (typeof name !== 'string' || name in target) return target[name as string];
      // Not a method: what looks for a promise or a React element finds none.
      if (name === 'then' || name.startsWith('$$')) return undefined;
      if (name === 'getConstants') return () => constants;
      return (methods[name] ??= jest.fn());
    },
  }) as NativeMethods;
}

/** The attribution kit's native module, and the emitter of its answers on iOS. */
export const nativeAdjust = recordingModule();
export const nativeAdjustEmitter = recordingModule();
/** The messaging kit's native module. */
export const nativeCleverTap = recordingModule();
/**
 * The Facebook SDK's event logger, its aggregated event reporter (iOS) and share dialog, and its
 * access token, whose emitter the kit makes as it loads.
 */
export const nativeFacebookEvents = recordingModule({
  // A few of the standard names the native SDK hands over as its constants.
  AppEvents: { AddedToCart: 'fb_mobile_add_to_cart', Purchased: 'fb_mobile_purchase' },
  AppEventParams: { Currency: 'fb_currency', ContentID: 'fb_content_id' },
});
export const nativeFacebookAemReporter = recordingModule();
export const nativeFacebookShareDialog = recordingModule();
export const nativeFacebookAccessToken = recordingModule();
