/*
 * Draws itself from the current route alone and takes no props, so one component can be registered
 * under many route names; leaving is handed to `navigateBackOrGoToHome`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { navigateBackOrGoToHome } from './navigateBackOrGoToHome';

/**
 * Stands in for a screen whose feature is not built yet: it shows the route's name and the
 * parameters it was opened with, and lets the user leave.
 */
export default function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  // A route opened without parameters has `undefined` here. The empty object makes the screen
  // print `{}`, where stringifying `undefined` would leave the text blank.
  const params = route.params ?? {};
  return (
    <ScrollView contentContainerStyle={styles.screen} testID="placeholder-screen">
      <Text style={styles.name} testID="placeholder-route-name">
        {route.name}
      </Text>
      <Text style={styles.params} testID="placeholder-route-params">
        {JSON.stringify(params)}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigateBackOrGoToHome(navigation)}
        style={styles.back}
        testID="placeholder-back"
      >
        <Text style={styles.backText}>BACK</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches short content to the full height so that it can be centred, while long
 * parameters can still grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  screen: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: '#fff',
  },
  name: { fontSize: 20, fontWeight: '700' },
  params: { fontSize: 14, color: '#555', textAlign: 'center' },
  back: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, backgroundColor: '#111' },
  backText: { color: '#fff', fontWeight: '700', letterSpacing: 1 },
});
