// The server calls of trip search: request bodies, reply types and one thin call each.
import { Global, type CityRecord } from '../core/Global';
import { WebServiceHandler } from '../core/WebServiceHandler';
import { failureName, isFailure, type Answer } from '../core/api/types';
import { readData } from '../core/api/readers';
import type { OffersReply } from '../core/bookingTypes';
import { appVersion } from '../platform/appInfo';
import { logInfo } from '../core/log';
import { readTrips, type TripSearchRequest, type TripsReply } from './tripSearch';
import { readFilterOptions, type FilterOptionsReply } from './filterOptions';

export type { TripsReply } from './tripSearch';
export type { FilterOptionsReply } from './filterOptions';

export const cityRequest = (cityId: number | string, cityType: 'source' | 'destination') => ({
  city_id: cityId,
  city_type: cityType,
});

export const offersRequest = () => ({ currency_id: Global.SELECTED_CURRENCY_ID });

export const versionRequest = () => ({ version: appVersion(), gcm_token: Global.GCM_TOKEN });

export const filterOptionsRequest = (fromId: number | string, toId: number | string) => ({
  source_city_id: fromId,
  destination_city_id: toId,
});

const isCityList = (v: unknown): v is CityRecord[] => Array.isArray(v);

/** A city list is the reply's data as it is when it is a list; isSuccess is not tested. */
export const getTopCities = async (): Promise<Answer<CityRecord[]>> =>
  readData(await WebServiceHandler.asUser('Trips/TopCities', {}), isCityList, 'No city list');

export const getCities = async (
  cityId: number | string,
  cityType: 'source' | 'destination',
): Promise<Answer<CityRecord[]>> =>
  readData(
    await WebServiceHandler.asUser('common/getCity', cityRequest(cityId, cityType)),
    isCityList,
    'No city list',
  );

/** The whole offer-list reply, sent direct. */
export async function getOffers(): Promise<Answer<OffersReply>> {
  const result = await WebServiceHandler.asUser('common/getOffersList', offersRequest(), {
    direct: true,
  });
  return result as Answer<OffersReply>;
}

/** Reports the app version and push token; the reply is not read. */
export async function updateVersion(): Promise<void> {
  const result = await WebServiceHandler.asUser('AppUser/UpdateUserAppVersion', versionRequest(), {
    direct: true,
  });
  if (isFailure(result)) logInfo('UpdateUserAppVersion failed=>', failureName(result));
}

/** booking/filterBuses; the onward list goes through the connectivity test, the return list direct. */
export const getTrips = async (
  params: TripSearchRequest,
  direct: boolean,
): Promise<Answer<TripsReply>> =>
  readTrips(await WebServiceHandler.asUser('booking/filterBuses', params, { direct }));

export const getFilterOptions = async (
  fromId: number | string,
  toId: number | string,
): Promise<Answer<FilterOptionsReply>> =>
  readFilterOptions(
    await WebServiceHandler.asUser('Trips/GetFilterOptions', filterOptionsRequest(fromId, toId)),
  );
