/*
 * Checks that the hook turns true only some time after `ready` does, and then stays true even if
 * `ready` falls back. Fake timers make that wait controllable.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRevealAfterPaint } from '../useRevealAfterPaint';

describe('useRevealAfterPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays hidden while not ready, then shows one frame after ready and for good', () => {
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useRevealAfterPaint(ready),
      {
        initialProps: { ready: false },
      },
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(false);

    rerender({ ready: true });
    // Drawing with `ready` true is not enough by itself: the value changes only once the timers
    // move on.
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(true);

    rerender({ ready: false });
    expect(result.current).toBe(true);
  });

  it('schedules nothing once unmounted', () => {
    const { unmount } = renderHook(() => useRevealAfterPaint(true));
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
    // A full second after unmounting no timer is left waiting.
    expect(jest.getTimerCount()).toBe(0);
  });
});
