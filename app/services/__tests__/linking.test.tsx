import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Anchor } from '../../components/Anchor';
import { config } from '../../config';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import {
  getDeepLink,
  getExternalUrl,
  getRedirectToSchemeUrl,
  InAppBrowserOpen,
  openExternalUrl,
} from '../linking';
import { inAppBrowser } from '../platform/inAppBrowser';

jest.mock('../platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(), open: jest.fn() },
}));

const browser = jest.mocked(inAppBrowser);
let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('app and web addresses', () => {
  it('builds deep links of the development scheme with or without a leading slash', () => {
    expect(config.APP_URL_SCHEME).toBe('varnley-dev');
    expect(getDeepLink('/a')).toBe('varnley-dev://a');
    expect(getDeepLink('a')).toBe('varnley-dev://a');
    expect(getDeepLink()).toBe('varnley-dev://');
  });

  it.each([
    ['https://elsewhere.example/x', 'https://elsewhere.example/x'],
    ['http://localhost:3000/web/terms', 'http://localhost:3000/web/terms'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['terms', `${config.WEB_APP_URL}terms`],
    ['/terms', `${config.WEB_APP_URL}terms`],
    ['javascript:alert(1)', `${config.WEB_APP_URL}javascript:alert(1)`],
    ['httpfoo', `${config.WEB_APP_URL}httpfoo`],
  ])('getExternalUrl(%p) is %p', (input, url) => {
    expect(getExternalUrl(input)).toBe(url);
  });

  it('puts the redirect page of the backend before the path, unchanged', () => {
    expect(getRedirectToSchemeUrl('/orders?ref=1')).toBe(
      `${config.API_URL_PRIMARY}misc/mobile-redirect/orders?ref=1`,
    );
  });

  it('opens nothing for an empty path and survives a device that cannot open the address', async () => {
    await openExternalUrl('');
    await openExternalUrl(undefined);
    expect(openURL).not.toHaveBeenCalled();

    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openExternalUrl('terms')).resolves.toBeUndefined();
  });

  it('opens an anchor in the system browser and then runs its action', async () => {
    const action = jest.fn();
    renderWithProviders(
      <Anchor to="/privacy" action={action}>
        Privacy
      </Anchor>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Privacy' }));
    expect(openURL).toHaveBeenCalledWith(`${config.WEB_APP_URL}privacy`);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('InAppBrowserOpen', () => {
  const url = 'https://pay.example/3ds';

  it('resolves with the closing result of the in-app browser', async () => {
    browser.isAvailable.mockResolvedValue(true);
    browser.open.mockResolvedValue({ type: 'dismiss' });
    await expect(InAppBrowserOpen(url)).resolves.toEqual({ type: 'dismiss' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('uses the system browser and resolves false at once when there is no in-app browser', async () => {
    browser.isAvailable.mockResolvedValue(false);
    openURL.mockReturnValue(new Promise(() => {}));
    await expect(InAppBrowserOpen(url)).resolves.toBe(false);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it.each([
    ['asking', () => browser.isAvailable.mockRejectedValue(new Error('no module'))],
    [
      'opening',
      () => {
        browser.isAvailable.mockResolvedValue(true);
        browser.open.mockRejectedValue(new Error('busy'));
      },
    ],
  ])('never rejects when %s fails', async (_step, arrange) => {
    arrange();
    openURL.mockRejectedValue(new Error('nothing'));
    await expect(InAppBrowserOpen(url)).resolves.toBe(false);
    expect(openURL).toHaveBeenCalledWith(url);
  });
});
