/*
 * Checks a list that shows only its first rows until asked for more. A small host renders a given
 * number of rows with a limit of three, and the tests count the visible rows and look for the two
 * buttons before and after presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { Button } from '../../Button';
import { LimitedView } from '../LimitedView';

function Rows({ count }: { count: number }) {
  return (
    <LimitedView.Container limit={3}>
      <LimitedView.Content>
        {Array.from({ length: count }, (_, i) => (
          <Text key={i}>{`Row ${i}`}</Text>
        ))}
      </LimitedView.Content>
      <LimitedView.ShowMore>
        <Button variant="white" text="SHOW MORE" />
      </LimitedView.ShowMore>
      <LimitedView.ShowLess>
        <Button variant="white" text="SHOW LESS" />
      </LimitedView.ShowLess>
    </LimitedView.Container>
  );
}

/**
 * Queries afresh on each call, so it sees the current tree, and gives an empty array when no row
 * is there.
 */
const rows = () => screen.queryAllByText(/^Row/);
const button = (name: string) => screen.queryByRole('button', { name });

describe('LimitedView', () => {
  it('shows the first rows until asked for all, and collapses again', () => {
    renderWithProviders(<Rows count={5} />);
    expect(rows()).toHaveLength(3);
    expect(button('SHOW LESS')).toBeNull();

    fireEvent.press(button('SHOW MORE')!);
    expect(rows()).toHaveLength(5);
    expect(button('SHOW MORE')).toBeNull();

    fireEvent.press(button('SHOW LESS')!);
    expect(rows()).toHaveLength(3);
  });

  it('offers SHOW MORE for rows that arrive after a first render without any', () => {
    const { rerender } = renderWithProviders(<Rows count={0} />);
    expect(rows()).toHaveLength(0);
    // Rendering again keeps the container mounted, so this shows that the row count is not fixed
    // at the first render.
    rerender(<Rows count={5} />);
    expect(rows()).toHaveLength(3);
    fireEvent.press(button('SHOW MORE')!);
    expect(rows()).toHaveLength(5);
  });

  // Three is exactly the limit and two is below it; neither hides a row, so there is nothing to
  // expand or collapse.
  it.each([3, 2])('shows %p rows without either button', (count) => {
    renderWithProviders(<Rows count={count} />);
    expect(rows()).toHaveLength(count);
    expect(button('SHOW MORE')).toBeNull();
    expect(button('SHOW LESS')).toBeNull();
  });
});
