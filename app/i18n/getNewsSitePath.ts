/** The path of the news pages on the web app: Taiwan has its own. */
export function getNewsSitePath(language: string, countryShortcode: string): string {
  return language === 'zh-Hant-TW' || countryShortcode === 'TW' ? '/news-tw' : '/news';
}
