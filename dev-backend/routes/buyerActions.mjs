// What a buyer does with a purchase:
//   PUT me/sales/<ref>/confirm-delivery  {} while the purchase is being delivered; it completes
//   GET me/sales/<ref>/store-in-storage  sends a confirmed or shipping purchase without delivery
//                                        protection to storage instead of the buyer, once; the
//                                        buyer's country must offer storage
import { HttpError, requireUser } from '../lib/auth.mjs';
import { requireRecord } from '../lib/validate.mjs';

const TO_STORAGE_STATUSES = ['confirmed', 'shipping'];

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

  app.get('/me/sales/:ref/store-in-storage', async (request) => {
    const user = requireUser(state, request);
    const sale = ownPurchase(state, request);
    const country = state.countries.find((candidate) => candidate.id === user.country_id);
    if (!country?.storage_delivery_enabled)
      throw new HttpError(400, 'Storage is not available in your country');
    if (sale.deliver_to === 'storage')
      throw new HttpError(400, 'This order is already going to storage');
    if (sale.buyer_delivery_declared)
      throw new HttpError(400, 'An order with delivery protection cannot be stored');
    if (!TO_STORAGE_STATUSES.includes(sale.status))
      throw new HttpError(400, 'This order can no longer be stored');
    sale.deliver_to = 'storage';
    sale.add_on_show = false;
    return { success: true };
  });
}
