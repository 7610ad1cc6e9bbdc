// The seat map's state record and the ways it is filled: from the bus list, or from the stored leg.
import { Global } from '../core/Global';
import type { LoadFailure } from '../core/loadFailure';
import type {
  BoardingPointRecord,
  DroppingPointRecord,
  FlatPrice,
  PointsReply,
  PriceList,
  SeatCell,
  SeatCount,
  SeatId,
  SeatPrice,
  SelectedSeat,
  TripInformation,
} from '../core/bookingTypes';
import { emptySeatCount } from './fares';
import type { LegSnapshot } from './reselection';
import type { BusDetailParams } from './routeParams';
import { DEFAULT_SEAT_LIMIT, parseSeatLimit, type SeatChoice } from './seatSelection';

/**
 * The cells, both seat lists, the price, currency_id and currencyType move together as a
 * SeatChoice: choiceOf takes them out of this record and choiceState puts them back. A field added
 * to the choice must be added to both, or it is lost on the way.
 */
export interface SeatMapState {
  /**
   * The length of this list is handed on as total_seat by snapshotOf and legParamsOf, so leaving a
   * cell out lowers that number too.
   */
  data: SeatCell[];
  priceList: PriceList;
  selectedSeats: SelectedSeat[];
  selectedSeatId: SeatId[];
  seatsPrice: number;
  /**
   * Starts as '' until points are set, while a leg shown again gets an array, empty when no list
   * was stored. An empty array is truthy, so a plain truth test does not tell whether there are
   * points.
   */
  boardingPoint: BoardingPointRecord[] | '';
  droppingPoint: DroppingPointRecord[] | '';
  /** Why the trip's points did not come (null once they did): point selection says it. */
  pointsFailure: LoadFailure | null;
  /** Why the seats did not come (null once they did): told in place of the seat map. */
  layoutFailure: LoadFailure | null;
  currency_id: number | string;
  ticket_amount: SeatPrice[];
  currencyType: string;
  /**
   * Taken from Global when the state is made, both at the start and for a stored leg. It is
   * separate from currency_id, which belongs to the seat choice and starts at 0.
   */
  selectedCurrencyId: number | string;
  seatLimit: number;
  seatCount: SeatCount;
  isFlatOffer: boolean;
  flatPriceList: FlatPrice[];
  isOnward: boolean;
  /**
   * stateFromStored does not set this, so merging its result keeps the value already in the state.
   */
  isReturnTrip: boolean;
  title: string;
  from_id: number | string;
  to_id: number | string;
  bus_title: string;
  bus_id: number | string;
  bus_datetime: string;
  company_name: string;
  bus_detail: string;
  routeId: number | string;
  isPromotional: boolean;
  extraMessage: string;
  date: string;
  progressShown: boolean;
}

/**
 * Being a function, it gives each caller its own arrays and reads the selected currency at the
 * moment of the call.
 */
export const initialSeatMapState = (): SeatMapState => ({
  data: [],
  priceList: {},
  selectedSeats: [],
  selectedSeatId: [],
  seatsPrice: 0,
  boardingPoint: '',
  droppingPoint: '',
  pointsFailure: null,
  layoutFailure: null,
  currency_id: 0,
  ticket_amount: [],
  currencyType: '',
  selectedCurrencyId: Global.SELECTED_CURRENCY_ID,
  seatLimit: DEFAULT_SEAT_LIMIT,
  seatCount: emptySeatCount(),
  isFlatOffer: false,
  flatPriceList: [],
  isOnward: false,
  isReturnTrip: true,
  title: '',
  from_id: 0,
  to_id: 0,
  bus_title: '',
  bus_id: 0,
  bus_datetime: '',
  company_name: '',
  bus_detail: '',
  routeId: 0,
  isPromotional: false,
  extraMessage: '',
  date: '',
  progressShown: false,
});

/** The ordinary opening from the bus list. */
export function stateFromParams(params: BusDetailParams): Partial<SeatMapState> {
  // Anything but an array counts as no flat prices. The same list decides isFlatOffer below, so
  // flag and list agree: one entry gives true, none gives false.
  const flatPriceList = Array.isArray(params.flatPriceList) ? params.flatPriceList : [];
  // Seats, fares, points and failures are left out, so a merge does not clear them. Missing texts
  // become '', but from_id, to_id, bus_id and routeId pass through without a default.
  return {
    title: params.title ?? '',
    from_id: params.from_id,
    to_id: params.to_id,
    bus_title: params.bus_title ?? '',
    bus_id: params.bus_id,
    bus_datetime: params.bus_datetime ?? '',
    company_name: params.company_name ?? '',
    bus_detail: params.bus_detail ?? '',
    routeId: params.routeId,
    isPromotional: Boolean(params.isPromotional),
    extraMessage: params.extraMessage ?? '',
    date: params.date ?? '',
    seatLimit: parseSeatLimit(params.seatLimit),
    flatPriceList,
    isFlatOffer: flatPriceList.length > 0,
    isOnward: Boolean(params.isOnward),
    isReturnTrip: Boolean(params.isReturnTrip),
  };
}

