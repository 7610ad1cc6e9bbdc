/*
 * Checks the text a ticket is shared as and the calendar event built from it, in English and in
 * Kiswahili. One helper makes a complete ticket, and each case overrides just the fields it is
 * about, so whole texts can be compared. Departures are built from local date parts because the
 * event keeps floating local time, while the stamp is given in UTC; the results are thus the same
 * in whatever zone the tests run. The language is shared state: expectations in English need
 * English to be in force when the text is built.
 */
import { parseTicket } from './tickets.rules';
import { calendarEntry, canAddToCalendar, icsEscape, icsText } from './ticketCalendar';
import { ticketShareText } from './ticketShare';
import { setLanguage } from '../core/i18n';

/**
 * Overrides come last, so they win over the defaults. parseTicket turns fields into text but does
 * not check them, which lets a case pass a date such as "soon"; it gives null only for a
 * non-record, so the assertion holds.
 */
const ticket = (over: Record<string, unknown> = {}) =>
  parseTicket({
    ticket_number: 'TK-88',
    booking_reference: 'KV7731',
    status: 'confirmed',
    booking_date: '2030-03-04 06:30:00',
    booking_time: '06:30',
    boarding_time: '06:00',
    pickup_city: 'NAIROBI',
    drop_city: 'MOMBASA',
    boarding_point: 'River Road Office',
    name: 'Neema Achieng, Baraka Otieno',
    seat_name: '7, 8',
    ...over,
  })!;

describe('ticketShareText', () => {
  // In the second row the date gives "", so the joined part is "departure 06:30" alone, without a
  // leading comma.
  test.each([
    [
      'a full ticket',
      ticket(),
      '254700123456',
      [
        'Kivulo bus ticket: NAIROBI - MOMBASA',
        'Mon, 04 Mar 2030, departure 06:30',
        'Boarding point: River Road Office',
        'Seats: 7, 8',
        'Passengers: Neema Achieng, Baraka Otieno',
        'Booking reference: KV7731',
        'Kivulo: +254700123456',
      ],
    ],
    [
      'blank parts and an unreadable date are left out; a "+" is not doubled',
      ticket({ booking_date: 'soon', boarding_point: '', seat_name: '', name: '' }),
      '+255700000001',
      [
        'Kivulo bus ticket: NAIROBI - MOMBASA',
        'departure 06:30',
        'Booking reference: KV7731',
        'Kivulo: +255700000001',
      ],
    ],
  ])('%s', (_, t, phone, lines) => {
    // Comparing the split lines also checks their order and that no empty line stands where a part
    // was left out.
    expect(ticketShareText(t, phone).split('\n')).toEqual(lines);
  });

  test('in Kiswahili, with Kiswahili day and month names', async () => {
    await setLanguage('sw');
    expect(ticketShareText(ticket(), '254700123456').split('\n')).toEqual([
      'Tiketi ya basi la Kivulo: NAIROBI - MOMBASA',
      'Jtt, 04 Mac 2030, kuondoka 06:30',
      'Kituo cha kupanda: River Road Office',
      'Viti: 7, 8',
      'Abiria: Neema Achieng, Baraka Otieno',
      'Nambari ya kumbukumbu ya tiketi: KV7731',
      'Kivulo: +254700123456',
    ]);
  });
});

describe('canAddToCalendar', () => {
  // Months count from 0, so this is 4 March 2030, 06:00 local time: the 06:30 departure is still
  // ahead, the 05:59 one left a minute ago.
  const now = new Date(2030, 2, 4, 6, 0);
  test.each([
    ['confirmed, departs later today', 'confirmed', '2030-03-04 06:30:00', true],
    ['status in capitals', 'CONFIRMED', '2030-03-04 06:30:00', true],
    ['pending', 'pending', '2030-03-04 06:30:00', false],
    ['already left', 'confirmed', '2030-03-04 05:59:00', false],
    ['departure unreadable', 'confirmed', '04 Mar 2030', false],
  ])('%s: %s', (_, status, date, expected) => {
    expect(canAddToCalendar(ticket({ booking_date: date }), status, now)).toBe(expected);
  });
});

