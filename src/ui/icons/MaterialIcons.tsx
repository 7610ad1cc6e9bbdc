import { createIconSet } from './createIconSet';
import { MATERIAL, MATERIAL_VIEW_BOX } from './glyphs';

/** The Material icons the app draws; add a name in extractGlyphs.mjs and run it. */
const MaterialIcons = createIconSet(MATERIAL, MATERIAL_VIEW_BOX);
export default MaterialIcons;
