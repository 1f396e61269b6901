/*
 * Turns untyped backend replies into campaign, spin-count and reward records that the screens can
 * use without further checks. Each reader first replaces a reply that is not a plain record with
 * an empty one, then copies known fields one at a time, so a malformed field falls back or is left
 * out and nothing throws. Unknown fields are dropped.
 */
import { isPlainRecord } from '../../records';

export type CampaignStatus = 'inactive' | 'active' | 'expired';

/** A campaign as the backend keeps it; every screen reads it through the default below. */
export interface CampaignEvent {
  start: string;
  end: string;
  status: CampaignStatus;
  banners: Record<string, string[]>;
  eligibleCountry: string[];
  options: { spins: number; promocode_global_limit?: number };
  termsLink: string;
  collection: string;
}

export const defaultCampaignEvent: CampaignEvent = {
  start: '',
  end: '',
  status: 'inactive',
  banners: {},
  eligibleCountry: [],
  options: { spins: 0 },
  termsLink: '',
  collection: '',
};

/** The user's draws left today; the 11.11 wheel also counts the campaign's codes left. */
export interface CampaignSpins {
  spins: number;
  promocodeLeft?: number;
}

/** The reward of one draw. */
export interface CampaignReward {
  value?: number;
  index?: number;
  promocode: string;
  city?: string;
  is_percentage_discount: boolean;
  is_shipping_free: boolean;
  first_purchase_only: boolean;
  type: string;
  wish: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Gives a whole number of at least 0, so 2.7 becomes 2 and -3 becomes 0. Text, NaN and infinity
 * give undefined, which lets callers tell a missing count from a real zero.
 */
const whole = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : undefined;
const STATUSES: CampaignStatus[] = ['inactive', 'active', 'expired'];

function bannerSets(value: unknown): Record<string, string[]> {
  if (!isPlainRecord(value)) return {};
  const sets: Record<string, string[]> = {};
  // A key whose value is not a list is skipped, while a list with nothing usable stays as an empty
  // one.
  for (const [key, list] of Object.entries(value))
    if (Array.isArray(list))
      sets[key] = list.filter((name): name is string => typeof name === 'string' && !!name);
  return sets;
}

/**
 * The event reply read field by field. `short` is the travel wheel's record, which knows only
 * its dates, banners, countries and spins.
 */
export function readCampaignEvent(reply: unknown, { short = false } = {}): CampaignEvent {
  const record = isPlainRecord(reply) ? reply : {};
  const options = isPlainRecord(record.options) ? record.options : {};
  // A limit of 0 is dropped below just like a missing one, so it reads as a campaign without a
  // stock limit.
  const limit = whole(options.promocode_global_limit);
  const status = STATUSES.find((known) => known === record.status) ?? 'inactive';
  // The defaults are spread first, so with `short` the status stays "inactive" whatever the reply
  // says; firstGate skips its status gates for the travel wheel.
  return {
    ...defaultCampaignEvent,
    start: text(record.start),
    end: text(record.end),
    banners: bannerSets(record.banners),
    eligibleCountry: Array.isArray(record.eligibleCountry)
      ? record.eligibleCountry.filter((code): code is string => typeof code === 'string')
      : [],
    options: {
      spins: whole(options.spins) ?? 0,
      ...(limit ? { promocode_global_limit: limit } : {}),
    },
    ...(short
      ? {}
      : { status, termsLink: text(record.termsLink), collection: text(record.collection) }),
  };
}

export function readSpins(reply: unknown): CampaignSpins {
  const record = isPlainRecord(reply) ? reply : {};
  // Unlike the campaign's limit, a 0 is kept here, because it means the codes have run out and the
  // stock gate depends on seeing it.
  const left = whole(record.promocodeLeft);
  return {
    spins: whole(record.spins) ?? 0,
    ...(left !== undefined ? { promocodeLeft: left } : {}),
  };
}

/**
 * The index passes through as any number, even 2.5 or -1; choosing a slice, or none, is left to
 * the wheel rules. Flags must be exactly true, so 1 or "true" counts as false.
 */
export function readReward(reply: unknown): CampaignReward {
  const record = isPlainRecord(reply) ? reply : {};
  const value =
    typeof record.value === 'number' && Number.isFinite(record.value) ? record.value : undefined;
  return {
    ...(value !== undefined ? { value } : {}),
    ...(typeof record.index === 'number' ? { index: record.index } : {}),
    ...(typeof record.city === 'string' ? { city: record.city } : {}),
    promocode: text(record.promocode),
    is_percentage_discount: record.is_percentage_discount === true,
    is_shipping_free: record.is_shipping_free === true,
    first_purchase_only: record.first_purchase_only === true,
    type: text(record.type),
    wish: text(record.wish),
  };
}
