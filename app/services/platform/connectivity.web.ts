/**
 * In a browser the server-state cache follows the window's online and offline events by itself
 * (it takes the page to be online until told otherwise: `navigator.onLine` is not to be trusted
 * at start), so there is nothing to wire.
 */
export function watchConnectivity(): void {}
