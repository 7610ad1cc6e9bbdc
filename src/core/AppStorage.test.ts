/*
 * Checks what AppStorage writes to the plain and the secure store, in what order, and what a
 * logout leaves behind. Most save calls return nothing to wait for, so the tests rely on the
 * ordered queue: a read issued after a write sees its result. The mocked stores are also inspected
 * directly, to show where a value ended up and not only that it can be read back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { AppStorage } from './AppStorage';
import { Global, resetGlobalForTests } from './Global';

const user = {
  userId: 7,
  name: 'Amina',
  username: 'amina@example.com',
  phone: '712345678',
  api_token: 'tok-123',
};

// Global and both stores outlive a single test, so all three are emptied. The cast is there
// because __store is not part of the module's types.
beforeEach(async () => {
  resetGlobalForTests();
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
});

const plainValues = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

describe('AppStorage', () => {
  test('saveLoginData keeps the token in the secure store only', async () => {
    AppStorage.saveLoginData(user, 'tok-123', user.username);
    expect(await AppStorage.getToken()).toBe('tok-123');
    const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;
    expect([...secure.values()]).toContain('tok-123');
    const plain = await plainValues();
    // Searching the whole store as one text also finds a token left inside the saved user record.
    expect(JSON.stringify(plain)).not.toContain('tok-123');
    expect(plain).toMatchObject({
      USER_EMAIL: 'amina@example.com',
      IS_LOGIN: 'true',
      USER_NAME: 'Amina',
      USER_PHONE: '712345678',
    });
    // The record equals the one saved, token included, because getLoginResponse joins the token
    // from the secure store back on.
    expect(await AppStorage.getLoginResponse()).toEqual(user);
  });

  test('an empty name or phone is not written', async () => {
    AppStorage.saveLoginData({ ...user, name: '', phone: '' }, 't', 'x');
    expect(await AppStorage.getUserName()).toBeNull();
    expect(await AppStorage.getUserPhone()).toBeNull();
  });

  test('requests are carried out in the order issued', async () => {
    const answers: string[] = [];
    AppStorage.saveSearchBusData([{ a: 1 }]);
    // Not awaited, so both writes and both reads are in the queue together; the second read must
    // see the second write.
    const read = AppStorage.gettingSearchBus().then(() => answers.push('read1'));
    AppStorage.saveSearchBusData([{ a: 2 }]);
    const second = AppStorage.gettingSearchBus().then((v) => {
      answers.push('read2');
      return v;
    });
    await read;
    expect(await second).toEqual([{ a: 2 }]);
    expect(answers).toEqual(['read1', 'read2']);
  });

  test('logOut removes the login keys in one request and keeps COUNTRY', async () => {
    await AsyncStorage.setItem('COUNTRY', 'Uganda');
    AppStorage.saveLoginData(user, 'tok-123', user.username);
    AppStorage.saveSavedTravellers({ travellers: [{ name: 'Amina' }] });
    Global.TOKEN = 'tok-123';
    AppStorage.logOut();
    // Checked before any await: logOut clears the token in memory at once, while the stores follow
    // through the queue.
    expect(Global.TOKEN).toBe('');
    expect(await AppStorage.getToken()).toBeNull();
    expect(AsyncStorage.multiRemove).toHaveBeenCalledTimes(1);
    // The comparison includes the order, so a key added to the logout list has to be added here at
    // the same place.
    expect((AsyncStorage.multiRemove as jest.Mock).mock.calls[0][0]).toEqual([
      'USER_EMAIL',
      'IS_LOGIN',
      'LOGIN_RESPONSE',
      'API_TOKEN',
      'CURRENCY_ID',
      'CURRENCY',
      'NATIONLITY',
      'USER_PHONE',
      'USER_NAME',
      'saveRecentSearch',
      'savesearchBus',
      'savedTravellers',
      'savedTickets',
    ]);
    expect(await plainValues()).toEqual({ COUNTRY: 'Uganda' });
  });

  test('a stored text that is not JSON reads as nothing', async () => {
    await AsyncStorage.setItem('savesearchBus', '{broken');
    // parseValue catches the parse error, so a damaged entry looks the same as a missing one.
    expect(await AppStorage.gettingSearchBus()).toBeUndefined();
    expect(AppStorage.parseValue(null)).toBeUndefined();
  });
});

describe('saved tickets', () => {
  test('changes run one after another, each on what the one before wrote', async () => {
    // Nothing is stored at first, so the change function receives undefined and starts from an
    // empty list.
    const add = (n: number) => (stored: unknown) => [...((stored as number[]) ?? []), n];
    // All three start without waiting for each other; had they all read the empty store, only one
    // number would remain.
    await Promise.all([1, 2, 3].map((n) => AppStorage.updateSavedTickets(add(n))));
    expect(await AppStorage.getSavedTickets()).toEqual([1, 2, 3]);
  });

  test('logOut removes them, and a change begun before it writes nothing', async () => {
    await AppStorage.updateSavedTickets(() => ({ name: 'Amina' }));
    // Takes the current epoch when called. logOut raises it before the queued step runs, so that
    // step returns without writing.
    const late = AppStorage.updateSavedTickets(() => ({ name: 'Amina', more: true }));
    AppStorage.logOut();
    // The dropped change still resolves, and waiting for it makes sure a late write would show up
    // in the checks below.
    await late;
    expect(await AppStorage.getSavedTickets()).toBeUndefined();
    expect(await plainValues()).toEqual({});
  });

  // The codes are not personal data, and their key is not among those logOut removes.
  test('the stored country codes survive a logout', async () => {
    AppStorage.saveCountryCodes([{ id: 254, value: '+254' }]);
    AppStorage.logOut();
    expect(await AppStorage.getCountryCodes()).toEqual([{ id: 254, value: '+254' }]);
  });
});
