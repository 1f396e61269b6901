// The Japanese catalogue's own rules (see ../languageRules.mjs for what each field means). The
// glossary the texts follow is ja.glossary.md beside this file.
import * as OpenCC from 'opencc-js';

const toJapaneseFromSimplified = OpenCC.Converter({ from: 'cn', to: 'jp' });
const toJapaneseFromTraditional = OpenCC.Converter({ from: 'tw', to: 'jp' });

/** Texts that read as the English id: campaign texts, brand, courier and payment names, points. */
const stayEnglish = [
  // The 2024 gift-draw campaigns keep their own texts in English.
  'Come back tomorrow for more!',
  'COMPLETE YOUR PERSONAL INFO',
  'Congratulations on getting a blessing for the Year',
  "Congratulations on receiving a special Valentine's Blessing!",
  'Draw your Ang Bao & Win!',
  'GIVE UP THE LUCKY DRAW',
  'GIVE UP THE MYSTERY BOX',
  "HAPPY VALENTINE'S DAY!",
  "It's been added to your account.",
  'mystery Ang bao left today',
  'mystery boxes left today',
  'NO ANG BAOS LEFT',
  'NO MYSTERY BOX LEFT',
  'Open a Ang Bao up to {spinCount} times each day. Don’t forget to check back  the next day!',
  'Open a mystery box up to {spinCount}  times each day. Don’t forget to check back  the next day!',
  'Open your Mystery Ang Bao and prosper this CNY!',
  "Open your Valentine's Mystery Box & find surprises!",
  'Shop Varnley’s top collections with your unique promo codes.',
  'Sign up & get Ang Baos to win special prizes',
  'Sign up & get mystery boxes to win special prizes',
  'Stay tuned for our next campaign release.',
  'To ensure your reality of account to enter the lucky draw, please fill in your personal info.',
  'Top Picks for CNY',
  "Top Valentine's Day Gift Ideas",
  'Unlock the Love',
  'Unlock the Mystery Box & Win!',
  'You must be logged in to open the Ang Bao.',
  'You must be logged in to open the Mystery Box.',
  "Ang Baos are given as tokens of good wishes, prosperity and happiness. This Year of the Dragon, have a go at our Mystery Ang Baos and see what's inside! In each Ang Bao, every user will find special Varnley discount codes, ranging from free deliveries to even 18% off!",
  "Valentine's treats arrive wrapped in our Mystery Boxes, carrying wishes of joy and prosperity. Embrace the spirit of love in this Year of the Dragon and uncover exclusive Varnley discount codes inside every Box for each user. From discounted deliveries to savings of up to 18%, discover your Valentine's Day surprises!",
  // Payment and payout names.
  'Stripe',
  'Payout Ready Fiat',
  // Couriers.
  'LALAMOVE',
  'Pelican Express',
  'T-Cat',
  // Brands and models written in Latin letters in Japan.
  'Air Force 1',
  'Asics',
  'Balenciaga',
  'Bape',
  'Bearbrick',
  'Kaws',
  'Kith',
  'Supreme',
  'Vans',
  'Yeezy',
  // Points amounts and texts made of placeholders only.
  '{0} VLP',
  '-{0} VLP',
  '{voucherCost} VLP',
  '-{voucherCost} VLP',
  '- {voucherCost} VLP',
  '{0}',
  '{0} {1}',
  'Celebrity Collection',
];

/** Values without Japanese script that still differ from their ids, and the forms for Japan. */
const latinValues = {
  // The locker sizes read as their size letters.
  Medium: 'M',
  Large: 'L',
  zingala: 'Zingala',
  '{0} x {1}': '{0} × {1}',
};
const fixedValues = {
  ...latinValues,
  State: '都道府県',
  Zip: '郵便番号',
  'App/Suite/Unit': '番地/部屋番号',
  Savings: '普通口座',
};

