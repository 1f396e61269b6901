/*
 * Exercises the one-at-a-time write hook through the real API client, with HTTP answered by a mock
 * that also records what was sent. The tests compare what each `run` call resolves or rejects to
 * with the requests that went out. They cover double taps, failures, writes told apart by a key,
 * and writes tapped offline, where `sendConfirmed` is checked as well.
 */
import { httpMock } from '../../test-utils/httpMock';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';

import { apiClient } from '../../services/apiClient';
import { sendConfirmed } from '../../services/resources/writeLookups';
import { ERROR_MSG_OFFLINE } from '../../services/requestFailures';
import { createProviders } from '../../test-utils/renderWithProviders';
import { useSingleMutation } from '../useSingleMutation';

function renderWrite(onSuccess = jest.fn()) {
  return renderHook(
    () =>
      useSingleMutation({
        mutationKey: ['me/vouchers/buy'],
        mutationFn: (id: number) => apiClient.post<{ id: number }>('me/vouchers', { id }),
        onSuccess,
      }),
    { wrapper: createProviders() },
  );
}

beforeEach(() => httpMock.reset());

describe('useSingleMutation', () => {
  it('sends one write for two calls in the same frame, and another once it has settled', async () => {
    // The reply echoes the request body, so each resolved value shows which call it belongs to.
    httpMock.reply((request) => ({ body: request.body }));
    const onSuccess = jest.fn();
    const { result } = renderWrite(onSuccess);
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both calls are made before React can redraw, so the second sees the same `result.current` as
    // the first. A guard resting only on a redrawn `isPending` would let both through.
    act(() => {
      first = result.current.run(1);
      second = result.current.run(2);
    });
    await act(async () => {
      await expect(first).resolves.toEqual({ id: 1 });
      // The call turned away resolves to undefined and does not reject, so callers must be ready
      // for a missing result.
      await expect(second).resolves.toBeUndefined();
    });
    expect(httpMock.sent()).toHaveLength(1);
    await waitFor(() => expect(result.current.isPending).toBe(false));
    await act(async () => {
      await result.current.run(3);
    });
    // Id 2 is missing: a call turned away is dropped, not queued until the first write settles.
    expect(httpMock.sent().map((request) => request.body)).toEqual([{ id: 1 }, { id: 3 }]);
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it('rejects with the failure, and is free for the next tap', async () => {
    httpMock.reply(() => ({ status: 400, body: { message: 'Not enough points' } }));
    const { result } = renderWrite();
    // The promise rejects with the message text itself, not with an Error object.
    await act(() => expect(result.current.run(1)).rejects.toBe('Not enough points'));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    httpMock.reply(() => ({ body: { id: 2 } }));
    await act(() => expect(result.current.run(2)).resolves.toEqual({ id: 2 }));
  });
});

describe('useSingleMutation with writes told apart', () => {
  it('turns away only the same write while another goes out beside it', async () => {
    // Each request is held open until the test calls its entry here, which keeps the writes
    // overlapping while they are being checked.
    const answers: ((body: unknown) => void)[] = [];
    httpMock.reply(
      (request) => new Promise((resolve) => answers.push(() => resolve({ body: request.body }))),
    );
    const { result } = renderHook(
      () =>
        useSingleMutation({
          mutationKey: ['me/wishlist'],
          mutationFn: (size: string) => apiClient.put<{ size: string }>('me/wishlist', { size }),
          // The returned value tells writes apart: two calls giving the same size count as one
          // write, while different sizes may run side by side.
          sameWrite: (size: string) => size,
        }),
      { wrapper: createProviders() },
    );
    let writes: Promise<unknown>[] = [];
    act(() => {
      // Of the three calls, the second 'US 8' matches a write still running and is turned away, so
      // two requests go out.
      writes = ['US 8', 'US 8', 'US 9'].map((size) => result.current.run(size));
    });
    await waitFor(() => expect(httpMock.sent()).toHaveLength(2));
    expect(result.current.isRunning('US 8')).toBe(true);
    expect(result.current.isRunning('US 10')).toBe(false);
    await act(async () => {
      answers.forEach((answer) => answer(undefined));
      await expect(Promise.all(writes)).resolves.toEqual([
        { size: 'US 8' },
        undefined,
        { size: 'US 9' },
      ]);
    });
    expect(httpMock.sent().map((request) => request.body)).toEqual([
      { size: 'US 8' },
      { size: 'US 9' },
    ]);
    await waitFor(() => expect(result.current.isPending).toBe(false));
  });
});

describe('a write tapped offline', () => {
  // The online manager is shared by the whole module, so a test that goes offline has to be undone
  // for those after it.
  afterEach(() => onlineManager.setOnline(true));

  it('fails at once with the offline text and is not sent when the connection returns', async () => {
    httpMock.reply(() => ({ body: { id: 1 } }));
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(
      () =>
        useSingleMutation({
          mutationKey: ['me/vouchers/buy'],
          mutationFn: (id: number) => apiClient.post<{ id: number }>('me/vouchers', { id }),
          onSuccess,
          onError,
        }),
      { wrapper: createProviders() },
    );
    onlineManager.setOnline(false);
    await act(() => expect(result.current.run(1)).rejects.toBe(ERROR_MSG_OFFLINE));
    // The handler gets the failure and then the variables, here the id 1; the third argument is
    // undefined, as the hook was given no `onMutate`.
    expect(onError).toHaveBeenCalledWith(ERROR_MSG_OFFLINE, 1, undefined, expect.anything());
    await waitFor(() => expect(result.current.isPending).toBe(false));

    // By default React Query pauses a mutation started offline and resumes it on reconnecting.
    // Going online again, with one more turn for pending work, shows that this write was not kept
    // for later.
    await act(async () => onlineManager.setOnline(true));
    await act(async () => undefined);
    expect(httpMock.sent()).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('is not taken for a lost reply: nothing is sent or looked up', async () => {
    const send = jest.fn(async () => 'sent');
    const landed = jest.fn(async () => true);
    onlineManager.setOnline(false);
    // Even with `checkFirst` set, being offline refuses the write before the lookup, so neither
    // `landed` nor `send` is called.
    await expect(sendConfirmed({ send, landed, checkFirst: true })).rejects.toBe(ERROR_MSG_OFFLINE);
    expect(send).not.toHaveBeenCalled();
    expect(landed).not.toHaveBeenCalled();
  });
});
