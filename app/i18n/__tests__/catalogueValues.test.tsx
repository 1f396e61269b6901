/*
 * Runs the same checks against each language in LANGUAGES, with that language loaded as the active
 * one. The catalogue's own ids drive the work: they go through translate to have their values
 * counted, and the tagged ones are also mounted as RichText to have their drawn text read back.
 * Faults are gathered in a list and compared with an empty one, so a single run names every bad
 * id. The active language is shared state, so it is loaded again before each test and set back to
 * English at the end.
 */
import { Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { LANGUAGES, type LanguageKey } from '../languages';
import { loadLanguage } from '../loadLanguage';
import { RichText } from '../RichText';
import { translate } from '../translate';

// Every id of every catalogue is drawn with a sentinel for each of its placeholders: what the
// screens show must hold every value exactly as often as the id names it, and no placeholder or
// rich-text tag of the message may be left over.

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;
const TAG = /<\/?\d>/;
/**
 * LB stands for a line feed and gets a real one. Other names are bracketed, so {0} becomes ⟪0⟫ and
 * a plain 0 in the message is not mistaken for the value.
 */
const sentinel = (name: string) => (name === 'LB' ? '\n' : `⟪${name}⟫`);
/**
 * Splitting gives one piece more than there are separators: "a\nb\nc" makes three pieces, so two
 * line feeds.
 */
const occurrences = (text: string, part: string) => text.split(part).length - 1;

/**
 * Counts repeats, as an id may name a value twice: "Saved.{LB}{LB}{0} left" gives LB 2 and 0 1. An
 * id without placeholders gives an empty map.
 */
function placeholderCounts(id: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const [, name] of id.matchAll(PLACEHOLDER)) counts.set(name, (counts.get(name) ?? 0) + 1);
  return counts;
}

const sentinels = (counts: Map<string, number>) =>
  Object.fromEntries([...counts.keys()].map((name) => [name, sentinel(name)]));

/** The line feeds a compiled message writes itself, outside any value. */
function ownLineFeeds(value: unknown): number {
  // A compiled message is either one string or an array mixing strings with placeholder arrays
  // such as ["LB"]. Only the strings are counted, so a line feed that comes from a value is left
  // out.
  const pieces = Array.isArray(value) ? value : [value];
  return pieces
    .filter((piece): piece is string => typeof piece === 'string')
    .reduce((sum, piece) => sum + occurrences(piece, '\n'), 0);
}

/**
 * Joins the strings of nested elements in drawing order, so a tag split between a span and its
 * neighbours would still be seen.
 */
function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

// Ids a language reads on one line, leaving out their {LB}: the `oneLine` of its rule table in
// scripts/lib/languages.
const ONE_LINE: Partial<Record<LanguageKey, string[]>> = {
  id: [
    'Invite your friends to sign up for Varnley by sharing your unique referral link with{LB}them.',
  ],
  ja: [
    'Invite your friends to sign up for Varnley by sharing your unique referral link with{LB}them.',
  ],
};

const keys = Object.keys(LANGUAGES) as LanguageKey[];
afterAll(() => loadLanguage('en'));

describe.each(keys)('the %s catalogue', (key) => {
  let messages: Record<string, unknown> = {};
  beforeAll(async () => {
    messages = (await LANGUAGES[key].catalog()) as Record<string, unknown>;
  });
  // translate and RichText read the active catalogue, so it has to be the one whose ids are being
  // walked.
  beforeEach(() => loadLanguage(key));

  it('fills every placeholder of every message once per mention', () => {
    const faults: string[] = [];
    for (const [id, value] of Object.entries(messages)) {
      const counts = placeholderCounts(id);
      const shown = translate(id, sentinels(counts));
      if (PLACEHOLDER.test(shown)) faults.push(`${id}: a placeholder is left in ${shown}`);
      // test() on a global regex leaves lastIndex behind its match, and matchAll starts from a
      // copy of that position. Without the reset, a fault in one id could hide placeholders of the
      // next.
      PLACEHOLDER.lastIndex = 0;
      for (const [name, idCount] of counts) {
        const oneLine = name === 'LB' && (ONE_LINE[key] ?? []).includes(id);
        const count = oneLine ? 0 : idCount;
        // The sentinel of LB is a bare line feed, so those the translation writes itself are taken
        // off first. With three shown and one of its own, two count as values.
        const found =
          name === 'LB'
            ? occurrences(shown, '\n') - ownLineFeeds(value)
            : occurrences(shown, sentinel(name));
        if (found !== count) faults.push(`${id}: {${name}} shows ${found} times, not ${count}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("shows the gift draws' personal-information button as written, held by no catalogue", () => {
    expect(messages).not.toHaveProperty(['COMPLETE MY PERSONAL INFO']);
    expect(translate('COMPLETE MY PERSONAL INFO')).toBe('COMPLETE MY PERSONAL INFO');
  });

  it('draws every tagged message without a tag character', () => {
    // TAG has no global flag, so test() keeps no position between ids. The index in this list is
    // also what ties an id to its testID below.
    const tagged = Object.keys(messages).filter((id) => TAG.test(id));
    const span = <Text />;
    renderWithProviders(
      <View>
        {tagged.map((id, index) => (
          <RichText
            key={id}
            testID={`message-${index}`}
            id={id}
            values={sentinels(placeholderCounts(id))}
            components={{ 0: span, 1: span, 2: span }}
          />
        ))}
      </View>,
    );
    const faults = tagged.flatMap((id, index) => {
      const shown = textOf(screen.getByTestId(`message-${index}`));
      // RichText cuts out matched pairs only, so a translation with an unclosed or mismatched tag
      // still shows it here.
      return TAG.test(shown) ? [`${id}: ${shown}`] : [];
    });
    expect(faults).toEqual([]);
  });
});
