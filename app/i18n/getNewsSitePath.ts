import { store } from '../store/store';

/** The path of the news pages on the web app: Taiwan has its own. */
export function getNewsSitePath(): string {
  const { language, country } = store.getState();
  return language.current === 'zh-Hant-TW' || country.current.shortcode === 'TW'
    ? '/news-tw'
    : '/news';
}
