/*
 * Checks the marketing e-mail dialog from its texts to the request it sends, its hand-over to the
 * referral dialog and the rule for opening it at app start. The dialog cases seed the store, mount
 * the component and open it through the store action, then read the result from the screen, the
 * recorded requests or the store flags. They run on fake timers because the hand-over is delayed.
 * The start-up cases call the opener without drawing anything and go back to real timers, since
 * they wait for storage.
 */
import { httpMock } from '../../../test-utils/httpMock';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { User } from '../../../records';
import { resetSignInsDuringRun, noteSignInDuringRun } from '../../../services/signInsDuringRun';
import { store } from '../../../store/store';
import { mayaRecord } from '../../../test-utils/fixtures';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { seedStore } from '../../../test-utils/storeSeed';
import { defaultPromocode, type Promocode } from '../../../records/feeRecords';
import { MarketingEmailDialog } from '../MarketingEmailDialog';
import { openMarketingEmailDialogOnce, resetMarketingEmailOpener } from '../marketingEmailOpener';

// Replaces the toast library with a bare spy, so a failure message is checked by its call and not
// by drawing a toast.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Push is on and sale updates are off on purpose: an opt-in that rebuilt the preferences instead
 * of extending them would lose these values.
 */
const preferences = {
  ...mayaRecord.notification_preferences,
  push: true,
  promotions: { email: false, push: true },
  sale_updates: { push: false },
} as User['notification_preferences'];
/**
 * 86400000 ms is one day, so the account is a day old whenever the suite runs.
 */
const emailUser: Partial<User> = {
  ...mayaRecord,
  groups: [],
  created_at: new Date(Date.now() - 86400000).toISOString(),
  notification_preferences: preferences,
};
/**
 * A welcome code that is still running and in currency 1 by default; each case overrides only what
 * it is about, such as currency 2 for a code that must not count.
 */
const welcome = (fields: Partial<Promocode>): Promocode => ({
  ...defaultPromocode,
  id: 1,
  code: 'WELCOME',
  currency_id: 1,
  type: 'campaign_welcome',
  end_date: '2999-12-31T23:59:59+08:00',
  ...fields,
});

const isOpen = () => store.getState().marketingEmailDialog.isOpen;
const referralOpen = () => store.getState().referralInputDialog.isOpen;

/**
 * Mounts the dialog while closed and opens it afterwards, so the text is drawn in response to the
 * store flag as in the app.
 */
function openDialog(user: Partial<User>, promocodes: Promocode[] = []) {
  renderWithProviders(<MarketingEmailDialog />, { seed: { user, token: 'tok', promocodes } });
  act(() => store.getActions().marketingEmailDialog.openDialog());
}

beforeEach(() => {
  // Forgets earlier requests and replies; the cases below count what was sent.
  httpMock.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the marketing e-mail dialog texts', () => {
  const base =
    'Stay up-to-date with the latest trends and offers by opt-in to the marketing email list.';
  // Among several codes the best one is named: 15% wins over an amount of 10. A referrer
  // suppresses the code altogether, and a code in another currency leaves the plain title. The
  // third case has promotional e-mail on already and still names the code, because the dialog's
  // text leaves the opt-in aside.
  it.each([
    {
      who: 'a referred user, even with a welcome code',
      user: { ...emailUser, referred_by: 1002 },
      codes: [welcome({ value: 10 })],
      title: 'JOIN OUR EXCLUSIVE EMAIL LIST',
      body: 'Unlock exclusive deals and stay up-to-date with the latest trends and offers by opt-in to our marketing email list.',
    },
    {
      who: 'a user with a welcome amount, e-mail off',
      user: emailUser,
      codes: [welcome({ value: 10 }), welcome({ id: 2, value: 15, is_percentage_discount: true })],
      title: 'GET 15% OFF! \nJOIN OUR EXCLUSIVE EMAIL LIST',
      body: `${base} Opt in now to receive a 15% promo code! Don't miss out on this limited-time offer.`,
    },
    {
      who: 'a user with a welcome amount',
      user: {
        ...emailUser,
        notification_preferences: { ...preferences, promotions: { email: true, push: true } },
      },
      codes: [welcome({ value: 10 })],
      title: 'GET S$\u200A10 OFF! \nJOIN OUR EXCLUSIVE EMAIL LIST',
      body: `${base} Opt in now to receive a S$\u200A10 promo code! Don't miss out on this limited-time offer.`,
    },
    {
      who: 'a user without a welcome code',
      user: emailUser,
      codes: [welcome({ value: 10, currency_id: 2 })],
      title: 'JOIN OUR EXCLUSIVE EMAIL LIST',
      body: base,
    },
  ])('for $who', ({ user, codes, title, body }) => {
    openDialog(user, codes);
    // Reads the raw child of the heading so that the line break and the hair space in the title
    // are compared exactly.
    expect(screen.getByRole('header').props.children).toBe(title);
    expect(screen.getByTestId('marketing-email-body')).toHaveTextContent(body);
    expect(screen.getByText('OPT IN NOW')).toBeOnTheScreen();
    expect(screen.getByText('CANCEL')).toBeOnTheScreen();
  });
});

