/*
 * Checks the rules the trip screens apply to a ticket: how its fields are read, what its status
 * and rating allow, how dates and amounts are written, and which reminders are scheduled or
 * cancelled. Most groups are tables of inputs and expected results, so a new case is usually one
 * more row. Tests of language-dependent texts set the language first and wait for it, since texts
 * are built in the language in force at the call. Reminder tests pass in a fixed time instead of
 * reading the clock, which keeps their 2030 dates ahead of it.
 */
import {
  amountBeforeDiscount,
  breakableEmail,
  chargeText,
  DATE_PATTERNS,
  detailsDate,
  detailsActions,
  isConfirmed,
  isPending,
  isRated,
  parseTicket,
  readTicket,
  readTicketList,
  remindersToCancel,
  remindersToSchedule,
  statusLine,
  ticketDate,
  type BookedTicket,
} from './tickets.rules';
import { reviewRequest } from './tripsApi';
import { setLanguage } from '../core/i18n';

/**
 * A confirmed ticket whose reminder fires on the morning of its evening departure. Tests that need
 * several tickets override the number, the reference or the departure, since these decide which
 * tickets count as one leg.
 */
const ticket = (over: Partial<BookedTicket> = {}): BookedTicket =>
  parseTicket({
    ticket_number: 'T1',
    booking_reference: 'REF1',
    status: 'confirmed',
    booking_date: '2030-08-17 21:30:00',
    booking_time: '21:30',
    schedulerDateTime: '2030-08-17 06:00:00',
    drop_city: 'Mombasa',
    ...over,
  })!;

describe('status', () => {
  // Case and surrounding blanks do not matter, and an unknown or empty status is neither confirmed
  // nor pending.
  test.each([
    ['confirmed', true, false],
    ['Confirmed', true, false],
    [' CONFIRMED ', true, false],
    ['PENDING', false, true],
    ['pending', false, true],
    ['cancelled', false, false],
    ['', false, false],
  ])('%p → confirmed %p, pending %p', (status, confirmed, pending) => {
    expect(isConfirmed(status)).toBe(confirmed);
    expect(isPending(status)).toBe(pending);
  });
});

describe('rating', () => {
  // Ratings arrive as numbers or as text. "0.0" parses to 0 and "abc" to NaN, and both count as
  // not rated.
  test.each([
    ['4', true],
    ['0.5', true],
    [3, true],
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
    ['abc', false],
    ['0.0', false],
  ])('%p rated: %p', (value, rated) => expect(isRated(value)).toBe(rated));
});

describe('details actions', () => {
  const gateway = 'payment gateway';
  // The status is compared without regard to case but the payment method exactly, so "Payment
  // Gateway" in the second row offers no payment request. A rating of "0" still lets a completed
  // trip be rated, while "4" shows the rating instead.
  test.each([
    // status, method, rating, fromCompleted → boardingPass, paymentRequest, submitRating, showRating
    ['pending', gateway, '', false, [false, true, false, false]],
    ['Pending', 'Payment Gateway', '', false, [false, false, false, false]],
    ['pending', 'mpesa', '', false, [false, false, false, false]],
    ['confirmed', gateway, '', false, [true, false, false, false]],
    ['CONFIRMED', 'mpesa', '', false, [true, false, false, false]],
    ['confirmed', 'mpesa', '', true, [false, false, true, false]],
    ['confirmed', 'mpesa', '0', true, [false, false, true, false]],
    ['confirmed', 'mpesa', '4', true, [false, false, false, true]],
    ['cancelled', gateway, '', true, [false, true, false, false]],
  ] as const)('%s / %s / rating %p / completed %p', (status, method, rating, completed, want) => {
    const a = detailsActions({ status, payment_method: method, overall_rating: rating }, completed);
    // The flags are put in the order of the table's columns; a new row must follow the same order.
    expect([a.boardingPass, a.paymentRequest, a.submitRating, a.showRating]).toEqual(want);
  });
});

