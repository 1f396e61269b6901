import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container of the app, for code outside screens. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
