/*
 * Checks the reward rows built from a raffle's counts and the user's registration, calling the
 * builder directly with nothing rendered. The language module is imported for its side effect
 * alone, and the real translate function is passed in, so the expected strings cover the wording
 * and the filled-in numbers together.
 */
import '../../../i18n/loadLanguage';
import { translate } from '../../../i18n/translate';
import { defaultRaffleProduct, defaultRaffleRegistration, withDefaults } from '../../../records';
import { raffleRewardRows } from '../components/raffleRewardRows';

/**
 * Lays the given fields over the default raffle, so a count left out keeps its default. The
 * claimed flag is the one change made to a default registration.
 */
const rows = (fields: Record<string, unknown>, claimed = false) =>
  raffleRewardRows(translate, withDefaults(defaultRaffleProduct, fields), {
    ...defaultRaffleRegistration,
    isTodayCheckinClaimed: claimed,
  });

const EVERY_KIND = {
  daily_checkin_count: 2,
  share_count: 5,
  offer_count: 1,
  purchase_count: 10,
  list_count: 1,
  sell_count: 3,
};

describe('the reward rows', () => {
  it('show nothing when every count is 0', () => {
    // A raffle with no counts set gives an empty list, not rows that promise 0 entries.
    expect(rows({})).toEqual([]);
  });

  it('list every kind the raffle grants, in order, with its texts', () => {
    // Comparing the whole list fixes the order of the kinds too, so moving a row in the builder
    // fails here.
    expect(rows(EVERY_KIND).map((row) => [row.kind, row.title, row.button, row.text])).toEqual([
      ['daily-checkin', 'DAILY CHECK-IN', 'CHECK-IN', 'Login and receive 2 extra entries daily.'],
      [
        'referral-share',
        'REFER A FRIEND',
        'SHARE',
        'Earn 5 extra entries for each friend who sign up and enter the raffle.',
      ],
      ['offer', 'MAKE AN OFFER', 'BROWSE', 'Make an offer daily to get 1 extra entries.'],
      [
        'purchase',
        'MAKE A PURCHASE',
        'SHOP NOW',
        'Earn 10 extra entries for each purchase made during the raffle period.',
      ],
      ['list', 'MAKE A LIST', 'LIST NOW', 'Make a list to get 1 extra entries.'],
      [
        'sell',
        'SELL AN ITEM',
        'SELL NOW',
        'Earn 3 extra entries for selling an item during the raffle period.',
      ],
    ]);
  });

  it('add the daily limits with their two blanks when set', () => {
    const texts = rows({
      offer_count: 1,
      offer_daily_limit: 3,
      list_count: 2,
      list_daily_limit: 4,
    });
    // The first blank takes the count and the second the daily limit: 1 and 3 for the offer, 2 and
    // 4 for the list. Kinds without a count add no row.
    expect(texts.map((row) => row.text)).toEqual([
      'Make an offer daily to get 1 extra entries.  *Limited to 3 entries a day.',
      'Make a list to get 2 extra entries.  *Limited to 4 entries a day.',
    ]);
  });

  it('turn the check-in into a disabled DONE once claimed today', () => {
    const [checkin] = rows({ daily_checkin_count: 2 }, true);
    // The count is 2 in both calls, so the claimed flag alone accounts for the change of label and
    // the disabled button.
    expect(checkin).toMatchObject({ button: 'DONE', disabled: true });
    expect(rows({ daily_checkin_count: 2 })[0]).toMatchObject({ disabled: false });
  });
});
