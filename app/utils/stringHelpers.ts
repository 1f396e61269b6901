/** A field name as a title: "in_progress" → "In progress", "country_id" → "Country". */
export function fieldToTitle(field: string): string {
  const cased = field.charAt(0).toUpperCase() + field.slice(1).toLowerCase();
  return cased.replace('_id', '').replace(/[_-]/g, ' ');
}

/**
 * A pattern for the backend's `likeLower` filter: the text between "%" with blanks and dashes
 * matching any one character; nothing for an empty text, so the filter is left out.
 */
export function partialMatcher(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return `%${text.replace(/[\s-]/g, '_')}%`;
}

/** A lower-case slug of a text: tags and punctuation removed, blanks and dots made "-". */
export function slugify(text: string): string {
  return text
    .trim()
    .replace(/<[\s\S]*?>/g, '')
    .replace(/[!"#$%&'()*+,/:;<=>?@[\\\]^{|}~`]/g, '')
    .replace(/[\s.]/g, '-')
    .replace(/-{2,}/g, '-')
    .replace(/—/g, '--')
    .toLowerCase();
}

export interface TextSegment {
  text: string;
  isBold: boolean;
}

/** A text cut into plain and bold segments at its "<b>…</b>" pairs (each on one line). */
export function parseBoldString(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let rest = 0;
  for (const match of text.matchAll(/<b>(.*?)<\/b>/g)) {
    if (match.index > rest) segments.push({ text: text.slice(rest, match.index), isBold: false });
    segments.push({ text: match[1], isBold: true });
    rest = match.index + match[0].length;
  }
  if (rest < text.length) segments.push({ text: text.slice(rest), isBold: false });
  return segments;
}

/** Unicode's isolate marks: the first-strong isolate, and the mark that ends an isolate. */
export const ISOLATE_START = '\u2068';
export const ISOLATE_END = '\u2069';
const ISOLATE_MARKS = /[\u2066-\u2069]/g;

/** A text without isolate marks of its own, any of which could end an isolate around it early. */
export const withoutIsolateMarks = (text: string | null | undefined): string =>
  (text ?? '').replace(ISOLATE_MARKS, '');

/**
 * A text that people write (a name, a caption, a hashtag) set apart for bidirectional layout:
 * the direction overrides and embeddings inside it end where it ends, so they cannot reorder the
 * text drawn around it. Its own isolate marks are dropped. An empty text stays empty.
 */
export function bidiIsolated(text: string | null | undefined): string {
  const inner = withoutIsolateMarks(text);
  return inner ? `${ISOLATE_START}${inner}${ISOLATE_END}` : '';
}
