/*
 * Checks the Simplified Chinese catalogue as written, then with one entry replaced at a time. Rows
 * in the first table must give exactly one problem, and rows in the second must give none, which
 * marks both sides of a rule's limit. Problems of other languages are filtered out before anything
 * is compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { catalogProblems, compileMessage, readAllCompiled } from '../lib/catalogs.mjs';

const catalogs = readAllCompiled();
const ownProblems = (all) => all.filter((problem) => problem.startsWith('zh-Hans: '));

/** The Simplified Chinese problems of the real catalogues with one entry replaced. */
function problemsWith(id, text) {
  // Stops a row whose id has been renamed or mistyped, which would otherwise add an unknown entry
  // instead of replacing one.
  assert.ok(id in catalogs.en, `${JSON.stringify(id)} is an id of the code`);
  const broken = { ...catalogs, 'zh-Hans': { ...catalogs['zh-Hans'], [id]: compileMessage(text) } };
  return ownProblems(catalogProblems(new Map(), broken));
}

describe('the Simplified Chinese catalogue', () => {
  it('meets every rule of its table', () => {
    assert.deepEqual(ownProblems(catalogProblems(new Map(), catalogs)), []);
  });

  for (const [broken, id, text, report] of [
    ['a traditional character', 'Add Card', '添加銀行卡', 'holds traditional characters'],
    ['a Latin-only value', 'Add Card', 'Add a card', 'holds no Chinese characters'],
    [
      'a blank before a full-width mark',
      'Address',
      '地址 ：',
      'puts a blank before a full-width mark',
    ],
    [
      'full-width digits',
      '1-2 Work Days',
      '１-２个工作日',
      'holds full-width digits or Latin letters',
    ],
    ['full-width Latin letters', 'SKU', 'ＳＫＵ货号', 'holds full-width digits or Latin letters'],
    [
      'the product name in Chinese',
      'Varnley News',
      '本站资讯',
      'does not spell the product name in Latin letters as its id does',
    ],
    [
      'the product name in another case',
      'welcome to varnley',
      '欢迎来到Varnley',
      'does not spell the product name in Latin letters as its id does',
    ],
    [
      'the wallet name dropped',
      'VL Pay Amount',
      '钱包金额',
      'does not spell the product name in Latin letters as its id does',
    ],
    ['a brand translated', 'Supreme', '至尊', 'must stay English'],
    ['a name spelled apart', 'Stock x{0}', '库存 x{0}', 'must read "Stock x {0}"'],
    ['a glossary term rendered apart', 'Storage', '仓储', 'must read "寄存服务"'],
  ]) {
    it(`reports ${broken}`, () => {
      const problems = problemsWith(id, text);
      // A broken text may set off one rule only, so a new row needs a value that is right in every
      // other respect.
      assert.equal(problems.length, 1, problems.join('\n'));
      assert.ok(problems[0].includes(JSON.stringify(id)), problems[0]);
      // The report has to close the message, so each row gives its last words in full.
      assert.ok(problems[0].endsWith(report), problems[0]);
    });
  }

  // Near misses that must pass. "WELCOME TO VARNLEY" may keep its capitals or become "Varnley",
  // while the table above refuses "Varnley" for the lower-case id.
  for (const [kept, id, text] of [
    ['the capitals of the product name as "Varnley"', 'WELCOME TO VARNLEY', '欢迎来到Varnley'],
    ['the capitals of the product name as they are', 'WELCOME TO VARNLEY', '欢迎来到VARNLEY'],
    ['a blank after a full-width mark', 'Address', '地址： 街道'],
    ['half-width digits and Latin words', 'SKU: {0}', 'SKU货号：{0}'],
  ]) {
    it(`accepts ${kept}`, () => assert.deepEqual(problemsWith(id, text), []));
  }
});
