/** key=value pairs joined by "&", in record order; missing values are left out, nothing is encoded. */
export function buildQueryString(record: Readonly<Record<string, unknown>>): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${key}=${String(value)}`)
    .join('&');
}
