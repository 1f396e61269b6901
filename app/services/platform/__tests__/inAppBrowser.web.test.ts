/*
 * Drives popup sessions through a test window whose message listeners are kept in a set. A session
 * settles either by a message that passes the source, origin and link checks, or by the popup
 * closing. `open` passes the path of the link to the handler given to `handleAppLinksWith`, while
 * `openAuth` returns the whole link as its result.
 */
import { config } from '../../../config';
import { appLinkPathOf, handleAppLinksWith, inAppBrowser } from '../inAppBrowser.web';

// A browser window with listeners, and the popup it opens.
type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;
const listeners = new Set<Listener>();
const popup: { closed: boolean; close: jest.Mock } = { closed: false, close: jest.fn() };
// Closing raises the flag, as a real window does, so code that watches `closed` sees the change.
popup.close.mockImplementation(() => {
  popup.closed = true;
});
const browserWindow = {
  open: jest.fn(() => popup),
  addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
  removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
};
const send = (event: Parameters<Listener>[0]) => listeners.forEach((listener) => listener(event));

beforeAll(() =>
  Object.defineProperty(globalThis, 'window', { value: browserWindow, configurable: true }),
);
beforeEach(() => {
  // Fake timers let the cases below move the clock by exact amounts after the popup has closed.
  jest.useFakeTimers();
  popup.closed = false;
  listeners.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * A message event carries an origin without a path, so the API address is cut down to the same
 * form.
 */
const backend = new URL(config.API_URL_PRIMARY).origin;
const link = (path: string) => ({
  type: 'varnley:app-link',
  link: `${config.APP_URL_SCHEME}://${path}`,
});

describe('the web’s in-app browser', () => {
  it('opens the return link that the backend’s page in the popup sends, and nothing else', async () => {
    const open = jest.fn();
    handleAppLinksWith(open);
    const session = inAppBrowser.open('https://checkout.example.com/3ds');
    // Each of these three messages breaks one condition: the sender, then the origin, then the
    // scheme of the link.
    send({ source: {}, origin: backend, data: link('elsewhere') });
    send({ source: popup, origin: 'https://evil.example', data: link('evil') });
    send({
      source: popup,
      origin: backend,
      data: { type: 'varnley:app-link', link: 'https://x/y' },
    });
    expect(open).not.toHaveBeenCalled();
    send({ source: popup, origin: backend, data: link('aj1/buy/11/payment?redirectResult=r1') });
    await expect(session).resolves.toEqual({ type: 'success' });
    expect(popup.close).toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith('aj1/buy/11/payment?redirectResult=r1');
    // A finished session must take its listener away, or a later message would still reach it.
    expect(listeners.size).toBe(0);
  });

  it('ends when the popup is closed without finishing', async () => {
    const session = inAppBrowser.open('https://checkout.example.com/3ds');
    popup.closed = true;
    jest.advanceTimersByTime(1100);
    await expect(session).resolves.toEqual({ type: 'dismiss' });
  });

  it('still takes the link that arrives just after the popup closed', async () => {
    const open = jest.fn();
    handleAppLinksWith(open);
    const session = inAppBrowser.open('https://checkout.example.com/3ds');
    popup.closed = true;
    // At 450 ms the closed popup must not have ended the session yet, while at 1100 ms in the case
    // above it has.
    jest.advanceTimersByTime(450);
    send({ source: popup, origin: backend, data: link('aj1/buy/11/payment?redirectResult=r2') });
    await expect(session).resolves.toEqual({ type: 'success' });
    expect(open).toHaveBeenCalledWith('aj1/buy/11/payment?redirectResult=r2');
  });

  it('ends a sign-in at the app link the backend’s page sends back, only from the popup and the backend', async () => {
    const returnUrl = `${config.APP_URL_SCHEME}://auth/apple`;
    const session = inAppBrowser.openAuth('https://appleid.example/auth/authorize', returnUrl);
    send({ source: {}, origin: backend, data: link('auth/apple?id_token=forged') });
    send({ source: popup, origin: 'https://evil.example', data: link('auth/apple?id_token=x') });
    // Sender and origin are right here, but the path is not that of the return URL, so the sign-in
    // keeps waiting.
    send({ source: popup, origin: backend, data: link('product/aj1?id_token=x') });
    expect(popup.close).not.toHaveBeenCalled();
    send({ source: popup, origin: backend, data: link('auth/apple?id_token=t1&state=s1') });
    await expect(session).resolves.toEqual({
      type: 'success',
      url: `${returnUrl}?id_token=t1&state=s1`,
    });
    expect(popup.close).toHaveBeenCalled();
    expect(listeners.size).toBe(0);
  });

  it.each([
    null,
    'text',
    { type: 'other', link: 'varnley-dev://x' },
    { type: 'varnley:app-link', link: 7 },
  ])('takes no path from %j', (data) => expect(appLinkPathOf(data)).toBe(''));
});
