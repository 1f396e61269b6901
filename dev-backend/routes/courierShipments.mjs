// A courier shipment of one confirmed sale, booked with the courier, which makes the label:
//   POST me/sales/shipment  {ref, type, ...the courier's own fields}
//     BLUPORT   bluPort_id (a listed locker), bluPort_locker_size "M" | "L"
//     NINJAVAN  pickup_date and pickup_time (one of the four slots) for a pickup; none for a drop-off
//     PICKUPP   pickup_date            JANIO  pickup_date
//     GDEX      location_id, district, pickup_date, pickup_start_time, pickup_end_time (HH:mm)
//   pickup_date is a JSON date-time; its day is read in the seller's zone and must be one of the
//   next working days. The sale takes the courier, its tracking number and page and, for a pickup,
//   the collection text; its shipping documents then show them. Answers the sale's courier fields.
// The couriers refuse some bookings with their own words: several sentences for a seller whose
// shipper details are incomplete, "500 - …" when a courier's system fails (ship-from zips in 99).
import { HttpError, requireUser } from '../lib/auth.mjs';
import { randomDigits } from '../lib/ids.mjs';
import { checkFields, oneOf, requireRecord, text } from '../lib/validate.mjs';
import { LOCKERS, gdexLocationId } from './courierLocations.mjs';
import { ownConfirmedSales, UTC_OFFSET_HOURS } from './manualShipments.mjs';

const HOUR = 3600000;
const DAY = 24 * HOUR;
const NINJA_VAN_SLOTS = ['09:00 - 12:00', '12:00 - 15:00', '15:00 - 18:00', '18:00 - 22:00'];
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
/** Working days ahead a pickup may be booked. */
const PICKUP_DAYS_AHEAD = 14;

const TRACKING_PREFIX = { BLUPORT: 'BP', NINJAVAN: 'NV', PICKUPP: 'PU', JANIO: 'JN', GDEX: 'GD' };
const TRACKING_PAGES = {
  BLUPORT: 'https://track.example.com/bluport/',
  NINJAVAN: 'https://track.example.com/ninjavan/',
  PICKUPP: 'https://track.example.com/pickupp/',
  JANIO: 'https://track.example.com/janio/',
  GDEX: 'https://track.example.com/gdex/',
};

const short = text({ max: 60 });
const BODY_CHECKS = {
  ref: text({ max: 20 }),
  type: oneOf(Object.keys(TRACKING_PREFIX)),
  bluPort_id: (value, field) => (typeof value === 'number' ? String(value) : short(value, field)),
  bluPort_locker_size: oneOf(['M', 'L']),
  pickup_date: text({ max: 40 }),
  pickup_time: oneOf(NINJA_VAN_SLOTS),
  location_id: short,
  district: short,
  pickup_start_time: text({ max: 5, pattern: TIME }),
  pickup_end_time: text({ max: 5, pattern: TIME }),
};
const REQUIRED = {
  BLUPORT: ['bluPort_id', 'bluPort_locker_size'],
  NINJAVAN: [],
  PICKUPP: ['pickup_date'],
  JANIO: ['pickup_date'],
  GDEX: ['location_id', 'district', 'pickup_date', 'pickup_start_time', 'pickup_end_time'],
};

/** The seller's calendar day of a pickup date-time, as "YYYY-MM-DD". */
function pickupDay(value, countryCode) {
  const time = Date.parse(value);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(value) || !Number.isFinite(time))
    throw new HttpError(400, 'pickup_date is not a date');
  const offset = (UTC_OFFSET_HOURS[countryCode] ?? 8) * HOUR;
  return new Date(time + offset).toISOString().slice(0, 10);
}

/** Refuses a pickup day that is past, today, a weekend or too far ahead, all in the seller's zone. */
function checkPickupDay(day, countryCode, now) {
  const offset = (UTC_OFFSET_HOURS[countryCode] ?? 8) * HOUR;
  const today = new Date(now + offset).toISOString().slice(0, 10);
  if (day <= today) throw new HttpError(400, 'Pick up date must be after today');
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  if (weekday === 0 || weekday === 6) throw new HttpError(400, 'Weekends not allowed!');
  if (Date.parse(`${day}T00:00:00Z`) - Date.parse(`${today}T00:00:00Z`) > PICKUP_DAYS_AHEAD * DAY)
    throw new HttpError(400, 'Pick up date is too far ahead');
}