/** The choice a stored leg was left with, before the taken seats are dropped from it. */
export function storedChoice(
  cells: SeatCell[],
  info: TripInformation,
  currencyType: string,
): SeatChoice {
  // Both lists are copied so that removing a seat from the choice leaves the stored leg's lists as
  // they were; the seat objects inside are still shared. A price stored as '1600' becomes 1600,
  // and a missing or unreadable one 0. The currencyType argument is used only when the first fare
  // gives none.
  return {
    cells,
    selectedSeats: [...(info.selectedSeats ?? [])],
    selectedSeatId: [...(info.selectedSeatId ?? [])],
    seatsPrice: Number(info.seatsPrice) || 0,
    currency_id: info.currency_id ?? 0,
    currencyType: info.ticket_amount?.[0]?.currencyType ?? currencyType,
  };
}

/**
 * The empty counts are laid down first, so a stored count naming only some classes still has them
 * all: { normalSeatLimit: 2 } keeps 2 and gets 0 for the others. A leg without seatCount gets only
 * zeros.
 */
export const storedSeatCount = (info: TripInformation): SeatCount => ({
  ...emptySeatCount(),
  ...info.seatCount,
});

/** The state fields a seat choice sets. */
export const choiceState = (
  choice: SeatChoice,
): Pick<
  SeatMapState,
  'data' | 'selectedSeats' | 'selectedSeatId' | 'seatsPrice' | 'currency_id' | 'currencyType'
> => ({
  data: choice.cells,
  selectedSeats: choice.selectedSeats,
  selectedSeatId: choice.selectedSeatId,
  seatsPrice: choice.seatsPrice,
  currency_id: choice.currency_id,
  currencyType: choice.currencyType,
});

/** The screen shown again from a stored leg; its fares are not built again. */
export function stateFromStored(
  info: TripInformation,
  points: PointsReply,
  choice: SeatChoice,
  isOnward: boolean,
): Partial<SeatMapState> {
  // The seats and their price come from the choice, not from info, so seats dropped since the leg
  // was stored do not return. A stored seatLimit of 0 is kept, as only null or undefined takes the
  // default. The price list and the two failure fields are not set here.
  return {
    ...choiceState(choice),
    ticket_amount: [...(info.ticket_amount ?? [])],
    title: info.title ?? '',
    from_id: info.from_id ?? 0,
    to_id: info.to_id ?? 0,
    bus_title: info.bus_title ?? '',
    bus_id: info.bus_id ?? 0,
    bus_datetime: info.bus_datetime ?? '',
    company_name: info.company_name ?? '',
    bus_detail: info.bus_detail ?? '',
    date: info.date ?? '',
    seatLimit: info.seatLimit ?? DEFAULT_SEAT_LIMIT,
    isPromotional: Boolean(info.isPromotional),
    seatCount: storedSeatCount(info),
    isFlatOffer: Boolean(info.isFlatOffer),
    flatPriceList: info.flatPriceList ?? [],
    routeId: info.routeId ?? 0,
    extraMessage: info.extraMessage ?? '',
    boardingPoint: Array.isArray(points.boarding) ? points.boarding : [],
    droppingPoint: Array.isArray(points.dropping) ? points.dropping : [],
    selectedCurrencyId: Global.SELECTED_CURRENCY_ID,
    isOnward,
    progressShown: false,
  };
}

/**
 * The reverse of choiceState, with data renamed to cells. The arrays are the state's own, not
 * copies, so code that changes a choice must copy them first.
 */
export const choiceOf = (s: SeatMapState): SeatChoice => ({
  cells: s.data,
  selectedSeats: s.selectedSeats,
  selectedSeatId: s.selectedSeatId,
  seatsPrice: s.seatsPrice,
  currency_id: s.currency_id,
  currencyType: s.currencyType,
});

/**
 * Leaves out the cells, the points, currencyType and the two direction flags. The cells survive
 * only as their number, and storedChoice reads a leg's currencyType from its first ticket_amount
 * entry instead. The lists are passed by reference.
 */
export const snapshotOf = (s: SeatMapState): LegSnapshot => ({
  title: s.title,
  from_id: s.from_id,
  to_id: s.to_id,
  bus_id: s.bus_id,
  bus_title: s.bus_title,
  bus_datetime: s.bus_datetime,
  company_name: s.company_name,
  bus_detail: s.bus_detail,
  date: s.date,
  routeId: s.routeId,
  isPromotional: s.isPromotional,
  extraMessage: s.extraMessage,
  seatLimit: s.seatLimit,
  total_seat: s.data.length,
  ticket_amount: s.ticket_amount,
  seatCount: s.seatCount,
  isFlatOffer: s.isFlatOffer,
  flatPriceList: s.flatPriceList,
  selectedSeats: s.selectedSeats,
  selectedSeatId: s.selectedSeatId,
  seatsPrice: s.seatsPrice,
  currency_id: s.currency_id,
});

/** The trip fields the next screens of the leg receive. */
export const legParamsOf = (s: SeatMapState) => ({
  title: s.title,
  from_id: s.from_id,
  to_id: s.to_id,
  bus_title: s.bus_title,
  bus_id: s.bus_id,
  bus_datetime: s.bus_datetime,
  company_name: s.company_name,
  bus_detail: s.bus_detail,
  total_seat: s.data.length,
  currency_id: s.currency_id,
  date: s.date,
  isOnward: s.isOnward,
  isReturnTrip: s.isReturnTrip,
  totalPrice: s.seatsPrice,
});
