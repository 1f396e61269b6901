// A seller's own shipment of confirmed sales, with a courier of the seller's choosing or in person:
//   PUT me/sales/<ref>/manual-shipment  {seller_courier, seller_courier_name?, seller_courier_tracking,
//                                        shipping_arrive_estimate}
//   PUT me/sales/manual-shipment        the same with trxn_refs, the sales shipped together
// A self courier ("self", or a name holding "self" and a blank) takes no tracking number: the
// backend hands out a drop-off id, one for a whole bulk group, and stores the courier as
// SELF_DROP_OFF whatever the seller's words for it. Both answer {seller_courier_tracking}.
import { HttpError, requireUser } from '../lib/auth.mjs';
import { randomDigits } from '../lib/ids.mjs';
import { checkFields, listOf, requireRecord, text } from '../lib/validate.mjs';

/** Most products one tracking number may cover; a self drop-off has no such limit. */
const PER_TRACKING_NUMBER = 6;
const MAX_BULK = 50;
const HOUR = 3600000;
// The sellers' zones, by country: a day is read where the seller is.
export const UTC_OFFSET_HOURS = {
  SG: 8,
  MY: 8,
  TW: 8,
  HK: 8,
  ID: 7,
  JP: 9,
  AU: 10,
  NZ: 12,
  US: -5,
};

export const isSelfCourier = (courier) => courier === 'self' || /self\s/i.test(courier);
/** How a self drop-off is stored: the app knows one by the capitals "SELF". */
export const SELF_DROP_OFF = 'SELF DROP-OFF';

/** The seller's calendar day of the estimate: a picked "YYYY-MM-DD", or a moment in the seller's zone. */
function estimateDay(value, countryCode) {
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const time = dateOnly
    ? Date.UTC(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]))
    : Date.parse(value) + (UTC_OFFSET_HOURS[countryCode] ?? 8) * HOUR;
  if (!Number.isFinite(time)) throw new HttpError(400, 'Estimated time of arrival is not a date');
  return new Date(time);
}

function checkBody(body, withRefs) {
  return checkFields(
    requireRecord(body),
    {
      seller_courier: text({ max: 60 }),
      seller_courier_name: text({ max: 60 }),
      seller_courier_tracking: text({ max: 40 }),
      shipping_arrive_estimate: text({ max: 40 }),
      ...(withRefs ? { trxn_refs: listOf(text({ max: 20 }), { max: MAX_BULK }) } : {}),
    },
    {
      required: ['seller_courier', 'shipping_arrive_estimate', ...(withRefs ? ['trxn_refs'] : [])],
    },
  );
}

/** The signed-in seller's sales of `refs`, each still awaiting shipment; else a 404 or 400. */
export function ownConfirmedSales(state, user, refs) {
  return refs.map((ref) => {
    const sale = state.userSales.find(
      (candidate) =>
        candidate.side === 'selling' && candidate.user_id === user.id && candidate.ref === ref,
    );
    if (!sale) throw new HttpError(404, `Sale ${ref} not found`);
    if (sale.status !== 'confirmed')
      throw new HttpError(400, `Sale ${ref} is no longer awaiting shipment`);
    return sale;
  });
}

function ship(state, sales, body) {
  const courier = body.seller_courier.trim();
  if (!courier) throw new HttpError(400, 'Select a courier');
  const self = isSelfCourier(courier);
  const tracking = (body.seller_courier_tracking ?? '').trim();
  if (!self && !tracking) throw new HttpError(400, 'Tracking number is required');
  if (!self && sales.length > PER_TRACKING_NUMBER)
    throw new HttpError(
      400,
      `Please put no more than ${PER_TRACKING_NUMBER} products under each tracking number`,
    );
  const estimate = body.shipping_arrive_estimate.trim();
  if (!estimate) throw new HttpError(400, 'Estimated time of arrival is required');
  const day = estimateDay(estimate, sales[0].seller_country?.shortcode).getUTCDay();
  if (day === 0 || day === 6) throw new HttpError(400, 'Weekends not allowed!');
  if (
    !self &&
    state.userSales.some(
      (sale) => sale.seller_courier_tracking === tracking && !sales.includes(sale),
    )
  )
    throw new HttpError(400, 'This tracking number is already used by another shipment');

  const stored = self
    ? `SD${randomDigits(7, (digits) => state.userSales.some((sale) => sale.seller_courier_tracking === `SD${digits}`))}`
    : tracking;
  for (const sale of sales) {
    sale.seller_courier = self ? SELF_DROP_OFF : courier;
    sale.seller_courier_tracking = stored;
    sale.shipping_arrive_estimate = estimate;
    sale.status = 'shipping';
  }
  return { seller_courier_tracking: stored };
}

export default function manualShipmentRoutes(app, { state }) {
  app.put('/me/sales/manual-shipment', async (request) => {
    const user = requireUser(state, request);
    const body = checkBody(request.body, true);
    const refs = [...new Set(body.trxn_refs)];
    if (refs.length === 0) throw new HttpError(400, 'Choose the sales to ship');
    return ship(state, ownConfirmedSales(state, user, refs), body);
  });

  app.put('/me/sales/:ref/manual-shipment', async (request) => {
    const user = requireUser(state, request);
    const body = checkBody(request.body, false);
    return ship(state, ownConfirmedSales(state, user, [request.params.ref]), body);
  });
}
