import { translate } from '../i18n/translate';

/** The translated title of a route that has none of its own: "SizeChart" gives "Size Chart". */
export function makeHeaderTitle(routeName: string): string {
  const title = (routeName.match(/[A-Z][a-z]+|\d+/g) ?? []).join(' ');
  return title ? translate(title) : '';
}
