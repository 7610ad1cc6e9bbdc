/*
 * Drives the login endpoint with wrong passwords from chosen client addresses and checks who is
 * shut out afterwards. `guess` uses up the attempts, then `login` tries the right password from
 * the owner's or the stranger's address. Each test signs up its own traveller in the shared
 * sandbox, so one lock does not carry over to the other account.
 */
import { from, startSandbox, type Sandbox } from './harness';

// Wrong passwords lock the address they come from; many addresses together lock the account
// until the number's owner confirms a code.

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

const LOCKED = 'Too many wrong passwords. Please try again in 15 minutes';
const OWNER = from('10.253.0.1');
const login = (phone: string, password: string, headers: Record<string, string>) =>
  sb.call(
    'AppUser/LoginUsers',
    { username: phone, password, country_code: '254', gcm_token: 'g' },
    sb.guest,
    headers,
  );

async function guess(phone: string, address: string, times: number) {
  // Guesses are awaited one by one, so all of them have been answered before the caller goes on.
  for (let i = 0; i < times; i++) await login(phone, `wrong${i}xx`, from(address));
}

describe('wrong passwords', () => {
  it('from a stranger’s address lock that address only, not the owner’s device', async () => {
    await sb.newTraveller('750000001');
    await guess('750000001', '10.253.1.1', 5);
    expect((await login('750000001', 'secret99', OWNER)).isSuccess).toBe(true);
    // Even the right password is refused from the address that made the five guesses.
    expect(await login('750000001', 'secret99', from('10.253.1.1'))).toMatchObject({
      isSuccess: false,
      errors: { password: [LOCKED] },
    });
  });

  it('from many addresses lock the account, until the owner confirms a recovery code', async () => {
    await sb.newTraveller('750000002');
    // Four addresses with five guesses each make 20 wrong passwords. The owner's address made none
    // of them, yet is refused next.
    for (let a = 1; a <= 4; a++) await guess('750000002', `10.253.2.${a}`, 5);
    expect((await login('750000002', 'secret99', OWNER)).errors).toEqual({ password: [LOCKED] });

    await sb.call(
      'AppUser/ForgotPassword',
      { phone: '750000002', device_number: 'owner-phone', country_code: '254' },
      sb.guest,
      OWNER,
    );
    // The code is confirmed with the same device number that asked for it.
    await sb.call(
      'AppUser/UserOTPVerification',
      { otp_number: '123456', device_number: 'owner-phone', gcm_token: 'g' },
      sb.guest,
      OWNER,
    );
    expect((await login('750000002', 'secret99', OWNER)).isSuccess).toBe(true);
  });
});
