/*
 * Checks that a figure cell breaks lines only between its parts, never cuts its text, and shrinks
 * long figures. The expected strings are written with escapes because the spaces they differ in
 * look alike on screen.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { FigureCell, wholeParts } from '../FigureCell';

describe('a figure cell', () => {
  it.each([
    ['¥\u200A47,000 / ¥\u200A8,209', '¥\u202F47,000 / ¥\u202F8,209'],
    ['1,250\u2009MYR', '1,250\u202FMYR'],
    ['S$ 1,459 / S$ 20', 'S$\u00A01,459 / S$\u00A020'],
    ['My Offer / Spread', 'My\u00A0Offer / Spread'],
  ])('breaks %j only between its parts', (text, held) => expect(wholeParts(text)).toBe(held));

  it('shows the whole label and figures, on as many lines as they need', () => {
    renderWithProviders(
      <FigureCell label="My Offer / Spread" value="¥47,000 / ¥8,209" valueTestID="own" />,
    );
    const value = screen.getByTestId('own');
    expect(value.props.numberOfLines).toBeUndefined();
    expect(value).toHaveTextContent('¥47,000 / ¥8,209');
    expect(screen.getByText('My Offer / Spread').props.numberOfLines).toBeUndefined();
  });

  // The longest part decides, not the whole text: "¥1,250 / S$ 1,250,000" has parts of 6 and 12
  // characters, and 12 is over the limit of 10.
  it.each([
    ['a figure that fits', '¥47,000', 12],
    ['a very long figure', 'S$ 1,250,000', 10],
    ['a long figure after a short one', '¥1,250 / S$ 1,250,000', 10],
  ])('draws %s (%s) at %ipx', (_case, value, size) => {
    renderWithProviders(<FigureCell label="Lowest List" value={value} valueTestID="figure" />);
    expect(screen.getByTestId('figure')).toHaveStyle({ fontSize: size });
  });
});
