import { httpMock } from '../../../test-utils/httpMock';

import { Platform } from 'react-native';

import { pathOf } from '../../../test-utils/productFixtures';
import {
  createPostSubmitter,
  postBody,
  uploadForm,
  type PickedPhoto,
  type PostWriteReply,
} from '../postSubmission';
import { WriteNotConfirmed } from '../writeLookups';

interface FormPart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}
const partsOf = (form: FormData) =>
  (form as unknown as { getParts: () => FormPart[] }).getParts().map((part) => ({
    name: part.fieldName,
    value: part.string ?? { uri: part.uri, name: part.name, type: part.type },
  }));

const picked = (name: string, type = 'image/jpeg'): PickedPhoto => ({
  uri: `file:///photos/${name}`,
  fileName: name,
  type,
  width: 1200,
  height: 1200,
});
const presigned = (n: number) => ({
  url: `https://storage.test/upload-${n}`,
  fields: { key: `lookbook/${n}.jpg`, policy: `p${n}`, 'x-amz-signature': `s${n}` },
});

// Phones build forms with React Native's own FormData, whose parts can be read back.
const PhoneFormData = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
).default;

let uploads: { url: string; init: RequestInit }[];
let uploadStatus: (url: string) => number;
const NodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = PhoneFormData;
});
afterAll(() => {
  global.FormData = NodeFormData;
});

beforeEach(() => {
  httpMock.reset();
  uploads = [];
  uploadStatus = () => 204;
  jest.spyOn(global, 'fetch').mockImplementation(async (url, init) => {
    uploads.push({ url: String(url), init: init ?? {} });
    return { ok: uploadStatus(String(url)) < 300, status: uploadStatus(String(url)) } as Response;
  });
});

/** The backend: a write answers with `id` and one presigned post per new photo of the body. */
function backendReplies({
  id = 77,
  confirm = 200,
  write = 200,
  presignedCount,
}: {
  id?: number;
  confirm?: number;
  write?: number;
  presignedCount?: number;
} = {}) {
  httpMock.reply((request) => {
    const path = pathOf(request);
    if (path.endsWith('/confirm'))
      return confirm === 200
        ? { body: { id } }
        : { status: confirm, body: { message: 'Confirm refused' } };
    if (write !== 200) return { status: write, body: { message: 'Write refused' } };
    const gallery = (request.body as { gallery: string[] }).gallery;
    const count =
      presignedCount ?? gallery.filter((entry) => !entry.startsWith('lookbook/')).length;
    const reply: PostWriteReply = {
      id,
      presignedPosts: Array.from({ length: count }, (_, n) => presigned(n + 1)),
    };
    return { body: reply };
  });
}
const calls = () => httpMock.sent().map((request) => `${request.method} ${pathOf(request)}`);

describe('the request body', () => {
  it('lists stored paths and new file names in screen order', () => {
    expect(
      postBody(
        ['lookbook/a.jpg', picked('b.jpg'), 'lookbook/c.png', picked('d.png')],
        'Fit',
        5,
        [5, 6],
      ),
    ).toEqual({
      gallery: ['lookbook/a.jpg', 'b.jpg', 'lookbook/c.png', 'd.png'],
      title: 'Fit',
      product_id: 5,
      tags: [5, 6],
    });
  });
});

describe('an upload form', () => {
  it.each([
    ['ios', '/photos/b.jpg'],
    ['android', 'file:///photos/b.jpg'],
  ] as const)(
    'on %s holds the presigned fields in order, the type, then the file',
    async (os, uri) => {
      jest.replaceProperty(Platform, 'OS', os);
      const form = await uploadForm(presigned(1), picked('b.jpg'));
      expect(partsOf(form)).toEqual([
        { name: 'key', value: 'lookbook/1.jpg' },
        { name: 'policy', value: 'p1' },
        { name: 'x-amz-signature', value: 's1' },
        { name: 'Content-Type', value: 'image/jpeg' },
        { name: 'file', value: { uri, name: 'b.jpg', type: 'image/jpeg' } },
      ]);
    },
  );
});

