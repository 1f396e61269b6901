// The size options of the browse filter: per unit, every size with the genders that have it.

export type ProductGender = 'men' | 'women' | 'youth' | 'ps' | 'td' | 'infant';

export interface SneakerSizeOption {
  name: string;
  gender: ProductGender[];
}

export interface ApparelSizeOption {
  name: string;
  value?: string;
}

/**
 * This order decides the order of the codes in an option's gender array, whatever order the size
 * tables name their genders in.
 */
const GENDERS: readonly ProductGender[] = ['men', 'women', 'youth', 'ps', 'td', 'infant'];

/** Every half size from `from` to `to`, as texts. */
function halfSizes(from: number, to: number): string[] {
  const sizes: string[] = [];
  // Multiples of 0.5 are exact in floating point, so the sum does not drift and `to` itself is
  // reached: 4 to 5 gives "4", "4.5", "5".
  for (let size = from; size <= to; size += 0.5) sizes.push(String(size));
  return sizes;
}

/** The entries of `list` from `from` to `to`, both included, in list order. */
function span(list: readonly string[], from: string, to: string): string[] {
  // Bounds match by exact text and position, not by numeric value: in JP, "10.7" to "11" also
  // takes in 16.6 to 24.2.
  const start = list.indexOf(from);
  const end = list.indexOf(to);
  // A missing `to` has index -1, below any found start, so the second test catches it along with
  // reversed bounds. SIZES is built on import, so a bad bound stops the module from loading.
  if (start < 0 || end < start) throw new Error(`No size span ${from} to ${to}`);
  return list.slice(start, end + 1);
}

const without = (sizes: string[], left: string) => sizes.filter((size) => size !== left);

function withGenders(
  list: readonly string[],
  genders: Record<ProductGender, string[]>,
): SneakerSizeOption[] {
  // Names come from `list` alone and keep its order. A size in `genders` that `list` lacks is
  // dropped silently, so the texts must match exactly.
  const sets = GENDERS.map((code) => [code, new Set(genders[code])] as const);
  return list.map((name) => ({
    name,
    gender: sets.filter(([, sizes]) => sizes.has(name)).map(([code]) => code),
  }));
}

const words = (text: string) => text.split(/\s+/).filter(Boolean);

/**
 * A span that crosses 3 to 3.5 picks up 3.4, which is why men, women and td take it out again and
 * youth does not.
 */
const UK = ['0', '0.5', '1', '1.5', '2', '2.5', '3', '3.4', '3.5', ...halfSizes(4, 18), '19'];
const US = halfSizes(1, 19);
const EU = ['15', ...halfSizes(16, 53.5), '54.5'];
/**
 * The order is not numeric: 16.6 to 24.2 stand between 10.7 and 11. The td sizes take the first 16
 * entries by position, 6 to 19.1, so adding or removing an entry there shifts that cut.
 */
const JP =
  words(`6 7 8 8.1 8.5 9 9.5 9.8 10 10.5 10.6 10.7 16.6 17.4 18.3 19.1 20.8 21.7 24.2 11 11.5 12
12.3 12.5 12.8 13 13.2 13.25 13.5 13.6 14 14.5 14.75 14.9 15 15.3 15.5 15.7 16 16.1 16.5 17 17.25
17.5 17.8 18 18.5 18.7 19 19.5 19.75 20 20.4 20.5 21 21.1 21.2 21.5 21.9 22 22.1 22.225 22.4 22.5
22.6 22.75 22.8 22.86 22.9 23 23.1775 23.2 23.3 23.495 23.5 23.6 23.75 23.8 23.9 24 24.1 24.13
24.25 24.3 24.4475 24.5 24.6 24.75 24.765 24.9 25 25.25 25.3 25.5 25.6 25.75 25.8 25.9 26 26.2 26.3
26.5 26.6 26.9 27 27.2 27.3 27.4 27.5 27.6 27.9 28 28.25 28.3 28.5 28.6 28.7 28.8 28.9 29 29.3 29.5
29.6 29.7 29.9 30 30.3 30.5 31 31.3 31.4 31.5 32 32.3 32.5 33 33.1 33.5 34 34.5 35 35.5 36 36.5
37`);

