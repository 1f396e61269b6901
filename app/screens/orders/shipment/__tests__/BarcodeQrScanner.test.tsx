/*
 * Tests the scanner on its own and inside the manual shipment form, with the device camera
 * replaced by a pressable. One press delivers two codes in a row, and mounting it reports the
 * permission held in `mockGranted`. That flag and the HTTP mock are reset before each test, so a
 * refused camera does not carry over.
 */
import { httpMock } from '../../../../test-utils/httpMock';

import { fireEvent, screen } from '@testing-library/react-native';

import { defaultCountryShippingOption, withDefaults } from '../../../../records';
import { mayaRecord, SG } from '../../../../test-utils/fixtures';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { saleOf } from '../../../../test-utils/saleFixtures';
import { BarcodeQrScanner } from '../BarcodeQrScanner';
import { ManualShipmentForm } from '../ManualShipmentForm';

// A camera that sees the same code twice, or one that may not be used.
let mockGranted = true;
// Jest lifts this call above the imports, so the factory loads React and React Native itself and
// may refer to an outer variable only if its name starts with `mock`. The flag is read when the
// effect runs, so a test sets it before rendering.
jest.mock('../../../../components/platform/codeScanner', () => {
  const { useEffect } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    CodeScannerView: ({
      onRead,
      onPermission,
    }: {
      onRead: (code: string) => void;
      onPermission: (granted: boolean) => void;
    }) => {
      useEffect(() => onPermission(mockGranted), [onPermission]);
      return (
        <Pressable
          testID="camera-sees-code"
          onPress={() => {
            // Both reads happen within one press, before a parent could close the scanner in
            // between.
            onRead('JT0099887766');
            onRead('SECOND');
          }}
        >
          <Text>camera</Text>
        </Pressable>
      );
    },
  };
});

beforeEach(() => {
  httpMock.reset();
  mockGranted = true;
});

describe('code scanner', () => {
  it('fills the tracking number with the scanned code, over what was typed', () => {
    const country = withDefaults(SG, {
      shipping_options: [
        withDefaults(defaultCountryShippingOption, {
          id: 11,
          method: 'manual',
          single_select: true,
          couriers: ['DHL'],
        }),
      ],
    });
    renderWithProviders(<ManualShipmentForm trxn={saleOf()} onSubmit={jest.fn()} />, {
      seed: { user: mayaRecord, country },
    });
    // Typing first shows that a scan replaces the text rather than adding to it: "typed 123" must
    // end as "JT0099887766".
    fireEvent.changeText(screen.getByPlaceholderText('Tracking Number'), 'typed 123');
    fireEvent.press(screen.getByLabelText('Scan'));
    fireEvent.press(screen.getByTestId('camera-sees-code'));
    expect(screen.getByPlaceholderText('Tracking Number').props.value).toBe('JT0099887766');
  });

  it('reads one code per opening', () => {
    const onRead = jest.fn();
    // `isOpen` stays true because `onClose` is a bare mock, so the second code has to be dropped
    // by the scanner itself, not by its being closed.
    renderWithProviders(<BarcodeQrScanner isOpen onClose={jest.fn()} onRead={onRead} />);
    fireEvent.press(screen.getByTestId('camera-sees-code'));
    expect(onRead).toHaveBeenCalledTimes(1);
    expect(onRead).toHaveBeenCalledWith('JT0099887766');
  });

  it('says so when the camera may not be used, and closes by its cross', () => {
    mockGranted = false;
    const onClose = jest.fn();
    renderWithProviders(<BarcodeQrScanner isOpen onClose={onClose} onRead={jest.fn()} />);
    expect(screen.getByText('Camera permission required!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalled();
  });
});
