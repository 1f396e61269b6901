import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { useTranslate } from '../i18n/translate';
import { Box } from './Box';
import { Button } from './Button';
import { LoadingIndicator } from './LoadingIndicator';
import { Text } from './Text';

/** What a dynamic `import()` of a module whose default export is a component resolves to. */
export type ComponentModule<P> = { default: ComponentType<P> };

// How to load each component that `lazyComponent` made.
const loaders = new WeakMap<object, () => Promise<unknown>>();

/**
 * Loads a component that `lazyComponent` made before it is first drawn, so that it then draws at
 * once; resolves when it is in (or could not be loaded: drawn, it shows its way to try again).
 */
export function preloadComponent(component: object): Promise<void> {
  const load = loaders.get(component);
  return load ? load().then(noop, noop) : Promise.resolve();
}

function noop() {}

/** The blank page with a spinner that stands for a page while its code loads. */
export function PageSpinner() {
  return (
    <Box flex={1} center bg="white" testID="area-loading">
      <LoadingIndicator />
    </Box>
  );
}

const pageSpinner = <PageSpinner />;

/**
 * A component whose code loads on first use, so that it stays out of the start-up bundle. An
 * area registers its navigator with one line where its parent navigator lists its routes:
 *
 *   component: lazyComponent(() => import('../screens/product/ProductNavigator')),
 *
 * and its screens are imported only from that navigator's module (`npm run check:layers` holds
 * this). Until the code is in, `loading`
 * shows (a blank page with a spinner unless told); when it cannot be loaded, a message with a way
 * to try again. Loaded beforehand (`preloadComponent`), it draws at once.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentModule<P>>,
  { loading = pageSpinner }: { loading?: ReactNode } = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // A failed load (a dropped connection) is tried again on the next use.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyArea(props: P) {
    const [state, setState] = useState<{ component?: ComponentType<P>; failed?: boolean }>(() => ({
      component: loaded,
    }));
    const waiting = !state.component && !state.failed;
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      loadOnce().then(
        (component) => live && setState({ component }),
        () => live && setState({ failed: true }),
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    const Area = state.component;
    if (Area) return <Area {...props} />;
    if (state.failed) return <AreaLoadFailed onRetry={() => setState({})} />;
    return loading;
  }

  loaders.set(LazyArea, loadOnce);
  return LazyArea;
}

function AreaLoadFailed({ onRetry }: { onRetry: () => void }) {
  const t = useTranslate();
  return (
    <Box flex={1} center bg="white" p={4} testID="area-load-failed">
      <Text variant="title" textAlign="center" mb={3}>
        {t('This page could not be loaded.')}
      </Text>
      <Text textAlign="center" mb={4}>
        {t('Check your connection and try again.')}
      </Text>
      <Button variant="black" text={t('TRY AGAIN')} onPress={onRetry} testID="area-load-retry" />
    </Box>
  );
}
