import { I18nProvider } from '@lingui/react';
import { i18n } from '@lingui/core';
import { render, type RenderOptions } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactElement, ReactNode } from 'react';

import '../i18n/loadLanguage';
import { store } from '../store/store';
import { seedStore, type StoreSeed } from './storeSeed';

export interface ProvidersOptions extends RenderOptions {
  /** What the store holds before the first render; everything else starts fresh. */
  seed?: StoreSeed;
}

export function Providers({ children }: { children: ReactNode }) {
  return (
    <StoreProvider store={store}>
      <I18nProvider i18n={i18n}>{children}</I18nProvider>
    </StoreProvider>
  );
}

/** Renders a screen or component inside the app's store and message catalogues. */
export function renderWithProviders(ui: ReactElement, { seed, ...options }: ProvidersOptions = {}) {
  seedStore(seed);
  return render(ui, { wrapper: Providers, ...options });
}
