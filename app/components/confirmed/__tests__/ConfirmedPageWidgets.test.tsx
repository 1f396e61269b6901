/*
 * Renders the widgets with chosen push settings and checks the hint, its navigation and the
 * referral share. The device's push state comes from a mocked manager and the user's preference
 * from the seeded store, so the two switches can be set separately. Only the share sheet is
 * replaced on the sharing side, which lets the test inspect the content that the real share code
 * builds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { openShareSheet } from '../../../services/platform/shareSheet';
import PushNotificationManager from '../../../services/push/PushNotificationManager';
import { maya, SG, SGD } from '../../../test-utils/fixtures';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { $ } from '../../../store/money';
import { ConfirmedPageWidgets } from '../ConfirmedPageWidgets';

jest.mock('../../../services/push/PushNotificationManager', () => ({
  __esModule: true,
  default: { isPushEnabled: jest.fn(), pushEnable: jest.fn() },
}));
jest.mock('../../../services/platform/shareSheet', () => ({
  openShareSheet: jest.fn(() => Promise.resolve({ action: 'sharedAction' })),
}));

const isPushEnabled = PushNotificationManager.isPushEnabled as jest.Mock;
/**
 * The amounts differ on purpose of the checks: 15 must appear in the heading and 10 in the shared
 * message, so mixing up the two roles fails a test.
 */
const currency = { ...SGD, referrer_promocode_value: 15, referee_promocode_value: 10 };

/**
 * Changes just the push channel of the sale updates and keeps the fixture's other preferences. The
 * mock is set before rendering because the component asks for the push state once mounted.
 */
function renderWidgets(pushOn: boolean, saleUpdatesPush: boolean) {
  isPushEnabled.mockResolvedValue(pushOn);
  const user = {
    ...maya,
    referral_code: 'MAYA25',
    notification_preferences: {
      ...maya.notification_preferences,
      sale_updates: { ...maya.notification_preferences.sale_updates, push: saleUpdatesPush },
    },
  };
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<ConfirmedPageWidgets mode="offer" navigation={navigation} />, {
    seed: { user, currency },
  });
  return navigation;
}

beforeEach(() => jest.clearAllMocks());

describe('ConfirmedPageWidgets', () => {
  // The columns are device push, sale updates by push, and whether the hint is expected. All four
  // combinations are covered, and only both switches on hides it.
  it.each([
    [false, true, true],
    [true, false, true],
    [false, false, true],
    [true, true, false],
  ])(
    'push reaching the user %s, sale updates by push %s: hint shown %s',
    async (pushOn, saleUpdatesPush, hinted) => {
      const navigation = renderWidgets(pushOn, saleUpdatesPush);
      await waitFor(() => expect(isPushEnabled).toHaveBeenCalled());
      if (hinted) {
        await waitFor(() =>
          expect(screen.getByText('Get notified when your\noffer is accepted!')).toBeTruthy(),
        );
        fireEvent.press(screen.getByTestId('push-hint'));
        expect(navigation.navigate).toHaveBeenCalledWith('UserStack', {
          screen: 'PushNotificationForm',
        });
      } else {
        // The push state arrives asynchronously, so the check is retried until the hint is gone.
        await waitFor(() => expect(screen.queryByTestId('push-hint')).toBeNull());
      }
      expect(screen.getByText(`EARN ${$(15, currency)}`)).toBeTruthy();
    },
  );

  it('shares the referral code with the friend’s amount and reports every press', async () => {
    // The spy still calls the real method; it merely counts the calls.
    const report = jest.spyOn(AnalyticsManager, 'referralShare');
    renderWidgets(true, true);
    fireEvent.press(screen.getByText('SHARE'));
    fireEvent.press(screen.getByText('SHARE'));
    // The sheet opens asynchronously after the press, hence the wait before its content is read.
    await waitFor(() => expect(openShareSheet).toHaveBeenCalledTimes(2));
    expect(report).toHaveBeenCalledTimes(2);
    const [content] = (openShareSheet as jest.Mock).mock.calls[0];
    // Searching the serialized content keeps the test independent of which field carries the code,
    // the amount or the link.
    expect(JSON.stringify(content)).toContain('MAYA25');
    expect(JSON.stringify(content)).toContain($(10, currency));
    expect(JSON.stringify(content)).toContain(`country=${SG.shortcode}`);
  });
});
