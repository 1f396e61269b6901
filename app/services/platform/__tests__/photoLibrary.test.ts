/*
 * Checks how the photo library turns the picker's answers into the app's own values. Permission
 * answers become one word, picked assets become plain photo records, and a cancelled pick becomes
 * null. The Expo module is mocked whole, so each test sets the answer it needs before it calls the
 * library.
 */
import * as ImagePicker from 'expo-image-picker';

import { photoLibrary } from '../photoLibrary';

jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

describe('the phone photo library', () => {
  // `granted` alone does not decide: limited access is also granted, and a refusal counts as
  // blocked only when the status is denied and the system will not ask again.
  it.each([
    [{ granted: true, status: 'granted', canAskAgain: true, accessPrivileges: 'all' }, 'granted'],
    [
      { granted: true, status: 'granted', canAskAgain: true, accessPrivileges: 'limited' },
      'limited',
    ],
    [{ granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
  ])('reads the permission %o as %s', async (answer, expected) => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(answer as never);
    await expect(photoLibrary.checkPermission()).resolves.toBe(expected);
  });

  it('reports an unreachable library as unavailable', async () => {
    // The rejection must come back as a value, so callers get an answer rather than an exception.
    picker.requestMediaLibraryPermissionsAsync.mockRejectedValue(new Error('no module'));
    await expect(photoLibrary.requestPermission()).resolves.toBe('unavailable');
  });

  it('picks images only, in the order chosen, and no more than the limit', async () => {
    const asset = (n: number) => ({
      uri: `file:///p${n}.jpg`,
      fileName: `p${n}.jpg`,
      mimeType: 'image/jpeg',
      fileSize: 20000 + n,
      width: 800,
      height: 900,
    });
    // Three assets come back against a limit of two, so passing `selectionLimit` to the picker is
    // not enough; the result must be cut as well.
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset(1), asset(2), asset(3)],
    } as never);
    const photos = await photoLibrary.pick({ limit: 2, quality: 0.2 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 2,
        quality: 0.2,
      }),
    );
    // The picker's `mimeType` arrives as `type`, and the first two assets keep their order.
    expect(photos).toEqual([
      {
        uri: 'file:///p1.jpg',
        fileName: 'p1.jpg',
        type: 'image/jpeg',
        fileSize: 20001,
        width: 800,
        height: 900,
      },
      {
        uri: 'file:///p2.jpg',
        fileName: 'p2.jpg',
        type: 'image/jpeg',
        fileSize: 20002,
        width: 800,
        height: 900,
      },
    ]);
  });

  it('gives null for a cancelled pick', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(photoLibrary.pick({ limit: 1, quality: 0.2 })).resolves.toBeNull();
  });
});
