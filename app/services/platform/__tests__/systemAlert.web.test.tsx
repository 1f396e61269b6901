/*
 * Tests the web alert, where a plain function call puts an alert in a queue and a mounted host
 * draws the oldest one. Pressing a button, or tapping outside when that is allowed, closes the
 * alert and brings up the next. The function is called from outside React, so those calls are
 * wrapped in `act` to let the host redraw before the assertions.
 */
import { i18n } from '@lingui/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { systemAlert, SystemAlertHost } from '../systemAlert.web';

beforeAll(() => {
  i18n.load({ en: {} });
  i18n.activate('en');
});

/**
 * Also checks that the host starts empty, so an alert left open by an earlier test fails here.
 */
function showHost() {
  render(<SystemAlertHost />);
  expect(screen.queryByTestId('system-alert')).toBeNull();
}

describe('the web system alert', () => {
  it('shows title, message and buttons, and runs a button once however often it is tapped', () => {
    showHost();
    const update = jest.fn();
    act(() =>
      systemAlert('App Update Available', 'Please update to continue using the app.', [
        { text: 'Later', style: 'cancel' },
        { text: 'Update', onPress: update },
      ]),
    );
    expect(screen.getByTestId('system-alert-title')).toHaveTextContent('App Update Available');
    expect(screen.getByTestId('system-alert-message')).toHaveTextContent(
      'Please update to continue using the app.',
    );
    expect(screen.getByTestId('system-alert-button-0')).toHaveTextContent('Later');

    const button = screen.getByTestId('system-alert-button-1');
    fireEvent.press(button);
    // The second press goes to the element held from before the alert closed, as a fast double tap
    // would.
    fireEvent.press(button);
    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('shows alerts one at a time, oldest first, with an OK button when none is given', () => {
    showHost();
    // Both alerts are queued before the host redraws, so the first must not be replaced by the
    // second.
    act(() => {
      systemAlert('First');
      systemAlert('Second');
    });
    expect(screen.getByTestId('system-alert-title')).toHaveTextContent('First');
    expect(screen.queryByTestId('system-alert-message')).toBeNull();
    expect(screen.getByTestId('system-alert-button-0')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('system-alert-button-0'));
    expect(screen.getByTestId('system-alert-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('system-alert-button-0'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  // The second column counts `onDismiss` calls: one when the outside tap closes the alert, none
  // when it is ignored.
  it.each([
    [true, 1],
    [false, 0],
  ])('closes on a tap outside only when cancelable is %s', (cancelable, dismissals) => {
    showHost();
    const onDismiss = jest.fn();
    act(() =>
      systemAlert('No Internet Connection', undefined, [{ text: 'Retry' }], {
        cancelable,
        onDismiss,
      }),
    );
    fireEvent.press(screen.getByTestId('system-alert-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(screen.queryByTestId('system-alert') === null).toBe(cancelable);
    // The alert that ignored the tap is still open, so it is answered here to leave none showing.
    if (!cancelable) fireEvent.press(screen.getByTestId('system-alert-button-0'));
  });
});
