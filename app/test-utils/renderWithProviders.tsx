import { I18nProvider } from '@lingui/react';
import { i18n } from '@lingui/core';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../i18n/loadLanguage';
import { store } from '../store/store';
import { theme } from '../theme';
import { createTestQueryClient } from './createTestQueryClient';
import { seedStore, type StoreSeed } from './storeSeed';

/** A phone with a notch and a home indicator, so that insets show in layouts. */
export const TEST_SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface ProvidersOptions extends RenderOptions {
  /** What the store holds before the first render; everything else starts fresh. */
  seed?: StoreSeed;
  /** A server-state cache of the test's own; a fresh one otherwise. */
  queryClient?: QueryClient;
}

/** The app's safe area, store, server-state cache, theme and message catalogues around a test's screen. */
export function createProviders(queryClient: QueryClient = createTestQueryClient()) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        <StoreProvider store={store}>
          <QueryClientProvider client={queryClient}>
            <ThemeProvider theme={theme}>
              <I18nProvider i18n={i18n}>{children}</I18nProvider>
            </ThemeProvider>
          </QueryClientProvider>
        </StoreProvider>
      </SafeAreaProvider>
    );
  };
}

/** Renders a screen or component inside the app's providers. */
export function renderWithProviders(
  ui: ReactElement,
  { seed, queryClient = createTestQueryClient(), ...options }: ProvidersOptions = {},
) {
  seedStore(seed);
  return { queryClient, ...render(ui, { wrapper: createProviders(queryClient), ...options }) };
}
