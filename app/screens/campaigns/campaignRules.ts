import { toCurrencyString } from '../../store/money';
import type { CampaignEvent, CampaignReward, CampaignStatus } from './campaignRecords';
import type { CampaignGame, CampaignRoute } from './campaigns';

export type DrawDialog =
  | ''
  | 'login'
  | 'no-spin'
  | 'campaign-ended'
  | 'campaign-inactive'
  | 'reward'
  | 'user_ineligible'
  | 'promocode-limit-reached'
  | 'personal-info'
  | 'reward_promo'
  | 'reward_wish';

export interface GateInput {
  /** "inactive" for a record that failed to load. */
  status: CampaignStatus;
  signedIn: boolean;
  /** Draws left: the counter's (wheels) or the local count (packets and gifts). */
  left: number;
  addressState?: string;
  firstTimePromocodeEligible?: boolean;
  promocodeGlobalLimit?: number;
  promocodeLeft?: number;
}

/** The first gate of the game that stops a tap, or "" when the draw may go on. */
export function firstGate(game: CampaignGame, input: GateInput): DrawDialog {
  const statusGates = game !== 'travelWheel';
  if (statusGates && input.status === 'expired') return 'campaign-ended';
  if (statusGates && input.status === 'inactive') return 'campaign-inactive';
  if (!input.signedIn) return 'login';
  if (game === 'double11Wheel' && input.firstTimePromocodeEligible === false)
    return 'user_ineligible';
  if (game === 'gift2024' && !input.addressState) return 'personal-info';
  if (input.left <= 0) return 'no-spin';
  if (game === 'double11Wheel' && input.promocodeGlobalLimit && input.promocodeLeft === 0)
    return 'promocode-limit-reached';
  return '';
}

export interface CountryGateInput {
  signedIn: boolean;
  loadError: boolean;
  eligibleCountry: readonly string[];
  /** The store's current country. */
  currentCode: string;
  /** 2024: the user's own country and personal address state. */
  ownCode?: string;
  addressState?: string;
}

/** Whether a signed-in user's country keeps the campaign away. */
export function isCountryGated(game: CampaignGame, input: CountryGateInput): boolean {
  if (!input.signedIn || input.loadError) return false;
  if (game === 'gift2024')
    return !!input.addressState && !input.eligibleCountry.includes(input.ownCode ?? '');
  return !input.eligibleCountry.includes(input.currentCode);
}

/** The banner key: the current country where the campaign runs, else the campaign's own. */
export function bannerKey(event: CampaignEvent, currentCode: string, fallbackKey: string): string {
  return event.eligibleCountry.includes(currentCode) ? currentCode : fallbackKey;
}

export function bannerList(event: CampaignEvent, key: string, route: CampaignRoute): string[] {
  const name = route === 'TravelWithVL' ? key : `${key}-app`;
  return Object.prototype.hasOwnProperty.call(event.banners, name) ? event.banners[name] : [];
}

/** The size of each banner of the carousel. */
export function bannerSize(
  route: CampaignRoute,
  count: number,
  windowWidth: number,
): { width: number; height: number } {
  if (route === 'TravelWithVL') return { width: windowWidth, height: 120 };
  const widens = count === 1 && route !== 'Double112022';
  const width = windowWidth * (widens ? 0.92 : 0.82);
  // An empty carousel keeps the height of the usual banner.
  return { width, height: (count ? width : windowWidth * 0.82) / 1.852 };
}

export interface CountdownFigures {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

export const ZERO_FIGURES: CountdownFigures = {
  days: '00',
  hours: '00',
  minutes: '00',
  seconds: '00',
};

const DAY = 86_400_000;
const pad = (value: number) => String(value).padStart(2, '0');

/** The figures of the time left, or null once the end has passed. */
export function countdownFigures(end: number, now: number): CountdownFigures | null {
  const remaining = end - now;
  if (!(remaining >= 0)) return null;
  return {
    days: pad(Math.floor(remaining / DAY)),
    hours: pad(Math.floor((remaining % DAY) / 3_600_000)),
    minutes: pad(Math.floor((remaining % 3_600_000) / 60_000)),
    seconds: pad(Math.floor((remaining % 60_000) / 1_000)),
  };
}

/** The packets' local count once a counter value arrives: taken only while still untouched. */
export function countAfterCounter(local: number, spinCount: number, counter: number): number {
  return local === spinCount ? counter : local;
}

/** What the reward takes off: a percentage, free shipping, or an amount in the current currency. */
export function discountText(
  reward: Pick<CampaignReward, 'value' | 'is_percentage_discount' | 'is_shipping_free'>,
): string {
  if (reward.is_percentage_discount) return `${reward.value ?? 0}% off`;
  if (reward.is_shipping_free) return 'free shipping';
  return `${toCurrencyString(reward.value ?? 0)} off`;
}
