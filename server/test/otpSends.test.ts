/*
 * Counts how many code requests the server accepts from one client address, and how it decides
 * what that address is. The limit tests start a new sandbox each, because codes already sent would
 * use up the next test's allowance. Requests name their address through the headers made by
 * `from`, and the last block checks when such a header is believed.
 */
import { addressOf, from, startSandbox, type Json, type Sandbox } from './harness';

// Every code sent is an SMS the operator pays for: one client address may have 10 a minute and
// 50 a day sent, by registration, recovery and resend alike, whatever numbers it names.

const registration = (phone: string, device: string) => ({
  name: 'Baraka Mwangi',
  email: '',
  phone,
  password: 'secret99',
  date_of_birth: '1990-05-05',
  gender: 'male',
  country_code: '254',
  device_number: device,
});

/**
 * No number is used twice in the file, so a repeated sign-up cannot be the cause of a refusal.
 */
let nextNumber = 755000001;
const newNumber = () => String(nextNumber++);

/** Asks for a code to a new number by registration, from the given client address. */
async function register(sb: Sandbox, headers: Record<string, string>) {
  const phone = newNumber();
  return sb.call('AppUser/RegisterUsers', registration(phone, `d${phone}`), sb.guest, headers);
}

describe('codes sent from one client address', () => {
  let sb: Sandbox;
  beforeEach(async () => {
    sb = await startSandbox();
  });
  afterEach(() => sb.close());

  it('are at most 10 a minute across registration, recovery and resend to 20 numbers', async () => {
    // Seven confirmed accounts to recover and seven pending sign-ups to resend to, each made
    // from its owner's own address.
    const confirmed: string[] = [];
    const pending: string[] = [];
    for (let i = 0; i < 7; i++) {
      const phone = newNumber();
      await sb.newTraveller(phone);
      confirmed.push(phone);
      const other = newNumber();
      await sb.call(
        'AppUser/RegisterUsers',
        registration(other, `own${other}`),
        sb.guest,
        from(addressOf(other)),
      );
      pending.push(other);
    }
    const pump = from('10.250.0.1');
    const replies: Json[] = [];
    // Each round sends a registration, a recovery and a resend; the resend is left out of the
    // seventh, which gives 7 + 7 + 6 = 20 requests.
    for (let i = 0; i < 7; i++) {
      replies.push(await register(sb, pump));
      replies.push(
        await sb.call(
          'AppUser/ForgotPassword',
          { phone: confirmed[i], device_number: `p${i}`, country_code: '254' },
          sb.guest,
          pump,
        ),
      );
      if (i < 6) {
        replies.push(
          await sb.call(
            'AppUser/ReSendOTP',
            { phone: pending[i], device_number: `q${i}`, country_code: '254', gcm_token: 'g' },
            sb.guest,
            pump,
          ),
        );
      }
    }
    expect(replies).toHaveLength(20);
    // The order counts as well: three full rounds make nine, the fourth registration is the tenth,
    // and everything after it is refused.
    expect(replies.map((r) => r.isSuccess)).toEqual([
      ...Array<boolean>(10).fill(true),
      ...Array<boolean>(10).fill(false),
    ]);
    // This is the fourth round's recovery request, the first one over the limit.
    expect(replies[10]).toMatchObject({
      message: 'Too many codes were requested from this network. Please try again later',
      errors: { phone: [expect.any(String)] },
    });
  });

  it('are at most 50 a day, however the minutes are spaced', async () => {
    const pump = from('10.250.0.2');
    let sent = 0;
    for (let minute = 0; minute < 6; minute++) {
      for (let i = 0; i < 10; i++) if ((await register(sb, pump)).isSuccess) sent++;
      // A step of 61 seconds clears the minute limit before the next round. Five rounds of ten
      // reach 50, so only the daily limit can stop the sixth.
      await sb.admin('clock', { advanceSeconds: 61 });
    }
    expect(sent).toBe(50);
    // A full day later the same address may have codes sent again.
    await sb.admin('clock', { advanceSeconds: 86_400 });
    expect((await register(sb, pump)).isSuccess).toBe(true);
  });
});

describe('the client address', () => {
  let direct: Sandbox;
  let proxied: Sandbox;
  beforeAll(async () => {
    [direct, proxied] = await Promise.all([
      startSandbox({ trustedProxy: '' }),
      startSandbox({ trustedProxy: '127.0.0.1' }),
    ]);
  });
  afterAll(() => Promise.all([direct.close(), proxied.close()]));

  // Twelve sign-ups, each naming another address in X-Forwarded-For.
  it.each([
    [
      'is the connection’s when no proxy is named: a forged header changes nothing',
      () => direct,
      10,
    ],
    ['is the forwarded one behind the proxy a setting names', () => proxied, 12],
  ])('%s', async (_case, sandbox, accepted) => {
    // The table holds functions because it is built before beforeAll has started the sandboxes.
    const sb = sandbox();
    let sent = 0;
    for (let i = 0; i < 12; i++) {
      // Without a named proxy all twelve sign-ups count against the connection's one address and
      // stop at ten. Behind the named proxy each has an address of its own, so all twelve pass.
      if ((await register(sb, from(`10.251.0.${i + 1}`))).isSuccess) sent++;
    }
    expect(sent).toBe(accepted);
  });
});
