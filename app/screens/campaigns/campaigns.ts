/**
 * Holds the fixed description of each campaign as one table, CAMPAIGNS, keyed by route name. A
 * route picks the row; the row's slug, game, banner settings, texts and collection then let shared
 * code serve every campaign, with the game value choosing the rules that firstGate and
 * isCountryGated apply. The table is typed as a full Record, so adding a route without a row does
 * not compile. isCampaignRoute narrows a plain string to a route and should come before indexing
 * the table with one.
 */
export type CampaignRoute =
  'TravelWithVL' | 'Double112022' | 'CNY2023' | 'CNYTW2023' | 'CNY2024' | 'Valentine2024';

/**
 * The rules branch on the game, not the route: both 2023 campaigns share packets2023 and both 2024
 * ones share gift2024, so a change to a game's rules reaches each campaign that uses it.
 */
export type CampaignGame = 'travelWheel' | 'double11Wheel' | 'packets2023' | 'gift2024';

export interface Campaign {
  /**
   * Repeats the row's key, so that code handed only the row still knows its route. The two must be
   * kept equal by hand, as the type accepts any route here.
   */
  route: CampaignRoute;
  slug: string;
  title: string;
  game: CampaignGame;
  /** The banner key outside the eligible countries. */
  fallbackKey: string;
  bannerFolder: string;
  /**
   * The three lists go together by position: title, step text and image at the same index describe
   * one step.
   */
  howToPlay: {
    titles: [string, string, string];
    steps: [string, string, string];
    images: [string, string, string];
    imageSize: number;
  };
  collection: {
    title: string;
    /** The cards' analytics section; none on the travel wheel. */
    section?: string;
    hits: number;
  };
  /** The 2024 screens report their collection and draws under this name. */
  trackName?: string;
}

/**
 * The cast keeps the length: a plain array literal would be inferred as string[], which does not
 * fit the three-element tuples of howToPlay.
 */
const STEPS_2022 = ['GET', 'SET', 'GO!'] as [string, string, string];
const STEPS_LATER = ['STEP 1', 'STEP 2', 'STEP 3'] as [string, string, string];
/**
 * Joins the parts without adding a separator, so the folder must end in a slash. For example
 * 'events/2023/cny/' and 'step_' give 'events/2023/cny/step_1.png' up to 'step_3.png'. The cast is
 * needed because map returns string[].
 */
const images = (folder: string, name: string, extension = '.png') =>
  [1, 2, 3].map((step) => `${folder}${name}${step}${extension}`) as [string, string, string];

/**
 * One object shared by the CNY2023 and CNYTW2023 rows, so an edit here changes both campaigns.
 * {spinCount} is a placeholder and has to survive any rewording.
 */
const CNY_2023_STEPS: Campaign['howToPlay'] = {
  titles: STEPS_LATER,
  steps: [
    /*i18n*/ 'Sign up & get red packets to win special prizes',
    /*i18n*/ 'Open a red packet up to {spinCount} times each day. Don’t forget to check back the next day!',
    /*i18n*/ 'Shop Varnley’s top collections with your unique promocodes.',
  ],
  images: images('events/2023/cny/', 'step_'),
  imageSize: 72,
};

