/*
 * Tests the loader that fetches an area's bundle together with the shared files listed for it, and
 * the parser that reads that list from text. The fake loader leaves each promise open until the
 * test settles it, so the tests can choose which file finishes or fails first.
 */
import { loadWithSharedFiles, parseSharedFiles } from '../sharedChunks.web';

/**
 * Both areas list `shared-a.js`, which lets the tests see whether it is loaded twice.
 */
const SHARED = {
  '/web/Search-1.js': ['/web/shared-a.js', '/web/Search-shared-b.js'],
  '/web/Product-2.js': ['/web/shared-a.js'],
};

/** A bundle loader that records each path and settles when told. */
function fakeLoader() {
  const calls: string[] = [];
  // Keyed by path, so loading a path again replaces its earlier handles.
  const settle = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      calls.push(path);
      settle.set(path, { resolve, reject });
    });
  return { calls, settle, load };
}

/**
 * A zero timeout runs after pending promise callbacks, so an area that had wrongly finished would
 * show it by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading an area with its shared files', () => {
  it('loads the shared files beside the area, each only once, and waits for all', async () => {
    const { calls, settle, load } = fakeLoader();
    const loadArea = loadWithSharedFiles(load, SHARED);
    let loaded = false;
    const search = loadArea('/web/Search-1.js').then(() => (loaded = true));
    expect(calls).toEqual(['/web/shared-a.js', '/web/Search-shared-b.js', '/web/Search-1.js']);
    settle.get('/web/Search-1.js')?.resolve();
    settle.get('/web/shared-a.js')?.resolve();
    await flush();
    expect(loaded).toBe(false);
    settle.get('/web/Search-shared-b.js')?.resolve();
    await search;

    void loadArea('/web/Product-2.js');
    void loadArea('/web/Other-3.js');
    // Skipping the first three calls leaves the two areas alone: `shared-a.js` is already loaded,
    // and the other area has no entry in the list.
    expect(calls.slice(3)).toEqual(['/web/Product-2.js', '/web/Other-3.js']);
  });

  it('fails when a shared file fails, and tries that file again on the next use', async () => {
    const { calls, settle, load } = fakeLoader();
    const loadArea = loadWithSharedFiles(load, SHARED);
    const first = loadArea('/web/Product-2.js');
    // The area's own file succeeds, so the rejection can come only from the shared one.
    settle.get('/web/Product-2.js')?.resolve();
    settle.get('/web/shared-a.js')?.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    void loadArea('/web/Product-2.js');
    expect(calls.filter((path) => path === '/web/shared-a.js')).toHaveLength(2);
  });
});

describe('the list of shared files the page holds', () => {
  it.each([
    ['a page without one', undefined, {}],
    ['a broken list', '{"/a.js":', {}],
    ['a list that is not an object', '["/a.js"]', {}],
    [
      'entries that are not lists of paths',
      '{"/a.js":"/b.js","/c.js":[1],"/d.js":["/e.js"]}',
      { '/d.js': ['/e.js'] },
    ],
    ['a whole list', JSON.stringify(SHARED), SHARED],
  ])('reads %s', (_, text, expected) => {
    expect(parseSharedFiles(text)).toEqual(expected);
  });
});
