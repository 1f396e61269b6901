/** The percent-decoded text, or the text itself when it holds a malformed sequence. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The parameters of a URL's query as a record; a name given twice keeps its last value. */
export function parseQuery(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const query = url.slice(start + 1).split('?')[0];
  const params: Record<string, string> = {};
  for (const match of query.matchAll(/([^?&=]+)=([^&]*)/g)) {
    params[match[1]] = safeDecode(match[2]);
  }
  return params;
}
