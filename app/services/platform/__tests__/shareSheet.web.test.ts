/*
 * Follows a share through its three outcomes in a browser: shared, dismissed, or copied to the
 * clipboard. Which one applies depends on whether `navigator.share` exists and how it settles, so
 * the tests add that function to a shared navigator object or leave it out.
 */
import '../../../i18n/loadLanguage';

import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { openShareSheet } from '../shareSheet.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const content = { title: 'AJ1', message: 'Checkout AJ1 at Varnley. \n', url: 'https://x/aj1?utm' };
const options = { dialogTitle: 'AJ1', subject: 'AJ1' };
// A browser's navigator, with or without the Web Share API.
const browser: { share?: unknown } = {};
beforeAll(() =>
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true }),
);

// Deleting the key, rather than setting it to undefined, makes the browser lack the function
// altogether, which the copy case relies on.
afterEach(() => {
  delete browser.share;
});

describe('the share sheet in a browser', () => {
  it('uses the Web Share API where the browser has it', async () => {
    const webShare = jest.fn(async () => undefined);
    browser.share = webShare;
    await expect(openShareSheet(content, options)).resolves.toEqual({ action: 'sharedAction' });
    // `message` goes out under the name `text`, with its trailing space and line break kept.
    expect(webShare).toHaveBeenCalledWith({
      title: 'AJ1',
      text: content.message,
      url: content.url,
    });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('counts a cancelled sheet as dismissed, copying nothing', async () => {
    browser.share = jest.fn(async () => {
      // The Web Share API rejects with an error of this name when the user closes the sheet.
      throw Object.assign(new Error('cancelled'), { name: 'AbortError' });
    });
    await expect(openShareSheet(content, options)).resolves.toEqual({ action: 'dismissedAction' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('copies the link and says so where the browser cannot share', async () => {
    await expect(openShareSheet(content, options)).resolves.toEqual({ action: 'copiedAction' });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(content.url);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'default', text1: 'Link copied to clipboard' });
  });
});
