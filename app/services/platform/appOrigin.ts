/** The origin the app is served from: none on phones, where the app is no web page. */
export function appOrigin(): string | undefined {
  return undefined;
}
