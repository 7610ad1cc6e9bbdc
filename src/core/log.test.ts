/*
 * These tests cover both halves of the log's privacy rule: which values `redact` masks, and what
 * reaches the console in each kind of build. The second group captures console output in `lines`
 * and switches `Settings.IS_DEV`, which the logger reads on every call.
 */
import { logDump, logInfo, redact } from './log';
import { Settings } from './settings';

/**
 * Each level adds an object and an array, so `nested(2, leaf)` is `{ data: [{ data: [leaf] }] }`.
 */
const nested = (depth: number, leaf: object): object =>
  depth === 0 ? leaf : { data: [nested(depth - 1, leaf)] };

describe('redaction', () => {
  test.each([
    ['the token', { api_token: 't-1' }],
    ['a password', { newPassword: 'p-secret' }],
    ['the login name, which is the phone', { username: '733456781' }],
    ['a passenger phone and identity', { mobile0: '744556671', idNumber0: '27654321' }],
    ['an identity number as id_no', { id_no: '31234567' }],
    ['the OTP', { otp: '123456', otp_number: '654321' }],
    ['the payer phone of a payment request', { queryvalue: '254744556672' }],
  ])('%s never reaches the log, twelve levels down', (_name, record) => {
    const logged = JSON.stringify(redact(nested(12, record)));
    // Only the values must vanish; field names may stay in the output.
    for (const value of Object.values(record)) expect(logged).not.toContain(value);
  });

  test('keeps what is not sensitive and survives a record that contains itself', () => {
    const loop: Record<string, unknown> = { seat: '4A' };
    loop.self = loop;
    expect(redact(loop)).toEqual({ seat: '4A', self: '[circular]' });
  });
});

describe('what a build writes', () => {
  const loginReply = { name: 'Amina Otieno', email: 'amina@example.com', dob: '1990-04-02' };
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Arguments are joined with a space, so a label and its JSON count as one line.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // `Settings` is one shared object, so a changed flag would leak into later tests.
    (Settings as { IS_DEV: boolean }).IS_DEV = false;
  });

  test('a production build writes labels only, never a record', () => {
    (Settings as { IS_DEV: boolean }).IS_DEV = false;
    logInfo('LOGIN_RESPONSE >>> ', loginReply);
    logDump('Response=>', loginReply);
    // `logInfo` drops the value but keeps its label, while `logDump` writes nothing at all.
    expect(lines).toEqual(['LOGIN_RESPONSE >>> ']);
  });

  test('a development build writes the record, redacted', () => {
    (Settings as { IS_DEV: boolean }).IS_DEV = true;
    logDump('Params=>', { phone: '733456781', seat: '4A' });
    expect(lines).toEqual(['Params=> {"phone":"***","seat":"4A"}']);
  });
});
