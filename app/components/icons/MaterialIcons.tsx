import createIconSet from '@expo/vector-icons/createIconSet';

import font from './fonts/MaterialIcons.ttf';
import glyphMap from './glyphmaps/MaterialIcons.json';

/** The MaterialIcons icons that the app draws (names in glyphNames.json; `npm run fonts` cuts the font). */
export default createIconSet(glyphMap, 'varnley-MaterialIcons', font);
