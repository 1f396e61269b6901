/*
 * Pins down how the raffle countdown ticks, ends and cleans up. Fake timers start at a fixed
 * instant and move only when a test advances them, and each end date is an offset from that
 * instant, so the expected digits are exact. The count of pending timers shows whether the
 * component has left one running.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { RaffleCountdown } from '../components/RaffleCountdown';

const NOW = new Date('2026-03-01T10:00:00Z').getTime();
const later = (ms: number) => new Date(NOW + ms).toISOString();
const DAY = 86400000;

/**
 * Reads the children of the four fields as they are, so the padding to two digits is part of what
 * gets compared.
 */
const shown = () =>
  ['days', 'hours', 'minutes', 'seconds'].map(
    (field) => screen.getByTestId(`raffle-countdown-${field}`).props.children,
  );

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the raffle countdown', () => {
  it('shows zeros until the first tick, a second after it starts', () => {
    renderWithProviders(
      <RaffleCountdown
        state="running"
        end_date={later(DAY + 3723000)}
        color="textBlack"
        onEnded={jest.fn()}
      />,
    );
    expect(shown()).toEqual(['00', '00', '00', '00']);
    act(() => jest.advanceTimersByTime(1000));
    // The end was 1 day and 3723 seconds away. One second later 3722 remain beyond the day: 1
    // hour, 2 minutes and 2 seconds.
    expect(shown()).toEqual(['01', '01', '02', '02']);
  });

  it('writes more than 99 days in full', () => {
    renderWithProviders(
      <RaffleCountdown
        state="running"
        end_date={later(123 * DAY + 5000)}
        color="textBlack"
        onEnded={jest.fn()}
      />,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toEqual(['123', '00', '00', '04']);
  });

  it('stops its one timer at the end and reports it once', () => {
    const onEnded = jest.fn();
    renderWithProviders(
      <RaffleCountdown
        state="running"
        end_date={later(1500)}
        color="textBlack"
        onEnded={onEnded}
      />,
    );
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    // 500 ms are left and already show as zeros, so zeros on screen do not mean that the end has
    // been reported.
    expect(shown()).toEqual(['00', '00', '00', '00']);
    expect(onEnded).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5000));
    expect(onEnded).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs no timer unless the raffle runs, and clears it on leaving', () => {
    const { rerender, unmount } = renderWithProviders(
      <RaffleCountdown state="upcoming" end_date={later(DAY)} color="gray3" onEnded={jest.fn()} />,
    );
    expect(jest.getTimerCount()).toBe(0);
    rerender(
      <RaffleCountdown
        state="running"
        end_date={later(DAY)}
        color="textBlack"
        onEnded={jest.fn()}
      />,
    );
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
