// The Traditional Chinese (Taiwan) catalogue's own rules (see ../languageRules.mjs for what each field means).
// The renderings chosen for recurring words are in ./zh-Hant-TW.glossary.md.
import * as OpenCC from 'opencc-js';

/** Simplified to Traditional in Taiwan usage, with Taiwanese phrases (信息 → 資訊, 網絡 → 網路). */
const toTaiwan = OpenCC.Converter({ from: 'cn', to: 'twp' });

// Terms of this catalogue's glossary that the converter would rewrite (用戶 → 使用者, 台 → 臺).
const GLOSSARY_TERMS = /用戶積分|台幣/g;

/** A text still holding a simplified character or a Mainland word. */
export const notTaiwanese = (text) => {
  const rest = text.replace(GLOSSARY_TERMS, '');
  return toTaiwan(rest) !== rest;
};

const KANA = /[\u3040-\u30ff\u31f0-\u31ff\uff66-\uff9f]/;

/** The product name as the id writes it ("Varnley", "VARNLEY", "varnley"), each form kept. */
const PRODUCT_NAME = /varnley/gi;
export const dropsProductName = (text, id) =>
  [...new Set(id.match(PRODUCT_NAME) ?? [])].some((form) => !text.includes(form));

/** Amounts and discounts this catalogue writes in its own form, by id. */
const OWN_FORMS = {
  ' for $15 / MYR 45 Off': 'NTD 320',
  ' for $25 / MYR 75 Off': 'NTD 550',
  'Up to 50% Off Seller Fee': '5折',
};

// The support topics and the storage-fee title join their two halves with a full-width dash.
const DASH_JOINED = [
  'Buyer - Cancellation',
  'Buyer - Order Status',
  'Delivery - Others',
  'Delivery - Wrong Product',
  'Delivery Issue - DHL',
  'Delivery Issue - FedEx',
  'Delivery Issue - GDEX',
  'Delivery Issue - Janio',
  'Delivery Issue - Parxl',
  'Delivery Issue - UPS',
  'Dispute - LC',
  'Dispute - QC',
  'LC Fail - Buyer',
  'LC Fail - Seller',
  'QC Fail - Buyer',
  'QC Fail - Seller',
  'Seller - Sale Status',
  'Seller Flake - Appeal',
  'Seller Flake - Buyer',
  'Seller Flake - Seller',
  'Shipping Issue - DHL',
  'Shipping Issue - GDEX',
  'Shipping Issue - Janio',
  'Shipping Issue - NV',
  'Shipping Issue - Others',
  'Shipping Issue - Pick Upp',
  'Storage Fee - {0}',
];

