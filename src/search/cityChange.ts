// What a city handed back by the picker does to the bus list.
import type { CityPick } from './routeParams';
import { sameId } from './recentSearches';
import { t } from '../core/i18n';

export interface Route {
  from: string;
  from_id: number | string;
  to: string;
  to_id: number | string;
}

export type CityChange =
  | { kind: 'none' }
  /** The new source is the current destination: the destination empties, nothing is fetched. */
  | { kind: 'sourceIsDestination'; route: Route }
  | { kind: 'newSource'; route: Route }
  | { kind: 'newDestination'; route: Route };

export function cityChange(current: Route, pick: CityPick): CityChange {
  if (pick.whichCity) {
    if (sameId(pick.city_id, current.from_id)) return { kind: 'none' };
    const from = { from: pick.city, from_id: pick.city_id };
    if (sameId(pick.city_id, current.to_id)) {
      return { kind: 'sourceIsDestination', route: { ...current, ...from, to: '', to_id: 0 } };
    }
    return { kind: 'newSource', route: { ...current, ...from } };
  }
  if (sameId(pick.city_id, current.to_id)) return { kind: 'none' };
  return { kind: 'newDestination', route: { ...current, to: pick.city, to_id: pick.city_id } };
}

/** The header title of the list for a direction. */
export const routeTitle = (from: string, to: string) => t('search.routeTitle', { from, to });
