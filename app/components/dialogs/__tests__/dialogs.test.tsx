/*
 * Renders each dialog and drives it by presses and by the two modal events a device would send,
 * `show` and `requestClose`. The helpers fire those events by hand, because backdrop dismissal
 * depends on the first and the back action arrives as the second. Most cases pass a mock `onClose`
 * that leaves `isOpen` alone, so a dialog stays on screen after a press; closing is played by a
 * rerender where a test needs it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { ConfirmDialog } from '../ConfirmDialog';
import { Dialog } from '../Dialog';
import { HintDialog } from '../HintDialog';
import { InfoDialog } from '../InfoDialog';
import { DOUBLE_TAP_WINDOW_MS, TapHoldHost } from '../tapHold';

/** The modal has faded in: from now on a tap on the backdrop dismisses. */
const faded = () => fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'show');

/** The backdrop (hidden from screen readers, which stay inside the card) of a shown dialog. */
const backdrop = () => {
  // Without this event the backdrop has no press handler yet, and a press on it would do nothing.
  faded();
  return screen.getByTestId('dialog-backdrop', { includeHiddenElements: true });
};

/** The system back action (the Android back button) reaches a dialog through its modal. */
function pressBack() {
  // The query throws when several modals are mounted, so this helper suits tests with a single
  // dialog.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
}

describe('Dialog', () => {
  // Each row pairs the `dismissable` flag with the number of `onClose` calls expected from one
  // backdrop tap after the fade.
  it.each([
    [true, 1],
    [false, 0],
  ])('with dismissable %p closes %p times on a backdrop tap', (dismissable, closes) => {
    const onClose = jest.fn();
    renderWithProviders(
      <Dialog isOpen dismissable={dismissable} onClose={onClose}>
        <Text>Body</Text>
      </Dialog>,
    );
    fireEvent.press(backdrop());
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('takes the backdrop tap that falls while it fades in for no dismissal', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <Dialog isOpen onClose={onClose}>
        <Text>Body</Text>
      </Dialog>,
    );
    // Queried directly instead of through `backdrop()`, which would fire `show` first and end the
    // fade.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(backdrop());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the back action even when not dismissable', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <Dialog isOpen dismissable={false} onClose={onClose}>
        <Text>Body</Text>
      </Dialog>,
    );
    // `Dialog` hands `onClose` to the modal's `onRequestClose` without looking at `dismissable`,
    // so the call is expected here too.
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while closed', () => {
    renderWithProviders(
      <Dialog isOpen={false}>
        <Text>Body</Text>
      </Dialog>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.queryByTestId('dialog-backdrop', { includeHiddenElements: true })).toBeNull();
  });
});

describe('InfoDialog', () => {
  it('has only its button unless a close cross is asked for; both close it', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithProviders(
      <InfoDialog isOpen buttonText="OK" onClose={onClose}>
        <Text>Fees</Text>
      </InfoDialog>,
    );
    // Comparing the whole list of labels proves that no cross is present, which a lookup of the OK
    // button alone would not.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['OK']);

    rerender(
      <InfoDialog isOpen showClose buttonText="OK" onClose={onClose}>
        <Text>Fees</Text>
      </InfoDialog>,
    );
    // The mock leaves `isOpen` true, so the dialog is still there for the second press and the two
    // calls add up.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('HintDialog', () => {
  it('opens and closes each hint on its own', () => {
    renderWithProviders(
      <>
        <HintDialog>
          <Text>About fees</Text>
        </HintDialog>
        <HintDialog hintContent={<Text>LEARN MORE</Text>}>
          <Text>About delays</Text>
        </HintDialog>
      </>,
    );
    expect(screen.queryByText('About fees')).toBeNull();

    // This trigger is the second hint's, so only its text may appear; the first hint must stay
    // closed.
    fireEvent.press(screen.getByText('LEARN MORE'));
    expect(screen.getByText('About delays')).toBeTruthy();
    expect(screen.queryByText('About fees')).toBeNull();

    // The lookup by role needs exactly one match, which holds because the closed hint renders no
    // button.
    fireEvent.press(screen.getByRole('button', { name: 'GOT IT' }));
    expect(screen.queryByText('About delays')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'More information' }));
    expect(screen.getByText('About fees')).toBeTruthy();
    // The `show` event goes to the first modal in the tree, which is the one open now: the icon
    // hint comes first.
    fireEvent.press(backdrop());
    expect(screen.queryByText('About fees')).toBeNull();
  });
});

