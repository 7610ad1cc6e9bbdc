/*
 * Plays a stranger and an owner who both want one e-mail address, and checks who ends up with it.
 * signUp leaves a registration pending, confirm turns it into an account and returns its record,
 * and setEmail claims an address for an account that already exists. What decides is the order of
 * confirming, not of signing up. The tests share a sandbox, so each takes new phone numbers and
 * builds its address from one of them.
 */
import { addressOf, from, startSandbox, type Json, type Sandbox } from './harness';

// Only confirmed accounts hold an e-mail address; a sign-up never confirmed holds none against
// anyone, and gives its address up to the account that confirms it.

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
afterEach(() => sb.admin('clock', { reset: true }));

/**
 * The device number is made from the phone number, so that confirm can name the same device later.
 */
const signUp = (phone: string, email: string) =>
  sb.call(
    'AppUser/RegisterUsers',
    {
      name: 'Zawadi Njeri',
      email,
      phone,
      password: 'secret99',
      date_of_birth: '1993-09-09',
      gender: 'female',
      country_code: '254',
      device_number: `d${phone}`,
    },
    sb.guest,
    from(addressOf(phone)),
  );
/**
 * The request carries no phone number: the device number alone says which sign-up is meant.
 */
const confirm = (phone: string) =>
  sb.call(
    'AppUser/UserOTPVerification',
    { otp_number: '123456', device_number: `d${phone}`, gcm_token: 'g' },
    sb.guest,
  );
const setEmail = (token: string, phone: string, email: string) =>
  sb.call(
    'AppUser/UpdateProfile',
    { email, phone, age: '30', gender: 'female', name: 'Zawadi Njeri', identity_number: '' },
    token,
  );

/**
 * Shared by all cases and never reused, so no case meets an account that another one left behind.
 */
let next = 766000001;

describe('an e-mail address a stranger signed up with and never confirmed', () => {
  it.each([
    ['signing up with it at once', 0, 'sign-up'],
    ['signing up with it a day later', 86_400, 'sign-up'],
    ['setting it in a profile', 0, 'profile'],
  ])('is the owner’s for %s', async (_case, waitSeconds, road) => {
    const [stranger, owner] = [String(next++), String(next++)];
    const email = `zawadi${stranger}@example.com`;
    expect((await signUp(stranger, email)).isSuccess).toBe(true);
    // Waiting 0 seconds leaves the clock where it is; 86,400 is a full day.
    await sb.admin('clock', { advanceSeconds: waitSeconds });
    let record: Json;
    if (road === 'sign-up') {
      expect((await signUp(owner, email)).isSuccess).toBe(true);
      record = (await confirm(owner)).data;
    } else {
      const { token } = await sb.newTraveller(owner);
      record = (await setEmail(token, owner, email)).data;
    }
    expect(record.email).toBe(email);
  });

  it('stays with the account that confirmed it; the stranger confirms without it', async () => {
    const [stranger, owner] = [String(next++), String(next++)];
    const email = `zawadi${stranger}@example.com`;
    await signUp(stranger, email);
    // Both sign-ups are now pending with the same address, the stranger's being the older.
    await signUp(owner, email);
    expect((await confirm(owner)).data.email).toBe(email);
    // Confirming still succeeds for the stranger, but the account comes out with an empty address.
    expect((await confirm(stranger)).data).toMatchObject({ phone: stranger, email: '' });
  });
});

describe('an e-mail address a confirmed account holds', () => {
  it.each([
    ['as written', (e: string) => e],
    ['in other letter case', (e: string) => e.toUpperCase()],
  ])('is refused to a new sign-up %s', async (_case, spell) => {
    const owner = String(next++);
    const email = `held${owner}@example.com`;
    await signUp(owner, email);
    await confirm(owner);
    // The account holds the address in lower case, so the upper-case spelling is refused only if
    // letter case is ignored in the comparison.
    expect(await signUp(String(next++), spell(email))).toMatchObject({
      isSuccess: false,
      errors: { email: ['Email has already been taken'] },
    });
  });
});
