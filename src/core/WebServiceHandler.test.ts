/*
 * Checks the request layer from the call down to the headers and body sent, and from the reply up
 * to the failure it becomes. The platform's HTTP function is mocked and answered by a fake server
 * that records what it was sent, so the code between the two is the real one. The later tests
 * follow a failure into the app's policy: logging out on 401 and showing maintenance on 901.
 * Connectivity is mocked as online unless a test says otherwise.
 */
import NetInfo from '@react-native-community/netinfo';
import { Global, resetGlobalForTests } from './Global';
import { WebServiceHandler } from './WebServiceHandler';
import { httpPost } from '../platform/http';
import { createFakeServer, json } from '../test/fakeServer';
import { AppUtils } from './AppUtils';
import { navigationRef } from './navigation/navigator';
import { failureName, isFailure, type Failure } from './api/types';
import { feedbackStore } from '../ui/feedbackStore';
import { setLanguage } from './i18n';

jest.mock('../platform/http');
// The factory runs before the imports, so it loads the shared navigator mock by itself.
jest.mock('./navigation/navigator', () =>
  jest.requireActual('../test/navigatorMock').resetRootMock(),
);

/**
 * The same function with its mock type, which lets the tests replace its behaviour and read its
 * calls.
 */
const mockedPost = httpPost as jest.MockedFunction<typeof httpPost>;
let server: ReturnType<typeof createFakeServer>;

beforeEach(() => {
  // The reset comes first because the fake server is built on the host address in the record. A
  // new server for each test also means an empty list of sent requests.
  resetGlobalForTests();
  feedbackStore.reset();
  server = createFakeServer(Global.HOST_URL);
  mockedPost.mockImplementation(server.handler);
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

/**
 * For the calls that take a full address; the calls by caller take the bare path.
 */
const url = (path: string) => Global.HOST_URL + path;

describe('post', () => {
  test('sends Accept once with both values joined, then HEADER in order', async () => {
    server.on('common/countryCode', { isSuccess: true, data: [] });
    Global.HEADER.authorization = 'guest';
    await WebServiceHandler.post(url('common/countryCode'), Global.HEADER, {});
    const [, headers] = mockedPost.mock.calls[0];
    // Headers reach the HTTP function as a list of pairs, so their order and any repeated name can
    // be checked, which a plain object could not show.
    expect(headers.map(([n]) => n)).toEqual([
      'Accept',
      'Content-Type',
      'authorization',
      'token',
      'Accept-Language',
    ]);
    // One value comes from HEADER and one from post itself; they are joined under a single name
    // instead of being sent as two headers.
    expect(headers[0][1]).toBe('application/json, application/json');
  });

  test('without the network check HEADER goes as it stands', async () => {
    server.on('common/getOffersList', { isSuccess: true, data: {} });
    await WebServiceHandler.postWithoutNetworkCheck(url('common/getOffersList'), Global.HEADER, {});
    expect(server.sent[0].headers.Accept).toBe('application/json');
  });

  // Both functions are called here detached from their object, so they must work without "this".
  test.each([
    ['post', WebServiceHandler.post],
    ['without the network check', WebServiceHandler.postWithoutNetworkCheck],
  ])('%s carries the language chosen when it is called', async (_, send) => {
    server.on('a', { isSuccess: true });
    // The language is changed between two otherwise equal calls, which shows that it is looked up
    // for each call and not remembered from the first.
    await setLanguage('sw');
    await send(url('a'), Global.HEADER, {});
    await setLanguage('en');
    await send(url('a'), Global.HEADER, {});
    expect(server.sent.map((r) => r.headers['Accept-Language'])).toEqual(['sw', 'en']);
  });

  test('takes header values at call time, not when the reply arrives', async () => {
    // A held reply stays open until release is called, which keeps the first request on its way
    // while the header changes.
    const release = server.held('a', { isSuccess: true });
    server.on('b', { isSuccess: true });
    Global.HEADER.authorization = 'user-token';
    const first = WebServiceHandler.post(url('a'), Global.HEADER, {});
    // The header record is shared and changed in place. The first request has to keep the values
    // it started with, or a change of token would leak into it.
    Global.HEADER.authorization = 'guest-token';
    await WebServiceHandler.post(url('b'), Global.HEADER, {});
    release();
    await first;
    expect(server.sent.map((r) => r.headers.authorization)).toEqual(['user-token', 'guest-token']);
  });

  test('no network is the offline failure, named "503", without sending anything', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    const result = await WebServiceHandler.post(url('x'), Global.HEADER, {});
    expect(result).toEqual({ kind: 'offline' });
    // The offline failure has the name "503" but no status, so code that looks at the kind can
    // tell it from a server's real 503.
    expect(failureName(result as Failure)).toBe('503');
    expect(mockedPost).not.toHaveBeenCalled();
    // False means that no logout was carried out: being offline says nothing about the login.
    expect(AppUtils.validateApiError(result as Failure)).toBe(false);
  });

  // Each row has a reply and the part of the failure that matters. A 901 counts as maintenance
  // even when its body cannot be read, only without texts. A JSON array is refused like HTML,
  // because callers expect a record.
  test.each([
    ['a bad status', json(500, { error: 'boom' }), { kind: 'status', status: 500 }],
    ['a real HTTP 503, not the offline failure', json(503, {}), { kind: 'status', status: 503 }],
    ['status 401', json(401, {}), { kind: 'unauthorized' }],
    [
      'status 901 with its texts',
      json(901, { title: 'Down', message: 'Back at 6', phone: '0700' }),
      { kind: 'maintenance', texts: { title: 'Down', message: 'Back at 6', phone: '0700' } },
    ],
    ['status 901 without JSON', { status: 901, body: 'oops' }, { kind: 'maintenance', texts: {} }],
    ['a body that is not JSON', { status: 200, body: '<html>' }, { cause: 'unreadable' }],
    ['a JSON body that is not a record', { status: 200, body: '[1,2]' }, { cause: 'unreadable' }],
  ])('%s is a failure of its kind, never a throw', async (_label, reply, failure) => {
    server.reply('x', reply);
    const result = await WebServiceHandler.post(url('x'), Global.HEADER, {});
    expect(result).toMatchObject(failure);
  });

  test.each([
    ['online, the server did not answer', true, { kind: 'badReply', cause: 'noReply' }],
    ['the network went away', false, { kind: 'offline' }],
  ])('a request that got no reply, %s', async (_label, online, failure) => {
    // The check before sending still finds the network up; it changes only when the request fails.
    // The state after the failure decides the kind, so the same error becomes "noReply" online and
    // "offline" otherwise.
    mockedPost.mockImplementation(async () => {
      (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: online });
      throw new Error('Network request failed');
    });
    const result = await WebServiceHandler.post(url('x'), Global.HEADER, {});
    expect(result).toMatchObject(failure);
  });
});