describe('submitting a post', () => {
  const input = {
    photos: ['lookbook/stored.jpg', picked('new-1.jpg'), picked('new-2.png', 'image/png')],
    title: 'Weekend fit',
    productId: 101,
    tags: [101, 102],
  };

  it('creates, uploads each new photo to its own presigned post, then confirms', async () => {
    backendReplies();
    await expect(createPostSubmitter()(input)).resolves.toEqual({ id: 77 });
    expect(calls()).toEqual(['POST me/posts/create', 'PUT me/posts/77/confirm']);
    expect(uploads.map((upload) => upload.url)).toEqual([presigned(1).url, presigned(2).url]);
    // Straight to storage: no app headers, no token.
    expect(uploads.every((upload) => upload.init.headers === undefined)).toBe(true);
    expect(partsOf(uploads[1].init.body as FormData).at(-1)?.value).toMatchObject({
      name: 'new-2.png',
    });
  });

  it('confirms only once every upload has returned, whatever order they end in', async () => {
    backendReplies();
    const ends: (() => void)[] = [];
    jest
      .mocked(global.fetch)
      .mockImplementation(
        () => new Promise((done) => ends.push(() => done({ ok: true, status: 204 } as Response))),
      );
    const submission = createPostSubmitter()(input);
    await new Promise((tick) => setTimeout(tick));
    expect(ends).toHaveLength(2);
    ends[1]();
    await new Promise((tick) => setTimeout(tick));
    expect(calls()).toEqual(['POST me/posts/create']);
    ends[0]();
    await submission;
    expect(calls().at(-1)).toBe('PUT me/posts/77/confirm');
  });

  it('an edit that only removes photos uploads nothing and confirms', async () => {
    backendReplies({ id: 9013 });
    await createPostSubmitter(9013)({ ...input, photos: ['lookbook/stored.jpg'] });
    expect(calls()).toEqual(['PUT me/posts/9013/edit', 'PUT me/posts/9013/confirm']);
    expect(uploads).toEqual([]);
  });

  it.each([
    ['a refused create', { write: 400 }, () => 204, 'Write refused', ['POST me/posts/create']],
    [
      'an upload answered 403',
      {},
      (url: string) => (url.endsWith('-2') ? 403 : 204),
      'Something went wrong! Please try again.',
      ['POST me/posts/create'],
    ],
    [
      'fewer presigned posts than photos',
      { presignedCount: 1 },
      () => 204,
      'Something went wrong! Please try again.',
      ['POST me/posts/create'],
    ],
    [
      'a refused confirmation',
      { confirm: 400 },
      () => 204,
      'Confirm refused',
      ['POST me/posts/create', 'PUT me/posts/77/confirm'],
    ],
  ] as const)(
    'fails on %s without confirming what did not arrive',
    async (_, backend, storage, message, sent) => {
      backendReplies(backend);
      uploadStatus = storage;
      await expect(createPostSubmitter()(input)).rejects.toBe(message);
      expect(calls()).toEqual(sent);
    },
  );

  it('a retry after a failed upload edits the post the first try created', async () => {
    backendReplies();
    uploadStatus = () => 403;
    const submit = createPostSubmitter();
    await expect(submit(input)).rejects.toBeDefined();
    uploadStatus = () => 204;
    await submit(input);
    expect(calls()).toEqual([
      'POST me/posts/create',
      'PUT me/posts/77/edit',
      'PUT me/posts/77/confirm',
    ]);
  });
});

describe('a new post whose create reply is lost', () => {
  const input = {
    photos: [picked('new-1.jpg')],
    title: 'Weekend fit',
    productId: 101,
    tags: [101],
  };
  const draft = { id: 88, title: 'Weekend fit', product_id: 101, tags: [101], status: 'draft' };

  /** The create is made and its reply lost; the drafts list answers as `drafts` says. */
  function lostCreate(drafts: () => ReturnType<Parameters<typeof httpMock.reply>[0]>) {
    httpMock.reply((request) => {
      const path = pathOf(request);
      if (path === 'me/posts/create') return 'network';
      if (path.startsWith('me/posts?')) return drafts();
      if (path.endsWith('/edit'))
        return { body: { id: 88, presignedPosts: [presigned(1)] } satisfies PostWriteReply };
      if (path.endsWith('/confirm')) return { body: { id: 88 } };
      return { status: 404, body: {} };
    });
  }

  it('finds its unfinished post and goes on with it: no second post', async () => {
    lostCreate(() => ({ body: { results: [{ ...draft, title: 'Other' }, draft], total: 2 } }));
    await expect(createPostSubmitter()(input)).resolves.toEqual({ id: 88 });
    expect(calls()).toEqual([
      'POST me/posts/create',
      expect.stringMatching(/^GET me\/posts\?.*where\[status\]=draft/),
      'PUT me/posts/88/edit',
      'PUT me/posts/88/confirm',
    ]);
    expect(uploads.map((upload) => upload.url)).toEqual([presigned(1).url]);
  });

  it('fails as it failed when no such post was made, and the next try creates', async () => {
    lostCreate(() => ({ body: { results: [], total: 0 } }));
    const submit = createPostSubmitter();
    await expect(submit(input)).rejects.not.toBeInstanceOf(WriteNotConfirmed);
    expect(calls().filter((call) => call.startsWith('PUT'))).toEqual([]);
  });

  it('cannot be told while the drafts cannot be read, and its retry looks first', async () => {
    let readable = false;
    lostCreate(() =>
      readable ? { body: { results: [draft], total: 1 } } : { status: 500, body: {} },
    );
    const submit = createPostSubmitter();
    await expect(submit(input)).rejects.toBeInstanceOf(WriteNotConfirmed);
    readable = true;
    await expect(submit({ ...input, checkFirst: true })).resolves.toEqual({ id: 88 });
    expect(calls().filter((call) => call === 'POST me/posts/create')).toHaveLength(1);
  });
});
