import { createIconSet } from './createIconSet';
import { COMMUNITY, COMMUNITY_VIEW_BOX } from './glyphs';

/** The community icons the app draws; add a name in extractGlyphs.mjs and run it. */
export const MaterialCommunityIcons = createIconSet(COMMUNITY, COMMUNITY_VIEW_BOX);