describe('calls by caller', () => {
  // Each row gives the call, the user token and the authorization expected. With an empty token,
  // asUser sends an empty value, while asUserOrGuest falls back to the guest token. asGuest
  // ignores the user token even when there is one.
  test.each([
    ['asUser', 'user-1', 'user-1'],
    ['asUser', '', ''],
    ['asGuest', 'user-1', 'guest-1'],
    ['asUserOrGuest', 'user-1', 'user-1'],
    ['asUserOrGuest', '', 'guest-1'],
  ] as const)('%s with TOKEN %j sends authorization %j', async (call, token, sent) => {
    server.on('p', { isSuccess: true });
    Global.GUEST_TOKEN = 'guest-1';
    Global.TOKEN = token;
    await WebServiceHandler[call]('p', { a: 1 });
    expect(server.sent[0]).toMatchObject({ path: 'p', body: { a: 1 } });
    expect(server.sent[0].headers.authorization).toBe(sent);
  });

  test('the token is the one of the moment of the call, for a call already on its way too', async () => {
    const release = server.held('a', { isSuccess: true });
    server.on('b', { isSuccess: true });
    Global.TOKEN = 'before-logout';
    const first = WebServiceHandler.asUser('a');
    // Lets the first call take one step before the token is cleared, while its reply is still held
    // back.
    await Promise.resolve();
    // Stands for a logout in the middle of a request: the running one keeps the old token and the
    // next goes out as a guest.
    Global.TOKEN = '';
    Global.GUEST_TOKEN = 'guest-1';
    await WebServiceHandler.asUserOrGuest('b');
    release();
    await first;
    expect(server.sent.map((r) => r.headers.authorization)).toEqual(['before-logout', 'guest-1']);
  });

  test('skipNetworkCheck sends offline too, with Accept once', async () => {
    // With this answer a normal call would stop before sending, so a successful result shows that
    // the check was really left out.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    server.on('common/getOffersList', { isSuccess: true, data: {} });
    Global.TOKEN = 'user-1';
    const result = await WebServiceHandler.asUser(
      'common/getOffersList',
      {},
      { skipNetworkCheck: true },
    );
    expect(isFailure(result)).toBe(false);
    // There is a single Accept value here, since this way of sending does not add a second one to
    // it.
    expect(server.sent[0].headers).toMatchObject({
      Accept: 'application/json',
      authorization: 'user-1',
    });
  });
});

describe('failure policy', () => {
  test('401 logs the user out and replaces the graph by Auth', async () => {
    const { resetRoot } = jest.requireMock('./navigation/navigator');
    server.reply('x', json(401, {}));
    // The login and the balance are filled in first, so the checks below can see them being
    // cleared.
    Global.TOKEN = 'secret';
    Global.APP_WALLET_AMOUNT = 150;
    const result = (await WebServiceHandler.post(url('x'), Global.HEADER, {})) as Failure;
    // True tells the caller that the failure has been dealt with here, by the logout and the move
    // to Auth.
    expect(AppUtils.validateApiError(result)).toBe(true);
    expect(Global.TOKEN).toBe('');
    expect(Global.APP_WALLET_AMOUNT).toBe(0);
    expect(resetRoot).toHaveBeenCalledWith('Auth');
  });

  // The second row has no readable texts, so the defaults in the record must survive: a missing
  // text may not overwrite one with nothing.
  test.each([
    [
      'with the server texts',
      json(901, { title: 'Down', message: 'Back at 6', phone: '0700' }),
      ['Down', 'Back at 6', '0700'],
    ],
    [
      'with defaults when the body is not JSON',
      { status: 901, body: 'oops' },
      ['Maintenance', expect.stringContaining('Sorry'), 'XXXX XXX XXXX'],
    ],
  ])('901 opens maintenance %s', async (_label, reply, texts) => {
    // No navigator is mounted in this test, so navigation is reported as not ready. The texts and
    // the toast must be in place all the same.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    server.reply('x', reply);
    const result = (await WebServiceHandler.post(url('x'), Global.HEADER, {})) as Failure;
    await AppUtils.redirectToMaintenance(result);
    // The maintenance screen reads these three fields when it is drawn, so storing them is how the
    // reply's texts reach it.
    expect([
      Global.MAINTENANCE_TITLE,
      Global.MAINTENANCE_MESSAGE,
      Global.CUSTOMER_CARE_NUMBER,
    ]).toEqual(texts);
    expect(feedbackStore.get().toast).toMatchObject({ text: 'Under maintenance.', long: true });
  });
});
