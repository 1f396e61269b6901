// What a buyer does with a purchase:
//   PUT me/sales/<ref>/confirm-delivery  {} while the purchase is being delivered; it completes
import { HttpError, requireUser } from '../lib/auth.mjs';
import { requireRecord } from '../lib/validate.mjs';

function ownPurchase(state, request) {
  const user = requireUser(state, request);
  const sale = state.userSales.find(
    (candidate) =>
      candidate.side === 'buying' &&
      candidate.user_id === user.id &&
      candidate.ref === request.params.ref,
  );
  if (!sale) throw new HttpError(404, 'Order not found');
  return sale;
}

export default function buyerActionRoutes(app, { state }) {
  app.put('/me/sales/:ref/confirm-delivery', async (request) => {
    const sale = ownPurchase(state, request);
    requireRecord(request.body ?? {});
    if (sale.status !== 'delivering')
      throw new HttpError(400, 'This order is not out for delivery');
    sale.status = 'completed';
    return { success: true };
  });
}
