import { I18nProvider } from '@lingui/react';
import { i18n } from '@lingui/core';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactElement, ReactNode } from 'react';

import '../i18n/loadLanguage';
import { store } from '../store/store';
import { createTestQueryClient } from './createTestQueryClient';
import { seedStore, type StoreSeed } from './storeSeed';

export interface ProvidersOptions extends RenderOptions {
  /** What the store holds before the first render; everything else starts fresh. */
  seed?: StoreSeed;
  /** A server-state cache of the test's own; a fresh one otherwise. */
  queryClient?: QueryClient;
}

/** The app's store, server-state cache and message catalogues around a test's screen. */
export function createProviders(queryClient: QueryClient = createTestQueryClient()) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <StoreProvider store={store}>
        <QueryClientProvider client={queryClient}>
          <I18nProvider i18n={i18n}>{children}</I18nProvider>
        </QueryClientProvider>
      </StoreProvider>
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
