import type { CampaignEvent, CampaignReward } from '../campaignRecords';

/** The eight slices of the wheel, clockwise from the top; where each highlight lies on the wheel. */
export const SLICES: {
  width: number;
  height: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}[] = [
  { width: 196.7, height: 140.5, bottom: 160, right: 12 },
  { width: 140.5, height: 196.7, top: 12, right: 19.5 },
  { width: 140.5, height: 196.7, bottom: 12, right: 19.5 },
  { width: 196.7, height: 140.5, top: 160, right: 12 },
  { width: 196.7, height: 140.5, top: 160, left: 12 },
  { width: 140.5, height: 196.7, bottom: 12, left: 19.5 },
  { width: 140.5, height: 196.7, top: 12, left: 19.5 },
  { width: 196.7, height: 140.5, bottom: 160, left: 12 },
];

export const STEP_MS = 150;
export const REWARD_DELAY_MS = 1200;
const FULL_TURNS = 3;

/** The slice (1 to 8) lit at a step of the spin; 0 before the first step. */
export function litSlice(step: number): number {
  return step < 0 ? 0 : (step % SLICES.length) + 1;
}

/** The step on which a spin toward slice `target` stops: after three full turns. */
export function stopStep(target: number): number {
  return FULL_TURNS * SLICES.length + target - 1;
}

/** The slice of a prize index, or null for anything but a whole number from 0 to 7. */
export function prizeSlice(index: unknown): number | null {
  return Number.isInteger(index) && (index as number) >= 0 && (index as number) < SLICES.length
    ? (index as number) + 1
    : null;
}

/** Whether a reward is worth a spin: it takes something off (11.11: or gives free shipping). */
export function rewardSpins(reward: CampaignReward, { freeShipping = false } = {}): boolean {
  return !!reward.value || (freeShipping && reward.is_shipping_free);
}

/** The travel wheel's cities, in the order of the city collection; names read the same everywhere. */
export const mapCityText = {
  tokyo: { name: 'Tokyo', iconWidth: 48 },
  kl: { name: 'Kuala Lumpur', iconWidth: 48 },
  bangkok: { name: 'Bangkok', iconWidth: 48 },
  bali: { name: 'Bali', iconWidth: 48 },
  sydney: { name: 'Sydney', iconWidth: 68 },
  'new-york': { name: 'New York', iconWidth: 48 },
  la: { name: 'Los Angeles', iconWidth: 68 },
  berlin: { name: 'Berlin', iconWidth: 48 },
} as const;

export type CityKey = keyof typeof mapCityText;
export const CITY_KEYS = Object.keys(mapCityText) as CityKey[];

const isCityKey = (key: string): key is CityKey =>
  Object.prototype.hasOwnProperty.call(mapCityText, key);

/** A city's name; a key the table does not know is shown as it came. */
export function cityName(key: string): string {
  return isCityKey(key) ? mapCityText[key].name : key;
}

/** The slug of a city's product collection. */
export const cityCollection = (key: string) => `${key}-edit`;

/** The vouchers still to give out: none once the campaign is over. */
export function vouchersLeft(
  event: CampaignEvent,
  signedIn: boolean,
  promocodeLeft: number | undefined,
): number {
  const limit = event.options.promocode_global_limit ?? 0;
  if (event.status === 'expired') return 0;
  return signedIn ? (promocodeLeft ?? limit) : limit;
}