/**
 * Written out because a span would include sizes that men lack, such as 21.1 and 21.2 between 21
 * and 21.5.
 */
const JP_MEN = words(`21 21.5 22 22.1 22.5 22.9 23 23.5 23.75 23.8 24 24.25 24.5 24.6 24.75 25
25.25 25.5 25.9 26 26.3 26.5 26.6 26.9 27 27.2 27.3 27.5 27.6 28 28.25 28.3 28.5 28.6 28.8 28.9 29
29.3 29.5 29.6 29.7 29.9 30 30.3 30.5 31 31.3 31.4 31.5 32 32.3 32.5 33 33.1 33.5 34 34.5 35 35.5 36
36.5 37`);
const JP_WOMEN = words(`20 20.5 21 21.1 21.2 21.5 21.9 22 22.1 22.4 22.5 22.6 22.75 22.8 22.9 23
23.2 23.3 23.5 23.6 23.8 23.9 24 24.1 24.3 24.5 24.6 24.9 25 25.3 25.5 25.6 25.75 25.8 25.9 26 26.2
26.3 26.5 26.6 26.9 27 27.2 27.3 27.4 27.5 27.9 28 28.3 28.5 28.7 29 29.5 30 30.5 31 31.5 32 32.5
33 33.5 34.5`);
const JP_YOUTH = words(`20.8 21.7 24.2 20 20.5 21 21.5 22 22.225 22.5 22.86 23 23.1775 23.3 23.495
23.5 24 24.13 24.4475 24.5 24.6 24.765 25 25.25 25.5`);
const JP_PS = words(`14.5 15.3 16 16.1 16.5 17 17.25 17.5 17.8 18 18.5 18.7 19 19.5 19.75 20 20.4
20.5 21 21.2 21.5 22`);

/**
 * Sizes are texts throughout, so a lookup needs "8.5" and not the number. Among apparel, One Size
 * alone has a value apart from its name.
 */
export const SIZES: {
  Sneakers: Record<'UK' | 'US' | 'JP' | 'EU', SneakerSizeOption[]>;
  Apparel: ApparelSizeOption[];
} = {
  Sneakers: {
    UK: withGenders(UK, {
      men: [...without(span(UK, '2.5', '18'), '3.4'), '19'],
      women: [...without(span(UK, '1', '14.5'), '3.4'), '15.5'],
      youth: [...span(UK, '1', '6.5'), '13', '13.5'],
      ps: [...span(UK, '1', '3'), '7.5', '8.5', ...span(UK, '9', '13.5')],
      td: [...without(span(UK, '0', '10'), '3.4'), '11', '12', '13'],
      infant: ['0.5', '1.5', '2.5', '3.5'],
    }),
    US: withGenders(US, {
      men: span(US, '3', '19'),
      women: [...span(US, '4', '17'), '18'],
      youth: [...span(US, '1', '7'), '9', '10', '11', '12', '12.5', '13'],
      ps: [...span(US, '1', '3.5'), '8', ...span(US, '9', '13.5')],
      td: [...span(US, '1', '10'), '11', '12', '13'],
      infant: ['1', '2', '3', '4'],
    }),
    JP: withGenders(JP, {
      men: JP_MEN,
      women: JP_WOMEN,
      youth: JP_YOUTH,
      ps: JP_PS,
      td: [...JP.slice(0, 16), ...without(span(JP, '11', '16.5'), '16.1')],
      infant: ['7', '8', '9', '10'],
    }),
    EU: withGenders(EU, {
      men: [...span(EU, '34.5', '53.5'), '54.5'],
      women: span(EU, '34', '50'),
      youth: ['27', '28', '29', '30', ...span(EU, '31', '40')],
      ps: span(EU, '26', '35.5'),
      td: span(EU, '15', '27.5'),
      infant: ['16', '17', '18.5', '19.5'],
    }),
  },
  Apparel: [
    { name: 'One Size', value: 'OS' },
    ...['XXS', 'XS', 'S', 'M', 'L', 'XL', 'XXL', 'XXXL', 'XXXXL'].map((name) => ({ name })),
  ],
};
