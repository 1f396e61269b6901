// The web export names the file of code shared by several areas in a meta tag instead of loading
// it at start-up (scripts/lib/deferCommonChunk.mjs). Every lazily loaded area goes through the
// bundle loader that Expo installs on the global object; this wraps it so that the shared file is
// loaded once, before the first area.
type LoadBundle = (path: string) => Promise<void>;

const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
const key = `${prefix}__loadBundleAsync`;
const commonPath =
  typeof document === 'undefined'
    ? null
    : document.querySelector<HTMLMetaElement>('meta[name="vl-common-chunk"]')?.content;

if (commonPath) {
  const slot = globalThis as unknown as Record<string, LoadBundle | undefined>;
  let load = slot[key];
  let common: Promise<void> | undefined;
  const loadAfterCommon: LoadBundle = (path) => {
    const loadBundle = load;
    if (!loadBundle) return Promise.reject(new Error(`No bundle loader for ${path}`));
    common ??= loadBundle(commonPath).catch((error: unknown) => {
      // A dropped connection: the next area tries the shared file again.
      common = undefined;
      throw error;
    });
    return common.then(() => loadBundle(path));
  };
  // Expo may install its loader after this module runs: keep whichever it sets, wrapped.
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => (load ? loadAfterCommon : undefined),
    set: (value: LoadBundle) => {
      load = value;
    },
  });
}

export {};
