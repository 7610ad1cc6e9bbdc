/*
 * Checks how replies from the booking server become one of three outcomes: success, refused or
 * badReply. The save reply is read directly from a table of literal replies, with no server
 * involved. The layout and the points go through a fake server instead, and those tests also look
 * at Global, where the last good answer is stored. Each of them seeds Global first, registers the
 * reply, awaits the call and then reads Global again, so a failed reply must leave the seed in
 * place.
 */
import type { Envelope } from '../core/api/envelope';
import type { SaveReply } from '../core/bookingTypes';
import { Global } from '../core/Global';
import { getPoints, getSeatLayout, readSaveReply, type RefusalSteps } from './bookingApi';
import { startScreenTest, type FakeServer } from '../test/screenKit';
import { cell } from '../test/bookingFixtures';

// Jest hoists this call above the imports, so bookingApi already gets the mocked http module when
// it loads.
jest.mock('../platform/http');

/**
 * Expected whenever a refusal brings neither a text nor a step, which includes a seat report where
 * no leg is taken.
 */
const SEATS_NOT_HELD = 'Your seats could not be held. Please try again.';
/**
 * A missing and an empty reference both give this text, even though the reply says isSuccess.
 */
const NO_BOOKING_REFERENCE =
  'Your seats could not be confirmed: the booking has no reference. Please try again.';

/** A refusal: the steps it asks for, and its text when it asks for none. */
const refused = (message: string, steps: RefusalSteps = {}) => ({
  kind: 'refused',
  message,
  steps,
});

// The rows fix which part of a reply wins. A msg beats a message, and the first field error serves
// when there is neither. A taken, promotional or flat step empties the refusal's own message: 'x'
// beside a taken onward seat comes out as ''. When both legs are promotional, the onward one is
// reported and returnStillRefused is true.
describe('readSaveReply', () => {
  // Several rows leave out isSuccess altogether and still expect a refusal. The numeric reference
  // 4711 must come out as the string '4711'.
  test.each<[string, SaveReply, object]>([
    [
      'accepted',
      { isSuccess: true, booking_reference: 'BK1' },
      { kind: 'success', value: { booking_reference: 'BK1' } },
    ],
    [
      'plain refusal with a message',
      { isSuccess: false, message: 'Try later' },
      refused('Try later'),
    ],
    ['msg before message', { isSuccess: false, message: 'a', msg: 'b' }, refused('b')],
    ['refusal without any text', { isSuccess: false }, refused(SEATS_NOT_HELD)],
    [
      'refusal with field errors and no message',
      { isSuccess: false, errors: { email: ['Invalid email'], phone: ['Bad phone'] } },
      refused('Invalid email'),
    ],
    [
      'accepted without a reference',
      { isSuccess: true },
      { kind: 'badReply', cause: 'incomplete', message: NO_BOOKING_REFERENCE },
    ],
    [
      'accepted with an empty reference',
      { isSuccess: true, booking_reference: '' },
      { kind: 'badReply', cause: 'incomplete', message: NO_BOOKING_REFERENCE },
    ],
    [
      'accepted with a numeric reference',
      { isSuccess: true, booking_reference: 4711 } as unknown as SaveReply,
      { kind: 'success', value: { booking_reference: '4711' } },
    ],
    [
      'onward seats taken',
      {
        isSuccess: false,
        message: 'x',
        alreadySeatBooked: { onwardticket: { seatStatus: true, message: 'Taken' } },
      },
      refused('', { taken: { leg: 'onward', message: 'Taken' } }),
    ],
    [
      'onward present but not taken, return taken',
      {
        alreadySeatBooked: {
          onwardticket: { seatStatus: false },
          returnticket: { seatStatus: true, message: 'R' },
        },
      },
      refused('', { taken: { leg: 'return', message: 'R' } }),
    ],
    [
      'nothing taken',
      { alreadySeatBooked: { onwardticket: { seatStatus: false } } },
      refused(SEATS_NOT_HELD),
    ],
    [
      'promotional onward and return',
      { isPromotionalTrip: { onwardticket: { message: 'O' }, returnticket: { message: 'R' } } },
      refused('', { promotional: { leg: 'onward', message: 'O', returnStillRefused: true } }),
    ],
    [
      'promotional return',
      { isPromotionalTrip: { returnticket: { message: 'R' } } },
      refused('', { promotional: { leg: 'return', message: 'R', returnStillRefused: false } }),
    ],
    [
      'flat, both legs',
      { isFlatOffer: { onwardticket: { message: 'A' }, returnticket: { message: 'B' } } },
      refused('', { flat: { title: 'Error', message: 'A\nB' } }),
    ],
    [
      'flat, one leg',
      { isFlatOffer: { returnticket: { message: 'B' } } },
      refused('', { flat: { title: 'Error', message: 'B' } }),
    ],
    [
      'flat, all exhausted',
      { isFlatOffer: { totalLimitExceed: true, message: 'Gone' } },
      refused('', { flat: { title: 'Flat Offer Expired', message: 'Gone' } }),
    ],
  ])('%s', (_label, reply, expected) => {
    const answer = readSaveReply(reply as Envelope);
    // The cast lets message and steps be read without narrowing, since not every outcome has them.
    const { kind, message, steps } = answer as { kind: string; message?: string; steps?: object };
    // A refusal is compared on these three fields alone, so others it may carry do not matter. The
    // other outcomes are compared whole, including the cause and message of a badReply.
    expect(answer.kind === 'refused' ? { kind, message, steps } : answer).toEqual(expected);
  });
});

