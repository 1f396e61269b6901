import createIconSet from '@expo/vector-icons/createIconSet';

import font from './fonts/MaterialCommunityIcons.ttf';
import glyphMap from './glyphmaps/MaterialCommunityIcons.json';

/** The MaterialCommunityIcons icons that the app draws (names in glyphNames.json; `npm run fonts` cuts the font). */
export default createIconSet(glyphMap, 'varnley-MaterialCommunityIcons', font);
