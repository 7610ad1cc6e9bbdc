import type {
  Offer,
  SeatCell,
  SeatPrice,
  SelectedSeat,
  TripInformation,
} from '../core/bookingTypes';
import type { BusDetailParams, SeatFormParams } from '../booking/routeParams';

/** A seat's number, name and class: vip is class 1, drawn purple; any other is class 2, green. */
const seatOfClass = (id: number, seatType: string) => ({
  seat_id: id,
  seat_name: String(id),
  seat_type_id: seatType === 'vip' ? 1 : 2,
  seat_color: seatType === 'vip' ? '#aa00aa' : '#00aa00',
});

export function cell(id: number, seat_type = 'vip', extra: Partial<SeatCell> = {}): SeatCell {
  return {
    ...seatOfClass(id, seat_type),
    seat_type,
    top: id,
    left: 10,
    selection_status: false,
    selected: false,
    ...extra,
  };
}

/**
 * A flat fare above 0 also gets a sale id; with flat left at 0 both are 0, meaning no flat sale.
 */
export function price(seatType: string, amount: number, flat = 0, extra: Partial<SeatPrice> = {}) {
  return {
    currencyType: 'KES',
    currencyId: 1,
    seatType,
    price: amount,
    tax: 0,
    flatPrice: flat,
    flatSaleId: flat > 0 ? 7 : 0,
    allowedCount: 0,
    consumedCount: 0,
    availableSeatCount: 0,
    ...extra,
  } satisfies SeatPrice;
}

/** A chosen seat; with a flat fare it is sold at that fare, from flat sale 7. */
export function seat(
  id: number,
  seatType: string,
  actual: number,
  flat = 0,
  extra: Partial<SelectedSeat> = {},
): SelectedSeat {
  return {
    ...seatOfClass(id, seatType),
    seatType,
    actualPrice: actual,
    flatPrice: flat,
    flatSaleId: flat > 0 ? 7 : 0,
    amount: flat > 0 ? flat : actual,
    flat_sale: flat > 0 ? 7 : 0,
    ...extra,
  };
}

/** A 10 % offer on every leg of route 3's dates in 2030. */
export const offer = (id: number, extra: Partial<Offer> = {}): Offer => ({
  id,
  applyOn: 'all',
  startDate: '2030-01-01',
  endDate: '2030-12-31',
  type: 'percentage',
  rate: 10,
  currencyCode: 'KES',
  overAll: false,
  ...extra,
});

/** The onward leg as the seat map and point selection stored it, before the form opens. */
export const storedLeg = (extra: Partial<TripInformation> = {}): TripInformation => ({
  title: 'Nairobi to Mombasa',
  from_id: 1,
  to_id: 2,
  bus_id: 55,
  bus_title: 'KV-01',
  bus_detail: 'AC',
  date: '2030-05-10',
  total_seat: 40,
  currency_id: 1,
  routeId: 3,
  seatCount: { normalSeatLimit: 2, vipSeatLimit: 0, bclassSeatLimit: 0 },
  boardingPoint: { id: 8, name: 'Stage' },
  droppingPoint: { id: 9, name: 'Town' },
  ...extra,
});

/** A seat-map opening for one onward trip, as the bus list hands it over. */
export const busDetailParams = (extra: Partial<BusDetailParams> = {}): BusDetailParams => ({
  bus_id: 55,
  bus_title: 'KV-01',
  title: 'Nairobi to Mombasa',
  from_id: 1,
  to_id: 2,
  date: '2030-05-10',
  booking_date: '2030-05-10',
  bus_datetime: '10 May - 08:00',
  bus_detail: 'AC',
  company_name: 'Kivulo',
  routeId: 3,
  isPromotional: false,
  extraMessage: '',
  seatLimit: '4',
  flatPriceList: [],
  isOnward: true,
  isReturnTrip: false,
  openPageWithPreviousData: false,
  ...extra,
});

/** The onward trip as point selection and the passenger form are opened with it. */
export const legParams = {
  title: 'Nairobi to Mombasa',
  from_id: 1,
  to_id: 2,
  bus_id: 55,
  bus_title: 'KV-01',
  bus_datetime: '10 May - 08:00',
  company_name: 'Kivulo',
  bus_detail: 'AC',
  total_seat: 40,
  currency_id: 1,
  date: '2030-05-10',
  isOnward: true,
  isReturnTrip: false,
};

/** The passenger form's opening for the same onward trip, once seats and points are chosen. */
export const seatFormParams = (extra: Partial<SeatFormParams> = {}): SeatFormParams => ({
  ...legParams,
  seatNumber: [],
  boardingPoint: { id: 8, name: 'Stage' },
  droppingPoint: { id: 9, name: 'Town' },
  totalPrice: 0,
  callbackForAlreadyBookedSeat: jest.fn(),
  ...extra,
});

/** A points reply: one boarding point with its time, one dropping point. */
export const pointsReply = {
  isSuccess: true,
  boarding: [
    { id: 8, name: 'Stage', departureTime: '07:30', schedulerDateTime: '2030-05-10 07:30:00' },
  ],
  dropping: [{ id: 9, name: 'Town' }],
};

/** The onward leg's stops and currency as the passenger info keeps them. */
export const onwardStops = {
  pickup_city: 'Nairobi',
  drop_city: 'Mombasa',
  booking_time: '08:00',
  boarding_point: 'Stage',
  dropping_point: 'Town',
  currency_code: 'KES',
};

/** The verification dialog's props for ticket T9 (booking KV100, KES 1350), without its callback. */
export const verificationProps = {
  bookingRef: 'KV100',
  valueIndex: 0,
  phoneNo: '254712345678',
  amount: '1350',
  ticketNumber: 'T9' as string | number,
  currencyCode: 'KES',
  drop_city: 'Mombasa',
  booking_time: '08:00',
  schedulerDateTime: '2030-01-12 06:00:00',
};
