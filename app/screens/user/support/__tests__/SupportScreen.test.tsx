/*
 * Drives the support screen through its rendered form and checks what the user sees and which
 * requests leave. Backend calls are answered by `httpMock`, the uploads to storage by a replaced
 * `global.fetch`, and the picker and the system alert are mocks. Before each test the replies are
 * reset to success; a test that needs a failure changes the shared variables afterwards. The
 * sequence under test is add-images, one upload per photo, then create-ticket.
 */
import { httpMock } from '../../../../test-utils/httpMock';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chooseImagesFromLibrary, type PickedPhoto } from '../../../../services/photoPicker';
import { systemAlert } from '../../../../services/platform/systemAlert';
import { theme } from '../../../../theme';
import { chooseInSelect } from '../../../../test-utils/chooseInSelect';
import { flatStyle } from '../../../../test-utils/flatStyle';
import { pathOf } from '../../../../test-utils/productFixtures';
import { withRecordingFormData } from '../../../../test-utils/recordingFormData';
import { renderInRootStack } from '../../../../test-utils/renderInRootStack';
import SupportScreen from '../SupportScreen';

// Jest lifts these mocks above the imports, so the screen gets the fake picker and alert when it
// loads.
jest.mock('../../../../services/photoPicker', () => ({ chooseImagesFromLibrary: jest.fn() }));
jest.mock('../../../../services/platform/systemAlert', () => ({ systemAlert: jest.fn() }));

withRecordingFormData();

/**
 * `from` shifts the numbering so that a later pick has new names: `photos(3, 8)` gives IMG_8 to
 * IMG_10.
 */
const photos = (count: number, from = 0): PickedPhoto[] =>
  Array.from({ length: count }, (_, i) => ({
    uri: `file:///IMG_${from + i}.jpg`,
    fileName: `IMG_${from + i}.jpg`,
    type: 'image/jpeg',
  }));

/**
 * Both are read when a request is answered, not when the mocks are set up, so a test may change
 * them at any time before it submits.
 */
let uploadStatus: number;
let created: unknown;
beforeEach(() => {
  jest.clearAllMocks();
  httpMock.reset();
  uploadStatus = 204;
  created = { success: true };
  global.fetch = jest.fn(async () => ({ ok: uploadStatus < 300, status: uploadStatus })) as never;
  // Answers add-images with one upload target per attachment, numbered by position, so two photos
  // get `/0` and `/1`. Every other path gets `created`.
  httpMock.reply((request) => {
    const body = request.body as { attachments?: unknown[] };
    if (pathOf(request) === 'integrations/support/add-images')
      return {
        body: {
          presignedPosts: (body.attachments ?? []).map((_, i) => ({
            url: `https://storage.test/${i}`,
            fields: { key: `support/${i}` },
          })),
        },
      };
    return { body: created };
  });
});

const sentPaths = () => httpMock.sent().map(pathOf);
/**
 * The border is drawn by a wrapper, so this climbs from the element's parent to the nearest
 * ancestor with a border colour. It gives undefined when there is none, which a `not.toBe` check
 * also accepts.
 */
const borderOf = (testID: string) => {
  let node = screen.getByTestId(testID).parent;
  while (node && !flatStyle(node).borderColor) node = node.parent;
  return node ? flatStyle(node).borderColor : undefined;
};

/**
 * The result is queued for a single picker call, so it must be set before the press. The async
 * `act` lets the picker's promise settle and the screen render again.
 */
async function pick(images: PickedPhoto[]) {
  jest.mocked(chooseImagesFromLibrary).mockResolvedValueOnce(images);
  await act(async () => fireEvent.press(screen.getByTestId('ticket-add-images')));
}

/**
 * Leaves out `ticket-affected_issue`, which the form accepts empty, and picks no images.
 */
function fillValid() {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'guest@example.com');
  fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Guest Buyer');
  fireEvent.changeText(screen.getByPlaceholderText('Subject'), 'Parcel');
  chooseInSelect('ticket-issue', 'Buyer');
  chooseInSelect('ticket-language', 'English');
  chooseInSelect('ticket-country', 'Singapore');
}

const submit = () => act(async () => fireEvent.press(screen.getByText('SUBMIT')));

