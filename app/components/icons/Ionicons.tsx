import createIconSet from '@expo/vector-icons/createIconSet';

import font from './fonts/Ionicons.ttf';
import glyphMap from './glyphmaps/Ionicons.json';

/** The Ionicons icons that the app draws (names in glyphNames.json; `npm run fonts` cuts the font). */
export default createIconSet(glyphMap, 'varnley-Ionicons', font);
