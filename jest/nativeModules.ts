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
