/*
 * Lists the onboarding rewards and lets a signed-in user claim each one once. A claim turns the
 * posted title into a slug, checks that slug against the user's record and `refusal`, then looks
 * up its reward. Points are added to the user, while a promocode is pushed to
 * `state.userPromocodes` in the user's currency. The checks come before the first write, so a
 * refused claim changes nothing.
 */
import { HttpError, requireUser } from '../lib/auth.mjs';
import { nextId } from '../lib/ids.mjs';
import { checkFields, requireRecord, text } from '../lib/validate.mjs';

// Onboarding tasks: four first steps, each claimed once for points or a promocode.

export const WISHLIST_REFUSAL =
  'Invalid Claim. Please ensure you have atleast three product wishlisted.';

/**
 * The slug is also the key stored in `user.onboarding_task`; renaming one would make a finished
 * task claimable again.
 */
const TASKS = {
  'Tell Us More About You': 'tell_us_more_about_you',
  'Add 3 products to Wishlist': 'add_3_products_to_wishlist',
  'Opt In Email Marketing & Turn on Notification': 'turn_on_notification_and_email_optin',
  'Download Varnley App': 'download_varnley_app',
};

/**
 * Keys are a slug plus `_claim`. The claim route reads `reward.type` without a guard, so each task
 * needs an entry here.
 */
const REWARDS = {
  tell_us_more_about_you_claim: { type: 'point', info: { value: 100 } },
  add_3_products_to_wishlist_claim: {
    type: 'promocode',
    info: {
      SGD: { value: 5, is_shipping_free: false },
      MYR: { value: 15, is_shipping_free: false },
      USD: { value: 4, is_shipping_free: false },
    },
  },
  turn_on_notification_and_email_optin_claim: { type: 'point', info: { value: 150 } },
  download_varnley_app_claim: {
    type: 'promocode',
    info: {
      SGD: { value: 0, is_shipping_free: true },
      MYR: { value: 0, is_shipping_free: true },
    },
  },
};

/** Why a task cannot be claimed yet, if it cannot. */
function refusal(state, user, slug) {
  if (slug === 'add_3_products_to_wishlist') {
    // Inactive entries don't count: two active and one inactive make 2, which is refused.
    const count = state.wishlists.filter(
      (entry) => entry.user_id === user.id && entry.active,
    ).length;
    if (count < 3) return WISHLIST_REFUSAL;
  }
  if (slug === 'tell_us_more_about_you' && !(user.dob && user.size_preferences?.Sneakers))
    return 'Please tell us your birth date and sizes first';
  if (
    slug === 'turn_on_notification_and_email_optin' &&
    !user.notification_preferences?.promotions?.email
  )
    return 'Please opt in to marketing email first';
  return undefined;
}

function currencyOf(state, user) {
  // `||` lets a shipping country of 0, as well as a missing one, fall back to the account country.
  const country = state.countries.find(
    (candidate) => candidate.id === (user.shipping_country_id || user.country_id),
  );
  return (
    state.currencies.find((currency) => currency.id === country?.currency_id) ?? state.currencies[0]
  );
}

export default function onboardingTaskRoutes(app, { state }) {
  app.get('/me/user_onboarding_task/rewards', async (request) => {
    requireUser(state, request);
    return REWARDS;
  });

  app.post('/me/user_onboarding_task/claim', async (request) => {
    const user = requireUser(state, request);
    const { task } = checkFields(
      requireRecord(request.body),
      { task: text({ max: 100 }) },
      {
        required: ['task'],
      },
    );
    // `Object.hasOwn` keeps inherited names such as `toString` from passing as tasks.
    const slug = Object.hasOwn(TASKS, task) ? TASKS[task] : undefined;
    if (!slug) throw new HttpError(400, 'Invalid task');
    if (user.onboarding_task?.[slug])
      throw new HttpError(400, 'This task has already been completed');
    const refused = refusal(state, user, slug);
    if (refused) throw new HttpError(400, refused);

    const reward = REWARDS[`${slug}_claim`];
    // No `await` stands between the completed check and this mark, so two simultaneous claims
    // cannot both be paid.
    user.onboarding_task = { ...(user.onboarding_task ?? {}), [slug]: true };
    if (reward.type === 'point') {
      user.points = (user.points ?? 0) + reward.info.value;
      return { reward };
    }
    const currency = currencyOf(state, user);
    const info = reward.info[currency.code] ?? { value: 0, is_shipping_free: false };
    const now = Date.now();
    // The code ends in the slug's length, which differs between the two promocode tasks: user 7
    // gets HELLO726 for the wishlist and HELLO720 for the app.
    state.userPromocodes.push({
      id: nextId(state, 'userPromocodes', 1000),
      user_id: user.id,
      code: `HELLO${user.id}${slug.length}`,
      description: '',
      value: info.value,
      is_percentage_discount: false,
      is_shipping_free: info.is_shipping_free,
      min_buy: 0,
      class: '',
      start_date: new Date(now).toISOString(),
      end_date: new Date(now + 90 * 86400000).toISOString(),
      valid_days_after_signup: 0,
      currency_id: currency.id,
      type: 'onboarding',
      platform: 'all',
      active: true,
    });
    return { reward: { type: reward.type, info } };
  });
}
