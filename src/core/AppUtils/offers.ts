import { Global } from '../Global';
import type { FlatPrice, Offer, OffersReply } from '../bookingTypes';
import { parseDisplayDay, parseIsoDay } from '../dates';
import { logDump } from '../log';
import { t } from '../i18n';
import { formatAmount } from './numberFormat';

export interface SelectedOffer {
  strMessage: string;
  discountId: number;
  offerArray: Offer[];
}

export function getOfferMessage(offer: Offer): string {
  return offer.type === 'percentage'
    ? t('core.offerPercent', { rate: String(offer.rate) })
    : t('core.offerAmount', { amount: formatAmount(String(offer.currencyCode), offer.rate) });
}

function listFor(offers: OffersReply['offers'], key: string | number | undefined): Offer[] {
  if (!offers || Array.isArray(offers) || key === undefined || key === null) return [];
  const list = (offers as Record<string, unknown>)[String(key)];
  return Array.isArray(list) ? (list as Offer[]) : [];
}

function isValidOn(offer: Offer, day: Date): boolean {
  const start = parseIsoDay(offer.startDate);
  const end = parseIsoDay(offer.endDate);
  return !!start && !!end && day >= start && day <= end;
}

/** Scans one list: the first valid "return" offer wins (return leg only), else the last valid "all". */
function pick(list: Offer[], day: Date, onReturnLeg: boolean): Offer | undefined {
  let taken: Offer | undefined;
  for (const offer of list) {
    if (!offer || typeof offer !== 'object') continue;
    if (offer.applyOn === 'return') {
      if (onReturnLeg && isValidOn(offer, day)) return offer;
    } else if (offer.applyOn === 'all' && isValidOn(offer, day)) {
      taken = offer;
    }
  }
  return taken;
}

/**
 * The offer of one leg. Dates are "DD MMM YYYY"; the return date matters only on the return leg.
 */
export function getSelectedOffer(
  routeId: string | number | undefined,
  isOnward: boolean,
  isReturnTrip: boolean,
  onwardDate: string,
  returnDate: string,
  offersReply: OffersReply = Global.OFFER,
): SelectedOffer {
  const result: SelectedOffer = { strMessage: '', discountId: 0, offerArray: [] };
  const offers = offersReply?.offers;
  if (!offers) return result;
  const day = parseDisplayDay(isOnward ? onwardDate : returnDate);
  if (!day) return result;
  const onReturnLeg = !isOnward && isReturnTrip;
  const offer =
    pick(listFor(offers, routeId), day, onReturnLeg) ?? pick(listFor(offers, 0), day, onReturnLeg);
  if (offer) {
    result.strMessage = getOfferMessage(offer);
    result.discountId = offer.id;
    result.offerArray = [offer];
  }
  // Runs for every trip card and every trip of a reply: logged in development builds only.
  logDump('Selected Offer=>', result);
  return result;
}

export interface DefaultFare {
  currencyCode: string;
  amount: number;
  seatType: string;
}

export interface FormattedPrice extends DefaultFare {
  flatPrice: number;
  allowedCount: number;
  consumedCount: number;
  flatSaleId: number;
}

/** A trip's fare list: each default fare with its class's first flat-sale entry, if any. */
export function getFormattedPriceArray(
  defaultFares: DefaultFare[] | undefined,
  flatPrices: FlatPrice[] | undefined,
): FormattedPrice[] {
  const flats = Array.isArray(flatPrices) ? flatPrices : [];
  const fares = Array.isArray(defaultFares) ? defaultFares : [];
  // A malformed entry in the reply must not take the whole list down.
  const list = fares
    .filter((fare) => fare && typeof fare === 'object')
    .map((fare) => {
      const flat = flats.find((f) => f?.seatType === fare.seatType);
      return {
        currencyCode: fare.currencyCode,
        amount: fare.amount,
        seatType: fare.seatType,
        flatPrice: flat ? flat.amount : 0,
        allowedCount: flat ? flat.allowedCount : 0,
        consumedCount: flat ? flat.consumedCount : 0,
        flatSaleId: flat ? flat.flatSaleId : 0,
      };
    });
  logDump('New Price Array=>', list);
  return list;
}
