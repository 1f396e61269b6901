/*
 * Pins down the pure functions that turn raffle records into what the raffle screen shows, mostly
 * through tables of inputs and expected results. Fixtures are laid over the default records, so a
 * row names just the fields it is about. The cases follow one path: the user's entry count, the
 * state read from the server status and the local countdown, the texts of that state, then the
 * offer of extra entries, the link parameter and the translated description. No component is
 * drawn.
 */
import { translate } from '../../../i18n/translate';
import {
  defaultRaffleProduct,
  defaultRaffleProductEntry,
  defaultRaffleRegistration,
  localisedRaffleText,
  withDefaults,
  type RaffleProductEntry,
} from '../../../records';
import {
  isExtraEntryOffered,
  isOpenRaffleRewardParam,
  participantsText,
  raffleEntryCount,
  raffleScreenState,
  raffleStateTexts,
} from '../raffleScreenState';

/**
 * Laid over the default registration, so that a case using `defaultRaffleRegistration` instead
 * stands for a user who has not entered.
 */
const registered = { ...defaultRaffleRegistration, isUserRaffleRegistered: true, userRaffleId: 7 };
/**
 * The values are typed `unknown` so that rows can pass nulls and junk that the record's own type
 * forbids.
 */
const entry = (fields: Partial<Record<keyof RaffleProductEntry, unknown>>) =>
  withDefaults(defaultRaffleProductEntry, fields);

describe('the entry count', () => {
  // Being entered counts as one and the bonuses are added to it: check-ins of [2, 2, 1] give 1 + 5
  // = 6. The first two rows carry `extra_count: 4` so that their 0 proves the sign-in and
  // registration checks, not a mere lack of bonuses.
  it.each([
    ['a guest', false, registered, entry({ extra_count: 4 }), 0],
    ['a user who has not entered', true, defaultRaffleRegistration, entry({ extra_count: 4 }), 0],
    ['the default entry', true, registered, defaultRaffleProductEntry, 1],
    ['null lists and counts', true, registered, entry({ offer_entry: null, sell_entry: null }), 1],
    ['extra_count', true, registered, entry({ extra_count: 2 }), 3],
    ['daily check-ins', true, registered, entry({ daily_checkin_entry: [2, 2, 1] }), 6],
    ['offers', true, registered, entry({ offer_entry: [1, 1] }), 3],
    ['lists', true, registered, entry({ list_entry: [3] }), 4],
    ['shares', true, registered, entry({ share_entry: 5 }), 6],
    ['purchases', true, registered, entry({ purchase_entry: 10 }), 11],
    ['sales', true, registered, entry({ sell_entry: 3 }), 4],
    ['junk list members', true, registered, entry({ offer_entry: [1, 'x', null] }), 2],
  ])('%s', (_case, signedIn, registration, userEntry, expected) => {
    expect(raffleEntryCount(signedIn, registration, userEntry)).toBe(expected);
  });

  it('counts an entry straight from a reply, whose lists and counts may be null', () => {
    // Skips `withDefaults`, hence the cast: the count itself has to cope with nulls, both as whole
    // fields and inside a list. Here it is 1 for the entry, 2 from the list and 1 from the share,
    // so 4.
    const raw = {
      ...defaultRaffleProductEntry,
      daily_checkin_entry: null,
      offer_entry: null,
      list_entry: [2, null],
      extra_count: null,
      share_entry: 1,
    } as unknown as RaffleProductEntry;
    expect(raffleEntryCount(true, registered, raw)).toBe(4);
  });
});

describe('the state rows', () => {
  // A countdown that has ended on the device outweighs the server's status, and a status other
  // than upcoming or running reads as ended.
  it.each([
    ['upcoming', false, 'upcoming'],
    ['running', false, 'running'],
    ['running', true, 'ended'],
    ['upcoming', true, 'ended'],
    ['closed', false, 'ended'],
    ['', false, 'ended'],
  ])('server %p, locally ended %p reads as %p', (server, ended, expected) => {
    expect(raffleScreenState(server, ended)).toBe(expected);
  });

  it.each([
    [
      'upcoming',
      { notified: false, registered: false },
      ['Coming Soon', 'RAFFLE NOT STARTED YET', 'gray3', 'NOTIFY ME', true],
    ],
    [
      'upcoming',
      { notified: true, registered: false },
      ['Coming Soon', 'RAFFLE NOT STARTED YET', 'gray3', 'NOTIFICATION SUBSCRIBED', false],
    ],
    [
      'running',
      { notified: false, registered: false },
      ['12 Participants', 'RAFFLE CLOSES IN', 'textBlack', 'ENTER RAFFLE', true],
    ],
    [
      'running',
      { notified: false, registered: true },
      ['12 Participants', 'RAFFLE CLOSES IN', 'textBlack', 'VIEW MY RAFFLE', true],
    ],
    [
      'ended',
      { notified: true, registered: true },
      ['12 Participants', 'RAFFLE CLOSED', 'gray3', 'RAFFLE CLOSED', false],
    ],
  ] as const)('%s %o', (state, flags, [resultLine, timerLine, timerColor, ctaText, ctaEnabled]) => {
    expect(raffleStateTexts(translate, state, { totalEntries: 12, ...flags })).toEqual({
      resultLine,
      timerLine,
      timerColor,
      ctaText,
      ctaEnabled,
    });
  });

  // Zero takes the singular here, as one does.
  it.each([
    [0, '0 Participant'],
    [1, '1 Participant'],
    [2, '2 Participants'],
  ])('%i participants read %p', (count, text) => {
    expect(participantsText(translate, count)).toBe(text);
  });

  it('offers extra entries by the server state, even once the countdown has ended', () => {
    // The status stays 'running' and no local flag is passed, so the reward remains on offer while
    // `raffleScreenState('running', true)` already reads 'ended'.
    const raffle = { raffle_status: 'running', has_extra_raffle_reward: true };
    expect(isExtraEntryOffered(registered, raffle)).toBe(true);
    expect(isExtraEntryOffered(defaultRaffleRegistration, raffle)).toBe(false);
    expect(isExtraEntryOffered(registered, { ...raffle, raffle_status: 'upcoming' })).toBe(false);
    expect(isExtraEntryOffered(registered, { ...raffle, has_extra_raffle_reward: false })).toBe(
      false,
    );
  });
});

describe('the raffle link parameters and texts', () => {
  // Both forms are needed: the confirmation screen passes the boolean, while a link can carry only
  // text. The text must match exactly.
  it.each([
    [true, true],
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [1, false],
    [undefined, false],
  ])('open_raffle_reward %p counts as %p', (value, expected) => {
    expect(isOpenRaffleRewardParam(value)).toBe(expected);
  });

  it('picks the description of the language key, falling back to the plain field', () => {
    // `description_en` is filled so that reading it would fail the last check; the empty
    // `description_id` shows that a blank translation falls back too.
    const raffle = withDefaults(defaultRaffleProduct, {
      description: 'English',
      description_ja: '日本語',
      description_id: '',
      description_en: 'never read',
    });
    expect(localisedRaffleText(raffle, 'description', 'ja')).toBe('日本語');
    expect(localisedRaffleText(raffle, 'description', 'id')).toBe('English');
    expect(localisedRaffleText(raffle, 'description', 'en')).toBe('English');
  });
});
