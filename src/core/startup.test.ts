/*
 * Runs the whole start-up against a fake server, with the phone's stores seeded first, and checks
 * three things: the outcome, the requests sent and the values left in Global. The outcome is Home
 * or Auth for the screen to open, "policy" when a reply takes over, or "failed" for the retry
 * state. Stores, Global and server are shared by all the tests, so a test seeds first, then
 * changes replies or the connection, and only then starts the run. Later groups hold replies back
 * to check ordering, and cut the network to check the stored country codes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as SecureStore from 'expo-secure-store';
import { waitFor } from '@testing-library/react-native';
import { Global, resetGlobalForTests } from './Global';
import { beginStartup, runStartup, takeStartup } from './startup';
import { httpPost } from '../platform/http';
import { createFakeServer, json } from '../test/fakeServer';

jest.mock('../platform/http');
// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('./navigation/navigator', () =>
  jest.requireActual('../test/navigatorMock').resetRootMock(),
);

const mockedPost = httpPost as jest.MockedFunction<typeof httpPost>;
let server: ReturnType<typeof createFakeServer>;

/**
 * What a login leaves in plain storage, all as strings; the user id sits inside the LOGIN_RESPONSE
 * JSON. The token is not here, because it belongs to the secure store and is given to seed
 * separately.
 */
const loggedIn = {
  USER_EMAIL: 'amina@example.com',
  USER_NAME: 'Amina',
  USER_PHONE: '712345678',
  LOGIN_RESPONSE: JSON.stringify({ userId: 7, name: 'Amina' }),
  CURRENCY: 'UGX',
  CURRENCY_ID: '3',
  NATIONLITY: 'Ugandan',
  COUNTRY: 'Uganda',
  IS_LOGIN: 'true',
};

/**
 * Empties both stores before filling them, so nothing from an earlier test is read. Without a
 * token the secure store stays empty, which is how a login flag without its token is set up.
 */
async function seed(plain: Record<string, string>, token?: string) {
  await AsyncStorage.clear();
  const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;
  secure.clear();
  await AsyncStorage.multiSet(Object.entries(plain));
  if (token) secure.set('API_TOKEN', token);
}

// Global is reset before the server is built from its HOST_URL. The replies set here make a
// successful run; a test overrides just the one it is about.
beforeEach(() => {
  resetGlobalForTests();
  server = createFakeServer(Global.HOST_URL);
  mockedPost.mockImplementation(server.handler);
  // Set again for every test, so a case that went offline does not leave the next one offline.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  server.on('common/countryCode', { isSuccess: true, data: [{ id: 254, value: '+254' }] });
  server.on('UserWallet/GetWalletData', { isSuccess: true, data: [{ amount: 150 }] });
});

