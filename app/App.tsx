import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { StoreProvider } from 'easy-peasy';

import './i18n/loadLanguage';
import { clearQueriesOnUserChange } from './services/clearQueriesOnUserChange';
import { countAppOpen } from './services/countAppOpen';
import { SystemAlertHost } from './services/platform/systemAlert';
import { queryClient } from './services/queryClient';
import StartScreen from './StartScreen';
import { store } from './store/store';

void countAppOpen();
clearQueriesOnUserChange(queryClient);

export default function App() {
  return (
    <StoreProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <I18nProvider i18n={i18n}>
          <StartScreen />
          <SystemAlertHost />
        </I18nProvider>
      </QueryClientProvider>
    </StoreProvider>
  );
}
