/*
 * Runs the shared catalogue checks over the compiled catalogues, once as they are written and then
 * once per table row with a single Japanese entry swapped. Each row goes through `problemsWith`,
 * and the number of reports must equal the number of patterns. The problems are not filtered by
 * language, so a fault in another catalogue would also upset these counts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { catalogProblems, compileMessage, readAllCompiled } from '../lib/catalogs.mjs';

/**
 * Read once and shared by all tests here. `problemsWith` spreads it into new objects, so a broken
 * entry never leaks into the next row.
 */
const catalogs = readAllCompiled();
/** The problems of the real catalogues with one Japanese entry replaced. */
const problemsWith = (id, text) =>
  catalogProblems(new Map(), {
    ...catalogs,
    ja: { ...catalogs.ja, [id]: compileMessage(text) },
  });

/**
 * Holds a real line feed, not `{LB}`, and serves as the id itself, so it has to match the
 * catalogue key character for character.
 */
const RAFFLE_HINT = 'Get notified when you win the raffle!\nEnable notifications in your settings.';

describe('the Japanese catalogue', () => {
  it('meets its rules as compiled', () => {
    assert.deepEqual(catalogProblems(new Map(), catalogs), []);
  });

  // Each row gives a label, an id, the Japanese text put in its place and one pattern per expected
  // problem. The last row adds an entry instead of replacing one: its reports say that no
  // catalogue holds the id.
  for (const [broken, id, text, reports] of [
    ['a simplified Chinese form', 'Delivery Fee', '配送费', [/Chinese character form/]],
    ['a traditional Chinese form', 'Account', '會員アカウント', [/Chinese character form/]],
    ['a value without kana or kanji', 'Cancel', 'CANCEL', [/holds no kana or kanji/]],
    ['a full-width digit', '2 Business Days', '２営業日', [/writes a digit full-width/]],
    [
      'a trailing line break',
      'Delivery Fee',
      '配送料\n',
      [
        /ends with a line break, but its id does not/,
        /written line feed/,
        /ends with a line break \(/,
      ],
    ],
    [
      'the raffle hint on one line',
      RAFFLE_HINT,
      '当選したらお知らせします！設定で通知をオンにしてください。',
      [/written line feed/],
    ],
    [
      'the referral invitation on two lines',
      'Invite your friends to sign up for Varnley by sharing your unique referral link with{LB}them.',
      '固有の紹介リンクをシェアして、ご友人をVarnleyに{LB}招待しましょう。',
      [/must read as one line/, /is a list, but its id has no placeholders/],
    ],
    [
      'a placeholder moved outside the reordered ids',
      'Est. {0} {cryptoCode}',
      '{cryptoCode} 約{0}',
      [/moves a placeholder/],
    ],
    [
      'the minimum spend label split from its amount',
      'Min. Spend {LB} {0}',
      '最低{LB}購入金額 {0}',
      [/label above the amount/],
    ],
    ['the product name left out', 'Varnley News', 'ニュース', [/must name Varnley/]],
    [
      'the capitals of the product name lost',
      'WELCOME TO VARNLEY',
      'Varnleyへようこそ',
      [/must name Varnley/],
    ],
    [
      'the product name in katakana in another text',
      'Varnley News',
      'バーンリーニュース',
      [/in katakana/],
    ],
    [
      'business days counted in days',
      '9-15 Workdays',
      '9～15日',
      [/must read the same/, /must count business days in 営業日/],
    ],
    ['the prefecture label changed', 'State', '州', [/must read "都道府県"/]],
    ['a brand name transcribed', 'Supreme', 'シュプリーム', [/must stay English/]],
    [
      'a line break left at the end, where its id has it',
      'You are not the Highest Offer.{LB}',
      '最高値オファーではありません。{LB}',
      [/ends with a line break \(keep the \{LB\} of the id inside the text\)/],
    ],
    [
      'a line break moved to the start',
      'Your offer matches the Highest Offer.{LB}',
      '{LB}最高値オファーと同額です。',
      [
        /"Your offer matches the Highest Offer.\{LB\}" begins with a line break$/,
        /its id does not/,
      ],
    ],
    [
      'the personal-information button held',
      'COMPLETE MY PERSONAL INFO',
      '個人情報を入力する',
      [/holds "COMPLETE MY PERSONAL INFO", which no catalogue holds/, /is not in English/],
    ],
  ]) {
    it(`reports ${broken}`, () => {
      const problems = problemsWith(id, text);
      // Comparing the count catches an unexpected extra report. "配送料\n", for example, has to give
      // exactly three problems.
      assert.equal(problems.length, reports.length, problems.join('\n'));
      // The order of the problems does not matter. The opening bracket in the pattern `/ends with
      // a line break \(/` keeps it from matching the other report, where a comma follows "break".
      for (const report of reports)
        assert.ok(
          problems.some((problem) => report.test(problem)),
          `${report} not in:\n${problems.join('\n')}`,
        );
    });
  }
});
