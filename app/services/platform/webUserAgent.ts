import Constants from 'expo-constants';

/** The user agent of the device's web view, as payment pages see it; empty when unknown. */
export async function getWebUserAgent(): Promise<string> {
  try {
    return (await Constants.getWebViewUserAgentAsync()) ?? '';
  } catch {
    return '';
  }
}
