/*
 * Drives the push-state hook with a mocked push manager and a captured app-state listener, so that
 * the tests decide when each check answers and when the app changes state. Fake timers stand in
 * for the delay before the second check. The cases cover the order of checks, failed checks,
 * unmounting and the user's own switch.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import PushNotificationManager from '../../services/push/PushNotificationManager';
import { usePushState } from '../usePushState';

jest.mock('../../services/push/PushNotificationManager', () => ({
  __esModule: true,
  default: { isPushEnabled: jest.fn(), pushEnable: jest.fn() },
}));

const isPushEnabled = PushNotificationManager.isPushEnabled as jest.Mock;
const pushEnable = PushNotificationManager.pushEnable as jest.Mock;

type Listener = (state: string) => void;
let listeners: Listener[] = [];
const remove = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  listeners = [];
  // The spy keeps each listener the hook registers, so a test can fire an app-state change by
  // calling `listeners[0]`, and hands back the shared `remove` to show that unsubscribing
  // happened.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return { remove } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.useRealTimers());

describe('usePushState', () => {
  it('checks on mount, on app-state change and once more 1000 ms later', async () => {
    // The answers are used up in order: false on mount, false on the app-state change, true for
    // the check 1000 ms later.
    isPushEnabled.mockResolvedValueOnce(false).mockResolvedValueOnce(false).mockResolvedValue(true);
    const { result } = renderHook(() => usePushState());
    // An empty async `act` lets the promise of the mount check settle and its state update land
    // before anything is asserted.
    await act(async () => {});
    expect(result.current.isPushEnabled).toBe(false);

    await act(async () => listeners[0]('active'));
    expect(result.current.isPushEnabled).toBe(false);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(isPushEnabled).toHaveBeenCalledTimes(3);
    expect(result.current.isPushEnabled).toBe(true);
  });

  it('keeps the last answer when a check fails', async () => {
    // Only the mount check succeeds. The one set off by the app-state change rejects, and the
    // earlier true must outlast it.
    isPushEnabled.mockResolvedValueOnce(true).mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => usePushState());
    await act(async () => {});
    await act(async () => listeners[0]('active'));
    expect(result.current.isPushEnabled).toBe(true);
  });

  it('after unmount, a late answer and the pending recheck change nothing', async () => {
    let answer: (value: boolean) => void = () => undefined;
    isPushEnabled
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(false)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result, unmount } = renderHook(() => usePushState());
    await act(async () => {});
    await act(async () => listeners[0]('background'));
    const before = result.current;
    unmount();
    expect(remove).toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    // The two calls are the mount check and the app-state check; the recheck due after 1000 ms did
    // not run, as the hook was unmounted first.
    expect(isPushEnabled).toHaveBeenCalledTimes(2);
    answer(true);
    expect(result.current).toBe(before);
  });

  it('onPushSettingChanged asks for the opposite of the held value and holds the answer', async () => {
    isPushEnabled.mockResolvedValue(false);
    pushEnable.mockResolvedValue(true);
    const { result } = renderHook(() => usePushState());
    await act(async () => {});
    await act(async () => result.current.onPushSettingChanged());
    // The held value is false, so the request is for true; once true is held, the next call asks
    // for false.
    expect(pushEnable).toHaveBeenCalledWith(true);
    expect(result.current.isPushEnabled).toBe(true);
    pushEnable.mockResolvedValue(false);
    await act(async () => result.current.onPushSettingChanged());
    expect(pushEnable).toHaveBeenLastCalledWith(false);
    expect(result.current.isPushEnabled).toBe(false);
  });
});
