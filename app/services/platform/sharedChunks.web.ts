// The web export hands each lazily loaded area only the shared code it uses, in shared files that
// the page names per area in a JSON script (scripts/lib/sharedChunks.mjs). Every area loads through
// the bundle loader that Expo installs on the global object; this wraps it so that an area's
// shared files load beside its own file, each file once.
type LoadBundle = (path: string) => Promise<void>;
type SharedFiles = Record<string, string[]>;

const SHARED_CHUNKS_ID = 'vl-shared-chunks';

/** The shared files of each area from the page's list; none when the list is missing or broken. */
export function parseSharedFiles(text: string | null | undefined): SharedFiles {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const files: SharedFiles = {};
    for (const [area, list] of Object.entries(parsed))
      if (Array.isArray(list) && list.every((item) => typeof item === 'string'))
        files[area] = list as string[];
    return files;
  } catch {
    return {};
  }
}

/**
 * A loader that loads an area's shared files (each once, in parallel with the area's own file)
 * before it reports the area loaded. A file that fails is tried again by the next area needing it.
 */
export function loadWithSharedFiles(load: LoadBundle, shared: SharedFiles): LoadBundle {
  const loading = new Map<string, Promise<void>>();
  const loadOnce = (path: string) => {
    let pending = loading.get(path);
    if (!pending) {
      pending = load(path).catch((error: unknown) => {
        loading.delete(path);
        throw error;
      });
      loading.set(path, pending);
    }
    return pending;
  };
  return (path) => {
    const files = Object.hasOwn(shared, path) ? shared[path] : [];
    return Promise.all([...files.map(loadOnce), load(path)]).then(() => undefined);
  };
}

const shared = parseSharedFiles(
  typeof document === 'undefined'
    ? undefined
    : document.getElementById(SHARED_CHUNKS_ID)?.textContent,
);

if (Object.keys(shared).length) {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  const key = `${prefix}__loadBundleAsync`;
  const slot = globalThis as unknown as Record<string, LoadBundle | undefined>;
  let wrapped: LoadBundle | undefined = slot[key] && loadWithSharedFiles(slot[key], shared);
  // Expo may install its loader after this module runs: keep whichever it sets, wrapped.
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => wrapped,
    set: (value: LoadBundle) => {
      wrapped = loadWithSharedFiles(value, shared);
    },
  });
}

export {};