describe('dates from "YYYY-MM-DD HH:mm:ss"', () => {
  test.each([
    ['en', 'badgeDay', '17'],
    ['en', 'badgeMonth', 'Aug'],
    ['en', 'card', '17 Aug'],
    ['en', 'boardingPass', '17-08-2019'],
    ['en', 'review', '17 August 2019'],
    ['sw', 'badgeMonth', 'Ago'],
    ['sw', 'card', '17 Ago'],
    ['sw', 'boardingPass', '17-08-2019'],
    ['sw', 'review', '17 Agosti 2019'],
  ] as const)('%s %s → %s', async (language, pattern, want) => {
    await setLanguage(language);
    // The patterns are the ones the screens use, so a change to DATE_PATTERNS shows up here.
    expect(ticketDate('2019-08-17 21:30:00', DATE_PATTERNS[pattern])).toBe(want);
  });

  test.each([
    ['en', 'Sat,17 August 2019'],
    // Kiswahili writes a blank after the weekday's comma.
    ['sw', 'Jmm, 17 Agosti 2019'],
  ] as const)('the details date in %s → %s', async (language, want) => {
    await setLanguage(language);
    expect(detailsDate('2019-08-17 21:30:00')).toBe(want);
  });

  // "2019-02-30" has the right form but is no real day, and "17-08-2019" puts the day first; both
  // are unreadable, not shifted to another date.
  test.each(['', '17-08-2019', '2019-02-30 10:00:00', undefined])('unreadable %p → ""', (v) => {
    expect(detailsDate(v)).toBe('');
  });
});

describe('amount line', () => {
  // 0.1 and 0.2 become 10 and 20 cents, and 30 / 100 is exactly 0.3, where adding the fractions
  // directly gives 0.30000000000000004. A discount of zero, below zero or absent gives null: there
  // is no earlier amount to show.
  test.each([
    ['1350', '150', 1500],
    [1350, 150, 1500],
    ['0.1', '0.2', 0.3],
    ['1350', '0', null],
    ['1350', '', null],
    ['1350', undefined, null],
    ['1350', '-5', null],
  ])('total %p, discount %p → %p', (total, discount, want) => {
    expect(amountBeforeDiscount(total, discount)).toBe(want);
  });

  // The leading blank belongs to the text, which continues the line after the amount.
  test.each([
    ['pending', ' will be charged for this booking'],
    ['PENDING', ' will be charged for this booking'],
    ['confirmed', ' has been charged for this booking'],
  ])('%s →%p', (status, text) => expect(chargeText(status)).toBe(text));
});

describe('status line', () => {
  test.each([
    ['en', 'confirmed', 'Booking confirmed'],
    ['en', 'pending', 'Booking pending'],
    ['en', 'Refunded', 'Booking Refunded'],
    ['sw', 'confirmed', 'Uhifadhi umethibitishwa'],
    ['sw', 'pending', 'Uhifadhi unasubiri malipo'],
    ['sw', 'cancelled', 'Uhifadhi umeghairiwa'],
    // A status the app does not know is the server's word.
    ['sw', 'Refunded', 'Uhifadhi Refunded'],
  ] as const)('%s %s → %s', async (language, status, want) => {
    await setLanguage(language);
    expect(statusLine(status)).toBe(want);
  });

  test('a pending amount is still to be charged, in Kiswahili too', async () => {
    await setLanguage('sw');
    expect(chargeText('pending')).toBe(' zitatozwa kwa uhifadhi huu');
    expect(chargeText('confirmed')).toBe(' zimetozwa kwa uhifadhi huu');
  });
});

