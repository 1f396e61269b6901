/*
 * Tests the referral page through a rendered screen and a seeded store, with navigation, clipboard
 * and the share sheet replaced by mocks. The cases cover the reward texts, the copy button and its
 * timed label, the share report, and the way out for a guest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { config } from '../../../../config';
import { withDefaults } from '../../../../records';
import { AnalyticsManager } from '../../../../services/analytics/AnalyticsManager';
import { store } from '../../../../store/store';
import { mayaRecord, SGD } from '../../../../test-utils/fixtures';
import { mockNavigation } from '../../../../test-utils/navigationMock';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import type { StoreSeed } from '../../../../test-utils/storeSeed';
import Referrals from '../Referrals';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../test-utils/navigationMock').navigationModuleMock(),
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const user = { ...mayaRecord, referral_code: 'MAYA25' };
/**
 * The two rewards differ (1500 and 10), so a mix-up of referrer and referee would show in the
 * texts.
 */
const rewards = withDefaults(SGD, { referrer_promocode_value: 1500, referee_promocode_value: 10 });
const signedIn: StoreSeed = { user, currency: rewards };
/**
 * The expected link with just the content parameter left open, since copying and sharing differ
 * there.
 */
const link = (content: string) =>
  `${config.WEB_APP_URL}signup?referral_code=MAYA25&country=SG&utm_source=app&utm_medium=nativeshare&utm_campaign=referralspage&utm_content=${content}`;

beforeEach(() => {
  // Clears the calls of the previous test, as the guest test counts them exactly.
  mockNavigation.goBack.mockReset();
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
});

describe('the referral page', () => {
  // A reward of 0 is still written as an amount, while a missing one leaves an empty text. The
  // amount has a hair space after the currency sign.
  it.each([
    ['a value', 1500, 'S$\u200A1,500'],
    ['0', 0, 'S$\u200A0'],
    ['no value', undefined, ''],
  ])('writes the rewards for %s', (_case, referrer, shown) => {
    renderWithProviders(<Referrals />, {
      seed: { user, currency: { ...SGD, referrer_promocode_value: referrer as number } },
    });
    const headline = screen.getByTestId('referrals-headline');
    expect(headline).toHaveTextContent(
      `Refer your friends and get rewarded with ${shown} instantly`,
    );
    // The capitals come from the style alone; the text itself stays in mixed case, as matched
    // above.
    expect(headline).toHaveStyle({ textTransform: 'uppercase' });
    // Number, title and description are separate texts, joined here without spaces.
    expect(screen.getByTestId('referral-step-3')).toHaveTextContent(
      `3Your friends make a purchaseThen you get ${shown} promocode.`,
    );
  });

  it('shows and copies the link with the copy content, the label coming back after 3000 ms', () => {
    // Switched on before the render, so that the label's timer is created on the fake clock.
    jest.useFakeTimers();
    const copied = jest.spyOn(AnalyticsManager, 'referralLinkCopy');
    renderWithProviders(<Referrals />, { seed: signedIn });
    expect(screen.getByTestId('referral-link')).toHaveTextContent(link('copy'));
    expect(screen.getByTestId('referral-step-2')).toHaveTextContent(
      'They get S$\u200A10 promocode.',
      { exact: false },
    );

    fireEvent.press(screen.getByTestId('referral-copy'));
    fireEvent.press(screen.getByTestId('referral-copy'));
    expect(Clipboard.setStringAsync).toHaveBeenNthCalledWith(2, link('copy'));
    expect(copied).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('referral-copy')).toHaveTextContent('COPIED!');
    // 2999 ms and then 1 more pin the change to exactly 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('referral-copy')).toHaveTextContent('COPIED!');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('referral-copy')).toHaveTextContent('COPY LINK');
    jest.useRealTimers();
  });

  it('reports the share without waiting for the sheet, even when it is dismissed', async () => {
    const shared = jest.spyOn(AnalyticsManager, 'referralShare');
    // The no-op is a placeholder until the share call creates the promise and stores its resolver
    // here.
    let close: () => void = () => undefined;
    jest
      .spyOn(Share, 'share')
      .mockReturnValue(
        new Promise((resolve) => (close = () => resolve({ action: 'dismissedAction' }))),
      );
    renderWithProviders(<Referrals />, { seed: signedIn });
    fireEvent.press(screen.getByTestId('referral-share'));
    // The sheet's promise is still pending here, which proves the report does not wait for it.
    expect(shared).toHaveBeenCalledTimes(1);
    expect(Share.share).toHaveBeenCalledWith(
      expect.objectContaining({ url: link('native-app-share') }),
      expect.anything(),
    );
    await act(async () => close());
    // Closing the sheet must not add a second report.
    expect(shared).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a guest and leaves, and leaves again when the user signs out', () => {
    renderWithProviders(<Referrals />, { seed: {} });
    expect(screen.queryByTestId('referrals-screen')).toBeNull();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);

    // Removes the guest page first, so the next count comes from the signed-in page alone.
    screen.unmount();
    renderWithProviders(<Referrals />, { seed: signedIn });
    expect(screen.getByTestId('referrals-screen')).toBeOnTheScreen();
    // Clearing the id is enough to act as a sign-out, because the page looks at nothing else to
    // tell a guest.
    act(() => store.getActions().user.set({ id: undefined }));
    expect(screen.queryByTestId('referrals-screen')).toBeNull();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
  });
});
