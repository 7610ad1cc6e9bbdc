// The seat map's two calls: the layout with its fares, and the trip's points.
import { WebServiceHandler } from '../core/WebServiceHandler';
import { readSuccess } from '../core/api/readers';
import { type Answer } from '../core/api/types';
import type { PointsReply, SeatLayoutReply } from '../core/bookingTypes';
import { parsePointsReply, parseSeatLayoutReply } from './replies';
import { t } from '../core/i18n';
import { loadFailure, type LoadFailure } from '../core/loadFailure';

/**
 * Why the points of a trip did not come, for point selection to tell instead of "No boarding
 * point"; null for a reply (a refusal is one: the trip has no points) and for 401/901, which leave.
 */
export function pointsFailure(answer: Answer<PointsReply>): LoadFailure | null {
  switch (answer.kind) {
    case 'success':
    case 'refused':
    case 'unauthorized':
    case 'maintenance':
      return null;
    default:
      return loadFailure(answer, t('booking.pointsNotLoaded'));
  }
}

/**
 * Passed to asUser as it stands, so these property names go out with the request.
 */
export interface SeatLayoutRequest {
  source_city_id: number | string;
  destination_city_id: number | string;
  travel_date: string;
  bus_id: number | string;
}

/**
 * The names differ from SeatLayoutRequest (source here, source_city_id there), so an object built
 * for one call does not fit the other.
 */
export interface PointsRequest {
  source: number | string;
  destination: number | string;
  trip: number | string;
  booking_date: string;
}

/**
 * Nothing is caught here or in requestPoints: a rejection from asUser rejects the returned promise
 * too.
 */
export async function requestSeatLayout(
  request: SeatLayoutRequest,
): Promise<Answer<SeatLayoutReply>> {
  const result = await WebServiceHandler.asUser('booking/getTripSeatsPrice', request);
  return readSuccess(result, parseSeatLayoutReply);
}

export async function requestPoints(request: PointsRequest): Promise<Answer<PointsReply>> {
  const result = await WebServiceHandler.asUser('booking/getBoardingDroppingPoints', request);
  return readSuccess(result, parsePointsReply, '', t('booking.pointsNotLoaded'));
}
