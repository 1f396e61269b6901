/** The web app page of a partner sale; the code is one path segment. */
export function partnerSalesPageUri(code: string): string {
  return `/partner-sales/${encodeURIComponent(code)}`;
}