/** @type {import('../languageRules.mjs').LanguageRules} */
export const rules = {
  complete: true,
  stayEnglish: [
    // Point amounts with the points unit, and texts made only of placeholders.
    '{0} VLP',
    '-{0} VLP',
    '{voucherCost} VLP',
    '-{voucherCost} VLP',
    '- {voucherCost} VLP',
    '{0}',
    '{0} {1}',
    '{0} x {1}',
    // Brand and model names of the popular-brand tiles and the favourite-brand choice.
    'Air Force 1',
    'Balenciaga',
    'Bape',
    'Bearbrick',
    'Billionaire Boys Club',
    'Converse',
    'Jordan',
    'Kaws',
    'Kith',
    'Mizuno',
    'New Balance',
    'Nike',
    'Off-White',
    'Palace',
    'Puma',
    'Reebok',
    'Supreme',
    'Vans',
    'Yeezy',
    // Labels of the crypto payout.
    'Payout Fee Fiat',
    'Payout Fiat Amount',
    'Payout Ready Fiat',
    // The spin-wheel button, and other short texts.
    'PLAY',
    'LOOKBOOK',
    '{0} off',
    '<0>{search} </0><1>in {productClass}</1>',
    'Drop-off',
    'Pickup',
    'To find drop-off locations closest to you, click',
    'here',
    // The 2024 lunar-new-year and Valentine's campaigns.
    'Draw your Ang Bao & Win!',
    'Unlock the Mystery Box & Win!',
    'mystery Ang bao left today',
    'mystery boxes left today',
    'Open a Ang Bao up to {spinCount} times each day. Don’t forget to check back  the next day!',
    'Open a mystery box up to {spinCount}  times each day. Don’t forget to check back  the next day!',
    "Open your Valentine's Mystery Box & find surprises!",
    'Shop Varnley’s top collections with your unique promo codes.',
    'Sign up & get Ang Baos to win special prizes',
    'Sign up & get mystery boxes to win special prizes',
    'Stay tuned for our next campaign release.',
    'To ensure your reality of account to enter the lucky draw, please fill in your personal info.',
    'Top Picks for CNY',
    "Top Valentine's Day Gift Ideas",
    'Unlock the Love',
    'You must be logged in to open the Ang Bao.',
    'You must be logged in to open the Mystery Box.',
    "Ang Baos are given as tokens of good wishes, prosperity and happiness. This Year of the Dragon, have a go at our Mystery Ang Baos and see what's inside! In each Ang Bao, every user will find special Varnley discount codes, ranging from free deliveries to even 18% off!",
    "Valentine's treats arrive wrapped in our Mystery Boxes, carrying wishes of joy and prosperity. Embrace the spirit of love in this Year of the Dragon and uncover exclusive Varnley discount codes inside every Box for each user. From discounted deliveries to savings of up to 18%, discover your Valentine's Day surprises!",
  ],
  fixedValues: {
    'Loyalty Points (VLP)': '用戶積分 (VLP)',
    'REDEEM POINTS': '兌換積分',
    'Points redeemed': '點數已兌換',
    'VL Pay': '賣家存摺支付',
    'VL PAY BALANCE': '賣家存摺餘額',
    'VARNLEY Verified': 'VARNLEY 驗證',
    Authenticated: '商品已驗證',
    Authenticating: '商品驗證中',
    Storage: '寄存服務',
    'Varnley Storage': 'Varnley 寄存倉儲',
    Raffle: '抽獎',
    'VARNLEY RAFFLE': 'VARNLEY 抽獎盛會',
    Promocode: '優惠碼',
    Offer: '出價',
    'MAKE OFFER': '出價求購',
    'Highest Offer': '最高出價',
    List: '報價',
    'MAKE LIST': '報價出售',
    'Lowest List': '最低報價',
    'BUY NOW': '立即購買',
    'SELL NOW': '立即出售',
    Consignment: '寄售',
    'REQUEST PAYOUT': '申請提款',
    WISHLIST: '願望清單',
    'Delivery Protection': '安心購寄送',
    'Instant Delivery': '即時發貨',
    Size: '尺碼',
    Sneakers: '球鞋',
    Apparel: '服裝',
    Collectibles: '潮流收藏 / 遊戲機',
    'Trading Cards': '收藏卡',
    // Kept in Latin letters, in the name's own casing.
    Adidas: 'adidas',
    Asics: 'ASICS',
    'Fear of god': 'Fear of God',
    LALAMOVE: 'Lalamove',
    zingala: 'Zingala',
    Lookbook: 'LOOKBOOK',
    'Stock x{0}': 'Stock x {0}',
  },
  sameText: [
    ['Storage', 'STORAGE'],
    ['Sneakers', 'SNEAKERS'],
    ['Apparel', 'APPAREL'],
    ['Collectibles', 'COLLECTIBLES'],
  ],
  textRules: [
    {
      breaks: notTaiwanese,
      message: 'holds a simplified character or a Mainland word (write it as used in Taiwan)',
      // The phone's own settings label "權限", which the converter would rewrite as 許可權.
      except: [
        '1. Tap Settings{LB}2. Tap Permissions{LB}3. Tap Files & Media{LB}4. Tap Allow access to media only',
      ],
    },
    { pattern: KANA, message: 'holds kana' },
    {
      breaks: dropsProductName,
      message: 'must name the product in Latin letters, as its id writes it',
    },
    {
      breaks: (text, id) => id.includes('(TWD)') && !text.includes('(台幣)'),
      message: 'must write "(TWD)" as "(台幣)"',
    },
    {
      breaks: (text, id) => id.includes('SG$') && (text.includes('SG$') || !text.includes('新幣$')),
      message: 'must write "SG$" as "新幣$"',
    },
    {
      breaks: (text, id) => id in OWN_FORMS && !text.includes(OWN_FORMS[id]),
      message: 'must give the discount in this catalogue’s own form (NTD 320, NTD 550, 5折)',
    },
    {
      breaks: (text, id) =>
        DASH_JOINED.includes(id) && (!/\S－\S/.test(text) || / [-－]|[-－] /.test(text)),
      message: 'must join its halves with "－" and no blanks',
    },
  ],
};
