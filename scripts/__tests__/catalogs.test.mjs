/*
 * Checks the catalogue library on small made-up catalogues, so no result here depends on the real
 * translations. It starts with single messages (how an id compiles, which entries the app carries,
 * when one value is malformed) and goes on to `catalogProblems`, which compares the catalogues of
 * all languages with English and with a rule table. Most of those tests start from catalogues
 * where every language holds the English values, change a few entries of one language, and expect
 * reports for that change alone. The last part checks the ids themselves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  catalogProblems,
  compileMessage,
  englishInApp,
  idProblem,
  LANGUAGE_KEYS,
  messageProblem,
  valuesEqualToEnglish,
} from '../lib/catalogs.mjs';

describe('the compiled form', () => {
  // Text without placeholders stays a string; otherwise it becomes a list in which each
  // placeholder is a list of its own, holding its name. No empty text is put around or between
  // placeholders, so `{0}` gives `[['0']]`. Tags stay inside the text pieces.
  for (const [id, compiled] of [
    ['Save', 'Save'],
    ['Hello {name}', ['Hello ', ['name']]],
    ['{0}', [['0']]],
    [
      'Checkout {0} at Varnley. {referralMsg}{LB}{1}',
      ['Checkout ', ['0'], ' at Varnley. ', ['referralMsg'], ['LB'], ['1']],
    ],
    ['Read <0>the terms</0> of {name}', ['Read <0>the terms</0> of ', ['name']]],
  ]) {
    it(`compiles ${JSON.stringify(id)}`, () => assert.deepEqual(compileMessage(id), compiled));
  }
});

describe('the English entries the app carries', () => {
  it('are those with pieces to fill in, which a plain id cannot stand for', () => {
    const english = Object.fromEntries(
      ['Save', 'Read <0>the terms</0>', 'Hello {name}', '{0} left'].map((id) => [
        id,
        compileMessage(id),
      ]),
    );
    // The entry with only tags is left out as well: it compiles to a string equal to its id.
    assert.deepEqual(englishInApp(english), {
      'Hello {name}': ['Hello ', ['name']],
      '{0} left': [['0'], ' left'],
    });
  });
});

describe('the catalogue check', () => {
  // The expected report is compared in full. `['', ['a']]` has the right placeholder, so only its
  // empty text piece is at fault.
  for (const [id, value, problem] of [
    ['Hello {name}', 'Hello {name}', 'is a plain string, but its id has placeholders'],
    ['Save', ['Save'], 'is a list, but its id has no placeholders'],
    ['Hi {a}', ['Hi ', ['b']], 'does not hold the placeholders of its id'],
    ['Hi {a}', ['', ['a']], 'holds an empty text piece'],
    ['<0>Terms</0>', 'Terms', 'does not hold the tags of its id'],
    ['Hi {a}', ['Hi ', 'you', ['a']], 'holds two text pieces in a row'],
  ]) {
    it(`finds ${JSON.stringify(value)} for ${JSON.stringify(id)} malformed`, () =>
      assert.equal(messageProblem(id, value), problem));
  }

  it('accepts a translation that moves placeholders and tags', () => {
    // Tag <1> opens in one text piece and closes in another, with the placeholder between them, so
    // tags have to be matched over the whole list and not piece by piece.
    assert.equal(
      messageProblem('<1>{search}</1> results', ['<1>', ['search'], '</1> の検索結果']),
      undefined,
    );
  });

  it('reports texts of the code missing from English and catalogues that differ', () => {
    const english = { Save: 'Save' };
    // The map gives, for each text of the code, the places that use it as file and line. "Cancel"
    // is in no catalogue, and the Indonesian one is empty.
    const problems = catalogProblems(
      new Map([
        ['Save', []],
        ['Cancel', [['/repo/app/Form.tsx', 12]]],
      ]),
      { en: english, id: {}, 'zh-Hans': english, 'zh-Hant-TW': english, ja: english, my: english },
      Object.fromEntries(
        LANGUAGE_KEYS.map((key) => [
          key,
          { complete: false, stayEnglish: [], fixedValues: {}, sameText: [], textRules: [] },
        ]),
      ),
    );
    // "Cancel" is reported once, for English, although the other catalogues lack it too: those are
    // compared with English, not with the code.
    assert.equal(problems.length, 2);
    assert.match(problems[0], /^en: missing "Cancel" \(used in .*Form.tsx:12\)$/);
    assert.equal(problems[1], 'id: missing "Save"');
  });
});

describe('the rules every value keeps', () => {
  const SHARE = 'Checkout {0} at Varnley. {referralMsg}{LB}{1}';
  const ids = {
    welcome: 'Hi {name}, welcome',
    paragraphs: 'Saved.{LB}{LB}See you',
    terms: 'Read <0>the terms</0> and <1>the policy</1>',
    charged: 'You won’t be charged yet',
    share: SHARE,
    wishlist: 'WISHLIST',
  };
  const english = Object.fromEntries(Object.values(ids).map((id) => [id, compileMessage(id)]));
  // Builds new objects at each call, one per language, so that a test can change one catalogue
  // without touching another language or test.
  const untranslated = () => Object.fromEntries(LANGUAGE_KEYS.map((key) => [key, { ...english }]));
  // Gives each language except English a table that asks for nothing. An override replaces whole
  // fields of one language and leaves the others as they are.
  const rules = (overrides = {}) =>
    Object.fromEntries(
      LANGUAGE_KEYS.filter((key) => key !== 'en').map((key) => [
        key,
        {
          complete: false,
          stayEnglish: [],
          fixedValues: {},
          sameText: [],
          textRules: [],
          ...overrides[key],
        },
      ]),
    );
  // Lays `entries` over one language's catalogue and returns the problems of all languages. The
  // values must already be in compiled form. The empty map stands for code without texts, so
  // nothing is reported as missing from English on its account.
  const problemsWith = (key, entries, languageRules = rules()) => {
    const catalogs = untranslated();
    Object.assign(catalogs[key], entries);
    return catalogProblems(new Map(), catalogs, languageRules);
  };

  it('passes English-only catalogues of every language', () => {
    assert.deepEqual(catalogProblems(new Map(), untranslated(), rules()), []);
  });

  // Each value breaks one rule only, as the test expects a single report. The added leading {LB},
  // for instance, comes with one fewer inside: the count stays at two, as in the id, and only the
  // edge is wrong. The doubled {LB} has three against two, which shows that repeats are counted.
  for (const [broken, entries, report] of [
    ['a dropped placeholder', { [ids.welcome]: 'Hai, selamat datang' }, /has placeholders/],
    [
      'a dropped placeholder in pieces',
      { [ids.welcome]: ['Hai ', ['LB'], ', selamat datang'] },
      /does not hold the placeholders of its id/,
    ],
    [
      'a doubled {LB}',
      { [ids.paragraphs]: ['Tersimpan.', ['LB'], ['LB'], ['LB'], 'Sampai jumpa'] },
      /does not hold the placeholders of its id/,
    ],
    [
      'a missing closing tag',
      { [ids.terms]: 'Baca <0>syarat dan <1>kebijakan</1>' },
      /does not hold the tags of its id/,
    ],
    [
      'a closing tag first',
      { [ids.terms]: 'Baca </0>syarat<0> dan <1>kebijakan</1>' },
      /closes tag <0> before opening it/,
    ],
    [
      'an added tag',
      { [ids.terms]: 'Baca <0>syarat</0> <2>dan</2> <1>kebijakan</1>' },
      /adds tag <2>/,
    ],
    [
      'an added trailing line break',
      { [ids.wishlist]: 'DAFTAR KEINGINAN\n' },
      /ends with a line break, but its id does not/,
    ],
    [
      'an added leading {LB}',
      { [ids.paragraphs]: [['LB'], 'Tersimpan.', ['LB'], 'Sampai jumpa'] },
      /begins with a line break, but its id does not/,
    ],
    [
      'a plain string where pieces belong',
      { [ids.share]: 'Lihat {0} di Varnley. {referralMsg}{LB}{1}' },
      /is a plain string, but its id has placeholders/,
    ],
    [
      'a message format the lookup would show raw',
      { [ids.welcome]: ['Hai ', ['name'], '{count, plural, one {#}}'] },
      /holds a brace outside a placeholder/,
    ],
    [
      "an id with ' for ’",
      { "You won't be charged yet": 'Anda belum dikenakan biaya' },
      /is not in English \(English has "You won’t be charged yet": mind ' and ’\)/,
    ],
    [
      'a share message whose link is not last',
      { [ids.share]: ['Lihat ', ['0'], ['LB'], ['1'], ' di Varnley. ', ['referralMsg']] },
      /must end with \{LB\}\{1\}/,
    ],
  ]) {
    it(`reports ${broken}`, () => {
      const problems = problemsWith('id', entries);
      assert.equal(problems.length, 1, problems.join('\n'));
      assert.match(problems[0], report);
      assert.ok(problems[0].startsWith('id: '));
    });
  }

  it('accepts a share message that keeps its link alone on the last line', () => {
    const value = ['Lihat ', ['0'], ' di Varnley. ', ['referralMsg'], ['LB'], ['1']];
    assert.deepEqual(problemsWith('ja', { [ids.share]: value }), []);
  });

  describe('with an id a language reads on one line', () => {
    // The id has two {LB}, yet a translation with none must pass here: being listed in `oneLine`
    // lifts the demand for those placeholders. A written line break counts as a second line just
    // as {LB} does.
    const oneLine = rules({ id: { oneLine: [ids.paragraphs] } });
    for (const [value, problem] of [
      ['Tersimpan. Sampai jumpa', undefined],
      [['Tersimpan.', ['LB'], 'Sampai jumpa'], /must read as one line/],
      ['Tersimpan.\nSampai jumpa', /must read as one line/],
    ]) {
      it(`checks ${JSON.stringify(value)}`, () => {
        const problems = problemsWith('id', { [ids.paragraphs]: value }, oneLine);
        if (problem === undefined) assert.deepEqual(problems, []);
        else assert.match(problems.join('\n'), problem);
      });
    }
  });

  it('reports, in every language, a catalogue that holds an id no catalogue holds', () => {
    const id = 'COMPLETE MY PERSONAL INFO';
    // The code passes it, yet English lacks it: that is no missing text.
    assert.deepEqual(catalogProblems(new Map([[id, []]]), untranslated(), rules()), []);
    // English is among these keys, so it may not hold the id either. Other reports may come along,
    // hence the search for this one.
    for (const key of LANGUAGE_KEYS) {
      const problems = problemsWith(key, { [id]: id });
      assert.ok(
        problems.includes(
          `${key}: holds "${id}", which no catalogue holds (it reads as written in every language)`,
        ),
        problems.join('\n'),
      );
    }
  });

  describe('in a language whose texts never begin or end with a line break', () => {
    const edgeIds = { end: 'Not the highest.{LB}', start: '{LB}Scan again' };
    // Japanese keeps each break inside its text; the others where their ids have it.
    const inside = { [edgeIds.end]: 'Not{LB} the highest.', [edgeIds.start]: 'Scan{LB} again' };
    // Adds both edge ids to every language, since catalogues must hold the same ids, and then puts
    // `text` in place of one entry of language `key`. Japanese first gets the versions with the
    // break inside; otherwise its other entry would break the rule as well and blur the result.
    const problemsIn = (key, id, text) => {
      const catalogs = untranslated();
      for (const language of LANGUAGE_KEYS)
        for (const edgeId of Object.values(edgeIds))
          catalogs[language][edgeId] = compileMessage(language === 'ja' ? inside[edgeId] : edgeId);
      catalogs[key][id] = compileMessage(text);
      return catalogProblems(new Map(), catalogs, rules({ ja: { noEdgeBreaks: true } }));
    };
    for (const [text, id, problem] of [
      ['Bukan yang tertinggi.{LB}', edgeIds.end, 'ends with a line break'],
      ['{LB}Pindai lagi', edgeIds.start, 'begins with a line break'],
    ]) {
      it(`reports ${JSON.stringify(text)} there, and nowhere else, as its id has the break`, () => {
        // The problems are joined by line breaks, so the `m` flag lets `^ja:` match at the start
        // of any of them.
        assert.match(problemsIn('ja', id, text).join('\n'), new RegExp(`^ja: .*${problem}`, 'm'));
        // The first 'id' is the language key for Indonesian, the second `id` the message. Without
        // `noEdgeBreaks` the break may stay at the edge where the message id has it.
        assert.deepEqual(problemsIn('id', id, text), []);
      });
    }
    for (const [text, id] of [
      ['Bukan{LB} yang tertinggi.', edgeIds.end],
      ['Pindai{LB} lagi', edgeIds.start],
    ])
      it(`accepts ${JSON.stringify(text)}, the break moved inside`, () =>
        assert.deepEqual(problemsIn('ja', id, text), []));
  });

  describe('in a language marked complete', () => {
    // Leaves out WISHLIST on purpose: it keeps its English value and is the one untranslated entry
    // that the tests below look for.
    const translated = {
      [ids.welcome]: ['Hai ', ['name'], ', selamat datang'],
      [ids.paragraphs]: ['Tersimpan.', ['LB'], ['LB'], 'Sampai jumpa'],
      [ids.terms]: 'Baca <0>syarat</0> dan <1>kebijakan</1>',
      [ids.charged]: 'Anda belum dikenakan biaya',
      [ids.share]: ['Lihat ', ['0'], ' di Varnley. ', ['referralMsg'], ['LB'], ['1']],
    };
    const complete = (extra = {}) => rules({ id: { complete: true, ...extra } });

    it('reports an id still in English, unless it is listed as staying English', () => {
      const problems = problemsWith('id', translated, complete());
      assert.deepEqual(problems, ['id: "WISHLIST" is not translated']);
      assert.deepEqual(
        problemsWith('id', translated, complete({ stayEnglish: [ids.wishlist] })),
        [],
      );
    });

    it('reports values that break the rule table', () => {
      // One breach for each kind of rule. The changed WISHLIST breaks two at once: it differs from
      // the text it is paired with, and it holds a "!".
      const problems = problemsWith(
        'id',
        { ...translated, [ids.wishlist]: 'Daftar Keinginan!' },
        complete({
          fixedValues: { [ids.charged]: 'Belum ada biaya' },
          sameText: [[ids.wishlist, ids.charged]],
          textRules: [{ pattern: /!/, message: 'uses "!"' }],
          stayEnglish: ["Let's Go"],
        }),
      );
      // The order counts too: first names in the table that are no ids, then fixed values, pairs
      // that must match, and text rules.
      assert.deepEqual(problems, [
        'id: the rule table names "Let\'s Go", which is not an id',
        'id: "You won’t be charged yet" must read "Belum ada biaya"',
        'id: "WISHLIST", "You won’t be charged yet" must read the same',
        'id: "WISHLIST" uses "!"',
      ]);
    });

    it('lists for review the values equal to English that no rule keeps English', () => {
      const catalogs = untranslated();
      Object.assign(catalogs.id, translated);
      const review = valuesEqualToEnglish(catalogs, complete({ stayEnglish: [ids.share] }));
      assert.deepEqual(review.id, [ids.wishlist]);
      // Nothing was translated into Japanese and no rule there keeps a text English, so every id
      // is listed.
      assert.equal(review.ja.length, Object.keys(english).length);
    });

    it('applies a rule given as a test of the text and its id', () => {
      // `breaks` returns true when the rule is broken. It gets the value as one string even where
      // the catalogue holds pieces: "Hai …" does not start with "Hi", the first word of its id, so
      // that entry is reported.
      const keepsFirstWord = {
        breaks: (text, id) => !text.startsWith(id.split(' ')[0]),
        message: 'moves its first word',
      };
      const problems = problemsWith('id', translated, complete({ textRules: [keepsFirstWord] }));
      assert.ok(problems.includes('id: "Hi {name}, welcome" moves its first word'));
      // WISHLIST is still reported as untranslated, so the check looks for this rule's message
      // only.
      assert.ok(!problems.some((problem) => problem.startsWith('id: "WISHLIST" moves')));
    });
  });
});

describe('the id rules', () => {
  for (const [id, problem] of [
    ['Promocodes ({count})', 'uses {count}, which is no placeholder name'],
    ['{0} and {0}', 'names {0} more than once'],
    ['{0, plural, one {# day} other {# days}}', 'uses braces outside a placeholder'],
    ['<1>first</1> <0>second</0>', 'numbers tag <0> out of order'],
    ['<0>outer <1>inner</1></0>', 'opens tag <1> inside tag <0>'],
    ['Tap <0></0> here', 'holds an empty tag <0>'],
    ['Tap <0>here', 'never closes tag <0>'],
  ]) {
    it(`finds ${JSON.stringify(id)} malformed`, () => assert.equal(idProblem(id), problem));
  }

  it('accepts line breaks, named placeholders and tags in order', () => {
    // {LB} may appear twice, unlike {0} above. Tag numbers have to rise but need not start at 0,
    // as the lone <1> shows.
    for (const id of [
      'Saved.{LB}{LB}See you',
      'Results for <1>"{search}"</1>',
      'By signing up, you agree to <0>Terms</0> & <1>Privacy</1>',
    ])
      assert.equal(idProblem(id), undefined);
  });
});
