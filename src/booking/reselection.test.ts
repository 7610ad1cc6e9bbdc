/*
 * Table tests for the two Continue decisions of a booking, on the seat map and in point selection,
 * and for the check that two legs are the same trip. The rows of the two decision tables override
 * a base input, so a row shows just the fields that decide its case. Results are compared whole,
 * so the message texts are part of what is tested and must match to the letter.
 */
import {
  isSameTrip,
  pointsContinue,
  seatMapContinue,
  type SeatMapContinueInput,
} from './reselection';
import { seat } from '../test/bookingFixtures';

/**
 * Shared by both tables. The strict seatStatus of true is what makes the entry count as taken, and
 * its message is expected after the return-trip prefix.
 */
const refusalWithReturn = {
  alreadySeatBooked: {
    returnticket: { seatStatus: true, message: 'Seat 10 is gone', seatsId: [10] },
  },
};

describe('seatMapContinue', () => {
  // A re-selected onward leg on the same bus, two seats chosen and two stored. With no override it
  // passes through every check and ends at seatForm, so a different result in a row comes from
  // that row's fields.
  const base: SeatMapContinueInput = {
    alreadyBooked: true,
    isReturnTrip: true,
    isOnward: true,
    busChanged: false,
    chosenCount: 2,
    storedOnwardCount: 2,
    refusal: {},
  };
  // The ordinary return leg with 1 seat against 3 stored expects the message although
  // alreadyBooked is false, which pins the seat count check ahead of the alreadyBooked check.
  test.each<[string, Partial<SeatMapContinueInput>, unknown]>([
    ['ordinary onward leg', { alreadyBooked: false }, { kind: 'pointSelection' }],
    [
      'ordinary return leg, too few',
      { alreadyBooked: false, isOnward: false, chosenCount: 1, storedOnwardCount: 3 },
      { kind: 'message', text: 'Please select minimum of 3 seats to proceed.' },
    ],
    [
      'ordinary return leg, equal',
      { alreadyBooked: false, isOnward: false },
      { kind: 'pointSelection' },
    ],
    ['onward, bus changed', { busChanged: true, chosenCount: 1 }, { kind: 'pointSelection' }],
    [
      'onward, one fewer',
      { chosenCount: 1 },
      {
        kind: 'toReturnLeg',
        withCancel: true,
        text: 'You have removed 1 seat so you need to add same number of seats for return.',
      },
    ],
    [
      'onward, two more',
      { chosenCount: 4 },
      {
        kind: 'toReturnLeg',
        withCancel: true,
        text: 'You have added 2 more seat so you need to add same number of seats for return.',
      },
    ],
    [
      'onward, return seats taken',
      { refusal: refusalWithReturn },
      { kind: 'toReturnLeg', withCancel: false, text: 'For Return Trip - \nSeat 10 is gone' },
    ],
    [
      'onward, return entry without seatStatus',
      { refusal: { alreadySeatBooked: { returnticket: { seatStatus: false } } } },
      { kind: 'seatForm' },
    ],
    ['onward, nothing else', {}, { kind: 'seatForm' }],
    [
      'return leg, too few',
      { isOnward: false, chosenCount: 1 },
      { kind: 'message', text: 'Please select minimum of 2 seats to proceed.' },
    ],
    ['return leg, bus changed', { isOnward: false, busChanged: true }, { kind: 'pointSelection' }],
    ['return leg, same bus', { isOnward: false }, { kind: 'seatForm' }],
    ['one-way, bus changed', { isReturnTrip: false, busChanged: true }, { kind: 'pointSelection' }],
    [
      'one-way, same bus, fewer seats',
      { isReturnTrip: false, chosenCount: 1 },
      { kind: 'seatForm' },
    ],
  ])('%s', (_label, extra, expected) => {
    // The row is spread last so that its fields win. The spread is shallow: a row's refusal
    // replaces the whole base refusal.
    expect(seatMapContinue({ ...base, ...extra })).toEqual(expected);
  });
});

describe('pointsContinue', () => {
  // The decision compares list lengths alone, so the ids and prices of these seats do not affect
  // the result.
  const two = { selectedSeats: [seat(1, 'vip', 1), seat(2, 'vip', 1)] };
  const three = { selectedSeats: [seat(1, 'vip', 1), seat(2, 'vip', 1), seat(3, 'vip', 1)] };
  // Here busChanged starts as true, unlike in the seat map base, because with false the function
  // returns to the return tab before it looks at counts or refusals.
  const base = {
    isReturnTrip: true,
    isOnward: true,
    alreadyBooked: true,
    busChanged: true,
    returnTripNotAvailable: false,
    onward: two,
    returnLeg: two,
    refusal: {},
  };
  // The row for the onward leg booked alone has 3 onward seats against 2 return seats and still
  // expects seatForm, so returnTripNotAvailable has to be tested before the counts. The
  // removed-seat text also says "more", unlike the seat map's wording, so the two texts cannot be
  // merged without changing a table.
  test.each<[string, Partial<typeof base>, unknown]>([
    ['one-way', { isReturnTrip: false }, { kind: 'seatForm' }],
    ['return leg', { isOnward: false }, { kind: 'seatForm' }],
    ['ordinary onward leg', { alreadyBooked: false }, { kind: 'backToReturnTab' }],
    ['re-selection, same bus', { busChanged: false }, { kind: 'backToReturnTab' }],
    ['onward booked alone', { returnTripNotAvailable: true, onward: three }, { kind: 'seatForm' }],
    [
      'one more onward seat',
      { onward: three },
      {
        kind: 'toReturnLeg',
        text: 'You have added 1 more seat so you need to add same number of seats for return.',
      },
    ],
    [
      'one fewer onward seat',
      { returnLeg: three },
      {
        kind: 'toReturnLeg',
        text: 'You have removed 1 more seat so you need to add same number of seats for return.',
      },
    ],
    [
      'return seats taken',
      { refusal: refusalWithReturn },
      { kind: 'toReturnLeg', text: 'For Return Trip - \nSeat 10 is gone' },
    ],
    ['nothing else', {}, { kind: 'seatForm' }],
  ])('%s', (_label, extra, expected) => {
    expect(pointsContinue({ ...base, ...extra })).toEqual(expected);
  });
});

// Ids match across types, so 5 equals '5'. In the last row the empty date equals the absent one,
// which leaves the absent bus_id to make the result false.
test.each([
  [{ bus_id: 5, date: '2030-01-01' }, { bus_id: '5', date: '2030-01-01' }, true],
  [{ bus_id: 5, date: '2030-01-01' }, { bus_id: 6, date: '2030-01-01' }, false],
  [{ bus_id: 5, date: '2030-01-01' }, { bus_id: 5, date: '2030-01-02' }, false],
  [{}, { bus_id: 5, date: '' }, false],
])('isSameTrip(%p, %p) is %p', (stored, leg, expected) => {
  expect(isSameTrip(stored, leg)).toBe(expected);
});