describe('the seat layout and the points, read to their ids', () => {
  let server: FakeServer;
  beforeEach(() => (server = startScreenTest()));

  // Shared by all layout rows, so only the reply differs between them.
  const layoutRequest = {
    source_city_id: 1,
    destination_city_id: 2,
    travel_date: '2030-05-10',
    bus_id: 5,
  };
  // Both parameters are unknown so that a row can pass a word as the id or the price without a
  // cast.
  const fare = (currencyId: unknown, price: unknown = 1000) => ({
    currencyId,
    currencyType: 'KES',
    price,
    tax: 0,
  });
  // Each row holds a label, the reply, the part of the outcome to match and what Global should
  // hold afterwards, where 'kept' means the seed. In the first row, seats 1, 'many' and null leave
  // [1], and of three fares only the one with a numeric id and price stays. Dropping bad cells is
  // fine until none is left: then the whole layout fails.
  test.each<[string, object, object, unknown]>([
    [
      'cells whose seat id is a word or missing are dropped, fares without a currency id too',
      {
        isSuccess: true,
        data: [cell(1), { ...cell(2), seat_id: 'many' }, { ...cell(3), seat_id: null }],
        priceList: { vip: [fare(1), fare('KES'), fare(1, 'free')] },
      },
      { kind: 'success' },
      { seats: [1], vip: [fare(1)] },
    ],
    [
      'a layout whose every cell failed is a failure',
      { isSuccess: true, data: [{ ...cell(2), seat_id: 'many' }], priceList: {} },
      { kind: 'badReply' },
      'kept',
    ],
    [
      'data that is not a list is a failure',
      { isSuccess: true, data: 'x' },
      { kind: 'badReply' },
      'kept',
    ],
    ['a refusal is a failure', { isSuccess: false }, { kind: 'refused' }, 'kept'],
  ])('layout: %s; only a good layout is kept', async (_n, reply, outcome, kept) => {
    // Seat 9 occurs in no reply, so finding it afterwards proves that the stored layout was not
    // touched.
    Global.SEAT_LAYOUT_RESPONSE.onwardSeatLayout = { data: [cell(9)] };
    server.on('booking/getTripSeatsPrice', reply);
    expect(await getSeatLayout(layoutRequest, 'onward')).toMatchObject(outcome);
    // Read after the await, so that it sees a newly stored layout as well as the seed.
    const stored = Global.SEAT_LAYOUT_RESPONSE.onwardSeatLayout;
    // The seed has no priceList, hence the undefined vip in the kept case.
    expect({ seats: stored.data?.map((c) => c.seat_id), vip: stored.priceList?.vip }).toEqual(
      kept === 'kept' ? { seats: [9], vip: undefined } : kept,
    );
  });

  const pointsRequest = { source: 1, destination: 2, trip: 5, booking_date: '2030-05-10' };
  // The name follows from the id, so point(8) is called P8.
  const point = (id: number | string, name = `P${id}`) => ({ id, name });
  // Ids 8, 'many' and 2.5 leave [8], as a fraction is no id either. A list that arrives empty is
  // accepted, but one emptied by dropping bad points is a failure, even when the other list is
  // good.
  test.each<[string, object, object, unknown]>([
    [
      'points whose id is a word or a fraction are dropped',
      { isSuccess: true, boarding: [point(8), point('many'), point(2.5)], dropping: [point(9)] },
      { kind: 'success' },
      [[8], [9]],
    ],
    [
      'an empty list stays one',
      { isSuccess: true, boarding: [], dropping: [] },
      { kind: 'success' },
      [[], []],
    ],
    [
      'a list with no good point left is a failure',
      { isSuccess: true, boarding: [point('many')], dropping: [point(9)] },
      {
        kind: 'badReply',
        message: 'Could not load the boarding and dropping points. Please try again.',
      },
      'kept',
    ],
    [
      'a missing list is a failure',
      { isSuccess: true, boarding: [point(8)] },
      { kind: 'badReply' },
      'kept',
    ],
    ['a refusal is a failure', { isSuccess: false }, { kind: 'refused' }, 'kept'],
  ])('points: %s; only good points are kept', async (_n, reply, outcome, kept) => {
    // The seeds differ, 1 for boarding and 2 for dropping, so lists stored the wrong way round
    // would show up.
    Global.BOARDING_DROPPING_RESPONSE.onwardPoints = { boarding: [point(1)], dropping: [point(2)] };
    server.on('booking/getBoardingDroppingPoints', reply);
    expect(await getPoints(pointsRequest, 'onward')).toMatchObject(outcome);
    const { boarding, dropping } = Global.BOARDING_DROPPING_RESPONSE.onwardPoints;
    // Only ids are compared, and 'kept' stands for the seeds [[1], [2]].
    expect([boarding?.map((p) => p.id), dropping?.map((p) => p.id)]).toEqual(
      kept === 'kept' ? [[1], [2]] : kept,
    );
  });
});
