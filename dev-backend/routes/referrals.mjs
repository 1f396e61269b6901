/*
 * Links the signed-in user to a referrer once, by a code matched regardless of case and
 * surrounding spaces, and changes only the user's own record.
 */
import { HttpError, requireUser } from '../lib/auth.mjs';

// POST me/referral {referral_code}: the signed-in user was referred by the owner of the code.

export default function referralRoutes(app, { state }) {
  app.post('/me/referral', async (request) => {
    const user = requireUser(state, request);
    const code = String(request.body?.referral_code ?? '')
      .trim()
      .toUpperCase();
    if (!code) throw new HttpError(400, 'Please enter a referral code');
    if (user.referred_by) throw new HttpError(400, 'You have already applied a referral code');
    // Users without a code are skipped first, since toUpperCase would throw on a missing one.
    const referrer = state.users.find(
      (candidate) => candidate.referral_code && candidate.referral_code.toUpperCase() === code,
    );
    if (!referrer) throw new HttpError(400, 'Invalid referral code');
    if (referrer.id === user.id) throw new HttpError(400, 'You cannot use your own referral code');
    user.referred_by = referrer.id;
    // The Set keeps 'referee' from being listed twice.
    user.groups = [...new Set([...(user.groups ?? []), 'referee'])];
    return { ok: true };
  });
}
