import { createIconSet } from './createIconSet';
import { MATERIAL_VIEW_BOX } from './glyphs';
import { MATERIAL, loadLaterGlyphs, type MaterialName } from './glyphTable';

/** The Material icons the app draws; add a name in extractGlyphs.mjs and run it. */
const MaterialIcons = createIconSet<MaterialName>(MATERIAL, MATERIAL_VIEW_BOX, loadLaterGlyphs);
export default MaterialIcons;
