import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openAppLink } from '../../../navigation/openAppLink';
import { externalRoutes } from './homeBanners';

/**
 * Opens a banner's target: a full address or a web word in the web screen (which only ever shows
 * the service's own pages), anything else as an in-app link path.
 */
export function openBannerUrl(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  url: string,
): void {
  const target = url.trim();
  if (!target) return;
  if (target.startsWith('http') || externalRoutes.includes(target)) {
    navigation.navigate('NotFoundScreen', { uri: target });
    return;
  }
  openAppLink(target.startsWith('/') ? target : `/${target}`);
}
