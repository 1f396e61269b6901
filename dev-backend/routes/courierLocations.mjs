// Stand-ins for the couriers' lookups of a seller's area, by the zip of the ship-from address:
//   GET integrations/bluport/locations/<zip>  the lockers near it, a list (empty for a zip with none)
//   GET integrations/gdex/locations/<zip>     the pickup area with its dates and time slots
// A zip is one path segment; anything that is no zip is refused.
import { requireUser, HttpError } from '../lib/auth.mjs';

const ZIP = /^[A-Za-z0-9 -]{3,10}$/;
const DAY = 86400000;

export const LOCKERS = [
  {
    id: 'BP-KL-0012',
    name: 'bluPort - Mid Valley Megamall',
    description: 'Level 2, next to the information counter',
    address_line_1: 'Lingkaran Syed Putra',
    address_line_2: '',
    region: 'Kuala Lumpur',
    country: 'Malaysia',
    postal_code: '59200',
  },
  {
    id: 'BP-PJ-0107',
    name: 'Sunway Pyramid',
    description: 'Lower ground floor, car park entrance B',
    address_line_1: '3, Jalan PJS 11/15',
    address_line_2: 'Bandar Sunway',
    region: '1',
    country: 'Malaysia',
    postal_code: '47500',
  },
];

function zipOf(request) {
  const { zip } = request.params;
  if (!ZIP.test(zip)) throw new HttpError(400, 'Enter a valid postal code');
  return zip.trim();
}

/** The courier's id of the pickup area of a zip. */
export const gdexLocationId = (zip) => `GDX-${zip.trim()}`;

// The courier's areas are in Malaysia: its days are Kuala Lumpur's, whatever the server's zone.
const KL_OFFSET = 8 * 3600000;
const dateText = (klTime) => `${new Date(klTime).toISOString().slice(0, 10)}T00:00:00+08:00`;
const slots = (count, from = 9) =>
  Array.from({ length: count }, (_, i) => `${String(from + i).padStart(2, '0')}:00`);

/**
 * The next pickup dates of an area, out of order as the courier answers them: working days after
 * today in Kuala Lumpur (past 16:00 UTC that is already the next UTC day).
 */
export function gdexDates(now) {
  const klNow = now + KL_OFFSET;
  const days = [];
  for (let ahead = 1; days.length < 4; ahead += 1) {
    const day = new Date(klNow + ahead * DAY).getUTCDay();
    if (day !== 0 && day !== 6) days.push(klNow + ahead * DAY);
  }
  return [
    { date: dateText(days[2]), timeSlots: slots(1, 14) },
    { date: dateText(days[0]), timeSlots: slots(10) },
    { date: dateText(days[1]), timeSlots: slots(8) },
    { date: dateText(days[3]), timeSlots: [] },
  ];
}

export default function courierLocationRoutes(app, { state }) {
  app.get('/integrations/bluport/locations/:zip', async (request) => {
    requireUser(state, request);
    // Lockers stand in the Klang Valley only.
    return /^(4|5)\d{4}$/.test(zipOf(request)) ? LOCKERS : [];
  });

  app.get('/integrations/gdex/locations/:zip', async (request) => {
    requireUser(state, request);
    const zip = zipOf(request);
    return {
      locationId: gdexLocationId(zip),
      district: zip.startsWith('5') ? 'Kuala Lumpur' : 'Petaling',
      // Outside the Klang Valley the courier has no pickup dates to offer.
      shipmentDateAndTime: /^(4|5)\d{4}$/.test(zip) ? gdexDates(Date.now()) : [],
    };
  });
}
