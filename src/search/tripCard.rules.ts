// What a trip card shows.
import { groupedAmount } from '../core/AppUtils/numberFormat';
import { getSelectedOffer } from '../core/AppUtils/offers';
import type { FormattedPrice } from '../core/AppUtils/offers';
import { Global } from '../core/Global';
import { seatClassName } from '../core/seatClass';
import type { Trip } from './tripSearch';
import { t } from '../core/i18n';

export function busTypeLabel(busType: string): string {
  return busType ? busType.charAt(0).toUpperCase() + busType.slice(1).toLowerCase() : '';
}

export const departureLabel = (time: string) => (time === '--' ? t('search.noScheduled') : time);

// The server's two route kinds are codes; the card names them in the chosen language.
const ROUTE_KINDS: Record<string, 'search.routeDirect' | 'search.routeHighway'> = {
  Direct: 'search.routeDirect',
  Highway: 'search.routeHighway',
};

/** A trip's route kind as the card shows it; a value the app does not know is shown as sent. */
export const routeKindLabel = (kind: string) => (ROUTE_KINDS[kind] ? t(ROUTE_KINDS[kind]) : kind);

export interface PriceLine {
  /** The class the fare is for, named as the seat map's chips name it. */
  className: string;
  currencyCode: string;
  /** The fare charged: the flat fare during a flat sale, else the default fare. */
  shown: string;
  /** The default fare, struck through, during a flat sale. */
  struck?: string;
}

export function priceLines(prices: FormattedPrice[]): PriceLine[] {
  return prices.map((p) => {
    const line = { className: seatClassName(p.seatType), currencyCode: p.currencyCode };
    return Math.trunc(Number(p.flatPrice) || 0) > 0
      ? { ...line, shown: groupedAmount(p.flatPrice), struck: groupedAmount(p.amount) }
      : { ...line, shown: groupedAmount(p.amount) };
  });
}

/** The offer label of a card, or '' (promotional trips and flat sales never show one). */
export function offerLine(
  trip: Pick<Trip, 'isPromotional' | 'flatPriceList' | 'route_id'>,
  isOnward: boolean,
  isReturnTrip: boolean,
  date: string,
  returnDate: string,
): string {
  if (trip.isPromotional || trip.flatPriceList.length > 0) return '';
  return getSelectedOffer(trip.route_id, isOnward, isReturnTrip, date, returnDate).strMessage;
}

/** The texts a card shows, in the order it shows them. */
export function shownTexts(trip: Trip, offer: string): string[] {
  const fares = priceLines(trip.priceArray).map(
    (l) => `${l.className} ${l.currencyCode} ${l.shown}${l.struck ? ` ${l.struck}` : ''}`,
  );
  return [
    trip.trip_code,
    busTypeLabel(trip.bus_type),
    t('search.seats', { count: trip.available_seat_count }),
    String(trip.avg_rating),
    t('search.ratings', { count: trip.rating_count }),
    departureLabel(trip.departure_time),
    routeKindLabel(trip.highWayDirectRoute),
    trip.message ?? '',
    offer ? `${offer} ${t('search.offerLowers')}` : '',
    ...fares,
  ]
    .map((t) => t.trim())
    .filter(Boolean);
}

/**
 * What a screen reader says for a card, as one item: first what it shows (the trip code leads,
 * so a card is found by it), then the operator, the cities and what a struck fare means.
 */
export function tripCardLabel(trip: Trip, from: string, to: string, offer: string): string {
  const flat = priceLines(trip.priceArray)
    .filter((l) => l.struck)
    .map((l) =>
      t('search.insteadOf', {
        fare: `${l.className} ${l.currencyCode} ${l.shown}`,
        struck: l.struck ?? '',
      }),
    );
  return [
    ...shownTexts(trip, offer),
    Global.COMPANY_NAME,
    from ? t('search.departsFrom', { city: from }) : '',
    to ? t('search.arrivesIn', { city: to }) : '',
    ...flat,
  ]
    .filter(Boolean)
    .join(', ');
}