describe('start-up', () => {
  test('first start: defaults, no wallet request, Auth', async () => {
    await seed({});
    expect(await runStartup()).toBe('Auth');
    // The full list of paths is compared, so a wallet request sent without a user would fail here.
    expect(server.paths()).toEqual(['common/countryCode']);
    expect(Global).toMatchObject({
      APP_EMAIL: '',
      APP_USERNAME: 'Login / Sign Up',
      APP_PHONE: 'phone',
      TOKEN: '',
      SELECTED_CURRENCY: 'KES',
      SELECTED_CURRENCY_ID: '1',
      SELECTED_NATIONALITY: 'Kenyan',
      SELECTED_COUNTRY: 'Kenya',
      IS_USER_LOGIN: false,
      COUNTRYCODE: [{ value: 254, label: '+254' }],
    });
  });

  test('stored login: restores the user, wallet with its token, country codes as guest, Home', async () => {
    await seed(loggedIn, 'tok-7');
    expect(await runStartup()).toBe('Home');
    // Relies on the wallet request being sent before the country codes.
    const [wallet, codes] = server.sent;
    expect(wallet).toMatchObject({
      path: 'UserWallet/GetWalletData',
      headers: { authorization: 'tok-7' },
      body: { userId: 7, currencyId: '3' },
    });
    // The codes go out with the guest token even though the user's own token has been restored.
    expect(codes).toMatchObject({
      path: 'common/countryCode',
      headers: { authorization: Global.GUEST_TOKEN },
    });
    expect(Global).toMatchObject({
      USERID: 7,
      TOKEN: 'tok-7',
      APP_USERNAME: 'Amina',
      SELECTED_CURRENCY: 'UGX',
      SELECTED_COUNTRY: 'Uganda',
      IS_USER_LOGIN: true,
      APP_WALLET_AMOUNT: 150,
    });
  });

  // The counters are cleared after seeding, so they cover the run alone: one multiGet and no
  // getItem.
  test('asks the store once for all its keys, not once per key', async () => {
    await seed(loggedIn, 'tok-7');
    const multiGet = AsyncStorage.multiGet as jest.Mock;
    const getItem = AsyncStorage.getItem as jest.Mock;
    multiGet.mockClear();
    getItem.mockClear();
    expect(await runStartup()).toBe('Home');
    expect([multiGet.mock.calls.length, getItem.mock.calls.length]).toEqual([1, 0]);
  });

  test.each([
    ['no stored login', {}, undefined, 1],
    ['a stored login', loggedIn, 'tok-7', 0],
  ])(
    '%s: the account screens are fetched ahead %i time(s), before the country codes arrive',
    async (_label, plain, token, times) => {
      await seed(plain, token);
      // Replaced by the real release once the request reaches the server, hence the wait for that
      // path before answer is called.
      let answer = () => {};
      server.on(
        'common/countryCode',
        () =>
          new Promise((done) => {
            answer = () => done(json(200, { isSuccess: true, data: [] }));
          }),
      );
      const whenGuest = jest.fn();
      const run = runStartup(whenGuest);
      await waitFor(() => expect(server.paths()).toContain('common/countryCode'));
      // Checked while the country codes are still held back, which proves the account screens do
      // not wait for them.
      expect(whenGuest).toHaveBeenCalledTimes(times);
      answer();
      await run;
    },
  );

  test('a store that cannot be read starts as a first start', async () => {
    await seed(loggedIn, 'tok-7');
    // Only the next read fails. The seeded login is still in the store, yet the run must end as a
    // guest with the default name.
    (AsyncStorage.multiGet as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('io')),
    );
    expect(await runStartup()).toBe('Auth');
    expect(Global).toMatchObject({
      USERID: '',
      APP_USERNAME: 'Login / Sign Up',
      IS_USER_LOGIN: false,
    });
  });

  test.each([
    ['IS_LOGIN absent', { ...loggedIn, IS_LOGIN: undefined }, 'tok-7', 'Auth'],
    ['logged-in flag but no token', loggedIn, undefined, 'Auth'],
  ])('%s opens Auth', async (_label, plain, token, outcome) => {
    // AsyncStorage holds strings only, so a key marked undefined is left out of the store
    // altogether.
    const stored = Object.fromEntries(Object.entries(plain).filter(([, v]) => v !== undefined));
    await seed(stored as Record<string, string>, token);
    expect(await runStartup()).toBe(outcome);
  });

  // Either request can take over, and this wins over a valid stored login: the outcome is "policy"
  // instead of "Home".
  test.each([
    ['a wallet 401', 'UserWallet/GetWalletData', json(401, {})],
    ['a wallet 901', 'UserWallet/GetWalletData', json(901, { title: 'Down' })],
    ['a country-code 901', 'common/countryCode', json(901, { title: 'Down' })],
  ])('%s takes over: Home never opens', async (_label, path, reply) => {
    await seed(loggedIn, 'tok-7');
    server.reply(path, reply);
    expect(await runStartup()).toBe('policy');
  });

  // No login or codes are stored here, so there is nothing to fall back on in any of the three
  // cases.
  test.each([
    ['no network', () => (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false })],
    ['a 500', () => server.reply('common/countryCode', json(500, {}))],
    ['a reply without a data list', () => server.on('common/countryCode', { isSuccess: true })],
  ])('%s for the country codes ends in the retry state', async (_label, arrange) => {
    await seed({});
    arrange();
    expect(await runStartup()).toBe('failed');
  });

  // Differs from the reply without a data list above: an empty list is a valid answer, and a
  // missing one is a failure.
  test('an empty country-code list still goes on', async () => {
    await seed({});
    server.on('common/countryCode', { isSuccess: true, data: [] });
    expect(await runStartup()).toBe('Auth');
    expect(Global.COUNTRYCODE).toEqual([]);
  });
});

