/** The origin the app is served from in a browser: a frame of a page there would hold the app itself. */
export function appOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}
