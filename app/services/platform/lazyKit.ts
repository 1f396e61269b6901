/**
 * A vendor kit that is loaded on first use. Some kits look their native module up as soon as they
 * are loaded and throw when a build lacks it: loaded here, that failure rejects the one call that
 * needed the kit instead of the app's start. A failed load is tried again on the next call.
 */
export function lazyKit<Kit>(load: () => Promise<Kit>): () => Promise<Kit> {
  let loading: Promise<Kit> | undefined;
  return () => {
    loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    });
    return loading;
  };
}