/** What the couriers themselves refuse, in their words. */
function courierRefusal(user) {
  const from = user.shipping_address ?? {};
  const missing = [
    !from.line_1 && 'Pick up address is required',
    !from.zip && 'Postal code is required',
    !user.phone && 'Shipper phone number is required',
  ].filter(Boolean);
  if (missing.length) throw new HttpError(422, missing.join('. '));
  if (String(from.zip).startsWith('99'))
    throw new HttpError(502, '500 - Courier booking service did not respond');
}

const clock = (slot) => {
  const [hours, minutes] = slot.split(':').map(Number);
  return `${hours % 12 || 12}:${String(minutes).padStart(2, '0')}${hours < 12 ? 'am' : 'pm'}`;
};
const COLLECTION_HOURS = { PICKUPP: '1pm - 2pm', JANIO: '1pm - 7pm' };

/** The collection text of a pickup, as the courier states it; none for a drop-off. */
function pickupText(body, day) {
  const dated = new Date(`${day}T00:00:00Z`).toUTCString().slice(0, 16);
  if (body.type === 'NINJAVAN')
    return body.pickup_date ? `${dated}, ${body.pickup_time.replace(' - ', ' to ')}` : null;
  if (body.type === 'GDEX')
    return `${dated}, ${clock(body.pickup_start_time)} - ${clock(body.pickup_end_time)}`;
  if (COLLECTION_HOURS[body.type]) return `${dated}, ${COLLECTION_HOURS[body.type]}`;
  return null;
}

function checkCourierFields(body, user, sale) {
  const missing = REQUIRED[body.type].find((field) => body[field] === undefined);
  if (missing) throw new HttpError(400, `${missing} is required`);
  if (
    body.type === 'NINJAVAN' &&
    (body.pickup_date === undefined) !== (body.pickup_time === undefined)
  )
    throw new HttpError(400, 'A Ninja Van pickup needs both pickup_date and pickup_time');
  if (body.type === 'BLUPORT' && !LOCKERS.some((locker) => locker.id === body.bluPort_id))
    throw new HttpError(400, 'The selected locker is not available');
  if (body.type === 'GDEX') {
    if (body.location_id !== gdexLocationId(user.shipping_address?.zip ?? ''))
      throw new HttpError(400, 'Pickup location does not serve your pick up address');
    if (body.pickup_end_time < body.pickup_start_time)
      throw new HttpError(400, 'Pick up time window ends before it starts');
  }
  const country = sale.seller_country?.shortcode;
  const day = body.pickup_date === undefined ? null : pickupDay(body.pickup_date, country);
  return { day, country };
}

export default function courierShipmentRoutes(app, { state }) {
  app.post('/me/sales/shipment', async (request) => {
    const user = requireUser(state, request);
    const body = checkFields(requireRecord(request.body), BODY_CHECKS, {
      required: ['ref', 'type'],
    });
    const [sale] = ownConfirmedSales(state, user, [body.ref]);
    const rearranging = body.type === 'BLUPORT' && sale.seller_courier === 'BLUPORT';
    if (sale.seller_courier && !rearranging)
      throw new HttpError(400, 'A shipment was already created for this sale');
    const { day, country } = checkCourierFields(body, user, sale);
    if (day) checkPickupDay(day, country, Date.now());
    courierRefusal(user);

    // Tracking numbers lead to the shipment's documents, so one tells nothing of the next.
    const inUse = (number) =>
      state.userSales.some((other) => other.seller_courier_tracking?.includes(number));
    const tracking = `${TRACKING_PREFIX[body.type]}${randomDigits(8, inUse)}${country ?? ''}`;
    sale.seller_courier = body.type;
    sale.seller_courier_tracking = tracking;
    sale.seller_courier_tracking_url = `${TRACKING_PAGES[body.type]}${tracking}`;
    sale.seller_courier_pickup_date_time = day ? pickupText(body, day) : null;
    if (body.type === 'BLUPORT') sale.seller_courier_locker_size = body.bluPort_locker_size;
    return {
      ref: sale.ref,
      seller_courier: sale.seller_courier,
      seller_courier_tracking: sale.seller_courier_tracking,
      seller_courier_tracking_url: sale.seller_courier_tracking_url,
      seller_courier_pickup_date_time: sale.seller_courier_pickup_date_time,
    };
  });
}
