// Browsers get the text face as WOFF2 cut to the Latin letters and signs the interface languages
// need (`npm run fonts`); Chinese and Japanese texts are drawn in the system's fonts either way.
import bold from '../../assets/fonts/IBMPlexSans_700Bold.woff2';
import medium from '../../assets/fonts/IBMPlexSans_500Medium.woff2';
import regular from '../../assets/fonts/IBMPlexSans_400Regular.woff2';
import semiBold from '../../assets/fonts/IBMPlexSans_600SemiBold.woff2';

/** The font files the app carries, under the family names the theme uses. */
export const APP_FONTS = {
  IBMPlexSans: regular,
  'IBMPlexSans-Medium': medium,
  'IBMPlexSans-SemiBold': semiBold,
  'IBMPlexSans-Bold': bold,
};

/**
 * A browser draws the page in a fallback face and swaps the text face in once it is there, so the
 * start-up does not wait for the font files.
 */
export const WAIT_FOR_FONTS = false;
