import { isPlainRecord } from '../../../records/withDefaults';

/** One locker of the drop-off network near the seller. */
export interface BluPortLocation {
  id: string | number;
  name: string;
  description: string;
  address_line_1: string;
  address_line_2: string;
  region: string;
  country: string;
  postal_code: string;
}

/** One pickup date of the seller's area, with that day's slot times. */
export interface GDEXPickupDate {
  date: string;
  timeSlots: string[];
}

/** The pickup area of the seller's zip. */
export interface GDEXLocation {
  locationId: string | number;
  district: string;
  shipmentDateAndTime: GDEXPickupDate[];
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const idOf = (value: unknown): string | number =>
  typeof value === 'number' && Number.isFinite(value) ? value : textOf(value);

/** The lockers of a lookup reply in its order; a row without an id cannot be booked and is left out. */
export function readBluPortLocations(reply: unknown): BluPortLocation[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(isPlainRecord).flatMap((row) => {
    const id = idOf(row.id);
    if (id === '') return [];
    return [
      {
        id,
        name: textOf(row.name),
        description: textOf(row.description),
        address_line_1: textOf(row.address_line_1),
        address_line_2: textOf(row.address_line_2),
        region: textOf(row.region),
        country: textOf(row.country),
        postal_code: textOf(row.postal_code),
      },
    ];
  });
}

export function readGDEXLocation(reply: unknown): GDEXLocation {
  const record = isPlainRecord(reply) ? reply : {};
  const dates = Array.isArray(record.shipmentDateAndTime) ? record.shipmentDateAndTime : [];
  return {
    locationId: idOf(record.locationId),
    district: textOf(record.district),
    shipmentDateAndTime: dates.filter(isPlainRecord).map((entry) => ({
      date: textOf(entry.date),
      timeSlots: Array.isArray(entry.timeSlots) ? entry.timeSlots.map(textOf).filter(Boolean) : [],
    })),
  };
}

const LOCKER_BRAND = 'bluPort - ';

/** A locker's name as the picker lists it: without the network's name in front. */
export const pickerName = (location: BluPortLocation): string =>
  location.name.replace(LOCKER_BRAND, '');

/** A locker's address block after its bold name. */
export function lockerAddressLines(location: BluPortLocation): string {
  const lines = [` \n${location.description} \n${location.address_line_1}, \n`];
  if (location.address_line_2) lines.push(`${location.address_line_2}, \n`);
  if (location.region !== '1') lines.push(`${location.region} `);
  lines.push(`${location.country} ${location.postal_code}`);
  return lines.join('');
}
