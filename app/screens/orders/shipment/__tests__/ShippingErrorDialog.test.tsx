/*
 * Renders the dialog open with real providers and checks both halves of its contract. Every way of
 * closing it calls goBack and onClose once each, and its text depends on whether an error message
 * was passed. Navigation and Linking are replaced, so leaving the screen and opening a mail link
 * show up as recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { config } from '../../../../config';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { ShippingErrorDialog } from '../ShippingErrorDialog';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts this mock above the imports, so the arrow reads mockGoBack only when it is called,
  // after the const exists. The mock prefix is what lets the factory refer to an outer variable.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

describe('shipping error dialog', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it.each([
    ['its button', () => fireEvent.press(screen.getByText('CLOSE'))],
    [
      'a tap outside',
      () => {
        // The modal has faded in: a tap outside dismisses only from then on.
        fireEvent(screen.UNSAFE_getByType(Modal), 'show');
        fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
      },
    ],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('leaves the flow when closed by %s', (_name, close) => {
    const onClose = jest.fn();
    renderWithProviders(
      <ShippingErrorDialog
        isOpen
        onClose={onClose}
        errorMessage="Zip is invalid. Phone is missing"
      />,
    );
    // The message is cut into sentences: "Zip is invalid. Phone is missing" becomes two dashed
    // lines.
    expect(screen.getByText('- Zip is invalid .')).toBeTruthy();
    expect(screen.getByText('- Phone is missing .')).toBeTruthy();
    expect(screen.getByText(/^Please make amendments on the issues/)).toBeTruthy();
    close();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the general text without a message, and mails support from its link', () => {
    renderWithProviders(<ShippingErrorDialog isOpen onClose={jest.fn()} />);
    expect(screen.getByText(/^Shipping label creation has failed/)).toBeTruthy();
    fireEvent.press(screen.getByText(config.SALE_PAGES.supportEmail));
    expect(opened).toHaveBeenCalledWith(`mailto:${config.SALE_PAGES.supportEmail}`);
  });
});
