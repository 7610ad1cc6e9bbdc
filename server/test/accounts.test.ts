/*
 * Follows the ordinary life of an account in one shared sandbox: registering and confirming,
 * recovering a password, editing the profile and changing the password. The tests build on each
 * other, because passwords set in one are used to log in by the next, so they must run in order
 * and cannot be picked out singly. The last test searches the log gathered along the way for the
 * passwords and tokens used.
 */
import { startSandbox, type Sandbox } from './harness';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

/**
 * The e-mail is derived from the phone number, so accounts with different numbers do not share
 * one.
 */
const registration = (phone: string, device: string) => ({
  name: 'Wanjiku Kamau',
  email: `${phone}@example.com`,
  phone,
  password: 'secret99',
  date_of_birth: '1999-07-01',
  gender: 'female',
  country_code: '254',
  device_number: device,
});
const guestCall = (endpoint: string, body: unknown) => sb.call(endpoint, body, sb.guest);
const login = (username: string, password: string) =>
  guestCall('AppUser/LoginUsers', { username, password, country_code: '254', gcm_token: 'g' });
const verify = (otp: string, device: string) =>
  guestCall('AppUser/UserOTPVerification', {
    otp_number: otp,
    device_number: device,
    gcm_token: 'g',
  });

describe('registration and OTP', () => {
  // Registers from two devices before anything is confirmed. The code of the first device must
  // still work after the second registration, and only a confirmed number turns a third one away.
  it('keeps an account unverified until its OTP is confirmed', async () => {
    expect(
      (await guestCall('AppUser/RegisterUsers', registration('711100001', 'd1'))).isSuccess,
    ).toBe(true);
    expect(await login('711100001', 'secret99')).toMatchObject({
      isSuccess: false,
      accountVerified: false,
    });
    // A number never confirmed is open to a new registration, which sends a new code.
    expect(
      (await guestCall('AppUser/RegisterUsers', registration('711100001', 'd2'))).isSuccess,
    ).toBe(true);

    expect(await verify('654321', 'd1')).toMatchObject({
      isSuccess: false,
      errors: { otp: [expect.any(String)] },
    });
    // Also shows that one wrong try does not use up the code.
    const verified = await verify('123456', 'd1');
    expect(verified.data).toMatchObject({
      name: 'Wanjiku Kamau',
      phone: '711100001',
      api_token: expect.any(String),
    });
    expect((await login('711100001', 'secret99')).isSuccess).toBe(true);
    expect(await guestCall('AppUser/RegisterUsers', registration('711100001', 'd3'))).toMatchObject(
      {
        errors: { accountVerified: true },
      },
    );
    // The sandbox writes the code to its log next to the full number, country code included, so it
    // can be read there.
    expect(sb.logs.some((l) => l.includes('+254711100001') && l.includes('123456'))).toBe(true);
  });

  // The sixth try carries the right code and still fails, since the five wrong ones have spent it;
  // a resend to the same device starts over.
  it('gives up a code after five wrong tries and takes a resent one', async () => {
    await guestCall('AppUser/RegisterUsers', registration('711100002', 'd4'));
    for (let i = 0; i < 5; i++) await verify('000000', 'd4');
    expect((await verify('123456', 'd4')).isSuccess).toBe(false);
    const resent = await guestCall('AppUser/ReSendOTP', {
      country_code: '254',
      phone: '711100002',
      device_number: 'd4',
      gcm_token: 'g',
    });
    expect(resent.isSuccess).toBe(true);
    expect((await verify('123456', 'd4')).data.api_token).toEqual(expect.any(String));
  });

  it('refuses a wrong password under the password field', async () => {
    expect(await login('712345678', 'wrong-one')).toMatchObject({
      isSuccess: false,
      errors: { password: [expect.any(String)] },
    });
  });
});

