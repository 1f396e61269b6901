// The first number formatter a page makes loads the browser's formatting data, about 20 ms of the
// main thread. At a cold start the main thread has nothing to do while the app's scripts download
// and compile, so the page makes one then, from a small script of its own; the first prices are
// drawn without that wait. (The app warms its formatters itself as well: on phones this is all.)
export const FORMATTER_WARMUP =
  '<script>try{new Intl.NumberFormat(undefined,{maximumFractionDigits:2}).format(1);' +
  "new Intl.DateTimeFormat(undefined,{month:'short'}).format(0)}catch(e){}</script>";

/**
 * The page with the warm-up as the last thing in its body, after the app's script tags (so their
 * downloads have begun when it runs); a page that has it already, or has no body, stays as it is.
 */
export function addFormatterWarmup(html) {
  if (html.includes(FORMATTER_WARMUP) || !html.includes('</body>')) return html;
  return html.replace('</body>', `${FORMATTER_WARMUP}\n</body>`);
}