describe('start-up in one round trip', () => {
  /** Holds a path's reply until `release` is called. */
  function held(path: string, body: object) {
    let release = () => {};
    server.on(path, () => new Promise((done) => (release = () => done(json(200, body)))));
    // Returns a wrapper and not release itself, because release is assigned only when the request
    // arrives; handing it out now would give the empty function.
    return () => release();
  }

  test.each([
    ['the country codes answer first', ['codes', 'wallet'] as const],
    ['the wallet answers first', ['wallet', 'codes'] as const],
  ])(
    'both requests are in flight together, and the first screen waits for both: %s',
    async (_label, order) => {
      await seed(loggedIn, 'tok-7');
      const release = {
        wallet: held('UserWallet/GetWalletData', { isSuccess: true, data: [{ amount: 90 }] }),
        codes: held('common/countryCode', { isSuccess: true, data: [{ id: 256, value: '+256' }] }),
      };
      let outcome: string | undefined;
      const run = runStartup().then((o) => (outcome = o));
      // Neither reply has been released yet, so two sent requests mean that the second did not
      // wait for the first.
      await waitFor(() => expect(server.sent).toHaveLength(2));
      expect(server.paths().sort()).toEqual(['UserWallet/GetWalletData', 'common/countryCode']);

      release[order[0]]();
      // Gives the run time to finish if it were going to, so the undefined outcome below shows
      // that it is still waiting for the other reply.
      await new Promise((tick) => setTimeout(tick, 20));
      expect(outcome).toBeUndefined();

      release[order[1]]();
      await run;
      expect([outcome, Global.APP_WALLET_AMOUNT, Global.COUNTRYCODE]).toEqual([
        'Home',
        90,
        [{ value: 256, label: '+256' }],
      ]);
    },
  );

  test('without a stored login, the welcome screen opens only once its code is in', async () => {
    await seed({});
    let codeIn = () => {};
    // The promise stands for the welcome screen's code; the country codes are answered at once, so
    // it is the only thing holding the run.
    const whenGuest = () => new Promise<void>((done) => (codeIn = done));
    let outcome: string | undefined;
    const run = runStartup(whenGuest).then((o) => (outcome = o));
    await waitFor(() => expect(server.paths()).toEqual(['common/countryCode']));
    await new Promise((tick) => setTimeout(tick, 20));
    expect(outcome).toBeUndefined();
    codeIn();
    await run;
    expect(outcome).toBe('Auth');
  });
});

describe('start-up begun before the first screen', () => {
  test('the start-up screen takes over the run already under way, once; Retry runs afresh', async () => {
    await seed(loggedIn, 'tok-7');
    beginStartup();
    expect(await takeStartup()).toBe('Home');
    // Two requests after beginStartup and takeStartup together show that the screen joined the run
    // under way. The second take finds none to join and sends its own two, which makes four.
    expect(server.paths()).toEqual(['UserWallet/GetWalletData', 'common/countryCode']);
    expect(await takeStartup()).toBe('Home');
    expect(server.paths()).toHaveLength(4);
  });
});

describe('start-up without a network', () => {
  // Stored as the server sends them, id and value; Global keeps the same entry as value and label,
  // so 256 moves from id to value.
  const storedCodes = JSON.stringify([{ id: 256, value: '+256' }]);
  const offline = () => (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
  let connection: (state: { isConnected: boolean }) => void;

  beforeEach(() => {
    // Keeps the listener that start-up registers, so a test can report connection changes itself;
    // the returned function stands for the unsubscribe.
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
      connection = listener;
      return jest.fn();
    });
  });

  test('a fetched list is stored for the next start', async () => {
    await seed({});
    await runStartup();
    expect(await AsyncStorage.getItem('countryCodes')).toBe(
      JSON.stringify([{ id: 254, value: '+254' }]),
    );
  });

  test('with a stored login and stored codes it goes on to Home, and fetches them once the network is back', async () => {
    await seed({ ...loggedIn, countryCodes: storedCodes }, 'tok-7');
    offline();
    expect(await runStartup()).toBe('Home');
    expect(Global.COUNTRYCODE).toEqual([{ value: 256, label: '+256' }]);
    expect(server.sent).toHaveLength(0);

    // A report of a connection with no loss before it sends nothing. The loss and return that
    // follow bring exactly one request, for the codes alone, and the fetched list replaces the
    // stored one.
    connection({ isConnected: true });
    expect(server.sent).toHaveLength(0);
    connection({ isConnected: false });
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
    connection({ isConnected: true });
    await waitFor(() => expect(Global.COUNTRYCODE).toEqual([{ value: 254, label: '+254' }]));
    expect(server.paths()).toEqual(['common/countryCode']);
  });

  // The connection is reported as up here; it is the rejected request that lets the stored codes
  // be used.
  test('a request that cannot complete counts as no network too', async () => {
    await seed({ ...loggedIn, countryCodes: storedCodes }, 'tok-7');
    server.on('common/countryCode', () => Promise.reject(new Error('Network request failed')));
    expect(await runStartup()).toBe('Home');
  });

  // A 500 is an answer from the server, so the stored codes are not used although both they and
  // the login are there.
  test('a server error with the network up keeps the retry state', async () => {
    await seed({ ...loggedIn, countryCodes: storedCodes }, 'tok-7');
    server.reply('common/countryCode', json(500, {}));
    expect(await runStartup()).toBe('failed');
  });

  // Going on offline needs a stored login and a readable list of codes; each row takes away one of
  // them. '{"a":1}' parses as JSON but is no list.
  test.each([
    ['no stored codes', { ...loggedIn }, 'tok-7'],
    ['stored codes that are not a list', { ...loggedIn, countryCodes: '{"a":1}' }, 'tok-7'],
    ['no stored login', { countryCodes: storedCodes }, undefined],
  ])('%s: the retry state, as before', async (_label, plain, token) => {
    await seed(plain, token);
    offline();
    expect(await runStartup()).toBe('failed');
  });
});
