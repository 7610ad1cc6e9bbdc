/*
 * Checks the rules for the saved tickets as plain functions, with no screen and no device store. A
 * copy is built by passing the result of one withList or withQr call into the next, then read back
 * through readSaved or savedTicketList. Both builders finish with capSaved, so its limits apply
 * after each step. Small numbers such as 1 or 5 stand as save times, which makes it easy to see
 * which call stamped a list.
 */
import {
  capSaved,
  emptySaved,
  OTHERS_KEPT,
  readSaved,
  SAVED_FORMAT,
  savedCopyText,
  savedTicketList,
  withList,
  withQr,
  type SavedTickets,
} from './savedTickets.rules';
import { setLanguage } from '../core/i18n';

/**
 * The day sets booking_date, by which capSaved ranks departures; a text that is no date makes a
 * record that cannot be read as a ticket.
 */
const ticket = (n: string, day = '2026-12-01') => ({
  ticket_number: n,
  booking_reference: 'REF' + n,
  booking_date: `${day} 08:00:00`,
  name: 'Amina',
});
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Gives undefined for a tab with no saved list, unlike an empty array for a list whose tickets are
 * all gone.
 */
const numbers = (saved: SavedTickets, type: 'upcoming' | 'completed' | 'cancelled') =>
  saved.lists[type]?.tickets.map((t) => t.ticket_number);

describe('reading the stored copy', () => {
  // T1 is in the upcoming list, otherwise its picture would be dropped at once.
  const good = withQr(withList(emptySaved('7'), 'upcoming', [ticket('T1')], 1000), 'T1', PNG, 2000);

  // The last two rows spoil a single field of a good copy, so each proves that its own check is
  // enough to reject the whole.
  test.each([
    ['nothing stored', undefined],
    ['a text', 'garbage'],
    ['a list', [good]],
    ['an older format', { ...good, format: SAVED_FORMAT - 1 }],
    ['another traveller', { ...good, owner: '8' }],
  ])('%s reads as empty', (_label, stored) => {
    expect(readSaved(stored, '7')).toEqual(emptySaved('7'));
  });

  test('a good copy reads back whole, through JSON', () => {
    expect(readSaved(JSON.parse(JSON.stringify(good)), '7')).toEqual(good);
  });

  // Upcoming loses only its two non-records. Completed goes whole because its tickets are no
  // array, cancelled because it has no save time. The pictures fail in turn as a web address, a
  // non-record and a data address without picture content.
  test('broken parts are dropped, the sound ones kept', () => {
    const stored = {
      ...good,
      lists: {
        upcoming: { tickets: [ticket('T1'), null, 'x'], savedAt: 1000 },
        completed: { tickets: 'x', savedAt: 1000 },
        cancelled: { tickets: [ticket('C1')] },
      },
      qr: {
        T1: { picture: 'http://x/qr.png', savedAt: 2000 },
        T2: null,
        T3: { picture: 'data:image/png;base64,AAAAnotapng', savedAt: 2000 },
      },
    };
    const saved = readSaved(stored, '7');
    expect(numbers(saved, 'upcoming')).toEqual(['T1']);
    expect(saved.lists.completed).toBeUndefined();
    expect(saved.lists.cancelled).toBeUndefined();
    expect(saved.qr).toEqual({});
  });
});

