/**
 * The first number and date formatter a page makes loads the formatting data, which takes a
 * noticeable moment; made once while the start-up requests are out, it is ready when the first
 * prices and dates are drawn.
 */
export function warmFormatters(): void {
  try {
    new Intl.NumberFormat(undefined, { maximumFractionDigits: 2 }).format(1);
    new Intl.DateTimeFormat(undefined, { month: 'short' }).format(0);
  } catch {
    // A runtime without these formatters formats without them later.
  }
}
