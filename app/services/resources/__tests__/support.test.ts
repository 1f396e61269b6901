/*
 * Follows a support ticket through its stages: a request for upload posts, one upload per image,
 * and the request that creates the ticket. The backend requests run through the HTTP mock while
 * uploads go through a spied fetch; both push to one shared events list, which lets a test check
 * the order across them. A refused upload ends the run before the ticket is created.
 */
import { httpMock } from '../../../test-utils/httpMock';

import type { PickedPhoto } from '../../platform/photoLibraryTypes';
import { pathOf } from '../../../test-utils/productFixtures';
import { sendTicket, type TicketValues } from '../support';

const values: TicketValues = {
  email: 'guest@example.com',
  fullname: 'Guest Buyer',
  subject: 'Parcel',
  description: '',
  ref: '',
  affected_issue: '',
  issue: 'Buyer',
  language: 'English',
  country: 'Germany',
};
const picked = (n: number): PickedPhoto => ({
  uri: `file:///photos/IMG_${n}.jpg`,
  fileName: `IMG_${n}.jpg`,
  type: 'image/jpeg',
});
const presigned = (n: number) => ({
  url: `https://storage.test/upload-${n}`,
  fields: { key: `support/${n}.jpg` },
});

// Phones build forms with React Native's own FormData, which takes a file by its local address.
const PhoneFormData = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
).default;
/**
 * Node's own class is kept so that it can be put back after these tests, since the swap is global.
 */
const NodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = PhoneFormData;
});
afterAll(() => {
  global.FormData = NodeFormData;
});

let events: string[];
let uploadStatus: (url: string) => number;
beforeEach(() => {
  httpMock.reset();
  events = [];
  uploadStatus = () => 204;
  // The response holds just ok and status, so an upload can be judged by nothing else here.
  // uploadStatus is looked up at each call, which lets a test replace it after this setup.
  jest.spyOn(global, 'fetch').mockImplementation(async (url) => {
    events.push(`upload ${String(url)}`);
    const status = uploadStatus(String(url));
    return { ok: status < 300, status } as Response;
  });
});
afterEach(() => jest.restoreAllMocks());

function backend(created: Record<string, unknown> = { success: true }) {
  httpMock.reply((request) => {
    events.push(`POST ${pathOf(request)}`);
    if (pathOf(request).endsWith('add-images')) {
      // The reply has one post per attachment, numbered from 1, so an upload address shows which
      // image it belongs to.
      const count = (request.body as { attachments: unknown[] }).attachments.length;
      return {
        body: { presignedPosts: Array.from({ length: count }, (_, n) => presigned(n + 1)) },
      };
    }
    return { body: created };
  });
}
const bodyOf = (path: string) =>
  httpMock.sent().find((request) => pathOf(request).endsWith(path))?.body;

describe('sending a support ticket', () => {
  it('asks for posts in image order, uploads each to its own, then creates the ticket', async () => {
    backend();
    await expect(sendTicket(values, [picked(1), picked(2), picked(3)])).resolves.toBe(true);
    expect(events).toEqual([
      expect.stringMatching(/add-images$/),
      'upload https://storage.test/upload-1',
      'upload https://storage.test/upload-2',
      'upload https://storage.test/upload-3',
      expect.stringMatching(/create-ticket$/),
    ]);
    expect(bodyOf('add-images')).toMatchObject({
      ...values,
      attachments: [1, 2, 3].map((n) => ({
        path: `file:///photos/IMG_${n}.jpg`,
        filename: `IMG_${n}.jpg`,
        fileType: 'image/jpeg',
      })),
    });
    // The ticket carries the presigned posts, not the picked photos with their local addresses.
    expect(bodyOf('create-ticket')).toEqual({ ...values, attachments: [1, 2, 3].map(presigned) });
  });

  it('with no image uploads nothing and still sends both requests', async () => {
    backend();
    await expect(sendTicket(values, [])).resolves.toBe(true);
    expect(events.filter((event) => event.startsWith('upload'))).toEqual([]);
    expect(bodyOf('create-ticket')).toEqual({ ...values, attachments: [] });
  });

  it('creates no ticket when storage refuses an upload', async () => {
    backend();
    // The second upload gets 403 while the first succeeds, so one refusal is enough to stop the
    // ticket.
    uploadStatus = (url) => (url.endsWith('-2') ? 403 : 204);
    await expect(sendTicket(values, [picked(1), picked(2)])).rejects.toThrow();
    expect(bodyOf('create-ticket')).toBeUndefined();
  });

  // Success has to be true itself: a truthy text such as 'yes' resolves to false just like no
  // value.
  it.each([false, undefined, 'yes'])(
    'reports a reply with success %p as not created',
    async (success) => {
      backend(success === undefined ? {} : { success });
      await expect(sendTicket(values, [])).resolves.toBe(false);
    },
  );
});
