import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { ThemeProvider } from '@shopify/restyle';
import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '../theme';

export const TEST_SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** English with no translations: every text shows as its own id. */
function ensureLanguage(): void {
  if (!i18n.locale) i18n.loadAndActivate({ locale: 'en', messages: {} });
}

export function TestProviders({ children }: { children: ReactNode }) {
  ensureLanguage();
  return (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <I18nProvider i18n={i18n}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </I18nProvider>
    </SafeAreaProvider>
  );
}

/** Renders inside the app's providers: safe area, messages and the theme. */
export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: TestProviders, ...options });
}
