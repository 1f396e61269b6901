import type { Translate } from '../../i18n/translate';
import type {
  RaffleProduct,
  RaffleProductEntry,
  RaffleRegistration,
  RaffleStatus,
} from '../../records';
import type { ColorName } from '../../theme';

/** The screen's state: its own end of the countdown, else the server's; any other server value reads as ended. */
export function raffleScreenState(serverStatus: string, locallyEnded: boolean): RaffleStatus {
  if (locallyEnded) return 'ended';
  return serverStatus === 'upcoming' || serverStatus === 'running' ? serverStatus : 'ended';
}

export interface RaffleStateTexts {
  resultLine: string;
  timerLine: string;
  timerColor: ColorName;
  ctaText: string;
  ctaEnabled: boolean;
}

export function participantsText(t: Translate, totalEntries: number): string {
  return `${totalEntries} ${totalEntries > 1 ? t('Participants') : t('Participant')}`;
}

/** The texts of the screen's state: result line, timer line and colour, call-to-action. */
export function raffleStateTexts(
  t: Translate,
  state: RaffleStatus,
  {
    totalEntries,
    notified,
    registered,
  }: { totalEntries: number; notified: boolean; registered: boolean },
): RaffleStateTexts {
  switch (state) {
    case 'upcoming':
      return {
        resultLine: t('Coming Soon'),
        timerLine: t('RAFFLE NOT STARTED YET'),
        timerColor: 'gray3',
        ctaText: notified ? t('NOTIFICATION SUBSCRIBED') : t('NOTIFY ME'),
        ctaEnabled: !notified,
      };
    case 'running':
      return {
        resultLine: participantsText(t, totalEntries),
        timerLine: t('RAFFLE CLOSES IN'),
        timerColor: 'textBlack',
        ctaText: registered ? t('VIEW MY RAFFLE') : t('ENTER RAFFLE'),
        ctaEnabled: true,
      };
    default:
      return {
        resultLine: participantsText(t, totalEntries),
        timerLine: t('RAFFLE CLOSED'),
        timerColor: 'gray3',
        ctaText: t('RAFFLE CLOSED'),
        ctaEnabled: false,
      };
  }
}

/** A count of the server's: a finite number, anything else (null, text, absent) none. */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The counts of a list of the server's; a missing or null list holds none. */
const sum = (values: unknown): number =>
  Array.isArray(values) ? values.reduce<number>((total, value) => total + count(value), 0) : 0;

/**
 * The user's entries: none for a guest or a user who has not entered, else the entry and its
 * extras. The entry may come straight from a reply, so its lists and counts may be null.
 */
export function raffleEntryCount(
  signedIn: boolean,
  registration: RaffleRegistration,
  entry: RaffleProductEntry,
): number {
  if (!signedIn || !registration.isUserRaffleRegistered) return 0;
  return (
    1 +
    count(entry.extra_count) +
    sum(entry.daily_checkin_entry) +
    sum(entry.offer_entry) +
    sum(entry.list_entry) +
    count(entry.share_entry) +
    count(entry.purchase_entry) +
    count(entry.sell_entry)
  );
}

/** Extra entries are offered by the server's state, not the screen's own end of the countdown. */
export function isExtraEntryOffered(
  registration: RaffleRegistration,
  raffle: Pick<RaffleProduct, 'raffle_status' | 'has_extra_raffle_reward'>,
): boolean {
  return (
    registration.isUserRaffleRegistered &&
    raffle.raffle_status === 'running' &&
    raffle.has_extra_raffle_reward
  );
}

/** The route parameter counts only as `true` or the text "true". */
export function isOpenRaffleRewardParam(value: unknown): boolean {
  return value === true || value === 'true';
}
