import { createIconSet } from './createIconSet';
import { COMMUNITY_VIEW_BOX } from './glyphs';
import { COMMUNITY, loadLaterGlyphs, type CommunityName } from './glyphTable';

/** The community icons the app draws; add a name in extractGlyphs.mjs and run it. */
export const MaterialCommunityIcons = createIconSet<CommunityName>(
  COMMUNITY,
  COMMUNITY_VIEW_BOX,
  loadLaterGlyphs,
);
