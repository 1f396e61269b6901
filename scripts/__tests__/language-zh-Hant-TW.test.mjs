/*
 * Checks the Traditional Chinese catalogue for Taiwan, first as written and then with one value
 * changed per table row. Every run works on a fresh deep copy of the catalogues and looks only at
 * the problems of this language. Each broken row must lead to a single report.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  catalogProblems,
  compileMessage,
  LANGUAGE_KEYS,
  readAllCompiled,
} from '../lib/catalogs.mjs';

const KEY = 'zh-Hant-TW';
const real = readAllCompiled();

/** The real catalogues with one Traditional Chinese value replaced (or one id added to all). */
function problemsWith(id, text) {
  // A deep copy is needed because the next line may write into every language, not just this one.
  const catalogs = structuredClone(real);
  // An id that English lacks is added to all languages with itself as the text. This has to come
  // before the Taiwan value is set, or it would overwrite that value.
  if (!(id in catalogs.en)) for (const key of LANGUAGE_KEYS) catalogs[key][id] = compileMessage(id);
  catalogs[KEY][id] = compileMessage(text);
  return catalogProblems(new Map(), catalogs).filter((problem) => problem.startsWith(`${KEY}:`));
}

describe('the Traditional Chinese (Taiwan) catalogue', () => {
  it('meets its rules as it stands', () => {
    // Hands "Settings" its own current value, so the written catalogue passes through the same
    // helper as the broken rows.
    assert.deepEqual(problemsWith('Settings', real[KEY].Settings), []);
  });

  it('writes the glossary terms that a plain character conversion would change', () => {
    assert.deepEqual(problemsWith('Sale Value (TWD)', '銷售額 (台幣)'), []);
  });

  // Each value should break one rule only. "Home" fails by staying as it is in English, and
  // "SNEAKERS" by no longer agreeing with another text.
  for (const [broken, id, text, report] of [
    ['a simplified character', 'Settings', '设定', /simplified character or a Mainland word/],
    [
      'a Mainland word in traditional characters',
      'Check your connection and try again.',
      '請檢查網絡連線後再試一次。',
      /simplified character or a Mainland word/,
    ],
    ['kana', 'Search', '搜尋する', /holds kana/],
    [
      'the product name in another case',
      'WELCOME TO VARNLEY',
      '歡迎來到 Varnley',
      /must name the product in Latin letters/,
    ],
    ['the product name left out', 'Varnley News', '最新新聞', /must name the product/],
    ['"(TWD)" kept', 'Sale Value (TWD)', '銷售額 (TWD)', /"\(台幣\)"/],
    ['"SG$" kept', 'Min Spend SG$ {0}: {1}% off', '最低消費 SG$ {0}：{1}% 折扣', /"新幣\$"/],
    [
      'the campaign discount in dollars',
      ' for $15 / MYR 45 Off',
      ' 可折抵 $15 / MYR 45',
      /own form/,
    ],
    [
      'the seller-fee discount in percent',
      'Up to 50% Off Seller Fee',
      '賣家手續費最高 50% 折扣',
      /own form/,
    ],
    [
      'a support topic joined by " - "',
      'Delivery Issue - DHL',
      '寄送問題 - DHL',
      /"－" and no blanks/,
    ],
    ['blanks around "－"', 'Storage Fee - {0}', '寄存費 － {0}', /"－" and no blanks/],
    ['a fixed term reworded', 'MAKE OFFER', '提出出價', /must read "出價求購"/],
    ['a brand name translated', 'Nike', '耐吉', /must stay English/],
    ['a text left in English', 'Home', 'Home', /is not translated/],
    ['a class name in capitals that differs', 'SNEAKERS', '運動鞋', /must read the same/],
  ]) {
    it(`reports ${broken}`, () => {
      const problems = problemsWith(id, text);
      assert.equal(problems.length, 1, problems.join('\n'));
      assert.match(problems[0], report);
    });
  }
});
