// The server calls of trip search. Each sets the user's token right before sending.
import { Global, type CityRecord } from '../core/Global';
import { WebServiceHandler } from '../core/WebServiceHandler';
import { isFailure, type ServiceFailure } from '../core/api/types';
import type { OffersReply } from '../core/bookingTypes';
import { appVersion } from '../platform/appInfo';
import { logInfo } from '../core/log';
import { parseTrips, type Trip, type TripSearchRequest } from './tripSearch';

export type Outcome<T> = { ok: true; value: T } | { ok: false; failure: ServiceFailure };

const url = (path: string) => Global.HOST_URL + path;

function withUserToken() {
  Global.HEADER.authorization = Global.TOKEN;
  return Global.HEADER;
}

const unreadable = (message: string): Outcome<never> => ({
  ok: false,
  failure: { kind: 'failure', name: 'BadReply', message },
});

/** A city list; the reply's data as it is when it is a list (isSuccess is not tested). */
async function cityList(path: string, body: object): Promise<Outcome<CityRecord[]>> {
  const result = await WebServiceHandler.post<CityRecord[]>(url(path), withUserToken(), body);
  if (isFailure(result)) return { ok: false, failure: result };
  const data = result.reply.data;
  return Array.isArray(data) ? { ok: true, value: data } : unreadable('No city list');
}

export const getTopCities = () => cityList('Trips/TopCities', {});

export const getCities = (cityId: number | string, cityType: 'source' | 'destination') =>
  cityList('common/getCity', { city_id: cityId, city_type: cityType });

/** The whole offer-list reply, sent direct. */
export async function getOffers(): Promise<Outcome<OffersReply>> {
  const result = await WebServiceHandler.postDirect(url('common/getOffersList'), withUserToken(), {
    currency_id: Global.SELECTED_CURRENCY_ID,
  });
  if (isFailure(result)) return { ok: false, failure: result };
  return { ok: true, value: result.reply as OffersReply };
}

/** Reports the app version and push token; the reply is not read. */
export async function updateVersion(): Promise<void> {
  const result = await WebServiceHandler.postDirect(
    url('AppUser/UpdateUserAppVersion'),
    withUserToken(),
    { version: appVersion(), gcm_token: Global.GCM_TOKEN },
  );
  if (isFailure(result)) logInfo('UpdateUserAppVersion failed=>', result.message);
}

export interface TripsReply {
  isSuccess: boolean;
  trips: Trip[];
}

/** booking/filterBuses; the onward list goes through the connectivity test, the return list direct. */
export async function getTrips(
  params: TripSearchRequest,
  direct: boolean,
): Promise<Outcome<TripsReply>> {
  const send = direct ? WebServiceHandler.postDirect : WebServiceHandler.post;
  const result = await send(url('booking/filterBuses'), withUserToken(), params);
  if (isFailure(result)) return { ok: false, failure: result };
  return {
    ok: true,
    value: { isSuccess: result.reply.isSuccess === true, trips: parseTrips(result.reply.data) },
  };
}

export interface FilterOptionsReply {
  isSuccess: boolean;
  boardingPoint: unknown;
  droppingPoint: unknown;
  amenities: unknown;
}

const isObject = (v: unknown) => !!v && typeof v === 'object' && !Array.isArray(v);

export async function getFilterOptions(
  fromId: number | string,
  toId: number | string,
): Promise<Outcome<FilterOptionsReply>> {
  const result = await WebServiceHandler.post(url('Trips/GetFilterOptions'), withUserToken(), {
    source_city_id: fromId,
    destination_city_id: toId,
  });
  if (isFailure(result)) return { ok: false, failure: result };
  const r = result.reply;
  if (r.isSuccess !== true)
    return {
      ok: true,
      value: { isSuccess: false, boardingPoint: {}, droppingPoint: {}, amenities: {} },
    };
  if (![r.boardingPoint, r.droppingPoint, r.amenities, r.timeRange].every(isObject)) {
    return unreadable('Filter options incomplete');
  }
  return {
    ok: true,
    value: {
      isSuccess: true,
      boardingPoint: r.boardingPoint,
      droppingPoint: r.droppingPoint,
      amenities: r.amenities,
    },
  };
}
