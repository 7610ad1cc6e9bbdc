/*
 * Exercises the list of remembered passengers, from merging to storage. The earlier tests call
 * pure functions on lists and form rows built in memory. The last group stores and reloads through
 * AppStorage under the login in Global.USERID, so it starts from cleared storage, and its steps
 * depend on order because each reads what the one before it stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppStorage } from '../core/AppStorage';
import { Global, resetGlobalForTests } from '../core/Global';
import { blankEntry } from './passengerForm';
import {
  fillRow,
  forgetTraveller,
  loadSavedTravellers,
  mergeTravellers,
  parseSavedTravellers,
  rememberTravellers,
  travellersFromEntries,
  withoutTraveller,
  type SavedTraveller,
} from './savedTravellers';
import { seat } from '../test/bookingFixtures';

/**
 * The default number follows the name's length, so Jane gets ID4. Names of equal length share a
 * number but stay distinct, as the name is part of the identity.
 */
const person = (name: string, idNumber = 'ID' + name.length, more: Partial<SavedTraveller> = {}) =>
  ({
    name,
    age: '30',
    gender: 0,
    nationality: 'Kenyan',
    idNumber,
    mobile: '712345678',
    countryCode: '254',
    ...more,
  }) satisfies SavedTraveller;

const names = (list: SavedTraveller[]) => list.map((t) => t.name);

// Identity ignores case and extra spaces: ' jane  DOE ' with a123 gives the key jane doe|A123, the
// same as the saved Jane. Booked travellers are walked first, so the booked one wins and its name
// stays as typed.
describe('mergeTravellers', () => {
  const jane = person('Jane Doe', 'A123');
  const tom = person('Tom Mboya', 'B456');
  test.each([
    ['kept, newest first', [tom], [jane], ['Jane Doe', 'Tom Mboya']],
    [
      'same name and identity number merged into the newest details',
      [tom, { ...jane, age: '40' }],
      [{ ...jane, name: ' jane  DOE ', idNumber: 'a123', age: '41' }],
      [' jane  DOE ', 'Tom Mboya'],
    ],
    [
      'same name with another identity number kept apart',
      [jane],
      [{ ...jane, idNumber: 'Z999' }],
      ['Jane Doe', 'Jane Doe'],
    ],
    ['a passenger without a name is not kept', [], [person('')], []],
  ])('%s', (_, saved, booked, expected) => {
    expect(names(mergeTravellers(saved, booked))).toEqual(expected);
  });

  // Two booked and ten saved make twelve; the slice drops Old 8 and Old 9.
  test('capped at ten: the oldest go', () => {
    const saved = Array.from({ length: 10 }, (_, i) => person(`Old ${i}`, `O${i}`));
    const merged = mergeTravellers(saved, [person('New One', 'N1'), person('New Two', 'N2')]);
    expect(names(merged)).toEqual([
      'New One',
      'New Two',
      ...Array.from({ length: 8 }, (_, i) => `Old ${i}`),
    ]);
  });

  test('the merged entry keeps the age given last', () => {
    const [merged] = mergeTravellers([person('Jane', 'A1')], [person('Jane', 'A1', { age: '31' })]);
    expect(merged.age).toBe('31');
  });
});

test('withoutTraveller removes only the one with that name and identity number', () => {
  const list = [person('Jane', 'A1'), person('Jane', 'A2'), person('Tom', 'B1')];
  expect(withoutTraveller(list, person('JANE', 'a1')).map((t) => t.idNumber)).toEqual(['A2', 'B1']);
});

// The bare array passes the object check and fails on its absent format. A single unreadable
// traveller empties the whole list instead of being skipped.
describe('parseSavedTravellers', () => {
  const good = { format: 1, owner: '7', travellers: [person('Jane', 'A1')] };
  test.each([
    ['nothing stored', undefined],
    ['a list (an older format)', [person('Jane', 'A1')]],
    ['another format number', { ...good, format: 2 }],
    ['another login', { ...good, owner: '8' }],
    ['travellers not a list', { ...good, travellers: 'Jane' }],
    ['a traveller with a missing field', { ...good, travellers: [{ name: 'Jane' }] }],
    ['a traveller with a number age', { ...good, travellers: [{ ...good.travellers[0], age: 3 }] }],
    ['a gender outside 0 and 1', { ...good, travellers: [{ ...good.travellers[0], gender: 'F' }] }],
  ])('%s reads as no travellers', (_, stored) => {
    expect(parseSavedTravellers(stored, 7)).toEqual([]);
  });

  // The owner is compared as text, so 7 and '7' both match. P0 to P13 differ in name, so none
  // merge and the limit alone cuts 14 to 10.
  test('a good record reads back, capped even when stored longer', () => {
    expect(parseSavedTravellers(good, 7)).toEqual(good.travellers);
    const long = { ...good, travellers: Array.from({ length: 14 }, (_, i) => person(`P${i}`)) };
    expect(parseSavedTravellers(long, '7')).toHaveLength(10);
  });
});

