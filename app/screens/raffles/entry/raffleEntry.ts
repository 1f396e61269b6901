import type { Address, Country, Product, User } from '../../../records';
import { canBuyActions } from '../../../utils/saleStatus';

export const ONE_SIZE = 'OS';

/** Whether a size from the route is one the product can be entered with. */
export function isEntrySize(product: Pick<Product, 'sizes' | 'is_one_size'>, size: unknown) {
  if (typeof size !== 'string' || !size) return false;
  return product.sizes.includes(size) || (product.is_one_size && size === ONE_SIZE);
}

export type { RaffleEntryBody } from '../../../services/resources/raffles';

/** Whether the user has what an entry needs: an enabled buyer card and the buying details. */
export const canConfirmEntry = (user: Partial<User>) =>
  !!user.hasBuyCardAndEnabled && canBuyActions(user);

/** A refusal that speaks of vacation mode, in any letter case, leads to the settings. */
export const isVacationRefusal = (message: string) => /vacation/i.test(message);

/** An entry id from the route: a positive whole number, else none. */
export function entryIdOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[1-9]\d*$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** The raffle's link as an in-app path, always from the root. */
export const ctaPath = (link: string) => (link.startsWith('/') ? link : `/${link}`);

/** When the raffle closes, as "DD/MM/YYYY - HH:mm" in the device's time zone (or the one given). */
export function raffleEndText(endDate: string, timeZone?: string): string {
  const moment = endDate ? new Date(endDate) : undefined;
  if (!moment || Number.isNaN(moment.getTime())) return '';
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone,
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(moment)
      .map((part) => [part.type, part.value]),
  );
  return `${parts.day}/${parts.month}/${parts.year} - ${parts.hour}:${parts.minute}`;
}

/** The delivery address in three lines. */
export function deliveryLines(address: Partial<Address>, country: Partial<Country>): string[] {
  const join = (parts: (string | undefined)[]) => parts.filter(Boolean).join(', ');
  return [
    address.line_1 ? `${address.line_1},` : '',
    join([address.line_2, address.city, address.state]),
    join([country.name, address.zip]),
  ];
}
