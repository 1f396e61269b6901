import createIconSet from '@expo/vector-icons/createIconSet';

import font from './fonts/FontAwesome.ttf';
import glyphMap from './glyphmaps/FontAwesome.json';

/** The FontAwesome icons that the app draws (names in glyphNames.json; `npm run fonts` cuts the font). */
export default createIconSet(glyphMap, 'varnley-FontAwesome', font);
