// The server calls of trip search. Each sends its request, reads the reply once into what the
// screens use (entries that would carry a wrong id into a later request are dropped here), keeps
// the lists the app holds in Global, applies the 401/901 policy to every call but the version
// report, and hands back an Answer: a refusal is a failure.
import { Global, type CityRecord } from '../core/Global';
import { WebServiceHandler } from '../core/WebServiceHandler';
import { failureName, isFailure, type Answer } from '../core/api/types';
import type { Envelope } from '../core/api/envelope';
import {
  badReply,
  isIsoDay,
  isNumericId,
  isRecord,
  readEntries,
  readSuccess,
  thenRead,
} from '../core/api/readers';
import type { Offer, OffersReply } from '../core/bookingTypes';
import { setOfferList } from '../core/AppUtils/booking';
import { withFailurePolicy } from '../core/AppUtils/failurePolicy';
import { appVersion } from '../platform/appInfo';
import { logInfo } from '../core/log';
import { parseTrips, type OptionRecord, type Trip, type TripSearchRequest } from './tripSearch';

type Id = number | string;

export const cityRequest = (cityId: Id, cityType: 'source' | 'destination') => ({
  city_id: cityId,
  city_type: cityType,
});

export const offersRequest = () => ({ currency_id: Global.SELECTED_CURRENCY_ID });

export const versionRequest = () => ({ version: appVersion(), gcm_token: Global.GCM_TOKEN });

export const filterOptionsRequest = (fromId: Id, toId: Id) => ({
  source_city_id: fromId,
  destination_city_id: toId,
});

// ---- cities

/** A city as the picker shows it and later requests send it: a whole-number id and a name. */
export function readCity(entry: unknown): CityRecord | null {
  if (!isRecord(entry) || !isNumericId(entry.id)) return null;
  if (typeof entry.city_name !== 'string' || !entry.city_name) return null;
  return { ...entry, id: entry.id, city_name: entry.city_name };
}

/** The cities of a list reply; isSuccess is not tested. */
const readCities = (answer: Answer<Envelope>): Answer<CityRecord[]> =>
  thenRead(answer, (reply) => readEntries(reply.data, readCity, 'No city list'));

/** Trips/TopCities; the cities the picker offers first, kept in Global once read. */
export async function getTopCities(): Promise<Answer<CityRecord[]>> {
  const answer = readCities(await WebServiceHandler.asUser('Trips/TopCities', {}));
  if (answer.kind === 'success') Global.TOPCITIES = answer.value;
  return withFailurePolicy(answer);
}

/** common/getCity: the sources (city 0), or the destinations of a source; kept in Global. */
export async function getCities(
  cityId: Id,
  cityType: 'source' | 'destination',
): Promise<Answer<CityRecord[]>> {
  const answer = readCities(
    await WebServiceHandler.asUser('common/getCity', cityRequest(cityId, cityType)),
  );
  if (answer.kind === 'success') {
    if (cityType === 'source') Global.SOURCECITIES = answer.value;
    else Global.DESTCITIES = answer.value;
  }
  return withFailurePolicy(answer);
}

// ---- offers

export interface Banner {
  type: string;
  image: string;
  msg?: string;
}

export interface OfferCard extends Offer {
  title?: string;
  routeName?: string;
}

export interface OffersView {
  /** Undefined when `offers` is a list: the carousel stays as it was. */
  offerArray?: OfferCard[];
  /** Undefined when the reply has no banner list. */
  offerBanner?: Banner[];
  /** The reply had no `offers` or no `offersBanner`. */
  incomplete: boolean;
}

/** The offer list as the carousels show it and the fare rules look it up. */
export interface OfferList {
  reply: OffersReply;
  view: OffersView;
}

const isAmount = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) ||
  (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)));

/** An offer the fare rules can apply: its id, its rate and the days it holds. */
export function readOffer(entry: unknown): OfferCard | null {
  if (!isRecord(entry) || !isNumericId(entry.id) || !isAmount(entry.rate)) return null;
  if (!isIsoDay(entry.startDate) || !isIsoDay(entry.endDate)) return null;
  return { ...(entry as unknown as OfferCard), rate: Number(entry.rate) };
}

/**
 * The reply's offers with the unusable ones dropped: an empty list stays one (no offers), a
 * record keeps each route whose list still has offers. A record with none left is a failure.
 */
