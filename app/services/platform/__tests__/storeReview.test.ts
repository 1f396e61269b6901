/*
 * Checks that the rating prompt passes the store's availability answer through unchanged, and that
 * a request resolves or rejects as the native call does.
 */
import { isStoreReviewAvailable, requestStoreReview } from '../storeReview';

// The kit runs as it is; its native module is the stand-in.
jest.mock('expo-store-review/build/ExpoStoreReview', () => ({
  __esModule: true,
  default: { isAvailableAsync: jest.fn(), requestReview: jest.fn() },
}));
/**
 * Fetches the object that the mock factory returned, so the answers set here are the ones the kit
 * receives.
 */
const native = jest.requireMock<{
  default: { isAvailableAsync: jest.Mock; requestReview: jest.Mock };
}>('expo-store-review/build/ExpoStoreReview').default;

describe('the store’s rating prompt on phones', () => {
  it.each([true, false])('is offered as the store says: %s', async (available) => {
    native.isAvailableAsync.mockResolvedValue(available);
    await expect(isStoreReviewAvailable()).resolves.toBe(available);
  });

  it('asks the store for its prompt, and hands on a refusal', async () => {
    native.requestReview.mockResolvedValueOnce(undefined);
    await requestStoreReview();
    expect(native.requestReview).toHaveBeenCalledTimes(1);
    // A refusal must not be swallowed: the caller gets the native error itself.
    native.requestReview.mockRejectedValueOnce(new Error('No activity'));
    await expect(requestStoreReview()).rejects.toThrow('No activity');
  });
});
