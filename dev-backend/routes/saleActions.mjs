// What a seller decides about a sale:
//   PUT me/sales/<ref>/extension       {operation: "same_deadline" | "one_day" | "cancel"}, in the
//                                      last 24 hours before the deadline of a confirmed sale; the
//                                      24-hour extension is granted once
//   PUT me/sales/<ref>/penalty-appeal  {penalty_appeal_status: "penalty_accepted"} or
//                                      {penalty_appeal_status: "appealed", penalty_appeal_reason}
//                                      (1 to 140 characters), while the appeal is pending
import { HttpError, requireUser } from '../lib/auth.mjs';
import { checkFields, oneOf, requireRecord, text } from '../lib/validate.mjs';

const HOUR = 3600000;
const DECISION_WINDOW_HOURS = 24;
const REASON_MAX = 140;

const iso = (time) => new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');

function ownSale(state, request) {
  const user = requireUser(state, request);
  const sale = state.userSales.find(
    (candidate) =>
      candidate.side === 'selling' &&
      candidate.user_id === user.id &&
      candidate.ref === request.params.ref,
  );
  if (!sale) throw new HttpError(404, 'Sale not found');
  return sale;
}

/** The deadline counted to: the extended one once the seller has decided. */
const deadlineOf = (sale) => sale.shipping_deadline_extended || sale.shipping_deadline;

function decide(sale, operation, now) {
  if (sale.status !== 'confirmed')
    throw new HttpError(400, 'This sale is no longer awaiting shipment');
  if (sale.cancel_reason) throw new HttpError(400, 'This sale is being cancelled');
  const decided = !!sale.shipping_deadline_extended;
  if (operation === 'one_day' && decided)
    throw new HttpError(400, 'An extension can be requested only once');
  const deadline = Date.parse(deadlineOf(sale) ?? '');
  if (!Number.isFinite(deadline) || deadline <= now)
    throw new HttpError(400, 'The shipping deadline has passed');
  if (deadline - now > DECISION_WINDOW_HOURS * HOUR)
    throw new HttpError(400, 'You can decide only in the last 24 hours before the deadline');
  if (operation === 'one_day') {
    sale.shipping_deadline_extended = iso(deadline + DECISION_WINDOW_HOURS * HOUR);
  } else if (operation === 'same_deadline') {
    // The deadline kept as it stands: the same moment, to the millisecond.
    sale.shipping_deadline_extended = deadlineOf(sale);
  } else {
    sale.cancel_reason = 'Cancelled by seller';
  }
}

export default function saleActionRoutes(app, { state }) {
  app.put('/me/sales/:ref/extension', async (request) => {
    const sale = ownSale(state, request);
    const { operation } = checkFields(
      requireRecord(request.body),
      { operation: oneOf(['same_deadline', 'one_day', 'cancel']) },
      { required: ['operation'] },
    );
    decide(sale, operation, Date.now());
    return { success: true };
  });

  app.put('/me/sales/:ref/penalty-appeal', async (request) => {
    const sale = ownSale(state, request);
    const body = checkFields(
      requireRecord(request.body),
      {
        penalty_appeal_status: oneOf(['penalty_accepted', 'appealed']),
        penalty_appeal_reason: text({ max: REASON_MAX }),
      },
      { required: ['penalty_appeal_status'] },
    );
    if (sale.penalty_appeal_status !== 'appeal_pending' || !sale.user_penalty_charge_id)
      throw new HttpError(400, 'This penalty can no longer be appealed');
    if (body.penalty_appeal_status === 'appealed') {
      const reason = (body.penalty_appeal_reason ?? '').trim();
      if (!reason) throw new HttpError(400, 'Please tell us why you are appealing');
      sale.penalty_appeal_reason = reason;
    }
    sale.penalty_appeal_status = body.penalty_appeal_status;
    return { success: true };
  });
}
