import { useNavigation, useRoute } from '@react-navigation/native';

import { WebScreen } from '../components/layout';
import { config, OWN_SITES } from '../config';
import { ownWebPageOf, webAppPageOf } from '../services/webPageRules';
import { decodablePath } from './linkPatterns';

/**
 * A page of the web app for a link that no in-app route takes, or for a path or own-site address
 * that the app gives as `uri`. A link only ever reaches a path of the web app, and one whose path
 * does not decode reaches it as text, so that the web app answers with its own not-found page.
 */
export default function NotFoundScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as { uri?: unknown };
  const page =
    route.path !== undefined
      ? webAppPageOf(decodablePath(route.path), config.WEB_APP_URL)
      : ownWebPageOf(
          typeof params.uri === 'string' ? params.uri : '',
          config.WEB_APP_URL,
          OWN_SITES.webOrigins,
        );
  return <WebScreen navigation={navigation} source={{ uri: page ?? '' }} />;
}
