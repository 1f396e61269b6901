import { useNavigation, useRoute } from '@react-navigation/native';

import { WebScreen } from '../components/layout';
import { getExternalUrl } from '../services/linking';

/** A page of the web app for a link that no in-app route takes, or for a given address. */
export default function NotFoundScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as { uri?: unknown };
  const path = route.path ?? (typeof params.uri === 'string' ? params.uri : '');
  return <WebScreen navigation={navigation} source={{ uri: getExternalUrl(path) }} />;
}