describe('rows of the form', () => {
  test('a booked row becomes a traveller; a saved traveller fills a row with its seat kept', () => {
    const entry = {
      ...blankEntry(seat(4, 'normal', 1500), 1),
      name1: ' Amina Yusuf ',
      age1: 34,
      gender1: 1,
      nationality1: 'Kenyan',
      idNumber1: '29876543',
      mobile1: '798765432',
      countryCode1: '255',
    };
    // Row keys end in the row's position, so name1 is read at index 1. The blank row in front puts
    // Amina there, and slice drops it again.
    const [amina] = travellersFromEntries([blankEntry(seat(3, 'normal', 1500), 0), entry]).slice(1);
    expect(amina).toEqual({
      name: 'Amina Yusuf',
      age: '34',
      gender: 1,
      nationality: 'Kenyan',
      idNumber: '29876543',
      mobile: '798765432',
      countryCode: '255',
    });
    // Filling writes null over the row's error keys and keeps its seatName. Other rows must remain
    // the same objects, hence toBe.
    const withError = { ...blankEntry(seat(9, 'normal', 1500), 1), nameError1: 'nameError' };
    const first = blankEntry(seat(8, 'normal', 1500), 0);
    const [untouched, filled] = fillRow([first, withError], 1, amina);
    expect(untouched).toBe(first);
    expect(filled).toMatchObject({
      seatName: '9',
      name1: 'Amina Yusuf',
      gender1: 1,
      countryCode1: '255',
      nameError1: null,
    });
    expect(travellersFromEntries([first, filled])[1]).toEqual(amina);
  });
});

describe('the stored list', () => {
  beforeEach(async () => {
    resetGlobalForTests();
    await AsyncStorage.clear();
    Global.USERID = 7;
  });

  test('remembered, read back for the same login, forgotten one by one, gone at logout', async () => {
    const entries = [
      { ...blankEntry(seat(1, 'normal', 1500), 0), name0: 'Jane Doe', idNumber0: 'A1', age0: '30' },
      { ...blankEntry(seat(2, 'normal', 1500), 1), name1: 'Tom Mboya', idNumber1: 'B1', age1: '8' },
    ];
    // The returned list is the one stored, so saved[0] is Jane and forgetting her leaves Tom.
    const saved = rememberTravellers([], entries);
    expect(names(await loadSavedTravellers())).toEqual(['Jane Doe', 'Tom Mboya']);
    forgetTraveller(saved, saved[0]);
    expect(names(await loadSavedTravellers())).toEqual(['Tom Mboya']);

    // The record's owner is '7', so login 8 reads nothing although the record is still there.
    // After logout the raw record is read, because loadSavedTravellers would return an empty list
    // in either case.
    Global.USERID = 8;
    expect(await loadSavedTravellers()).toEqual([]);
    Global.USERID = 7;
    AppStorage.logOut();
    expect(await AppStorage.getSavedTravellers()).toBeUndefined();
  });

  // The cut-off text goes straight into AsyncStorage, past the code that builds records.
  test('a corrupt stored text is ignored and replaced by the next booking', async () => {
    await AsyncStorage.setItem('savedTravellers', '{"format":1,"owner":"7","travellers":[nul');
    expect(await loadSavedTravellers()).toEqual([]);
    rememberTravellers(await loadSavedTravellers(), [
      { ...blankEntry(seat(1, 'normal', 1500), 0), name0: 'Jane Doe', idNumber0: 'A1' },
    ]);
    expect(names(await loadSavedTravellers())).toEqual(['Jane Doe']);
  });
});
