import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { StoreProvider } from 'easy-peasy';

import './i18n/loadLanguage';
import StartScreen from './StartScreen';
import { store } from './store/store';

export default function App() {
  return (
    <StoreProvider store={store}>
      <I18nProvider i18n={i18n}>
        <StartScreen />
      </I18nProvider>
    </StoreProvider>
  );
}
