/*
 * Checks what deleting an offer does when the network gives a clear answer, a late one or none.
 * Each test scripts the HTTP replies, presses the delete button and the alert's confirmation
 * through deleteOffer, then looks at navigation, alerts, toasts and the DELETE requests sent. The
 * mocks are shared by the tests, so their calls and the focus state are reset before each one.
 */
import { httpMock, pathOf } from '../../../test-utils/httpMock';
import { mockNavigation } from '../../../test-utils/navigationMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { systemAlert } from '../../../services/platform/systemAlert';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import { DeleteOfferList } from '../DeleteOfferList';

// Jest lifts this call above the imports, so the factory fetches its module itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../services/platform/systemAlert', () => ({ systemAlert: jest.fn() }));

skipGetThrottleBetweenTests();
beforeEach(() => {
  httpMock.reset();
  jest.clearAllMocks();
  // Clearing mocks forgets calls but keeps return values, so the false set by the last test has to
  // be undone here.
  mockNavigation.isFocused.mockReturnValue(true);
});

const offer = { id: 7, type: 'buying', size: 'US 9', product_id: 101, local_price: 420 } as const;
/**
 * Holds the arguments of the latest alert, title first and buttons third; with no alert yet it is
 * empty, and press then does nothing.
 */
const lastAlert = () => jest.mocked(systemAlert).mock.calls.at(-1) ?? [];
/** Presses the alert's button of that text. */
const press = (text: string) =>
  act(() => (lastAlert()[2] ?? []).find((button) => button.text === text)?.onPress?.());

async function deleteOffer() {
  const refetch = jest.fn();
  renderWithProviders(
    <DeleteOfferList offerList={offer} refetch={refetch} buttonMode="button-text" />,
  );
  fireEvent.press(screen.getByText('DELETE OFFER'));
  await press('Delete Offer');
  return refetch;
}

const deletes = () => httpMock.sent().filter((request) => request.method === 'DELETE');

describe('deleting an offer', () => {
  it('whose reply is lost, and which is gone, goes back as a delete that went through', async () => {
    // The DELETE fails without an answer, and the 404 to the read that follows is what proves the
    // offer gone.
    httpMock.reply((request) =>
      request.method === 'DELETE' ? 'network' : { status: 404, body: { message: 'Not found' } },
    );
    const refetch = await deleteOffer();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(refetch).toHaveBeenCalled();
    expect(deletes().map(pathOf)).toEqual(['me/offer-lists/remove/7']);
  });

  it('that cannot be told says so, and TRY AGAIN looks before it sends', async () => {
    // The first read fails as well, so the outcome stays unknown; the read after TRY AGAIN gets
    // the 404.
    let reads = 0;
    httpMock.reply((request) => {
      if (request.method === 'DELETE') return 'network';
      reads += 1;
      return reads === 1 ? 'network' : { status: 404, body: {} };
    });
    await deleteOffer();
    await waitFor(() => expect(lastAlert()[0]).toBe('Delete not confirmed'));
    await press('TRY AGAIN');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // Still one DELETE: the retry found the offer gone and had no need to send another.
    expect(deletes()).toHaveLength(1);
  });

  it('leaves a user who went elsewhere where they are, and says it was deleted', async () => {
    mockNavigation.isFocused.mockReturnValue(false);
    httpMock.reply(() => ({ body: { id: 7, active: false } }));
    await deleteOffer();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'default',
          text1: 'Your offer was deleted.',
        }),
      ),
    );
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