describe('what is kept', () => {
  test('every upcoming ticket stays; of the others only the latest departures, 20 in all', () => {
    const upcoming = Array.from({ length: 30 }, (_, i) => ticket('U' + i, '2027-01-01'));
    // 15 completed and 15 cancelled, departures interleaved over 30 days.
    const day = (i: number) => `2026-11-${String(i + 1).padStart(2, '0')}`;
    // D0 leaves on day 1, C0 on day 2, D1 on day 3, up to C14 on day 30. Of these 30 the cap drops
    // the 10 earliest, D0 to D4 and C0 to C4.
    const completed = Array.from({ length: 15 }, (_, i) => ticket('D' + i, day(2 * i)));
    const cancelled = Array.from({ length: 15 }, (_, i) => ticket('C' + i, day(2 * i + 1)));
    let saved = withList(emptySaved('7'), 'upcoming', upcoming, 1);
    saved = withList(saved, 'completed', completed, 2);
    // The cap first bites here: the 15 completed tickets alone were within the 20.
    saved = withList(saved, 'cancelled', cancelled, 3);
    expect(saved.lists.upcoming?.tickets).toHaveLength(30);
    const kept = [...numbers(saved, 'completed')!, ...numbers(saved, 'cancelled')!];
    expect(kept).toHaveLength(OTHERS_KEPT);
    // Days 11..30 survive: D5..D14 and C5..C14, each list in the server's order.
    expect(numbers(saved, 'completed')).toEqual(completed.slice(5).map((t) => t.ticket_number));
    expect(numbers(saved, 'cancelled')).toEqual(cancelled.slice(5).map((t) => t.ticket_number));
  });

  test('QR pictures stay only for tickets of the upcoming list', () => {
    let saved = withList(emptySaved('7'), 'upcoming', [ticket('T1'), ticket('T2')], 1);
    saved = withQr(withQr(saved, 'T1', PNG, 2), 'T2', PNG, 2);
    // X9 is in no list, so withQr adds its picture and capSaved removes it within the same call.
    saved = withQr(saved, 'X9', PNG, 2);
    expect(Object.keys(saved.qr)).toEqual(['T1', 'T2']);
    saved = withList(saved, 'upcoming', [ticket('T2')], 3);
    expect(Object.keys(saved.qr)).toEqual(['T2']);
  });
});

describe('merging a fresh server list', () => {
  test('it replaces its tab, keeps the others, and takes its tickets out of them', () => {
    let saved = withList(emptySaved('7'), 'upcoming', [ticket('T1'), ticket('T2')], 1);
    saved = withQr(saved, 'T1', PNG, 1);
    // T1 is now named by completed, so it leaves upcoming and its picture goes too. Upcoming keeps
    // save time 1, as its tab was not fetched again.
    saved = withList(saved, 'completed', [ticket('T1'), ticket('D1')], 5);
    expect(numbers(saved, 'upcoming')).toEqual(['T2']);
    expect(numbers(saved, 'completed')).toEqual(['T1', 'D1']);
    expect(saved.lists.upcoming?.savedAt).toBe(1);
    expect(saved.lists.completed?.savedAt).toBe(5);
    expect(saved.qr).toEqual({});
  });

  test('the records are kept as the server sent them, non-records dropped', () => {
    // The total stays the number 1350 in the store and becomes the text '1350' only when
    // savedTicketList reads the record.
    const raw = { ...ticket('T1'), extra: { nested: 1 }, total: 1350 };
    const saved = withList(emptySaved('7'), 'upcoming', [raw, null, 3], 1);
    expect(saved.lists.upcoming?.tickets).toEqual([raw]);
    expect(savedTicketList(saved, 'upcoming')?.tickets[0]).toMatchObject({
      ticket_number: 'T1',
      total: '1350',
    });
    expect(savedTicketList(saved, 'cancelled')).toBeNull();
  });

  test('a stored entry that no longer reads as a ticket is not shown', () => {
    // T2's date reads 'many 08:00:00'. The record is stored all the same and left out on reading.
    const saved = withList(emptySaved('7'), 'upcoming', [ticket('T1'), ticket('T2', 'many')], 1);
    expect(savedTicketList(saved, 'upcoming')?.tickets.map((t) => t.ticket_number)).toEqual(['T1']);
  });

  test('capping leaves a copy within the limits unchanged', () => {
    const saved = withList(emptySaved('7'), 'completed', [ticket('D1')], 1);
    expect(capSaved(saved)).toEqual(saved);
  });
});

test.each([
  ['en', 'Saved copy, updated 23 Dec 2026 09:05'],
  ['sw', 'Nakala iliyohifadhiwa, ilisasishwa 23 Des 2026 09:05'],
] as const)(
  'the saved-copy line gives the local date and time of the copy (%s)',
  async (language, want) => {
    await setLanguage(language);
    // Month 11 is December. The time is built and printed in local time, so the result does not
    // depend on the machine's time zone.
    expect(savedCopyText(new Date(2026, 11, 23, 9, 5).getTime())).toBe(want);
  },
);
