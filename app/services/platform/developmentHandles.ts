// Outside production, a few of the app's objects are reachable as `window.__varnley.<name>`, for a
// person at the browser console and for browser tests. A production build exposes nothing.
import { IS_RELEASE_PRODUCTION } from '../../config/constants';

declare global {
  interface Window {
    __varnley?: Record<string, unknown>;
  }
}

export function exposeInDevelopment(name: string, value: unknown): void {
  if (IS_RELEASE_PRODUCTION || typeof window === 'undefined') return;
  window.__varnley = { ...window.__varnley, [name]: value };
}
