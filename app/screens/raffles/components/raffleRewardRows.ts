/*
 * Turns the counts on a raffle record into the rows of the reward list, already translated and
 * ready to draw. A count of zero means the raffle does not grant that kind, and its row is left
 * out. The registration affects the check-in row alone. The kind ties everything together: it
 * picks the row's image, its analytics name and the action behind its button.
 */
import type { Translate } from '../../../i18n/translate';
import type { RaffleProduct, RaffleRegistration } from '../../../records';

/**
 * These texts are also part of the image paths, so renaming one changes the image asked for. A new
 * kind makes the compiler demand a button name below, but its row has to be added by hand.
 */
export type RaffleRewardKind =
  'daily-checkin' | 'referral-share' | 'offer' | 'purchase' | 'list' | 'sell';

export interface RaffleRewardRow {
  kind: RaffleRewardKind;
  title: string;
  text: string;
  button: string;
  /**
   * True only for a check-in already claimed today; the other rows can be pressed at any time.
   */
  disabled: boolean;
}

/** The image of a kind of extra entry, from the image service. */
export const raffleRewardImage = (kind: RaffleRewardKind) =>
  `events/2022/raffle2022/raffle-${kind}.png`;

/** One row per kind of extra entry that the raffle grants, in the reward list's order. */
export function raffleRewardRows(
  t: Translate,
  raffle: RaffleProduct,
  registration: RaffleRegistration,
): RaffleRewardRow[] {
  // `!!` makes a zero count `false` instead of 0, which is what the element type allows. With
  // `offer_count` 2 and `offer_daily_limit` 6 the text names both numbers; with no limit the
  // shorter sentence is used.
  const rows: (RaffleRewardRow | false)[] = [
    !!raffle.daily_checkin_count && {
      kind: 'daily-checkin',
      title: t('DAILY CHECK-IN'),
      text: t('Login and receive {0} extra entries daily.', { 0: raffle.daily_checkin_count }),
      button: registration.isTodayCheckinClaimed ? t('DONE') : t('CHECK-IN'),
      disabled: registration.isTodayCheckinClaimed,
    },
    !!raffle.share_count && {
      kind: 'referral-share',
      title: t('REFER A FRIEND'),
      text: t('Earn {0} extra entries for each friend who sign up and enter the raffle.', {
        0: raffle.share_count,
      }),
      button: t('SHARE'),
      disabled: false,
    },
    !!raffle.offer_count && {
      kind: 'offer',
      title: t('MAKE AN OFFER'),
      text: raffle.offer_daily_limit
        ? t('Make an offer daily to get {0} extra entries.  *Limited to {1} entries a day.', {
            0: raffle.offer_count,
            1: raffle.offer_daily_limit,
          })
        : t('Make an offer daily to get {0} extra entries.', { 0: raffle.offer_count }),
      button: t('BROWSE'),
      disabled: false,
    },
    !!raffle.purchase_count && {
      kind: 'purchase',
      title: t('MAKE A PURCHASE'),
      text: t('Earn {0} extra entries for each purchase made during the raffle period.', {
        0: raffle.purchase_count,
      }),
      button: t('SHOP NOW'),
      disabled: false,
    },
    !!raffle.list_count && {
      kind: 'list',
      title: t('MAKE A LIST'),
      text: raffle.list_daily_limit
        ? t('Make a list to get {0} extra entries.  *Limited to {1} entries a day.', {
            0: raffle.list_count,
            1: raffle.list_daily_limit,
          })
        : t('Make a list to get {0} extra entries.', { 0: raffle.list_count }),
      button: t('LIST NOW'),
      disabled: false,
    },
    !!raffle.sell_count && {
      kind: 'sell',
      title: t('SELL AN ITEM'),
      text: t('Earn {0} extra entries for selling an item during the raffle period.', {
        0: raffle.sell_count,
      }),
      button: t('SELL NOW'),
      disabled: false,
    },
  ];
  // The type guard is what lets the compiler see the result as rows without `false`.
  return rows.filter((row): row is RaffleRewardRow => !!row);
}

/** The button name that analytics reports for each kind. */
export const RAFFLE_REWARD_BUTTON_NAMES: Record<RaffleRewardKind, string> = {
  offer: 'Raffle Offer',
  purchase: 'Raffle Purchase',
  list: 'Raffle List',
  sell: 'Raffle Sell',
  'daily-checkin': 'Raffle Daily-checkin',
  'referral-share': 'Raffle Share',
};
