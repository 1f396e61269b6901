/*
 * Checks single-app sharing and view capture with the kits themselves mocked, so the assertions
 * are about the arguments handed over and how the answers are translated. The order of the tests
 * matters: the missing-module case must run before anything loads the share kit.
 * Platform-dependent cases switch `Platform.OS`, which is put back after each test.
 */
import { Linking, Platform } from 'react-native';
import type Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { socialShare } from '../socialShare';
import type { SocialShareRequest } from '../socialShareTypes';
import { captureView } from '../viewCapture';

// The kits at their boundary: the share kit's calls and its target names, the capture call.
const mockShareKit = { notLinked: false };
// Jest runs this factory when the kit is first required, not when the test file starts, so the
// flag can still be set inside a test.
jest.mock('react-native-share', () => {
  // A factory that throws leaves no module behind, so the next require runs it again and succeeds
  // once the flag is cleared.
  if (mockShareKit.notLinked)
    throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNShare' could not be found.");
  return {
    __esModule: true,
    default: { shareSingle: jest.fn(), isPackageInstalled: jest.fn() },
    Social: { Facebook: 'facebook', Instagram: 'instagram', InstagramStories: 'instagramstories' },
  };
});
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('react-native-fbsdk-next', () => ({ ShareDialog: { show: jest.fn() } }));

// Read after the first test, which needs the kit not loaded yet.
const kitOf = () =>
  jest.mocked(jest.requireMock<{ default: typeof Share }>('react-native-share').default);
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
// Later tests would otherwise run with the platform that an earlier one set.
afterEach(() => setOS('ios'));

const request: SocialShareRequest = {
  social: 'instagramstories',
  appId: '123',
  title: '[VARNLEY LOOKBOOK]',
  message: '[VARNLEY LOOKBOOK] Weekend fit',
  type: 'image/png',
  backgroundImage: 'data:image/png;base64,AAA',
  backgroundTopColor: 'transparent',
  backgroundBottomColor: 'transparent',
};

describe('single-app shares on phones', () => {
  // First: once the kit has loaded, it stays loaded.
  it('fails the one share, not the app, in a build without the kit’s native module', async () => {
    mockShareKit.notLinked = true;
    await expect(socialShare.shareSingle(request)).rejects.toThrow('RNShare');
    mockShareKit.notLinked = false;
  });

  it.each([
    ['instagramstories', 'instagramstories'],
    ['instagram', 'instagram'],
    ['facebook', 'facebook'],
  ] as const)('hands the kit the request for %s', async (social, target) => {
    kitOf().shareSingle.mockResolvedValue({ success: true, message: 'ok' });
    await socialShare.shareSingle({ ...request, social });
    expect(kitOf().shareSingle).toHaveBeenCalledWith({
      ...request,
      social: target,
    });
  });

  // The kit can fail in two ways, by resolving with `success: false` or by rejecting; callers must
  // see a rejection for both.
  it.each([
    ['the kit says it did not go through', async () => ({ success: false, message: 'not shared' })],
    [
      'the user cancels',
      async () => {
        throw new Error('User did not share');
      },
    ],
  ])('rejects when %s', async (_case, answer) => {
    kitOf().shareSingle.mockImplementation(answer);
    await expect(socialShare.shareSingle(request)).rejects.toThrow();
  });

  it('asks Android for the package, and iOS whether the scheme opens', async () => {
    setOS('android');
    // The kit answers with an object, which must be reduced to its `isInstalled` flag; passing the
    // object on would read as true.
    kitOf().isPackageInstalled.mockResolvedValue({ isInstalled: false, message: '' });
    await expect(socialShare.isAppInstalled('instagram://', 'com.instagram.android')).resolves.toBe(
      false,
    );
    expect(kitOf().isPackageInstalled).toHaveBeenCalledWith('com.instagram.android');

    // From here the package name is ignored and the scheme is what gets asked about.
    setOS('ios');
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await expect(socialShare.isAppInstalled('fb://', 'com.facebook.katana')).resolves.toBe(true);
    expect(canOpen).toHaveBeenCalledWith('fb://');
  });
});

describe('the view capture on phones', () => {
  it('draws the view as a PNG data URI', async () => {
    jest.mocked(captureRef).mockResolvedValue('data:image/png;base64,BBB');
    const view = {} as never;
    await expect(captureView(view)).resolves.toBe('data:image/png;base64,BBB');
    expect(captureRef).toHaveBeenCalledWith(view, { format: 'png', result: 'data-uri' });
  });

  it('gives nothing without a view, and rejects when the kit cannot draw', async () => {
    await expect(captureView(null)).resolves.toBeUndefined();
    // This throws at once instead of returning a rejected promise, yet `captureView` must still
    // answer with a rejection.
    jest.mocked(captureRef).mockImplementation(() => {
      throw new Error('react-native-view-shot: NativeModules.RNViewShot is undefined.');
    });
    await expect(captureView({} as never)).rejects.toThrow('RNViewShot');
  });
});
