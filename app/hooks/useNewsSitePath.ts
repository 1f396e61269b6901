import { getNewsSitePath } from '../i18n/getNewsSitePath';
import { useStoreState } from '../store/store';

/** The news path of the user's site, read again whenever the language or the country changes. */
export function useNewsSitePath(): string {
  const language = useStoreState((state) => state.language.current);
  const country = useStoreState((state) => state.country.current.shortcode);
  return getNewsSitePath(language, country);
}
