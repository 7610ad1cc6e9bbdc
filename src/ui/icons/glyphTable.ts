import { COMMUNITY_FIRST, MATERIAL_FIRST } from './glyphs';
import type { COMMUNITY_LATER, MATERIAL_LATER } from './glyphsLater';

export type MaterialName = keyof typeof MATERIAL_FIRST | keyof typeof MATERIAL_LATER;
export type CommunityName = keyof typeof COMMUNITY_FIRST | keyof typeof COMMUNITY_LATER;

// Filled in as the outlines arrive: the start script carries only the first screens' icons.
export const MATERIAL: Partial<Record<MaterialName, string>> = { ...MATERIAL_FIRST };
export const COMMUNITY: Partial<Record<CommunityName, string>> = { ...COMMUNITY_FIRST };

let later: Promise<void> | null = null;

/** Fetches the outlines of the later screens' icons once; a failed fetch is tried again. */
export function loadLaterGlyphs(): Promise<void> {
  return (later ??= import('./glyphsLater').then(
    (m) => {
      Object.assign(MATERIAL, m.MATERIAL_LATER);
      Object.assign(COMMUNITY, m.COMMUNITY_LATER);
    },
    (error) => {
      later = null;
      throw error;
    },
  ));
}