describe('which tickets get a reminder', () => {
  // Comes before the reminder times of the default tickets, so a ticket is left out here for its
  // status, its id or its own overridden time, not because the default has passed.
  const now = new Date(2030, 0, 1);

  test('confirmed tickets without a reminder, by booking reference', () => {
    const list = [
      ticket(),
      ticket({ ticket_number: 'T2', booking_reference: 'REF2', status: 'Confirmed' }),
      ticket({ ticket_number: 'T3', booking_reference: 'REF3', status: 'pending' }),
      ticket({ ticket_number: 'T4', booking_reference: 'REF4' }),
    ];
    // REF3 is left out because it is pending, and REF4 because its id is already scheduled.
    const planned = remindersToSchedule(list, ['REF4'], now);
    expect(planned.map((p) => p.id)).toEqual(['REF1', 'REF2']);
    // The comparison is exact: a reminder carries just these four fields, not the whole ticket.
    expect(planned[0].record).toEqual({
      schedulerDateTime: '2030-08-17 06:00:00',
      booking_reference: 'REF1',
      drop_city: 'Mombasa',
      booking_time: '21:30',
    });
  });

  test('two seats of one leg get one reminder', () => {
    // The two tickets differ in their number alone; the same reference and departure make them one
    // leg.
    const list = [ticket(), ticket({ ticket_number: 'T2' })];
    expect(remindersToSchedule(list, [], now)).toHaveLength(1);
  });

  test('two legs sharing a reference each get their own id; the earliest keeps the reference', () => {
    const back = ticket({
      ticket_number: 'T9',
      booking_date: '2030-08-20 08:00:00',
      schedulerDateTime: '2030-08-20 05:00:00',
      drop_city: 'Nairobi',
    });
    // The later leg is passed first to show that the departure, not the order of the list, decides
    // which leg keeps the plain reference. 17 August gets "REF1" and 20 August gets the reference
    // with its departure added.
    const planned = remindersToSchedule([back, ticket()], [], now);
    expect(planned.map((p) => [p.id, p.record.drop_city])).toEqual([
      ['REF1', 'Mombasa'],
      ['REF1-2030-08-20 08:00:00', 'Nairobi'],
    ]);
    // Once both are on the device nothing is scheduled again.
    expect(
      remindersToSchedule(
        [back, ticket()],
        planned.map((p) => p.id),
        now,
      ),
    ).toEqual([]);
  });

  // The passed time is one hour before now; the other two cannot be read as a date.
  test.each([
    ['passed', '2029-12-31 23:00:00'],
    ['unreadable', 'tomorrow'],
    ['empty', ''],
  ])('a %s reminder time is not scheduled', (_label, when) => {
    expect(remindersToSchedule([ticket({ schedulerDateTime: when })], [], now)).toEqual([]);
  });
});

describe('ticket reading', () => {
  // The smallest entry that is accepted: two ids and a readable departure, plus a total. The
  // number and the total are numeric on purpose, to show that they come out as text.
  const good = {
    ticket_number: 7,
    booking_reference: 'REF7',
    booking_date: '2030-08-17 21:30:00',
    total: 1350,
  };

  test('a good entry reads every field as text; missing ones are empty', () => {
    expect(readTicket(good)).toMatchObject({ ticket_number: '7', total: '1350', status: '' });
  });

  // Each of these would send or show something untrue later, so the entry is dropped.
  test.each([
    ['not a record', null],
    ['a list', [good]],
    ['a ticket number of the wrong type', { ...good, ticket_number: { id: 7 } }],
    ['an empty ticket number', { ...good, ticket_number: '' }],
    ['no booking reference', { ...good, booking_reference: undefined }],
    ['a booking reference of the wrong type', { ...good, booking_reference: true }],
    ['a departure that is no date', { ...good, booking_date: 'many' }],
    ['no departure', { ...good, booking_date: undefined }],
    ['a total that is no number', { ...good, total: 'many' }],
    ['a discount of the wrong type', { ...good, discount_amount: [] }],
    ['an M-Pesa amount that is no number', { ...good, payThroughMPesa: 'NaN' }],
    ['a reminder time that is no date', { ...good, schedulerDateTime: 'soon' }],
  ])('an entry with %s is dropped', (_name, entry) => {
    // One bad field is enough to lose the whole entry. "NaN" is a string, yet it fails because its
    // numeric value is not finite.
    expect(readTicket(entry)).toBeNull();
  });

  // Empty is not the same as wrong: an empty discount means none and an empty reminder time means
  // no reminder, so neither costs the ticket its place.
  test.each([
    ['an empty discount', { discount_amount: '' }],
    ['a numeric-text amount', { payThroughMPesa: '1350.50' }],
    ['no reminder time', { schedulerDateTime: '' }],
  ])('an entry with %s is kept', (_name, over) => {
    expect(readTicket({ ...good, ...over })).not.toBeNull();
  });

  test('a list keeps its good tickets and says how many entries it had', () => {
    // The second entry has no usable ticket number and the third is not a record. The count still
    // covers all three, so a caller can tell a list with dropped entries from a short one.
    const read = readTicketList([good, { ...good, ticket_number: null }, 'x']);
    expect({ numbers: read.tickets.map((t) => t.ticket_number), entries: read.entries }).toEqual({
      numbers: ['7'],
      entries: 3,
    });
  });
});

