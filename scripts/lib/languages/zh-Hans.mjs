// The Simplified Chinese catalogue's own rules (see ../languageRules.mjs for what each field means).
// The terms these rules fix, and the renderings chosen for recurring words, are in
// ./zh-Hans.glossary.md.
import * as OpenCC from 'opencc-js/t2cn';

const toSimplified = OpenCC.Converter({ from: 't', to: 'cn' });

/** Texts that read the same in Simplified Chinese as in English. */
const stayEnglish = [
  'LOOKBOOK',
  'NA',
  // the wallet and the points unit
  'VL Pay',
  'VL Pay, {0}',
  '{0} VLP',
  '{voucherCost} VLP',
  '-{0} VLP',
  '-{voucherCost} VLP',
  '- {voucherCost} VLP',
  // payment services
  'Stripe',
  // brands, models and an artist's name that serves as a brand
  'Balenciaga',
  'Mizuno',
  'New Balance',
  'Vans',
  'Air Force 1',
  'Bape',
  'Billionaire Boys Club',
  'Kith',
  'Off-White',
  'Palace',
  'Supreme',
  'Kaws',
  // trading-card games
  'Magic: The Gathering',
  'Yu-Gi-Oh!',
  // texts made only of placeholders
  '{0}',
  '{0} {1}',
  '{0} x {1}',
  '<0>{search} </0><1>in {productClass}</1>',
];

/** Whole values: Latin-only names spelled as the services spell them, and the glossary's terms. */
const fixedValues = {
  'Stock x{0}': 'Stock x {0}',
  'VARNLEY Verified': 'Varnley 认证',
  'Varnley Storage': 'Varnley寄存服务',
  Storage: '寄存服务',
  'Refer and Earn': '推荐并赚取收益',
  'Highest Offer': '最高求购价',
  'Lowest List': '最低询购价',
  Offer: '出价',
  OFFER: '出价',
  Sneakers: '球鞋',
  Apparel: '服装',
  Collectibles: '收藏品',
  'Trading Cards': '卡牌收藏',
};

const HAN = /\p{Script=Han}/u;
/** Full-width punctuation: the CJK marks and the punctuation of the full-width forms. */
const FULL_WIDTH_MARK =
  '[\u3001-\u3003\u3008-\u3011\u3014-\u301F\uFF01-\uFF0F\uFF1A-\uFF20\uFF3B-\uFF40\uFF5B-\uFF65]';

/** The product name as an id writes it; a value may write "VARNLEY" as "Varnley". */
function dropsProductName(text, id) {
  for (const [name] of id.matchAll(/varnley/gi))
    if (!text.includes(name) && !(name === 'VARNLEY' && text.includes('Varnley'))) return true;
  return /\bVL/.test(id) && !text.includes('VL');
}

/** @type {import('../languageRules.mjs').LanguageRules} */
export const rules = {
  complete: true,
  stayEnglish,
  fixedValues,
  sameText: [],
  textRules: [
    {
      breaks: (text) => !HAN.test(text),
      message: 'holds no Chinese characters',
      except: [...stayEnglish, ...Object.keys(fixedValues)],
    },
    {
      breaks: (text) => toSimplified(text) !== text,
      message: 'holds traditional characters',
    },
    {
      pattern: new RegExp(`[ \u00A0\u2009\u3000]${FULL_WIDTH_MARK}`),
      message: 'puts a blank before a full-width mark',
    },
    {
      pattern: /[\uFF10-\uFF19\uFF21-\uFF3A\uFF41-\uFF5A]/,
      message: 'holds full-width digits or Latin letters',
    },
    {
      breaks: dropsProductName,
      message: 'does not spell the product name in Latin letters as its id does',
    },
  ],
};
