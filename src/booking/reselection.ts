import type {
  FlatPrice,
  LegName,
  NamedPoint,
  SaveReply,
  SeatCount,
  SeatId,
  SeatPrice,
  SelectedSeat,
  TakenSeatsEntry,
  TripInformation,
} from '../core/bookingTypes';
import type { BusDetailParams, LegTrip, ReselectionRecord } from './routeParams';
import { t } from '../core/i18n';

/**
 * Maps a leg name to its property in the refusal parts of a save reply, so 'return' reads
 * 'returnticket'.
 */
const ticketKey = (leg: LegName) => (leg === 'onward' ? 'onwardticket' : 'returnticket');

/** The leg's entry of a taken-seats refusal, only when it says seats were taken. */
export function takenEntry(
  reply: SaveReply | undefined,
  leg: LegName,
): TakenSeatsEntry | undefined {
  const entry = reply?.alreadySeatBooked?.[ticketKey(leg)];
  // An entry can be present with seatStatus false, which means that this leg's seats were not
  // taken. Testing for presence alone would report a refusal for it.
  return entry && typeof entry === 'object' && entry.seatStatus === true ? entry : undefined;
}

/**
 * Does not look at seatStatus, so it can give ids for an entry that takenEntry leaves out. The
 * result is the reply's own array, not a copy; without a list it is a new empty one.
 */
export function takenSeatIds(reply: SaveReply | undefined, leg: LegName): SeatId[] {
  const ids = reply?.alreadySeatBooked?.[ticketKey(leg)]?.seatsId;
  return Array.isArray(ids) ? ids : [];
}

export function promotionalEntry(
  reply: SaveReply | undefined,
  leg: LegName,
): { message?: string } | undefined {
  // These entries have no status flag to test: being present as an object is enough to count as a
  // refusal.
  const entry = reply?.isPromotionalTrip?.[ticketKey(leg)];
  return entry && typeof entry === 'object' ? entry : undefined;
}

/** The seat map's leg as it hands it on. */
export interface LegSnapshot extends LegTrip {
  routeId: number | string;
  isPromotional: boolean;
  extraMessage: string;
  seatLimit: number;
  ticket_amount: SeatPrice[];
  seatCount: SeatCount;
  isFlatOffer: boolean;
  flatPriceList: FlatPrice[];
  selectedSeats: SelectedSeat[];
  selectedSeatId: SeatId[];
  seatsPrice: number;
  currency_id: number | string;
}

/** The leg's TripInformation; points empty unless kept from the stored leg. */
export function tripInformationFrom(
  leg: LegSnapshot,
  points: { boardingPoint?: NamedPoint; droppingPoint?: NamedPoint } = {},
): TripInformation {
  // The three lists are copied so that adding or removing seats in the snapshot later does not
  // change the stored leg. The copy is one level deep: the seat objects themselves stay shared.
  return {
    ...leg,
    ticket_amount: [...leg.ticket_amount],
    selectedSeats: [...leg.selectedSeats],
    selectedSeatId: [...leg.selectedSeatId],
    boardingPoint: points.boardingPoint ?? {},
    droppingPoint: points.droppingPoint ?? {},
  };
}

/** A re-selected leg keeps its points only when it is the same trip on the same day. */
export function isSameTrip(stored: TripInformation, leg: Pick<LegSnapshot, 'bus_id' | 'date'>) {
  // Ids may be numbers or text, so both sides are compared as text. A stored leg without a bus_id
  // is empty and matches nothing. A date absent on both sides counts as equal.
  return (
    stored.bus_id !== undefined &&
    String(stored.bus_id) === String(leg.bus_id) &&
    String(stored.date ?? '') === String(leg.date ?? '')
  );
}

/**
 * An absent leg or one without a seat list counts as 0 seats.
 */
export const seatCountOf = (trip: TripInformation | undefined) => trip?.selectedSeats?.length ?? 0;

const minimumSeatsMessage = (count: number) => t('booking.minimumSeats', { count });

function seatCountChangeMessage(stored: number, chosen: number): string {
  return chosen < stored
    ? t('booking.seatsRemoved', { count: stored - chosen })
    : t('booking.seatsAdded', { count: chosen - stored });
}

const returnTripWarning = (message: string | undefined) =>
  t('booking.returnTripWarning', { message: message ?? '' });

/** What Continue on the seat map does. */
export type SeatMapContinue =
  | { kind: 'message'; text: string }
  /** Store the leg with empty points and choose points. */
  | { kind: 'pointSelection' }
  /** Store the leg keeping its points and open the passenger details. */
  | { kind: 'seatForm' }
  /** Ask; OK stores the leg keeping its points and shows the return leg. */
  | { kind: 'toReturnLeg'; text: string; withCancel: boolean };