describe('opting in', () => {
  it('sends the whole preferences with only promotional e-mail on, closes at once and refetches after the reply', async () => {
    // Holds the resolver of the pending PUT, so the test decides when the reply arrives and can
    // look at the state before it.
    let answer: () => void = () => undefined;
    httpMock.reply((request) =>
      request.method === 'PUT'
        ? new Promise((resolve) => (answer = () => resolve({ body: {} })))
        : {
            body: {
              ...emailUser,
              notification_preferences: { ...preferences, promotions: { email: true, push: true } },
            },
          },
    );
    openDialog(emailUser);
    // Taken before the press, because the reload after the reply puts a new record in the store.
    const held = store.getState().user.user.notification_preferences;
    fireEvent.press(screen.getByText('OPT IN NOW'));
    // Checked while the PUT is still unanswered: closing must not wait for the server.
    expect(isOpen()).toBe(false);
    // An empty async act lets queued promise work run, so the request has gone out before it is
    // inspected.
    await act(async () => undefined);
    expect(httpMock.sent().map((request) => request.method)).toEqual(['PUT']);
    expect(httpMock.sent()[0].body).toEqual({
      notification_preferences: { ...held, promotions: { email: true, push: true } },
    });
    // Makes sure the seeded values really reached the store; otherwise the body comparison above
    // could pass with nothing to preserve.
    expect(held).toMatchObject({ push: true, sale_updates: { push: false } });

    await act(async () => answer());
    expect(
      httpMock.sent().map((request) => `${request.method} ${new URL(request.url).pathname}`),
    ).toEqual(['PUT /me', 'GET /me']);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('says so when the opt-in fails, and fetches nothing', async () => {
    httpMock.reply(() => ({ status: 500, body: { message: 'Preferences are locked' } }));
    openDialog(emailUser);
    fireEvent.press(screen.getByText('OPT IN NOW'));
    await act(async () => undefined);
    // One request means that a refused save leads to neither a repeat nor a reload of the user.
    expect(httpMock.sent()).toHaveLength(1);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'default', text1: 'Preferences are locked' });
  });
});

describe('the hand-over to the referral dialog', () => {
  it.each([
    ['an e-mail user', {}, false],
    ['a Google user', { google: { id: 'g' } }, true],
    ['a Facebook user', { facebook: { id: 'f' } }, true],
    ['an Apple user', { apple: { id: 'a' } }, true],
    ['a referred e-mail user', { referred_by: 1002 }, true],
  ])('after either button, for %s', (_who, fields, handsOver) => {
    httpMock.reply(() => ({ body: {} }));
    // Both buttons must hand over in the same way, since the confirm button closes the dialog as
    // well as opting in.
    for (const button of ['OPT IN NOW', 'CANCEL']) {
      openDialog({ ...emailUser, ...fields } as Partial<User>);
      fireEvent.press(screen.getByText(button));
      expect(isOpen()).toBe(false);
      // Stops 1 ms short of the 200 ms delay: at 199 ms the referral dialog is still closed, and
      // at 200 ms it opens for those who qualify.
      act(() => jest.advanceTimersByTime(199));
      expect(referralOpen()).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(referralOpen()).toBe(handsOver);
      // Unmounted so that the next round does not find two dialogs with the same buttons.
      screen.unmount();
    }
  });
});

describe('opening the dialog when the app starts', () => {
  beforeEach(async () => {
    // The outer hook has just installed fake timers, and hooks of an inner block run after it, so
    // this call undoes them here.
    jest.useRealTimers();
    await AsyncStorage.clear();
    resetMarketingEmailOpener();
    resetSignInsDuringRun();
  });

  // Imitates an app start: the in-memory decision is forgotten while the device storage stays,
  // which is what separates "once per run" from "once per device".
  const startRun = (user?: Partial<User>) => {
    resetMarketingEmailOpener();
    seedStore({ user });
    return openMarketingEmailDialogOnce();
  };

  it('opens once per user on this device, for a user whose promotional e-mail is off', async () => {
    await startRun(emailUser);
    expect(isOpen()).toBe(true);
    // The second start finds the stored mark of the first and stays closed; user 1003 has a mark
    // of their own and is asked.
    await startRun(emailUser);
    expect(isOpen()).toBe(false);
    await startRun({ ...emailUser, id: 1003 });
    expect(isOpen()).toBe(true);
  });

  it.each([
    ['a guest', undefined],
    [
      'a user already opted in',
      {
        ...emailUser,
        notification_preferences: { ...preferences, promotions: { email: true, push: true } },
      },
    ],
  ])('does not open for %s', async (_who, user) => {
    await startRun(user);
    expect(isOpen()).toBe(false);
  });

  it('does not open after a sign-in during the run, nor twice in one run', async () => {
    noteSignInDuringRun();
    await startRun(emailUser);
    expect(isOpen()).toBe(false);

    resetSignInsDuringRun();
    seedStore({ user: emailUser });
    // Calls the opener directly, because startRun would reset the decision. The first call had
    // already used up this run, although it opened nothing.
    await openMarketingEmailDialogOnce();
    expect(isOpen()).toBe(false);
  });
});
