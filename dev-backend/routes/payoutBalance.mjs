// The signed-in user's payout-balance ledger:
//   GET me/payout_balance_records  a {results, total} page, newest first; where[currency_id]
//       picks one currency's ledger, whose newest row's `new_balance` is the balance now
import { requireUser } from '../lib/auth.mjs';
import { pageOf } from '../lib/query.mjs';

const newestFirst = (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

export default function payoutBalanceRoutes(app, { state }) {
  app.get('/me/payout_balance_records', async (request) => {
    const user = requireUser(state, request);
    const rows = state.payoutBalanceRecords
      .filter((row) => row.user_id === user.id)
      .sort(newestFirst);
    return pageOf(rows, request.apiQuery);
  });
}
