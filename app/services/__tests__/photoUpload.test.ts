import { photoLibrary } from '../platform/photoLibrary';
import { systemAlert } from '../platform/systemAlert';
import {
  chooseImages,
  chooseImagesFromLibrary,
  photoRefusal,
  type PickedPhoto,
} from '../photoPicker';
import { presignedForm, uploadedKey } from '../presignedUpload';
import { type RecordingFormData, withRecordingFormData } from '../../test-utils/recordingFormData';

jest.mock('../platform/photoLibrary', () => ({
  photoLibrary: {
    checkPermission: jest.fn(),
    requestPermission: jest.fn(),
    pick: jest.fn(),
    openSettings: jest.fn(),
    settingsSteps: '1. Tap Settings',
  },
}));
jest.mock('../platform/systemAlert', () => ({ systemAlert: jest.fn() }));
const library = photoLibrary as jest.Mocked<typeof photoLibrary>;
withRecordingFormData();

const photo = (changes: Partial<PickedPhoto> = {}): PickedPhoto => ({
  uri: 'file:///photos/a.png',
  fileName: 'a.png',
  type: 'image/png',
  fileSize: 200_000,
  width: 1200,
  height: 1200,
  ...changes,
});

beforeEach(() => {
  jest.clearAllMocks();
  library.checkPermission.mockResolvedValue('granted');
});

describe('photo checks', () => {
  it.each([
    [{ fileSize: 10240 }, 'Image size should be more than 10KB'],
    [{ fileSize: 10241 }, null],
    [{ fileSize: 10485760 }, 'Image size should be less than 10MB'],
    [{ fileSize: 10485759 }, null],
    [{ width: 750, height: 750 }, null],
    [{ width: 749, height: 2000 }, 'Minimum pixel size should be 750x750'],
    [{ type: 'image/heic' }, 'This type of image is not supported'],
    [{ type: 'image/webp' }, 'This type of image is not supported'],
    [{ type: 'image/jpg' }, null],
    [{ fileSize: undefined, width: undefined, height: undefined }, null],
    [{ uri: undefined }, ''],
    [{ fileName: '' }, ''],
  ])('%j: %s', (changes, refusal) => expect(photoRefusal(photo(changes))).toBe(refusal));

  it('refuses the whole pick when the second photo fails, naming it once', async () => {
    library.pick.mockResolvedValue([photo(), photo({ fileSize: 900 }), photo()]);
    await expect(chooseImages(3)).resolves.toBeNull();
    expect(systemAlert).toHaveBeenCalledTimes(1);
    expect(systemAlert).toHaveBeenCalledWith('Image size should be more than 10KB');
    expect(library.pick).toHaveBeenCalledWith({ limit: 3, quality: 0.2 });
  });

  it('yields nothing, without a word, for a cancelled pick or a photo without a name', async () => {
    library.pick
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce([photo({ fileName: undefined })]);
    await expect(chooseImagesFromLibrary()).resolves.toBeNull();
    await expect(chooseImagesFromLibrary()).resolves.toBeNull();
    expect(systemAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['denied', false],
    ['blocked', true],
  ] as const)('a permission request answered %s yields nothing', async (answer, alerted) => {
    library.checkPermission.mockResolvedValue('denied');
    library.requestPermission.mockResolvedValue(answer);
    await expect(chooseImagesFromLibrary()).resolves.toBeNull();
    expect(library.pick).not.toHaveBeenCalled();
    expect(jest.mocked(systemAlert).mock.calls.map((call) => call[0])).toEqual(
      alerted ? ['Allow Access To Photos'] : [],
    );
  });
});

describe('presigned upload', () => {
  it('sends the ticket fields in order, then the type, then the file', async () => {
    const form = await presignedForm(
      { url: 'https://uploads.example/bucket', fields: { first: '1', second: '2' } },
      photo(),
    );
    expect((form as unknown as RecordingFormData).parts).toEqual([
      ['first', '1'],
      ['second', '2'],
      ['Content-Type', 'image/png'],
      // Tests run as iOS, whose form takes the location without its scheme.
      ['file', { uri: '/photos/a.png', name: 'a.png', type: 'image/png' }, 'a.png'],
    ]);
  });

  it.each([
    [
      'https://up.example/bucket/avatars%2F1001%2Fme.png',
      'https://up.example/bucket',
      'avatars/1001/me.png',
    ],
    ['https://up.example/bucket/a%20b.png', 'https://up.example/bucket', 'a b.png'],
    ['/avatars/x.png', 'https://up.example/bucket', 'avatars/x.png'],
  ])('the key of %s', (location, url, key) => expect(uploadedKey(location, url)).toBe(key));
});
