/*
 * Runs the phone scanner against a fake expo-camera, where the permission hook returns what a test
 * sets and the camera is a text element that leaves its scan callback in a shared variable.
 * Calling that variable stands for a code being read.
 */
import { render, waitFor } from '@testing-library/react-native';
import { useCameraPermissions } from 'expo-camera';

import { CodeScannerView } from '../codeScanner';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables whose names
 * begin with "mock", so the prefix has to stay.
 */
let mockScanned: ((result: { data: string }) => void) | undefined;
jest.mock('expo-camera', () => ({
  useCameraPermissions: jest.fn(),
  CameraView: (props: { onBarcodeScanned: (result: { data: string }) => void }) => {
    mockScanned = props.onBarcodeScanned;
    const { Text } = jest.requireActual('react-native');
    return <Text testID="camera">camera</Text>;
  },
}));
const permissions = useCameraPermissions as jest.Mock;

describe('the phone code scanner', () => {
  beforeEach(() => {
    // Cleared so that a callback from an earlier test cannot be called by a later one.
    mockScanned = undefined;
  });

  it('opens the camera when allowed and hands over what it reads', async () => {
    permissions.mockReturnValue([{ granted: true, canAskAgain: true }, jest.fn()]);
    const onRead = jest.fn();
    const onPermission = jest.fn();
    const view = render(
      <CodeScannerView onRead={onRead} onPermission={onPermission} height={400} />,
    );
    expect(view.getByTestId('camera')).toBeTruthy();
    mockScanned?.({ data: 'SG1234567' });
    expect(onRead).toHaveBeenCalledWith('SG1234567');
    expect(onPermission).toHaveBeenCalledWith(true);
  });

  it.each([
    ['asked and refused', { granted: false, canAskAgain: true }, { granted: false }],
    ['refused for good', { granted: false, canAskAgain: false }, undefined],
  ])('reports no permission when %s, without a camera', async (_, answer, requestAnswer) => {
    const request = jest.fn().mockResolvedValue(requestAnswer);
    permissions.mockReturnValue([answer, request]);
    const onPermission = jest.fn();
    const view = render(
      <CodeScannerView onRead={jest.fn()} onPermission={onPermission} height={400} />,
    );
    // The refusal after a request arrives through a promise, hence the wait.
    await waitFor(() => expect(onPermission).toHaveBeenCalledWith(false));
    // When the system will not ask again, no request may be made.
    expect(request).toHaveBeenCalledTimes(answer.canAskAgain ? 1 : 0);
    expect(view.queryByTestId('camera')).toBeNull();
  });
});
