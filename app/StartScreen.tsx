/*
 * Asks the backend for context/app once on mount and draws what came of it: a spinner, the list of
 * country shortcodes, or the error as text. A single Status value holds the whole outcome, so only
 * one of the three views can show at a time.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { apiClient } from './services/apiClient';

interface ContextSummary {
  countries: { shortcode: string }[];
}

type Status =
  | { kind: 'pending' }
  | { kind: 'resolved'; countries: string[] }
  | { kind: 'rejected'; message: string };

/** A plain first screen: it shows that the app reached its backend. */
export default function StartScreen() {
  const [status, setStatus] = useState<Status>({ kind: 'pending' });

  useEffect(() => {
    // Set on unmount so that a late reply no longer touches the state; the request itself is not
    // aborted.
    let cancelled = false;
    apiClient
      .fetch<ContextSummary>('context/app')
      .then((context) => {
        if (!cancelled)
          setStatus({ kind: 'resolved', countries: context.countries.map((c) => c.shortcode) });
      })
      .catch((message: unknown) => {
        // This also catches a throw in the handler above, such as a reply without countries.
        // String() accepts whatever was thrown: an Error with the message "x" shows as "Error: x".
        if (!cancelled) setStatus({ kind: 'rejected', message: String(message) });
      });
    return () => {
      cancelled = true;
    };
  }, []);

  return (
    <View style={styles.screen} testID="start-screen">
      <Text style={styles.title}>Varnley</Text>
      {status.kind === 'pending' && <ActivityIndicator size="large" />}
      {status.kind === 'resolved' && (
        <Text testID="start-countries">
          Shipping to {status.countries.length} countries: {status.countries.join(', ')}
        </Text>
      )}
      {status.kind === 'rejected' && <Text testID="start-error">{status.message}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: '#fff',
  },
  title: { fontSize: 32, fontWeight: '700', letterSpacing: 2 },
});
