/*
 * Checks how a search from the form, or a repeated recent one, becomes list parameters plus
 * records for the recent searches, and how such records are merged into a stored list.
 */
import { addSearches, noCity, repeatStart, searchStart } from './busSearch.rules';

const form = {
  from: 'Nairobi',
  from_id: 1,
  to: 'Mombasa',
  to_id: '2',
  date: '24 Dec 2026',
  returnDate: '',
};

describe('a search from the form', () => {
  test.each([
    [
      'one way',
      '',
      { date: '2026-12-24', returnDate: '', isReturnTrip: false },
      [{ from: 'Nairobi', to: 'Mombasa', from_id: 1, to_id: '2', date: '2026-12-24' }],
    ],
    [
      'with a return date, there and back',
      '28 Dec 2026',
      { date: '2026-12-24', returnDate: '2026-12-28', isReturnTrip: true },
      [
        { from: 'Nairobi', to: 'Mombasa', from_id: 1, to_id: '2', date: '2026-12-24' },
        { from: 'Mombasa', to: 'Nairobi', from_id: '2', to_id: 1, date: '2026-12-28' },
      ],
    ],
  ])('%s', (_n, returnDate, params, searches) => {
    // form mixes a number id with a text id; both must come through unconverted, and exchanged for
    // the way back. A filled returnDate is all that makes it a return search.
    const start = searchStart({ ...form, returnDate });
    expect(start.params).toEqual({
      from: 'Nairobi',
      to: 'Mombasa',
      from_id: 1,
      to_id: '2',
      ...params,
    });
    expect(start.searches).toEqual(searches);
  });
});

test('a repeated recent search is one-way on the chosen day', () => {
  const record = { from: 'Nairobi', to: 'Mombasa', from_id: 1, to_id: 2, date: '2026-12-01' };
  // Month 11 is December in a JavaScript Date, so the chosen day gives 2026-12-30 and replaces the
  // record's 2026-12-01.
  const start = repeatStart(record, new Date(2026, 11, 30));
  expect(start.params).toMatchObject({ date: '2026-12-30', returnDate: '', isReturnTrip: false });
  expect(start.searches).toEqual([{ ...record, date: '2026-12-30' }]);
});

describe('adding searches', () => {
  const stored = { from: 'A', to: 'B', from_id: 1, to_id: 2, date: '2026-12-01' };
  test.each([
    [
      'a known pair, ids as text, changes nothing',
      [{ ...stored, from_id: '1', to_id: '2' }],
      [stored],
      false,
    ],
    [
      'there and back: only the way back is new',
      [stored, { ...stored, from: 'B', to: 'A', from_id: 2, to_id: 1 }],
      [stored, { ...stored, from: 'B', to: 'A', from_id: 2, to_id: 1 }],
      true,
    ],
  ])('%s', (_n, records, list, changed) => {
    // Ids 1 and '1' count as equal, so the first case keeps the stored record. In the second the
    // known pair reports false and the way back true, and changed stays true once set.
    expect(addSearches([stored], records)).toEqual({ list, changed });
  });
});

test.each([
  ['Enter City', true],
  ['', true],
  ['Nairobi', false],
])('"%s" is no city: %s', (name, expected) => {
  expect(noCity(name)).toBe(expected);
});
