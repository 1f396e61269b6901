/*
 * Checks when the rating prompt appears and what its buttons leave behind. The alert and the store
 * review are mocked, while the cache is the real module, so remembering and expiry are exercised
 * through it. Two separate memories are at play: a module flag lasting for the app run, cleared by
 * `resetReviewPromptRun`, and the cached "Rate Now" choice, which survives that reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadLanguage } from '../../../i18n/loadLanguage';
import { cacheGet, cacheSet } from '../../../services/cache';
import { CACHE_KEYS } from '../../../services/cacheKeys';
import { isStoreReviewAvailable, requestStoreReview } from '../../../services/platform/storeReview';
import { systemAlert } from '../../../services/platform/systemAlert';
import type { SystemAlertButton } from '../../../services/platform/systemAlertTypes';
import { AppStoreReviewPrompt, resetReviewPromptRun } from '../AppStoreReviewPrompt';

jest.mock('../../../services/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
jest.mock('../../../services/platform/storeReview', () => ({
  isStoreReviewAvailable: jest.fn(),
  requestStoreReview: jest.fn(),
}));

const alertMock = systemAlert as jest.Mock;
/**
 * A zero timeout fires after the promise callbacks already queued, giving the button's chain of
 * cache write and store request time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Looks at the first alert since the mocks were last cleared. An unknown label presses nothing and
 * raises no error.
 */
function pressButton(text: string) {
  const buttons = alertMock.mock.calls[0][2] as SystemAlertButton[];
  buttons.find((button) => button.text === text)?.onPress?.();
}

beforeAll(() => loadLanguage('en'));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  (isStoreReviewAvailable as jest.Mock).mockResolvedValue(true);
  (requestStoreReview as jest.Mock).mockResolvedValue(undefined);
  // The flag lives in the module and would otherwise carry over, leaving later tests without an
  // alert.
  resetReviewPromptRun();
});

describe('AppStoreReviewPrompt', () => {
  it('asks once per app run with the operation word, cancelable', async () => {
    await AppStoreReviewPrompt('Purchase');
    await AppStoreReviewPrompt('Offer');
    expect(alertMock).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alertMock.mock.calls[0];
    expect(title).toBe('Rate Varnley');
    expect(message).toMatch(/^Congratulations on your Purchase\.\nYour app store review/);
    expect((buttons as SystemAlertButton[]).map((b) => b.text)).toEqual(['Rate Now', 'No, Thanks']);
    expect(options).toEqual({ cancelable: true });
  });

  it('Rate Now remembers the choice for 30 days, then asks the store', async () => {
    // Pins the clock so that the expiry can be reached exactly by moving it later.
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await AppStoreReviewPrompt('List');
    pressButton('Rate Now');
    await flush();
    expect(requestStoreReview).toHaveBeenCalledTimes(1);
    expect(await cacheGet(CACHE_KEYS.isAppReviewPrompted)).toBe(true);

    // With the run flag cleared, the remembered choice is all that can hold the next alert back.
    resetReviewPromptRun();
    alertMock.mockClear();
    await AppStoreReviewPrompt('Sale');
    expect(alertMock).not.toHaveBeenCalled();

    // 43200 minutes times 60000 is 2,592,000,000 ms, or 30 days; the extra millisecond steps just
    // past the end of the lifetime.
    (Date.now as jest.Mock).mockReturnValue(1_000_000 + 43200 * 60000 + 1);
    resetReviewPromptRun();
    await AppStoreReviewPrompt('Sale');
    expect(alertMock).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it('No, Thanks writes nothing, so the next run asks again', async () => {
    await AppStoreReviewPrompt('Consignment');
    pressButton('No, Thanks');
    await flush();
    expect(await cacheGet(CACHE_KEYS.isAppReviewPrompted)).toBeUndefined();
    resetReviewPromptRun();
    await AppStoreReviewPrompt('Consignment');
    // The alert mock is not cleared between the two runs, so the count covers both.
    expect(alertMock).toHaveBeenCalledTimes(2);
  });

  it('spends the run without an alert when the store prompt is unavailable', async () => {
    (isStoreReviewAvailable as jest.Mock).mockResolvedValue(false);
    await AppStoreReviewPrompt('Offer');
    // The run flag is set before availability is checked, so the second call stays silent although
    // the store would now accept it.
    (isStoreReviewAvailable as jest.Mock).mockResolvedValue(true);
    await AppStoreReviewPrompt('Offer');
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('shows no alert when the remembered flag is still set', async () => {
    // Written directly to the cache, as an earlier run would have left it, with the run flag still
    // clear.
    await cacheSet(CACHE_KEYS.isAppReviewPrompted, true, 43200);
    await AppStoreReviewPrompt('Offer');
    expect(alertMock).not.toHaveBeenCalled();
  });
});
