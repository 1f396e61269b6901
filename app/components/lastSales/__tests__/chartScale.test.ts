/*
 * Checks keepInside on an axis from 0 to 200, where a label 40 wide must keep its middle between
 * 20 and 180.
 */
import { keepInside } from '../chartScale';

describe('keepInside', () => {
  it.each([
    ['in the middle stays', 100, 100],
    ['past the right edge moves left until its end is the edge', 195, 180],
    ['past the left edge moves right until its start is the edge', 3, 20],
  ])('a label %s', (_case, at, expected) => {
    expect(keepInside(at, 40, 0, 200)).toBe(expected);
  });

  it('centres a label wider than the axis', () => {
    expect(keepInside(10, 300, 0, 200)).toBe(100);
  });
});