describe('password recovery', () => {
  const change = (password: string, resetToken?: string) =>
    guestCall('AppUser/ChangeForgotPassword', {
      phone: '722000111',
      newPassword: password,
      confirmPassword: password,
      reset_token: resetToken,
    });
  // Confirms the code sent to `device` and returns the proof a password change needs, so `forgot`
  // must be called for that device first.
  const resetToken = async (device: string) =>
    (await verify('123456', device)).data.reset_token as string;
  const forgot = (device: string) =>
    guestCall('AppUser/ForgotPassword', {
      phone: '722000111',
      device_number: device,
      country_code: '254',
    });

  // Goes through each way to be too early or too late: no request at all, a code sent but not
  // confirmed, and a proof that is 11 minutes old.
  it('accepts a new password only within 10 minutes of a verified OTP', async () => {
    expect((await change('newpass1')).isSuccess).toBe(false);
    await forgot('r1');
    expect((await change('newpass1')).isSuccess).toBe(false);
    const late = await resetToken('r1');
    await sb.admin('clock', { advanceSeconds: 11 * 60 });
    expect((await change('newpass1', late)).isSuccess).toBe(false);
    // The clock goes back before the second round, so the new proof is issued and used at normal
    // time.
    await sb.admin('clock', { reset: true });

    await forgot('r2');
    const proof = await resetToken('r2');
    expect((await change('newpass1', proof)).isSuccess).toBe(true);
    // A proof works once; using it again within its ten minutes is refused.
    expect((await change('newpass2', proof)).isSuccess).toBe(false);
    expect((await login('722000111', 'newpass1')).isSuccess).toBe(true);
  });

  // Needs `newpass1` from the test before. The token is taken before the reset and must be dead
  // after it, although nobody logged out.
  it('signs out the old sessions of a reset account', async () => {
    const { token } = await sb.login('722000111', 'newpass1');
    await forgot('r3');
    await change('Safari2024', await resetToken('r3'));
    expect((await sb.post('Trips/TopCities', {}, token)).status).toBe(401);
  });
});

describe('profile', () => {
  // The age is sent as text and comes back as the number 33, and the username follows the e-mail.
  // Sending the current phone number is accepted; a different one is refused.
  it('updates the editable fields and keeps the phone number', async () => {
    const { token } = await sb.login();
    const profile = {
      email: 'amina.wanjiru@example.com',
      phone: '712345678',
      age: '33',
      gender: 'female',
      name: 'Amina Njeri',
      identity_number: 'A1234567',
    };
    const saved = await sb.call('AppUser/UpdateProfile', profile, token);
    expect(saved.data).toMatchObject({
      name: 'Amina Njeri',
      age: 33,
      identity_number: 'A1234567',
      username: 'amina.wanjiru@example.com',
    });
    expect(
      (await sb.call('AppUser/UpdateProfile', { ...profile, phone: '799999999' }, token)).isSuccess,
    ).toBe(false);
  });

  // The wrong old password goes first, so the success that follows shows that the refused attempt
  // changed nothing. It leaves the account on `another1`, which the next test logs in with.
  it('changes the password only with the old one', async () => {
    const { token } = await sb.login();
    expect(
      (
        await sb.call(
          'AppUser/ChangePassword',
          { oldPassword: 'nope', newPassword: 'another1' },
          token,
        )
      ).isSuccess,
    ).toBe(false);
    expect(
      (
        await sb.call(
          'AppUser/ChangePassword',
          { oldPassword: 'Safari2024', newPassword: 'another1' },
          token,
        )
      ).isSuccess,
    ).toBe(true);
    expect((await login('712345678', 'another1')).isSuccess).toBe(true);
  });

  // Has to stay last, because it searches everything logged since the sandbox started. The list
  // covers passwords from registration, recovery and change, a fresh user token, the guest token
  // and the API token.
  it('never writes passwords or tokens to the log', async () => {
    const { token } = await sb.login('712345678', 'another1');
    const log = sb.logs.join('\n');
    for (const secret of ['another1', 'secret99', 'newpass1', token, sb.guest, sb.apiToken]) {
      expect(log).not.toContain(secret);
    }
  });
});