function readOfferRoutes(offers: unknown): Answer<OffersReply['offers']> {
  if (offers === undefined || offers === null) return { kind: 'success', value: undefined };
  if (Array.isArray(offers)) return readEntries(offers, readOffer, 'Offer list unreadable');
  if (!isRecord(offers)) return badReply('Offer list unreadable');
  const routes: Record<string, Offer[]> = {};
  let sent = 0;
  for (const [route, list] of Object.entries(offers)) {
    if (!isNumericId(route) || !Array.isArray(list)) continue;
    sent += list.length;
    const read = readEntries(list, readOffer);
    if (read.kind === 'success' && read.value.length) routes[route] = read.value;
  }
  if (sent > 0 && Object.keys(routes).length === 0) return badReply('Offer list unreadable');
  return { kind: 'success', value: routes };
}

/** What the search screen shows of an offer-list reply already read. */
export function offersView(reply: OffersReply): OffersView {
  const offers = reply?.offers;
  if (offers === undefined || offers === null) return { incomplete: true };
  const offerArray = Array.isArray(offers) ? undefined : Object.values(offers).flat();
  const banners = reply.offersBanner;
  if (!Array.isArray(banners)) return { offerArray, incomplete: true };
  const offerBanner = (banners as unknown[]).filter(
    (b): b is Banner => isRecord(b) && b.type === 'app' && typeof b.image === 'string',
  );
  return { offerArray, offerBanner, incomplete: false };
}

/** common/getOffersList, sent without the network check; the list read is kept in Global for the fare rules. */
export async function getOffers(): Promise<Answer<OfferList>> {
  const answer = await WebServiceHandler.asUser('common/getOffersList', offersRequest(), {
    skipNetworkCheck: true,
  });
  const read = thenRead(answer, (reply) =>
    thenRead(readOfferRoutes(reply.offers), (offers): Answer<OfferList> => {
      const list: OffersReply = { ...reply, offers };
      if (offers === undefined) delete list.offers;
      return { kind: 'success', value: { reply: list, view: offersView(list) } };
    }),
  );
  if (read.kind === 'success') {
    setOfferList(read.value.reply);
    if (read.value.view.incomplete)
      logInfo('Offer list incomplete=>', Object.keys(read.value.reply));
  }
  return withFailurePolicy(read);
}

/** Reports the app version and push token; the reply is not read. */
export async function updateVersion(): Promise<void> {
  const result = await WebServiceHandler.asUser('AppUser/UpdateUserAppVersion', versionRequest(), {
    skipNetworkCheck: true,
  });
  if (isFailure(result)) logInfo('UpdateUserAppVersion failed=>', failureName(result));
}

// ---- trips

/**
 * booking/filterBuses for the onward list, through the connectivity test. A refusal is a
 * failure of kind 'refused' (the list on screen stays).
 */
export const searchOnwardTrips = async (params: TripSearchRequest): Promise<Answer<Trip[]>> =>
  withFailurePolicy(
    readSuccess(await WebServiceHandler.asUser('booking/filterBuses', params), (reply) =>
      parseTrips(reply.data),
    ),
  );

/** booking/filterBuses for the return list, sent without the network check; its isSuccess is not tested. */
export const searchReturnTrips = async (params: TripSearchRequest): Promise<Answer<Trip[]>> =>
  withFailurePolicy(
    thenRead(
      await WebServiceHandler.asUser('booking/filterBuses', params, { skipNetworkCheck: true }),
      (reply): Answer<Trip[]> => ({ kind: 'success', value: parseTrips(reply.data) }),
    ),
  );

// ---- filter options

/** The option lists the filter offers as check lists, each sorted by name. */
export interface FilterOptions {
  boardingPoints: OptionRecord[];
  droppingPoints: OptionRecord[];
  amenities: OptionRecord[];
}

/** A reply object (read here: the filter rules stay out of the start script) of id → name as option records, sorted by name in character-code order. */
export function optionsFromObject(value: unknown): OptionRecord[] {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return [];
  return Object.entries(value as Record<string, unknown>)
    .map(([id, name]) => ({ id, name: String(name ?? '') }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The options whose id a later trip search can carry: a whole number. */
const sendableOptions = (value: unknown) =>
  optionsFromObject(value).filter((option) => isNumericId(option.id));

/**
 * Trips/GetFilterOptions. A success must carry the four id → name objects, timeRange too; a
 * refusal is a failure of kind 'refused'.
 */
export async function getFilterOptions(fromId: Id, toId: Id): Promise<Answer<FilterOptions>> {
  const answer = await WebServiceHandler.asUser(
    'Trips/GetFilterOptions',
    filterOptionsRequest(fromId, toId),
  );
  const read = readSuccess(
    answer,
    (r) =>
      [r.boardingPoint, r.droppingPoint, r.amenities, r.timeRange].every(isRecord)
        ? {
            boardingPoints: sendableOptions(r.boardingPoint),
            droppingPoints: sendableOptions(r.droppingPoint),
            amenities: sendableOptions(r.amenities),
          }
        : null,
    '',
    'Filter options incomplete',
  );
  return withFailurePolicy(read);
}
