import { HttpError, requireUser } from '../lib/auth.mjs';
import { checkFields, oneOf, requireRecord, text, wholeNumber } from '../lib/validate.mjs';

// The buyer's checkout:
//   POST misc/purchase-offer-drop-off-track   {product_id, size, action: "Offer" | "Purchase"}:
//                                             the buyer reached the review of a purchase or offer

const DROP_OFF = {
  product_id: wholeNumber(),
  size: text({ max: 50 }),
  action: oneOf(['Offer', 'Purchase']),
};

export default function checkoutRoutes(app, { state }) {
  app.post('/misc/purchase-offer-drop-off-track', async (request) => {
    requireUser(state, request);
    const body = checkFields(requireRecord(request.body), DROP_OFF, {
      required: Object.keys(DROP_OFF),
    });
    if (!state.products.some((product) => product.id === body.product_id))
      throw new HttpError(404, 'Product not found');
    return { status: 200, message: 'OK' };
  });
}
