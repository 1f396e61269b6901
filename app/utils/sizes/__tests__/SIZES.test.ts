/*
 * Pins the generated filter tables by their results: entry counts, end points, uniqueness, and the
 * places where a range has a gap or an extra size. The helpers select one gender's entries from a
 * unit's list, so the counts and names also depend on how the spans were combined with that list.
 */
import { SIZES, type ProductGender } from '../SIZES';

const countOf = (unit: keyof typeof SIZES.Sneakers, gender: ProductGender) =>
  SIZES.Sneakers[unit].filter((entry) => entry.gender.includes(gender)).length;

const namesOf = (unit: keyof typeof SIZES.Sneakers, gender: ProductGender) =>
  SIZES.Sneakers[unit].filter((entry) => entry.gender.includes(gender)).map((entry) => entry.name);

describe('the browse filter size tables', () => {
  it.each([
    ['UK', 39, '0', '19'],
    ['US', 37, '1', '19'],
    ['EU', 78, '15', '54.5'],
    ['JP', 145, '6', '37'],
  ] as const)('%s has %i entries from %s to %s', (unit, count, first, last) => {
    const names = SIZES.Sneakers[unit].map((entry) => entry.name);
    expect(names).toHaveLength(count);
    // A set drops duplicates, so an equal size proves that no name occurs twice in the unit.
    expect(new Set(names).size).toBe(count);
    expect([names[0], names[count - 1]]).toEqual([first, last]);
  });

  it('keeps the JP stretch 16.6 to 24.2 between 10.7 and 11', () => {
    const names = SIZES.Sneakers.JP.map((entry) => entry.name);
    // Index 11 is "10.7" and the end index is exclusive, so nine names are compared, with both
    // neighbours of the stretch.
    expect(names.slice(11, 20)).toEqual([
      '10.7',
      '16.6',
      '17.4',
      '18.3',
      '19.1',
      '20.8',
      '21.7',
      '24.2',
      '11',
    ]);
  });

  it.each([
    ['men', 62],
    ['women', 62],
    ['youth', 25],
    ['ps', 22],
    ['td', 37],
    ['infant', 4],
  ] as const)('JP has %s sizes for %i entries', (gender, count) => {
    // For td, 37 is the first 16 JP entries plus the 22 from 11 to 16.5, less 16.1.
    expect(countOf('JP', gender)).toBe(count);
  });

  it('leaves UK 3.4 to youth and keeps the exceptions of each range', () => {
    expect(SIZES.Sneakers.UK.find((entry) => entry.name === '3.4')?.gender).toEqual(['youth']);
    expect(namesOf('UK', 'infant')).toEqual(['0.5', '1.5', '2.5', '3.5']);
    expect(namesOf('UK', 'women').slice(-2)).toEqual(['14.5', '15.5']);
    expect(namesOf('US', 'youth').slice(-6)).toEqual(['9', '10', '11', '12', '12.5', '13']);
    expect(namesOf('EU', 'men').slice(-2)).toEqual(['53.5', '54.5']);
  });

  it('offers one size first among apparel', () => {
    expect(SIZES.Apparel[0]).toEqual({ name: 'One Size', value: 'OS' });
    expect(SIZES.Apparel).toHaveLength(10);
  });
});
