import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { catalogProblems, compileMessage, messageProblem } from '../lib/catalogs.mjs';

describe('the compiled form', () => {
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

describe('the catalogue check', () => {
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
    assert.equal(
      messageProblem('<1>{search}</1> results', ['<1>', ['search'], '</1> の検索結果']),
      undefined,
    );
  });

  it('reports texts of the code missing from English and catalogues that differ', () => {
    const english = { Save: 'Save' };
    const problems = catalogProblems(
      new Map([
        ['Save', []],
        ['Cancel', [['/repo/app/Form.tsx', 12]]],
      ]),
      { en: english, id: {}, 'zh-Hans': english, 'zh-Hant-TW': english, ja: english, my: english },
    );
    assert.equal(problems.length, 2);
    assert.match(problems[0], /^en: missing "Cancel" \(used in .*Form.tsx:12\)$/);
    assert.equal(problems[1], 'id: missing "Save"');
  });
});