export interface SeatMapContinueInput {
  alreadyBooked: boolean;
  isReturnTrip: boolean;
  isOnward: boolean;
  /** Another trip than the stored leg's is being chosen. */
  busChanged: boolean;
  chosenCount: number;
  /**
   * Used on both legs of a return trip: the return leg has to match it, and a re-selected onward
   * leg is compared with it to see whether seats were added or removed.
   */
  storedOnwardCount: number;
  refusal: SaveReply | undefined;
}

/**
 * Checks run from the most to the least restrictive: the return leg's seat count, then whether
 * points must be chosen anew, then whether a re-selected onward leg forces a change of the return
 * leg. What passes them all keeps its points and goes to the passenger details.
 */
export function seatMapContinue(input: SeatMapContinueInput): SeatMapContinue {
  const { alreadyBooked, isReturnTrip, isOnward, busChanged, chosenCount, storedOnwardCount } =
    input;
  const returnLeg = isReturnTrip && !isOnward;
  // Runs first, so it holds for ordinary and re-selected return legs alike. With 3 stored onward
  // seats and 1 chosen, the user stays on the seat map with a message naming 3.
  if (returnLeg && chosenCount !== storedOnwardCount) {
    return { kind: 'message', text: minimumSeatsMessage(storedOnwardCount) };
  }
  // Stored points belong to the stored trip, so a first selection or another bus needs new ones.
  // An onward leg that leaves here with a different seat count is compared with the return leg
  // later, in pointsContinue.
  if (!alreadyBooked || busChanged) return { kind: 'pointSelection' };
  if (isReturnTrip && isOnward) {
    // The count is tested before the refusal, so when both apply the user sees the seat count
    // text, which can be cancelled.
    if (chosenCount !== storedOnwardCount) {
      return {
        kind: 'toReturnLeg',
        text: seatCountChangeMessage(storedOnwardCount, chosenCount),
        withCancel: true,
      };
    }
    // Reached with equal counts only. The return seats are gone whatever the user answers, so this
    // result offers no cancel.
    const taken = takenEntry(input.refusal, 'return');
    if (taken)
      return { kind: 'toReturnLeg', text: returnTripWarning(taken.message), withCancel: false };
  }
  // Also the end for a one-way re-selection on the same bus, where a changed seat count has no
  // other leg to match.
  return { kind: 'seatForm' };
}

/** What point selection does once both points are chosen. */
export type PointsContinue =
  { kind: 'seatForm' } | { kind: 'backToReturnTab' } | { kind: 'toReturnLeg'; text: string };

export interface PointsContinueInput {
  isReturnTrip: boolean;
  isOnward: boolean;
  alreadyBooked: boolean;
  busChanged: boolean;
  returnTripNotAvailable: boolean;
  onward: TripInformation;
  returnLeg: TripInformation;
  refusal: SaveReply | undefined;
}

export function pointsContinue(input: PointsContinueInput): PointsContinue {
  if (!input.isReturnTrip || !input.isOnward) return { kind: 'seatForm' };
  if (!(input.alreadyBooked && input.busChanged)) return { kind: 'backToReturnTab' };
  if (input.returnTripNotAvailable) return { kind: 'seatForm' };
  const onward = seatCountOf(input.onward);
  const ret = seatCountOf(input.returnLeg);
  if (onward !== ret) {
    const text =
      onward > ret
        ? t('booking.seatsAdded', { count: onward - ret })
        : t('booking.seatsRemovedMore', { count: ret - onward });
    return { kind: 'toReturnLeg', text };
  }
  const taken = takenEntry(input.refusal, 'return');
  if (taken) return { kind: 'toReturnLeg', text: returnTripWarning(taken.message) };
  return { kind: 'seatForm' };
}

/** A new seat map for the onward leg booked alone, reloaded from the stored leg. */
export function reselectionParams(
  onward: TripInformation,
  record: ReselectionRecord,
): BusDetailParams {
  // Absent trip fields become empty text because the route type requires them. The one stored date
  // fills both date and booking_date. isReturnTrip is false since the leg is booked alone, and the
  // refusal record travels in extraData next to the flag for reopening with previous data.
  return {
    bus_id: onward.bus_id ?? '',
    bus_title: onward.bus_title ?? '',
    title: onward.title ?? '',
    from_id: onward.from_id ?? '',
    to_id: onward.to_id ?? '',
    date: onward.date ?? '',
    booking_date: onward.date ?? '',
    bus_datetime: onward.bus_datetime ?? '',
    bus_detail: onward.bus_detail ?? '',
    company_name: onward.company_name ?? '',
    routeId: onward.routeId ?? '',
    isPromotional: Boolean(onward.isPromotional),
    isOnward: true,
    isReturnTrip: false,
    openPageWithPreviousData: true,
    extraData: record,
  };
}