describe('ConfirmDialog', () => {
  it('shows the default buttons and no title line', () => {
    renderWithProviders(
      <ConfirmDialog isOpen>
        <Text>Total 120</Text>
      </ConfirmDialog>,
    );
    expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('calls confirm and then close, once for a double tap, without waiting for the work', () => {
    const calls: string[] = [];
    const onConfirm = jest.fn(() => {
      calls.push('confirm');
      // The callback returns nothing, so the dialog sees no promise to wait for. The rejection
      // handler runs in a later microtask, after the synchronous assertion below, which is why
      // 'failed' is not in the expected list.
      void Promise.reject(new Error('request failed')).catch(() => calls.push('failed'));
    });
    const onClose = jest.fn(() => calls.push('close'));
    renderWithProviders(
      <ConfirmDialog isOpen title="Sell now?" onConfirm={onConfirm} onClose={onClose} />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Sell now?');

    const confirm = screen.getByRole('button', { name: 'CONFIRM' });
    fireEvent.press(confirm);
    // `isOpen` is still true, so the once-per-opening guard has not been reset and this press is
    // dropped.
    fireEvent.press(confirm);
    expect(calls).toEqual(['confirm', 'close']);
  });

  it('holds taps at the point of the confirming tap until just after its action has ended', async () => {
    // The release of the held point runs on a timer, so the clock has to be under the test's
    // control; `finally` restores it even when an assertion fails.
    jest.useFakeTimers();
    try {
      let finish = () => {};
      // Keeps the resolver outside the promise, so the test decides when the action ends.
      const action = new Promise<void>((resolve) => (finish = resolve));
      const hold = () => screen.queryByTestId('tap-hold', { includeHiddenElements: true });
      const onConfirm = () => action;
      const shown = (isOpen: boolean) => (
        <>
          <ConfirmDialog isOpen={isOpen} onConfirm={onConfirm} />
          <TapHoldHost />
        </>
      );
      const { rerender } = renderWithProviders(shown(true));
      fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }), {
        nativeEvent: { pageX: 195, pageY: 500 },
      });
      // The patch is 88 wide and centred on the tap: 195 - 44 = 151 and 500 - 44 = 456.
      expect(hold()).toHaveStyle({ left: 151, top: 456 });
      // Four windows, 2000 ms, change nothing: the release timer starts only when the action
      // settles.
      act(() => jest.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS * 4));
      expect(hold()).not.toBeNull();

      // Opened again meanwhile, it cannot send a second time until the first has ended.
      rerender(shown(false));
      // Reopening resets the once-per-opening guard, but the component stayed mounted and still
      // counts the action as running, so the button remains disabled.
      rerender(shown(true));
      expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeDisabled();
      // The async `act` lets the promise callbacks run: the button becomes free at once, while the
      // patch only now starts its 500 ms timer.
      await act(async () => finish());
      expect(screen.getByRole('button', { name: 'CONFIRM' })).toBeEnabled();
      expect(hold()).not.toBeNull();
      act(() => jest.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS));
      expect(hold()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes from cancel and asks again after it was opened anew', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    const { rerender } = renderWithProviders(
      <ConfirmDialog isOpen onConfirm={onConfirm} onClose={onClose} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    // Passing through closed matters: the guard resets when `isOpen` turns true again. Without
    // these two rerenders the last press would be ignored and the count would stay at 1.
    rerender(<ConfirmDialog isOpen={false} onConfirm={onConfirm} onClose={onClose} />);
    rerender(<ConfirmDialog isOpen onConfirm={onConfirm} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });
});
