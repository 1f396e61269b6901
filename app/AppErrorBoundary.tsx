/*
 * Turns an error thrown while the tree below renders into one state flag and draws a plain
 * fallback for it. React calls getDerivedStateFromError first, so the next render already leaves
 * the broken children out, and componentDidCatch then reports the error. Nothing here sets the
 * flag back, so the way out of the fallback is restartApp. App mounts this outside its providers,
 * which is why the fallback uses bare React Native views and fixed colours instead of the theme.
 */
import { translate } from './i18n/translate';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { restartApp } from './services/platform/overTheAirUpdates';
import { sentryCapture } from './services/sentryCapture';

interface State {
  failed: boolean;
}

/** Catches rendering failures below the root and offers a restart in place of a blank app. */
export default class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  /**
   * The component stack is copied onto the error itself, so that sentryCapture gets both in its
   * one argument.
   */
  override componentDidCatch(error: Error, info: ErrorInfo): void {
    sentryCapture(Object.assign(error, { componentStack: info.componentStack }));
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="app-error">
        <Text style={styles.title}>{translate('Something went wrong')}</Text>
        <Text style={styles.message}>
          {translate('Sorry, the app ran into a problem. Restart it to carry on.')}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void restartApp()}
          style={styles.button}
          testID="app-error-restart"
        >
          <Text style={styles.buttonText}>{translate('RESTART')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 12,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 20, fontWeight: '700', color: '#111111' },
  message: { fontSize: 14, color: '#555555', textAlign: 'center' },
  button: { marginTop: 12, paddingHorizontal: 28, paddingVertical: 12, backgroundColor: '#111111' },
  buttonText: { color: '#FFFFFF', fontWeight: '700', letterSpacing: 1 },
});
