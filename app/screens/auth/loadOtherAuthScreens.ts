import type * as OtherAuthScreens from './otherAuthScreens';

let loading: Promise<typeof OtherAuthScreens> | undefined;

/**
 * The auth screens past the start, loaded once (again after a failed load). The start screen
 * asks for them as soon as a guest goes on with an e-mail address, beside the address check.
 */
export function loadOtherAuthScreens(): Promise<typeof OtherAuthScreens> {
  loading ??= import('./otherAuthScreens').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