describe('SupportScreen', () => {
  it('shows each missing value and reddens only the selects left empty', async () => {
    renderInRootStack(<SupportScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'not-an-address');
    chooseInSelect('ticket-issue', 'Seller');
    await submit();
    for (const message of ['Invalid email', 'Name is required', 'Subject is required'])
      expect(screen.getByText(message)).toBeOnTheScreen();
    // An empty select is marked by its red border alone, while the text fields show a message.
    expect(screen.queryByText('Language is required')).toBeNull();
    expect(borderOf('ticket-language')).toBe(theme.colors.textError);
    expect(borderOf('ticket-country')).toBe(theme.colors.textError);
    expect(borderOf('ticket-issue')).not.toBe(theme.colors.textError);
    // Also left empty, but optional, so it must not turn red.
    expect(borderOf('ticket-affected_issue')).not.toBe(theme.colors.textError);
    // Failed validation stops the submit before any request is made.
    expect(httpMock.sent()).toHaveLength(0);
  });

  it('asks the picker for what is left and refuses a pick that overflows ten', async () => {
    renderInRootStack(<SupportScreen />);
    await pick(photos(8));
    // Nothing is held yet, so the full 10 may be asked for.
    expect(chooseImagesFromLibrary).toHaveBeenLastCalledWith(10);
    expect(screen.getByText('8 / 10')).toBeOnTheScreen();
    // The mock ignores the limit of 2 it is given and returns 3 photos. 8 + 3 = 11 is over ten, so
    // the whole pick is dropped and the count stays at 8.
    await pick(photos(3, 8));
    expect(chooseImagesFromLibrary).toHaveBeenLastCalledWith(2);
    expect(systemAlert).toHaveBeenCalledWith('Ｍax 10 images can be added.');
    expect(screen.getByText('8 / 10')).toBeOnTheScreen();
    // 8 + 2 lands exactly on the limit: the pick is accepted and the tile closes.
    await pick(photos(2, 8));
    expect(screen.getByText('10 / 10')).toBeOnTheScreen();
    expect(screen.getByTestId('ticket-add-images')).toBeDisabled();
    // Removing one photo brings the count to 9 and must open the tile again.
    fireEvent.press(screen.getAllByLabelText('Remove image')[0]);
    expect(screen.getByText('9 / 10')).toBeOnTheScreen();
    expect(screen.getByTestId('ticket-add-images')).toBeEnabled();
  });

  it('sends the held images in order and thanks the user; the form keeps its values', async () => {
    renderInRootStack(<SupportScreen />);
    fillValid();
    chooseInSelect('ticket-affected_issue', 'Duty Tax');
    await pick(photos(2));
    await submit();
    await waitFor(() => expect(screen.getByText('Thank you for reaching us')).toBeOnTheScreen());
    expect(screen.getByText('We have received your query.')).toBeOnTheScreen();
    expect(sentPaths()).toEqual([
      'integrations/support/add-images',
      'integrations/support/create-ticket',
    ]);
    const [addImages] = httpMock.sent();
    // `toMatchObject` allows further fields in the body, but the attachments must match in number
    // and order.
    expect(addImages.body).toMatchObject({
      email: 'guest@example.com',
      affected_issue: 'Duty Tax',
      country: 'Singapore',
      attachments: [
        { path: 'file:///IMG_0.jpg', filename: 'IMG_0.jpg', fileType: 'image/jpeg' },
        { path: 'file:///IMG_1.jpg', filename: 'IMG_1.jpg', fileType: 'image/jpeg' },
      ],
    });
    // The uploads go to the returned targets in the order of the photos.
    expect(jest.mocked(global.fetch).mock.calls.map(([url]) => url)).toEqual([
      'https://storage.test/0',
      'https://storage.test/1',
    ]);
    // Closing the dialog must clear neither the fields nor the images.
    fireEvent.press(screen.getByText('OKAY'));
    await waitFor(() => expect(screen.queryByText('Thank you for reaching us')).toBeNull());
    expect(screen.getByDisplayValue('guest@example.com')).toBeOnTheScreen();
    expect(screen.getByText('2 / 10')).toBeOnTheScreen();
  });

  // Each row names the case, sets up its failure and lists the paths expected. A refused upload
  // ends the sequence before the ticket is created; an empty reply fails only after both requests.
  it.each([
    ['a refused upload', () => (uploadStatus = 403), ['integrations/support/add-images']],
    [
      'a reply without success',
      () => (created = {}),
      ['integrations/support/add-images', 'integrations/support/create-ticket'],
    ],
  ])('shows the error dialog after %s', async (_, arrange, paths) => {
    // Runs after `beforeEach`, so its change is not overwritten by the success defaults.
    arrange();
    renderInRootStack(<SupportScreen />);
    fillValid();
    await pick(photos(1));
    await submit();
    await waitFor(() => expect(screen.getByText('There was an error')).toBeOnTheScreen());
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(sentPaths()).toEqual(paths);
  });

  it('sends one ticket for two fast taps', async () => {
    renderInRootStack(<SupportScreen />);
    fillValid();
    // Both presses happen inside one `act`, so the second arrives before the first send has
    // finished.
    await act(async () => {
      fireEvent.press(screen.getByText('SUBMIT'));
      fireEvent.press(screen.getByText('SUBMIT'));
    });
    await waitFor(() => expect(screen.getByText('Thank you for reaching us')).toBeOnTheScreen());
    // Without any images add-images is still called, and each path appears once despite the second
    // tap.
    expect(sentPaths()).toEqual([
      'integrations/support/add-images',
      'integrations/support/create-ticket',
    ]);
  });
});