describe('review request', () => {
  // NaN is sent as 0, and half stars are kept.
  test.each([
    [3.5, 3.5],
    [0, 0],
    [NaN, 0],
  ])('%p stars send %p in all four fields', (stars, sent) => {
    expect(reviewRequest({ ticket_number: 'T1' }, stars)).toEqual({
      ticket_number: 'T1',
      overall_rating: sent,
      bus_quality: sent,
      punctuality: sent,
      staff_behaviour: sent,
      comment: '',
    });
  });
});

describe('stale reminders', () => {
  // The ids probe how a reminder is matched to its booking. "REF10" begins with "REF1" but has no
  // hyphen after it, and "REF1-x" has the hyphen but no date, so neither belongs to REF1; the one
  // ending in a departure does.
  const scheduled = ['REF1', 'REF1-2030-08-20 08:00:00', 'REF2', 'REF10', 'REF1-x'];
  // On the upcoming list a reminder needs a listed booking that is not cancelled to stay, so an
  // empty list clears them all. On the cancelled list just the listed bookings lose theirs, and
  // unrelated ids are left alone.
  test.each([
    [
      'upcoming: those of bookings not on the list go',
      'upcoming',
      [ticket()],
      ['REF2', 'REF10', 'REF1-x'],
    ],
    [
      'upcoming: a booking listed as cancelled loses both legs',
      'upcoming',
      [ticket({ status: 'Cancelled' }), ticket({ booking_reference: 'REF2' })],
      ['REF1', 'REF1-2030-08-20 08:00:00', 'REF10', 'REF1-x'],
    ],
    ['upcoming: an empty list leaves no reminder', 'upcoming', [], scheduled],
    [
      'cancelled: the bookings of the list lose theirs, legs included',
      'cancelled',
      [ticket({ status: 'cancelled' })],
      ['REF1', 'REF1-2030-08-20 08:00:00'],
    ],
    ['completed: nothing is cancelled', 'completed', [ticket()], []],
  ] as const)('%s', (_name, tripType, tickets, expected) => {
    // The spread makes a mutable copy, because the table is read-only and the function takes an
    // ordinary array.
    expect(remindersToCancel(tripType, [...tickets], scheduled)).toEqual(expected);
  });
});

// The zero-width space is written as an escape, since it could not be seen in the expected text. A
// missing address gives "" and not the word "undefined".
test.each([
  ['wanjiru+kivulo@example.com', 'wanjiru+kivulo@\u200Bexample.com'],
  ['', ''],
  [undefined, ''],
])('the e-mail %p may break only after its at sign', (email, shown) => {
  expect(breakableEmail(email)).toBe(shown);
});
