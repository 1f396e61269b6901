import type { StackNavigationOptions } from '@react-navigation/stack';

import { AppHeader } from '../../components/layout/AppHeader';

/** A user stack screen with the app's header, titled in the current language when it shows. */
export function userStackHeader(title: () => string): () => StackNavigationOptions {
  return () => ({
    headerShown: true,
    header: (props) => <AppHeader {...props} />,
    headerTitle: title(),
  });
}
