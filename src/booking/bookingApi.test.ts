import type { Envelope } from '../core/api/envelope';
import type { SaveReply } from '../core/bookingTypes';
import { readSaveReply, type RefusalSteps } from './bookingApi';

const SEATS_NOT_HELD = 'Your seats could not be held. Please try again.';
const NO_BOOKING_REFERENCE =
  'Your seats could not be confirmed: the booking has no reference. Please try again.';

/** A refusal: the steps it asks for, and its text when it asks for none. */
const refused = (message: string, steps: RefusalSteps = {}) => ({
  kind: 'refused',
  message,
  steps,
});

describe('readSaveReply', () => {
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
    const { kind, message, steps } = answer as { kind: string; message?: string; steps?: object };
    expect(answer.kind === 'refused' ? { kind, message, steps } : answer).toEqual(expected);
  });
});