/** The six campaigns, one row each. */
export const CAMPAIGNS: Record<CampaignRoute, Campaign> = {
  TravelWithVL: {
    route: 'TravelWithVL',
    slug: 'twvl2022',
    title: /*i18n*/ 'WHERE TO NEXT?',
    game: 'travelWheel',
    fallbackKey: 'SG',
    bannerFolder: 'events/2022/travelWithVL/banners/',
    howToPlay: {
      titles: STEPS_2022,
      steps: [
        /*i18n*/ 'Sign up & spin the wheel to find your next travel destination.',
        /*i18n*/ 'Spin the wheel up to {spinCount} times each day. Check back the next day & your spin counter will be re-set.',
        /*i18n*/ "Shop Varnley's City Collection with your unique promocodes.",
      ],
      images: images('events/2022/travelWithVL/', 'step'),
      imageSize: 64,
    },
    collection: { title: /*i18n*/ 'CITY COLLECTION', hits: 5 },
  },
  Double112022: {
    route: 'Double112022',
    slug: '11-2022',
    title: /*i18n*/ '11.11 Single’s Day Sale',
    game: 'double11Wheel',
    fallbackKey: 'SG',
    bannerFolder: 'events/2022/doubleEleven2022/banners/',
    howToPlay: {
      titles: STEPS_2022,
      steps: [
        /*i18n*/ 'Sign up & spin the wheel to get special prizes.',
        /*i18n*/ 'Spin the wheel up to {spinCount} times each day. Check back the next day & your spin counter will be re-set.',
        /*i18n*/ 'Shop Varnley’s top collections with your unique promocodes.',
      ],
      images: images('events/2022/doubleEleven2022/', 'step'),
      imageSize: 64,
    },
    collection: { title: /*i18n*/ 'BEST SELLERS', section: 'SingleDay2022', hits: 6 },
  },
  CNY2023: {
    route: 'CNY2023',
    slug: 'cny2023',
    title: /*i18n*/ 'Draw your Red Envelops and Win!',
    game: 'packets2023',
    fallbackKey: 'SG',
    bannerFolder: 'events/2023/cny/banners/',
    howToPlay: CNY_2023_STEPS,
    collection: { title: /*i18n*/ 'CNY Top Picks', section: 'CNY2023', hits: 6 },
  },
  CNYTW2023: {
    route: 'CNYTW2023',
    slug: 'cny_tw_2023',
    title: /*i18n*/ '\\ Red Envelopes Drawing /',
    game: 'packets2023',
    fallbackKey: 'TW',
    bannerFolder: 'events/2023/cny/banners/',
    howToPlay: CNY_2023_STEPS,
    collection: { title: /*i18n*/ 'CNY Top Picks', section: 'CNYTW2023', hits: 6 },
  },
  CNY2024: {
    route: 'CNY2024',
    slug: 'cny2024',
    title: /*i18n*/ 'Draw your Ang Bao & Win!',
    game: 'gift2024',
    fallbackKey: 'SG',
    bannerFolder: 'events/2024/cny/banners/',
    howToPlay: {
      titles: STEPS_LATER,
      steps: [
        /*i18n*/ 'Sign up & get Ang Baos to win special prizes',
        /*i18n*/ 'Open a Ang Bao up to {spinCount} times each day. Don’t forget to check back  the next day!',
        /*i18n*/ 'Shop Varnley’s top collections with your unique promo codes.',
      ],
      images: images('events/2024/cny/', 'step_'),
      imageSize: 72,
    },
    collection: { title: /*i18n*/ 'Top Picks for CNY', section: 'CNY2024', hits: 6 },
    trackName: 'CNY2024',
  },
  Valentine2024: {
    route: 'Valentine2024',
    slug: 'valentine2024',
    title: /*i18n*/ 'Unlock the Mystery Box & Win!',
    game: 'gift2024',
    fallbackKey: 'AU',
    bannerFolder: 'events/2024/valentine/banners/',
    howToPlay: {
      titles: STEPS_LATER,
      steps: [
        /*i18n*/ 'Sign up & get mystery boxes to win special prizes',
        /*i18n*/ 'Open a mystery box up to {spinCount}  times each day. Don’t forget to check back  the next day!',
        /*i18n*/ 'Shop Varnley’s top collections with your unique promo codes.',
      ],
      images: images('events/2024/valentine/', 'step_'),
      imageSize: 72,
    },
    collection: {
      title: /*i18n*/ "Top Valentine's Day Gift Ideas",
      section: 'Valentine2024',
      hits: 6,
    },
    trackName: 'Valentine2024',
  },
};

export function isCampaignRoute(name: string): name is CampaignRoute {
  // Looks at own keys only; the `in` operator would also accept inherited names such as 'toString'
  // and pass them off as routes.
  return Object.prototype.hasOwnProperty.call(CAMPAIGNS, name);
}

export { eventPath } from '../../services/resources/campaigns';