describe('the .ics text', () => {
  // Every backslash is doubled in these literals: a\b,c becomes a\\b\,c. Were the comma escaped
  // first, the backslash put before it would be doubled as well.
  test.each([
    ['comma and semicolon', 'Stage 4, Gate B; upper', 'Stage 4\\, Gate B\\; upper'],
    ['backslash first, so escapes are not doubled', 'a\\b,c', 'a\\\\b\\,c'],
    ['line breaks of any kind', 'one\ntwo\r\nthree', 'one\\ntwo\\nthree'],
  ])('escapes %s', (_, text, escaped) => {
    expect(icsEscape(text)).toBe(escaped);
  });

  test('departure in local time, stamp in UTC, CRLF lines, long lines folded', () => {
    const now = new Date(Date.UTC(2030, 0, 2, 3, 4, 5));
    // The description has 46 octets before the 40 two-octet letters. Fourteen of them bring the
    // line to 74; the next would make 76, so the other 26 go to a continuation line.
    const text = icsText(
      {
        title: 'Bus NAIROBI - MOMBASA',
        start: new Date(2030, 2, 4, 6, 30),
        end: new Date(2030, 2, 4, 7, 30),
        location: 'Kencom, stage 2',
        notes: 'Booking reference: KV7731\n' + 'Seats: ' + 'é'.repeat(40),
      },
      'TK-88@kivulo',
      now,
    );
    expect(text.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs removed, a line feed left over would be one from the notes that was not
    // escaped.
    expect(text.replace(/\r\n/g, '').includes('\n')).toBe(false);
    const lines = text.split('\r\n');
    expect(lines).toEqual(
      expect.arrayContaining([
        'DTSTAMP:20300102T030405Z',
        'DTSTART:20300304T063000',
        'DTEND:20300304T073000',
        'SUMMARY:Bus NAIROBI - MOMBASA',
        'LOCATION:Kencom\\, stage 2',
      ]),
    );
    // The limit counts UTF-8 octets, not characters, and includes the blank that opens a
    // continuation line.
    const octets = (line: string) => Buffer.byteLength(line, 'utf8');
    expect(Math.max(...lines.map(octets))).toBeLessThanOrEqual(75);
    // Unfolded, the description reads back whole, no character split.
    const unfolded = text.replace(/\r\n /g, '').split('\r\n');
    expect(unfolded).toContain('DESCRIPTION:Booking reference: KV7731\\nSeats: ' + 'é'.repeat(40));
  });

  test('a ticket becomes an event at its boarding point with its reference and seats', () => {
    const entry = calendarEntry(ticket(), new Date(2030, 0, 1))!;
    expect(entry).toMatchObject({
      title: 'Bus NAIROBI - MOMBASA',
      start: new Date(2030, 2, 4, 6, 30),
      end: new Date(2030, 2, 4, 7, 30),
      location: 'River Road Office',
      notes: 'Booking reference: KV7731\nReporting: 06:00\nDeparture: 06:30\nSeats: 7, 8',
      fileName: 'kivulo-TK-88.ics',
    });
    // The CRLF on both sides shows that the UID is a whole line; it joins the ticket number and
    // the departure.
    expect(entry.ics).toContain('\r\nUID:TK-88-20300304T063000@kivulo\r\n');
    expect(calendarEntry(ticket({ booking_date: '' }), new Date())).toBeNull();
  });

  test('in Kiswahili the event reads in Kiswahili and its times stay as they are', async () => {
    await setLanguage('sw');
    const entry = calendarEntry(ticket(), new Date(2030, 0, 1))!;
    expect(entry).toMatchObject({
      title: 'Basi NAIROBI - MOMBASA',
      notes:
        'Nambari ya kumbukumbu ya tiketi: KV7731\nKuripoti: 06:00\nKuondoka: 06:30\nViti: 7, 8',
    });
    expect(entry.ics).toContain('\r\nDTSTART:20300304T063000\r\n');
  });
});