/**
 * Kanji that the converters turn into another form although Japanese writes them so (both are
 * jōyō forms): 携 (提携) becomes 攜, 戯 (遊戯王) becomes 戱.
 */
const JAPANESE_FORMS = new Set(['携', '戯']);
/** A character that converting to Japanese forms changes, from simplified or traditional Chinese. */
export const chineseForm = (char) =>
  /\p{Script=Han}/u.test(char) &&
  !JAPANESE_FORMS.has(char) &&
  (toJapaneseFromSimplified(char) !== char || toJapaneseFromTraditional(char) !== char);

const JAPANESE_SCRIPT = /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u;
const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;
/** The order of the placeholders other than {LB}, whose count the common check holds. */
const placeholderOrder = (text) =>
  [...text.matchAll(PLACEHOLDER)]
    .map((m) => m[1])
    .filter((name) => name !== 'LB')
    .join(',');
const BUSINESS_DAYS = /work ?days|working days|business days/i;
/** The product name transcribed into katakana, kept to a few texts. */
const NAME_IN_KATAKANA = /バーンリー/;

/** @type {import('../languageRules.mjs').LanguageRules} */
export const rules = {
  complete: true,
  stayEnglish,
  fixedValues,
  // The referral invitation breaks before its last word in English; Japanese reads it as one line.
  oneLine: [
    'Invite your friends to sign up for Varnley by sharing your unique referral link with{LB}them.',
  ],
  // A Japanese text never begins or ends with a line break, even where its id does.
  noEdgeBreaks: true,
  sameText: [
    ['1-2 Work Days', '1-2 Workdays'],
    ['5-9 Work Days', '5-9 Workdays', '5 - 9 work days'],
    ['9-15 Work Days', '9-15 Workdays'],
  ],
  textRules: [
    {
      breaks: (text) => !JAPANESE_SCRIPT.test(text),
      message: 'holds no kana or kanji',
      // "Step" stays in Latin letters before the step number.
      except: [...stayEnglish, ...Object.keys(latinValues), 'Step {step}:'],
    },
    {
      breaks: (text) => [...text].some(chineseForm),
      message: 'holds a Chinese character form where Japanese writes another',
    },
    { pattern: /[０-９]/, message: 'writes a digit full-width' },
    {
      breaks: (text, id) => id === 'Min. Spend {LB} {0}' && !/^[^{}\n]+\{LB\} ?\{0\}$/.test(text),
      message: 'must keep the label above the amount',
    },
    {
      breaks: (text, id) => text.includes('\n') !== id.includes('\n'),
      message: 'must hold a written line feed exactly where its id does',
    },
    {
      breaks: (text, id) => placeholderOrder(text) !== placeholderOrder(id),
      message: 'moves a placeholder away from the order of its id',
      // Japanese word order puts these values in another order.
      except: [
        '{0} at {1}{LB}{2}',
        "You've arrived in {0}. Shop the {1} Collection with code <0>{2}</0> to get <1>{3}</1> off.",
        'To comply with tax laws, from 1 Jan 2023, GST of {0}% will apply to goods purchased by consumers in {1}',
        'Get {referralValue} off your first purchase when you sign up on Varnley using my referral code {referralCode}{LB}{0}',
      ],
    },
    {
      breaks: (text, id) =>
        (/varnley/i.test(id) && !/Varnley|VARNLEY/.test(text) && !NAME_IN_KATAKANA.test(text)) ||
        (id.includes('VARNLEY') && !text.includes('VARNLEY') && !NAME_IN_KATAKANA.test(text)),
      message: 'must name Varnley in Latin letters (VARNLEY where its id writes capitals)',
    },
    {
      pattern: NAME_IN_KATAKANA,
      message: 'writes the product name in katakana, which only a few texts do',
      except: ['welcome to varnley'],
    },
    {
      breaks: (text, id) => BUSINESS_DAYS.test(id) && !text.includes('営業日'),
      message: 'must count business days in 営業日',
    },
  ],
};
