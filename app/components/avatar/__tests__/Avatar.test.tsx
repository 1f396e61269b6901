/*
 * Drives the avatar through real presses, with the photo picker, the storage upload and the
 * backend replaced. A press asks the mocked backend for a ticket, posts to the stubbed `fetch`,
 * then sends a PUT with the new address and reads the user again. Each test chooses the storage
 * answer through `uploadReply` and judges the outcome by the PUTs sent, the elements on screen and
 * the errors reported.
 */
import { httpMock } from '../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../../config';
import { chooseImagesFromLibrary } from '../../../services/photoPicker';
import { sentryCapture } from '../../../services/sentryCapture';
import { maya } from '../../../test-utils/fixtures';
import { pathOf } from '../../../test-utils/productFixtures';
import { withRecordingFormData } from '../../../test-utils/recordingFormData';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { Avatar } from '../Avatar';

jest.mock('../../../services/photoPicker', () => ({ chooseImagesFromLibrary: jest.fn() }));
jest.mock('../../../services/sentryCapture', () => ({ sentryCapture: jest.fn() }));

withRecordingFormData();

const UPLOAD_URL = 'https://uploads.example/bucket';
const picked = [{ uri: 'file:///a.png', fileName: 'a.png', type: 'image/png' }];
/**
 * Read when `fetch` is called, not when the stub is installed, so a test can set its answer after
 * `beforeEach` has run. It must be set before the press.
 */
let uploadReply: () => Promise<Response>;
/**
 * `ok` follows the status as in a real response: 204 passes and 403 does not. `Location` is the
 * one header that answers, with null when no location was given.
 */
const reply = (status: number, location?: string) =>
  Promise.resolve({
    ok: status >= 200 && status < 300,
    status,
    url: UPLOAD_URL,
    headers: { get: (name: string) => (name === 'Location' ? (location ?? null) : null) },
  } as unknown as Response);

beforeEach(() => {
  jest.clearAllMocks();
  httpMock.reset();
  jest.mocked(chooseImagesFromLibrary).mockResolvedValue(picked);
  global.fetch = jest.fn(() => uploadReply()) as typeof fetch;
  httpMock.reply((request) => {
    // Matched by path ahead of the GET check, so the ticket is returned whatever method the
    // request uses.
    if (pathOf(request) === 'me/upload-avatar')
      return { body: { url: UPLOAD_URL, fields: { key: 'avatars/1001/a.png' } } };
    // The read after the PUT returns a record with an avatar, which is what swaps the empty icon
    // for the image.
    if (request.method === 'GET') return { body: { ...maya, avatar: 'stored' } };
    return { body: {} };
  });
});

const puts = () => httpMock.sent().filter((request) => request.method === 'PUT');

describe('Avatar', () => {
  it('stores the key of the reply Location, its %2F read as a slash', async () => {
    uploadReply = () => reply(204, `${UPLOAD_URL}/avatars%2F1001%2Fa.png`);
    renderWithProviders(<Avatar />, { seed: { user: maya } });
    expect(screen.getByTestId('avatar-empty')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('avatar'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The path `avatars%2F1001%2Fa.png` after the bucket address becomes the key
    // `avatars/1001/a.png`, put behind the image host.
    expect(puts()[0].body).toEqual({ avatar: `${config.IMGIX_URL}avatars/1001/a.png` });
    expect(httpMock.sent()[0].body).toEqual({ fileName: 'a.png' });
    await waitFor(() => expect(screen.getByTestId('avatar-image')).toBeOnTheScreen());
  });

  // The last column says whether an error is reported. A 403 makes the upload return early without
  // throwing, so nothing is reported; a missing `Location` and a rejected request both throw and
  // reach the error handler.
  it.each([
    ['a 403 upload', () => reply(403), false],
    ['a success without Location', () => reply(204), true],
    [
      'a failed upload request',
      () => Promise.reject(new TypeError('Network request failed')),
      true,
    ],
  ])('%s keeps the old picture and stops the spinner', async (_case, answer, reported) => {
    uploadReply = answer;
    renderWithProviders(<Avatar />, { seed: { user: maya } });
    fireEvent.press(screen.getByTestId('avatar'));
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    // Lets pending promises and state updates settle first. Without it the absence checks below
    // could pass merely because the failure had not been handled yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('avatar-uploading')).toBeNull();
    expect(puts()).toHaveLength(0);
    expect(jest.mocked(sentryCapture).mock.calls.length > 0).toBe(reported);
  });

  it('ignores a second tap while an upload runs', async () => {
    // Does nothing until `fetch` is called; from then on it completes the held upload, so the test
    // decides how long the upload stays open.
    let finish: () => void = () => undefined;
    uploadReply = () =>
      new Promise((resolve) => {
        finish = () => void reply(204, `${UPLOAD_URL}/a.png`).then(resolve);
      });
    renderWithProviders(<Avatar />, { seed: { user: maya } });
    fireEvent.press(screen.getByTestId('avatar'));
    await waitFor(() => expect(screen.getByTestId('avatar-uploading')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('avatar'));
    await act(async () => finish());
    await waitFor(() => expect(puts()).toHaveLength(1));
    // One call shows the second tap was stopped before the library opened, not merely before a
    // second upload.
    expect(chooseImagesFromLibrary).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('avatar-uploading')).toBeNull());
  });
});
