/*
 * Runs account attacks and mix-ups against one sandbox server through the public endpoints. The
 * helpers build valid requests, so each test varies only the phone, device, code or password that
 * matters. State carries over between tests: accounts, passwords and the clock are shared, so
 * tests use their own numbers, put the clock back, and in places rely on a password set earlier.
 */
import { addressOf, from, startSandbox, type Json, type Sandbox } from './harness';

// Accounts against a stranger: recovery, country codes, guessing, squatting and old tokens.

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

/**
 * The code the sandbox accepts; tests that need a wrong one pass another to verify.
 */
const OTP = '123456';
// Each number's owner writes from an address of their own, as phones do.
const guestCall = (endpoint: string, body: Json) =>
  sb.call(endpoint, body, sb.guest, from(addressOf(String(body.phone ?? body.username ?? ''))));
/**
 * The extra fields are spread last, so a test can override any default, such as the country code.
 */
const registration = (phone: string, device: string, password: string, extra: Json = {}) =>
  guestCall('AppUser/RegisterUsers', {
    name: 'Neema Achieng',
    email: '',
    phone,
    password,
    date_of_birth: '1995-03-02',
    gender: 'female',
    country_code: '254',
    device_number: device,
    ...extra,
  });
/**
 * No phone is sent: the device number alone leads to the pending code, which is why the tests give
 * each registration its own device.
 */
const verify = (device: string, otp = OTP) =>
  guestCall('AppUser/UserOTPVerification', {
    otp_number: otp,
    device_number: device,
    gcm_token: 'g',
  });
const resend = (phone: string, device: string, code = '254') =>
  guestCall('AppUser/ReSendOTP', {
    country_code: code,
    phone,
    device_number: device,
    gcm_token: 'g',
  });
const login = (phone: string, password: string, code = '254') =>
  guestCall('AppUser/LoginUsers', {
    username: phone,
    password,
    country_code: code,
    gcm_token: 'g',
  });
const forgot = (phone: string, device: string, code = '254') =>
  guestCall('AppUser/ForgotPassword', { phone, device_number: device, country_code: code });
/**
 * There is no country code here, so the reset token has to settle which account is meant.
 */
const changeForgot = (phone: string, password: string, resetToken?: string) =>
  guestCall('AppUser/ChangeForgotPassword', {
    phone,
    newPassword: password,
    confirmPassword: password,
    reset_token: resetToken,
  });

describe('password recovery is bound to whoever confirmed the code', () => {
  it('lets only the holder of the verify reply reset token set the new password', async () => {
    await forgot('722000111', 'owner-device');
    const verified = await verify('owner-device');
    const proof = verified.data.reset_token;
    expect(proof).toMatch(/^[0-9a-f]{32,}$/);

    // Another client, within the same window, without the proof or with a made-up one.
    expect((await changeForgot('722000111', 'stolen99')).isSuccess).toBe(false);
    // This made-up token is 48 hexadecimal characters, a form the pattern above would accept, so
    // the refusal must come from its value.
    expect((await changeForgot('722000111', 'stolen99', 'ab'.repeat(24))).isSuccess).toBe(false);
    // Confirms that the refused attempts really left the password alone, beyond what their replies
    // say.
    expect((await login('722000111', 'stolen99')).isSuccess).toBe(false);

    // The real token still works after the two failed tries, so a stranger cannot use it up for
    // the owner.
    expect((await changeForgot('722000111', 'mine4242', proof)).isSuccess).toBe(true);
    expect((await login('722000111', 'mine4242')).isSuccess).toBe(true);
  });
});

describe('country code and number together name an account', () => {
  // +254 712345678 is Amina's; the same local number under +256 is another person's.
  beforeAll(async () => {
    // Gives the same local number a second account under 256, which the tests below compare with
    // the existing one under 254.
    await registration('712345678', 'ug-device', 'ugandan1', { country_code: '256' });
    await verify('ug-device');
  });

  // Each case holds a function, not a promise, so its request is sent inside the test, after
  // beforeAll has set up the second account.
  it.each([
    ['login with the other country code', () => login('712345678', 'Safari2024', '256')],
    ['recovery under a code with no such account', () => forgot('712345678', 'x1', '255')],
    ['a resend under a code with no such account', () => resend('712345678', 'x2', '255')],
  ])('%s is refused', async (_case, attempt) => {
    expect((await attempt()).isSuccess).toBe(false);
  });

  it('keeps the two accounts apart at registration, login and reset', async () => {
    expect((await login('712345678', 'ugandan1', '256')).data.country_code).toBe('256');
    expect((await login('712345678', 'Safari2024', '254')).data.country_code).toBe('254');
    // Recovery is started for the 256 account only. The old 254 password must still log in
    // afterwards, which shows the reset touched one account and not the number as a whole.
    await forgot('712345678', 'ug-reset', '256');
    const proof = (await verify('ug-reset')).data.reset_token;
    expect((await changeForgot('712345678', 'ugandan2', proof)).isSuccess).toBe(true);
    expect((await login('712345678', 'Safari2024', '254')).isSuccess).toBe(true);
    expect((await login('712345678', 'ugandan2', '256')).isSuccess).toBe(true);
  });
});

