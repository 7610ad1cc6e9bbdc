/*
 * Checks the shape of the seat hold's request and of the ticket record kept beside it, using two
 * onward and two return seats shared by two passengers. The seats feed both the trips and the
 * passenger form; legPassengerEntries joins the two, and its lists go into buildSaveRequest or
 * completeTicketInfo. The seat prices are chosen so that leg totals and the booking total differ,
 * which shows which amount landed in which field. The last test also passes a finished record
 * through tripFieldsOnly.
 */
import type { PassengerEntry, TripInformation } from '../core/bookingTypes';
import { blankEntry } from './passengerForm';
import {
  buildSaveRequest,
  completeTicketInfo,
  legPassengerEntries,
  tripFieldsOnly,
} from './saveRequest.rules';
import { seat } from '../test/bookingFixtures';

/**
 * Seat 3 is sold at the flat price, 800 instead of 1000, under sale id 7.
 */
const onwardSeats = [{ ...seat(3, 'vip', 1000, 800), flat_sale: 7 }, seat(4, 'vip', 1000, 800)];
// Seat 4 goes back to its full price with no sale, so one leg mixes both cases and costs 800 +
// 1000 = 1800.
onwardSeats[1] = { ...onwardSeats[1], amount: 1000, flat_sale: 0 };
const returnSeats = [seat(10, 'normal', 700), seat(11, 'normal', 700)];

/**
 * seatsPrice is summed from the seats passed in, so a leg's price follows its seats: 1800 for the
 * onward pair, 700 + 700 = 1400 for the return pair.
 */
const trip = (
  seats: typeof onwardSeats,
  extra: Partial<TripInformation> = {},
): TripInformation => ({
  date: '2030-05-10',
  from_id: 1,
  to_id: 2,
  bus_id: 55,
  bus_title: 'KV-01',
  bus_detail: 'AC',
  total_seat: 40,
  currency_id: 1,
  boardingPoint: { id: 8, name: 'Stage' },
  droppingPoint: { id: 9, name: 'Town' },
  isFlatOffer: true,
  selectedSeats: seats,
  seatsPrice: seats.reduce((s, x) => s + x.amount, 0),
  ...extra,
});

/**
 * Field keys carry the passenger's position, as in name0 and name1. The gender value is the
 * position too, so the first passenger is sent as M and the second as F. No country code is set
 * here; the 254 expected below comes from blankEntry.
 */
const form: PassengerEntry[] = [0, 1].map((i) => ({
  ...blankEntry(onwardSeats[i], i),
  [`name${i}`]: `P${i}`,
  [`age${i}`]: '30',
  [`gender${i}`]: i,
  [`mobile${i}`]: '712345678',
  [`idNumber${i}`]: 'A123',
  [`nationality${i}`]: 'Kenyan',
}));

describe('buildSaveRequest', () => {
  test('one-way of two seats: empty return record, flat seat with its sale id, total of the leg', () => {
    const onward = trip(onwardSeats);
    const list = legPassengerEntries(onwardSeats, form);
    const { ticketDetail } = buildSaveRequest({
      onward,
      returnLeg: {},
      isReturnTrip: false,
      onwardList: list,
      returnList: list,
      email: 'a@b.co',
      total: 1800,
    });
    expect(ticketDetail.returnticket).toEqual({});
    expect(ticketDetail).toMatchObject({ total: 1800, currencyId: 1, bookedThrough: 'android' });
    const leg = ticketDetail.onwardticket;
    expect(leg).toMatchObject({
      ticket_cnt: 2,
      selectedSeat: [3, 4],
      sub_total: 1800,
      total: 1800,
      pickup_id: 1,
      return_id: 2,
      boardingPointId: 8,
      droppingPointId: 9,
      bs_number_of_seats: 40,
      available_Seats: 'f',
      tax: '0.00',
      is_flat_offer: true,
      c_email: 'a@b.co',
    });
    expect(leg.passenger.map((p) => p.gender)).toEqual(['M', 'F']);
    expect(leg.passenger[0]).toMatchObject({
      flat_sale: 7,
      ticketPrice: 800,
      flatTicketPrice: 800,
      actualTicketPrice: 1000,
      mobileId: '254',
      id_no: 'A123',
    });
    expect(leg.passenger[1]).toMatchObject({ flat_sale: 0, ticketPrice: 1000 });
  });

  test('return trip: passenger i stands on onward seat i and return seat i', () => {
    const { ticketDetail } = buildSaveRequest({
      onward: trip(onwardSeats),
      returnLeg: trip(returnSeats),
      isReturnTrip: true,
      onwardList: legPassengerEntries(onwardSeats, form),
      returnList: legPassengerEntries(returnSeats, form),
      email: 'a@b.co',
      total: 3200,
    });
    // The return ticket's type also allows the empty one-way record, so it is narrowed before its
    // fields are read.
    const back = ticketDetail.returnticket as typeof ticketDetail.onwardticket;
    expect(back.ticket_cnt).toBe(2);
    // The form entries were built on onward seats 3 and 4; seeing 10 and 11 at 700 proves that the
    // return seat's fields replaced them.
    expect(back.passenger.map((p) => [p.name, p.seat_id, p.ticketPrice])).toEqual([
      ['P0', 10, 700],
      ['P1', 11, 700],
    ]);
  });
});

test('the complete ticket record keeps the trip fields of the previous one, not its dropping point', () => {
  const previous = {
    pickup_city: 'Nairobi',
    drop_city: 'Mombasa',
    booking_time: '08:00',
    boarding_point: 'Stage',
    dropping_point: 'Town',
    boarding_time: '07:30',
    schedulerDateTime: '2030-05-10 07:30:00',
    currency_code: 'KES',
    booking_reference: 'OLD',
  };
  const info = completeTicketInfo(
    trip(onwardSeats),
    previous,
    legPassengerEntries(onwardSeats, form)[0],
    1800,
  );
  expect(info).toMatchObject({
    name: 'P0',
    pickup_city: 'Nairobi',
    total_amount: 1800,
    payThroughMPesa: 1800,
    status: 'pending',
    company_name: 'KV-01',
    company_phone: '254712345678',
    seat_name: '3',
    round_booking_reference: '',
  });
  // The new record is built field by field, so what it doesn't copy from the previous one, such as
  // the old booking reference, is absent.
  expect(info.dropping_point).toBeUndefined();
  expect(info.booking_reference).toBeUndefined();
  // Spreading the previous record last brings back its dropping point and the reference OLD; the
  // first is a trip field and stays, the second is dropped. toEqual treats an undefined property
  // like a missing one.
  expect(tripFieldsOnly({ ...info, ...previous })).toEqual({
    ...previous,
    booking_reference: undefined,
  });
});
