/*
 * Checks that the details screen of an own post says why a load failed, recovers on TRY AGAIN, and
 * sends nothing for an unusable link id. The route comes from one shared mock object that each
 * test fills before rendering, and the replies come from httpMock.
 */
import { httpMock, type MockReply } from '../../../test-utils/httpMock';

import { fireEvent, screen } from '@testing-library/react-native';

import { mockRoute } from '../../../test-utils/navigationMock';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { skipGetThrottleBetweenTests } from '../../../test-utils/skipGetThrottle';
import PostDetails from '../posts/PostDetails';

// The factory loads its helper itself because Jest runs it ahead of the imports.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../test-utils/navigationMock').navigationModuleMock(),
);

const POST = { id: 9001, post_ref: 'LB9001', title: 'Panda day', gallery: ['a.jpg'], status: 1 };

const throttle = skipGetThrottleBetweenTests();
beforeEach(() => {
  httpMock.reset();
  // The object is changed in place, since the navigation mock holds on to it. The id is text, as
  // it would be in a link.
  Object.assign(mockRoute, { name: 'PostDetails', params: { lookbook_post_id: '9001' } });
});
afterAll(() => Object.assign(mockRoute, { key: 'Product-1', name: 'Product', params: {} }));

describe('an own post’s details', () => {
  // A failure status shows the server's message. A successful reply that holds no post shows the
  // general text instead, and its own "ok" does not appear.
  it.each([
    [
      'a failure status',
      { status: 500, body: { message: 'Service is resting' } },
      'Service is resting',
    ],
    [
      'a reply that is no post',
      { body: { message: 'ok' } },
      'Something went wrong! Please try again.',
    ],
  ])(
    'say a load with %s with TRY AGAIN, and show the post on the try',
    async (_case, reply, text) => {
      // The reply function reads this variable at each request, so changing it later gives the
      // retry a different answer.
      let answer: MockReply = reply;
      httpMock.reply(() => answer);
      renderWithProviders(<PostDetails />);
      expect(await screen.findByTestId('load-failed-message')).toHaveTextContent(text);
      answer = { body: POST };
      // Lets the repeated GET for the same post through the throttle, so that the button causes a
      // real second load.
      throttle.pass();
      fireEvent.press(screen.getByText('TRY AGAIN'));
      expect(await screen.findByTestId('lookbook-post-9001')).toBeTruthy();
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );

  it('asks for nothing for a link id that names no post, and says so', () => {
    Object.assign(mockRoute, { params: { lookbook_post_id: '9001/../me' } });
    renderWithProviders(<PostDetails />);
    // The message is there right after rendering, with no waiting, because no request is made.
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(httpMock.sent()).toEqual([]);
  });
});
