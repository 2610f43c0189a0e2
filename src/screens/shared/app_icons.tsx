import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@assets/fonts/app_icons.json';
import { appIconFont, appIconFontFamily } from '@/constants/fonts';

/**
 * The Material icons the app uses, from a font cut down to them (scripts/assets/make_app_icons.mjs):
 * the full set is some 357 KB that every start would load. A name missing from the map fails the
 * typecheck; add it with the script.
 */
const MaterialIcons = createIconSet(glyphMap, appIconFontFamily, appIconFont);

export default MaterialIcons;
