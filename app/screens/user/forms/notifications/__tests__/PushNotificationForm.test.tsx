/*
 * Drives the preferences form through the real user navigation stack, with HTTP replies mocked and
 * the analytics call replaced by a spy. Each test opens the form with a seeded user and works the
 * panels as a user would. The results are read from the screen, and for saves also from the PUT
 * body and the spy's calls.
 */
import { httpMock } from '../../../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { anonymousUser } from '../../../../../records';
import AnalyticsManager from '../../../../../services/analytics/AnalyticsManager';
import { navigationRef } from '../../../../../navigation/navigationRef';
import { chooseInSelect } from '../../../../../test-utils/chooseInSelect';
import { mayaRecord } from '../../../../../test-utils/fixtures';
import { pathOf } from '../../../../../test-utils/productFixtures';
import { renderUserStack, shownRoutePath } from '../../../../../test-utils/renderUserStack';

/**
 * The saves sent so far, oldest first. The method is upper-cased so that the match does not depend
 * on how the client spells it.
 */
const puts = () => httpMock.sent().filter((request) => request.method.toUpperCase() === 'PUT');

/**
 * Seeds a signed-in user and opens the form. Only the promotions record varies by argument; the
 * other events keep the anonymous user's values. putReply answers the PUT to the 'me' path, while
 * other requests get the user back, so a test can make the save alone fail.
 */
function open(promotions = { push: true, email: true }, putReply: object = { body: {} }) {
  const user = {
    ...mayaRecord,
    notification_preferences: { ...anonymousUser.notification_preferences, promotions },
  };
  httpMock.reply((request) =>
    pathOf(request).startsWith('me') && request.method.toUpperCase() === 'PUT'
      ? putReply
      : { body: user },
  );
  // Opened from the settings, as a user does, so that leaving the form has somewhere to go.
  const view = renderUserStack('Settings', undefined, { seed: { user, token: 'tok' } });
  act(() => navigationRef.navigate('UserStack', { screen: 'PushNotificationForm' }));
  return view;
}

const panel = (title: string) => screen.getByRole('button', { name: title });
const openPromotions = () => fireEvent.press(panel('Promotions, Latest Releases & News'));
const emailSwitch = () => screen.getByLabelText('Email');
let unsubscribe: jest.SpyInstance;
// The reset clears earlier requests, so that puts()[0] is the first save of the running test.
beforeEach(() => {
  httpMock.reset();
  unsubscribe = jest.spyOn(AnalyticsManager, 'unsubscribeEmail').mockImplementation(() => {});
});

describe('notification preferences form', () => {
  it('captions a closed panel by channel, an open one by its description', async () => {
    open();
    const row = await screen.findByText('Offer Expiring');
    expect(row).toBeVisible();
    // Several closed panels share this caption, so a query for a single match would throw.
    expect(screen.getAllByText('Email, Push').length).toBeGreaterThan(0);
    fireEvent.press(panel('Offer Expiring'));
    expect(screen.getByText('Sent 24 hours before your active Offer expires.')).toBeVisible();
    expect(screen.getByLabelText('Push')).toBeVisible();
    // The other panels are closed and have no switches mounted, so a missing 'Email' label proves
    // that this event offers push alone.
    expect(screen.queryByLabelText('Email')).toBeNull();
  });

  // The columns are: e-mail at opening, switch moves, reason picked, and the flag and reason
  // expected in analytics. In the last row 'too_many_emails' is picked while off, then the switch
  // goes on again, so [false, ''] is expected.
  it.each([
    ['switched off: the reason is reported', true, ['off'], 'other', [true, 'other']],
    ['off at opening: no select until switched again', false, [], null, [true, '']],
    ['switched off then on: no reason counts', true, ['off', 'on'], 'too_many_emails', [false, '']],
  ])('promotional e-mail %s', async (_case, email, switches, reason, reported) => {
    open({ push: true, email });
    openPromotions();
    for (const position of switches) {
      fireEvent(emailSwitch(), 'valueChange', position === 'on');
      // The reason has to be picked right after the 'off' move, because the select is mounted only
      // while the e-mail is switched off.
      if (position === 'off' && reason) chooseInSelect('unsubscribe-reason', reason);
    }
    if (switches.length === 0) expect(screen.queryByTestId('unsubscribe-reason')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(unsubscribe).toHaveBeenCalled());
    // Drops the first argument, the user, and compares the off flag and the reason.
    expect(unsubscribe.mock.calls[0].slice(1)).toEqual(reported);
    expect(puts()[0].body).toMatchObject({
      notification_preferences: { promotions: { push: true, email: !reported[0] } },
    });
    await waitFor(() => expect(shownRoutePath().at(-1)).toBe('Settings'));
  });

  it('keeps the choices and shows the failure above the buttons', async () => {
    // undefined selects the default promotions; the 422 reply makes the update fail.
    open(undefined, { status: 422, body: { message: 'Preferences are locked' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Offer Expiring' }));
    fireEvent(screen.getByLabelText('Push'), 'valueChange', false);
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(await screen.findByTestId('preferences-error')).toHaveTextContent(
      'Preferences are locked',
    );
    expect(puts()[0].body).toMatchObject({
      notification_preferences: { offer_expiring: { push: false } },
    });
    expect(unsubscribe).not.toHaveBeenCalled();
    // The panel is still open with the switch off, so the failed save has not reset the fields.
    expect(screen.getByLabelText('Push')).toHaveProp('value', false);
    // Lets pending state updates finish inside act before the test ends.
    await act(async () => {});
  });
});
