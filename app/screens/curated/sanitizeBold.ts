import { parseBoldString, type TextSegment } from '../../utils/stringHelpers';

const BOLD_OPEN = '\uE000';
const BOLD_CLOSE = '\uE001';

/**
 * Runs of a backend text in which only plain b tags count: every other tag (and any b tag with
 * attributes) is removed and its text kept.
 */
export function boldSegments(html: string): TextSegment[] {
  const safe = html
    .replace(/[\uE000\uE001]/g, '')
    .replace(/<b>/gi, BOLD_OPEN)
    .replace(/<\/b>/gi, BOLD_CLOSE)
    .replace(/<[^>]*>/g, '')
    .replace(/[<>]/g, '');
  return parseBoldString(balanced(safe));
}

/** The text with its bold markers paired up as tags; a marker without its partner goes. */
function balanced(text: string): string {
  let out = '';
  let openAt = -1;
  for (const char of text) {
    if (char === BOLD_OPEN) {
      if (openAt === -1) {
        openAt = out.length;
        out += '<b>';
      }
    } else if (char === BOLD_CLOSE) {
      if (openAt !== -1) {
        out += '</b>';
        openAt = -1;
      }
    } else out += char;
  }
  return openAt === -1 ? out : out.slice(0, openAt) + out.slice(openAt + 3);
}
