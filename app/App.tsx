import { QueryClientProvider } from '@tanstack/react-query';

import { countAppOpen } from './services/countAppOpen';
import { SystemAlertHost } from './services/platform/systemAlert';
import { queryClient } from './services/queryClient';
import StartScreen from './StartScreen';

void countAppOpen();

export default function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <StartScreen />
      <SystemAlertHost />
    </QueryClientProvider>
  );
}
