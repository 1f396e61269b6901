import type { LookbookPost } from '../../../records';

// A caption splits at every whitespace character, backslash, slash and full stop, and at a "#"
// that follows anything but whitespace; each separator is a token of its own.
const SEPARATORS = /(\s|\\|\/|\.|(?<=\S)#)/;

/** The caption's tokens in order; empty tokens may stand between two separators. */
export function captionTokens(caption: string): string[] {
  return caption.split(SEPARATORS);
}

/** A hashtag: "#" and at least one more character at the start of a token. */
export const isHashtagToken = (token: string) => token.length > 1 && token.startsWith('#');

export interface HashtagViewer {
  locale?: string | null;
  username?: string | null;
}

/**
 * How a hashtag reads to the viewer: its name in the viewer's language when the post's hashtags
 * carry one and the viewer is not the author, else the tag as written.
 */
export function getHashtagDisplay(
  token: string,
  post: Pick<LookbookPost, 'hashtags' | 'user_name'>,
  viewer: HashtagViewer,
): string {
  const name = token.slice(1).toLowerCase();
  const record = post.hashtags.find((hashtag) => hashtag?.name === name);
  const localised = viewer.locale ? record?.[`name_${viewer.locale}`] : undefined;
  if (typeof localised === 'string' && localised && post.user_name !== viewer.username)
    return `#${localised}`;
  return token;
}

/** A hashtag as drawn: its first blank, and only that one, joins the words with "_". */
export const hashtagLabel = (display: string) => display.replace(' ', '_');