describe('guessing codes and passwords', () => {
  it('allows ten wrong codes per number per hour, however many codes are sent', async () => {
    await registration('733400001', 'g1', 'secret99');
    // Five wrong codes, a fresh code, then five more make ten. Had the resend cleared the count,
    // the correct code sent at the end would be accepted.
    for (let i = 0; i < 5; i++) await verify('g1', '000000');
    await resend('733400001', 'g1');
    for (let i = 0; i < 5; i++) await verify('g1', '000000');
    await resend('733400001', 'g1');
    expect(await verify('g1')).toMatchObject({
      isSuccess: false,
      errors: { otp: [expect.any(String)] },
    });

    // Moves 61 minutes on, just past the hour, and asks for a new code before trying again.
    await sb.admin('clock', { advanceSeconds: 61 * 60 });
    await resend('733400001', 'g1');
    expect((await verify('g1')).isSuccess).toBe(true);
    // Later tests share this server, so the clock goes back to normal.
    await sb.admin('clock', { reset: true });
  });

  it('sends at most five codes to one number per hour', async () => {
    await registration('733400002', 'g2', 'secret99');
    const replies = [];
    // Registration already sent the first code, so four resends reach the limit of five and the
    // fifth resend is refused.
    for (let i = 0; i < 5; i++) replies.push((await resend('733400002', 'g2')).isSuccess);
    expect(replies).toEqual([true, true, true, true, false]);
  });

  it('refuses the right password after five wrong ones, for a while', async () => {
    await registration('733400003', 'g3', 'secret99');
    await verify('g3');
    // Five different wrong passwords use up the allowance. The right one must then be refused too,
    // or the lock would tell a guesser when the guess was correct.
    for (let i = 0; i < 5; i++) await login('733400003', `wrong${i}xx`);
    expect(await login('733400003', 'secret99')).toMatchObject({
      isSuccess: false,
      message: 'Too many wrong passwords. Please try again in 15 minutes',
      errors: { password: ['Too many wrong passwords. Please try again in 15 minutes'] },
    });
    // Sixteen minutes clears the 15 named in the message.
    await sb.admin('clock', { advanceSeconds: 16 * 60 });
    expect((await login('733400003', 'secret99')).isSuccess).toBe(true);
    await sb.admin('clock', { reset: true });
  });
});

describe('a number registered by a stranger', () => {
  it('holds only the password of the owner who confirmed it by code', async () => {
    // Both registrations succeed because the number has not been confirmed yet; each device keeps
    // its own pending password.
    expect((await registration('733400004', 'stranger', 'squatter1')).isSuccess).toBe(true);
    expect((await registration('733400004', 'owner', 'owners01')).isSuccess).toBe(true);
    // The stranger registers again after the owner: the owner's own code still binds the owner's.
    await registration('733400004', 'stranger', 'squatter1');
    expect((await verify('owner')).isSuccess).toBe(true);
    expect((await login('733400004', 'squatter1')).isSuccess).toBe(false);
    expect((await login('733400004', 'owners01')).isSuccess).toBe(true);
    // Once the owner has confirmed, the stranger's pending code is void, so it cannot replace the
    // password afterwards.
    expect((await verify('stranger')).isSuccess).toBe(false);
  });

  it('loses the stranger password once the owner confirms a recovery code', async () => {
    await registration('733400005', 'stranger2', 'squatter1');
    await forgot('733400005', 'owner2');
    const proof = (await verify('owner2')).data.reset_token;
    // Checked before a new password is set: confirming the recovery code is by itself enough to
    // end the stranger's password.
    expect((await login('733400005', 'squatter1')).isSuccess).toBe(false);
    await changeForgot('733400005', 'owners02', proof);
    expect((await login('733400005', 'owners02')).isSuccess).toBe(true);
  });
});

describe('tokens', () => {
  // Uses an ordinary signed-in endpoint as a probe and returns the HTTP status, 200 for a live
  // token and 401 for a dead one.
  const works = async (token: string) => (await sb.post('Trips/TopCities', {}, token)).status;

  it('stop working after their lifetime of 30 days on the server clock', async () => {
    // This password was set by the recovery test at the top, so that test has to run first.
    const { token } = await sb.login('722000111', 'mine4242');
    await sb.admin('clock', { advanceSeconds: 29 * 86_400 });
    expect(await works(token)).toBe(200);
    // The steps add up: 29 days are inside the lifetime, and 2 more make 31, past the limit of 30.
    await sb.admin('clock', { advanceSeconds: 2 * 86_400 });
    expect(await works(token)).toBe(401);
    await sb.admin('clock', { reset: true });
  });

  it('of other sessions stop working on a password change; the changing one keeps working', async () => {
    // Two logins to one account give two sessions; the change is made with the phone's token, so
    // the laptop's is the one that must die.
    const phone = await sb.login('722000111', 'mine4242');
    const laptop = await sb.login('722000111', 'mine4242');
    const changed = await sb.call(
      'AppUser/ChangePassword',
      { oldPassword: 'mine4242', newPassword: 'mine5353' },
      phone.token,
    );
    expect(changed.isSuccess).toBe(true);
    expect(await works(laptop.token)).toBe(401);
    expect(await works(phone.token)).toBe(200);
  });
});

describe('the account record', () => {
  // The last two columns are the address sent and the username expected, so an account without an
  // address must report an empty username and not its phone number.
  it.each([
    ['without an e-mail address', '733400006', '', ''],
    ['with an e-mail address', '733400007', 'neema@example.com', 'neema@example.com'],
  ])('gives as username the e-mail, %s', async (_case, phone, email, username) => {
    await registration(phone, `rec${phone}`, 'secret99', { email });
    // Both replies that carry the account record are checked, since verification and login must
    // agree.
    expect((await verify(`rec${phone}`)).data.username).toBe(username);
    expect((await login(phone, 'secret99')).data.username).toBe(username);
  });
});
