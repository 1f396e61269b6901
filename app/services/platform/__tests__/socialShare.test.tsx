/*
 * Runs sharing, the Facebook dialog and view capture through the real kits, with only their native
 * modules replaced. This also covers what the kits do themselves, such as refusing a story without
 * an app id or resolving a component to its native tag. The missing-module case comes first
 * because a loaded kit stays loaded, and the capture cases share a map from drawn views to tags.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, NativeModules, Platform, View } from 'react-native';

import {
  nativeFacebookShareDialog,
  nativeShare,
  nativeViewShot,
} from '../../../../jest/nativeModules';
import { socialShare } from '../socialShare';
import type { SocialShareRequest } from '../socialShareTypes';
import { captureView } from '../viewCapture';

// The kits run as they are; only their native modules are stand-ins.

const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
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
    // Keeping the whole descriptor, not just the value, lets the property be restored exactly as
    // it was.
    const linked = Object.getOwnPropertyDescriptor(NativeModules, 'RNShare') as PropertyDescriptor;
    Object.defineProperty(NativeModules, 'RNShare', { configurable: true, value: undefined });
    await expect(socialShare.shareSingle(request)).rejects.toThrow('RNShare');
    Object.defineProperty(NativeModules, 'RNShare', linked);
    // The same request now succeeds, which shows that the failed load was not remembered.
    await expect(socialShare.shareSingle(request)).resolves.toBeUndefined();
  });

  it.each([
    ['instagramstories', 'instagramstories'],
    ['instagram', 'instagram'],
    ['facebook', 'facebook'],
  ] as const)('hands the kit the request for %s', async (social, target) => {
    await socialShare.shareSingle({ ...request, social });
    expect(nativeShare.shareSingle).toHaveBeenCalledWith({ ...request, social: target });
  });

  it('lets the kit refuse a story without the app id it needs', async () => {
    // The rejection comes from the kit's own check, before its native module is called.
    await expect(socialShare.shareSingle({ ...request, appId: '' })).rejects.toThrow('appId');
    expect(nativeShare.shareSingle).not.toHaveBeenCalled();
  });

  it.each([
    ['the kit says it did not go through', async () => ({ success: false, message: 'not shared' })],
    [
      'the user cancels',
      async () => {
        throw new Error('User did not share');
      },
    ],
  ])('rejects when %s', async (_case, answer) => {
    // Replaces one call only, so the module's default answer serves the tests that follow.
    nativeShare.shareSingle.mockImplementationOnce(answer);
    await expect(socialShare.shareSingle(request)).rejects.toThrow();
  });

  it('asks Android for the package, and iOS whether the scheme opens', async () => {
    setOS('android');
    // At this level the answer is a bare boolean, which the kit wraps before `isAppInstalled`
    // reads it.
    nativeShare.isPackageInstalled.mockResolvedValueOnce(false);
    await expect(socialShare.isAppInstalled('instagram://', 'com.instagram.android')).resolves.toBe(
      false,
    );
    expect(nativeShare.isPackageInstalled).toHaveBeenCalledWith('com.instagram.android');

    setOS('ios');
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await expect(socialShare.isAppInstalled('fb://', 'com.facebook.katana')).resolves.toBe(true);
    expect(canOpen).toHaveBeenCalledWith('fb://');
  });
});

describe('the Facebook link dialog', () => {
  it('hands the SDK the link as link content', async () => {
    await socialShare.showFacebookLinkDialog('https://varnley.example/lookbook/posts/LB1');
    // The caller gives a plain address; the content type is added on the way to the SDK.
    expect(nativeFacebookShareDialog.show).toHaveBeenCalledWith({
      contentType: 'link',
      contentUrl: 'https://varnley.example/lookbook/posts/LB1',
    });
  });
});

describe('the view capture on phones', () => {
  // The test renderer has no native views: the tag of the drawn view stands in for its node.
  const nodeOf = new Map<unknown, number>();
  // Set up again before each test, so a spy restored in between does not leave the kit with the
  // real lookup.
  beforeEach(() => {
    // The module object the kit reads, not this file's copy of its names.
    const reactNative = jest.requireActual<{ findNodeHandle: unknown }>('react-native');
    // The export is read through a getter, so the spy replaces the getter, which then returns the
    // lookup function. Views missing from the map give null, as the real function does when it
    // finds no native view.
    jest
      .spyOn(reactNative, 'findNodeHandle', 'get')
      .mockReturnValue((view: unknown) => nodeOf.get(view) ?? null);
  });
  // Renders a view and records tag 41 for it; the capture test then expects that 41 to reach the
  // native module.
  const drawn = () => {
    const view = createRef<View>();
    render(<View ref={view} />);
    nodeOf.set(view.current, 41);
    return view.current;
  };

  it('draws the native view behind the component as a PNG data URI', async () => {
    await expect(captureView(drawn())).resolves.toBe('data:image/png;base64,AAA');
    expect(nativeViewShot.captureRef).toHaveBeenCalledWith(
      41,
      expect.objectContaining({ format: 'png', result: 'data-uri' }),
    );
  });

  // The rows hold functions rather than views, because rendering and one-time rejections must
  // happen inside the running test.
  it.each([
    ['a component without a native view', () => ({}) as View, 'findNodeHandle'],
    [
      'a view the kit cannot draw',
      () => {
        nativeViewShot.captureRef.mockRejectedValueOnce(new Error('Failed to snapshot view tag'));
        return drawn();
      },
      'snapshot',
    ],
  ])('rejects for %s', async (_name, view, failure) => {
    await expect(captureView(view())).rejects.toThrow(failure);
  });

  it('gives nothing without a view', async () => {
    await expect(captureView(null)).resolves.toBeUndefined();
    expect(nativeViewShot.captureRef).not.toHaveBeenCalled();
  });
});
