/*
 * Drives the ticket lists, trip ratings and wallet vouchers through calls on one sandbox that all
 * the tests here share. The first login supplies the token and user id that the helpers read when
 * they are called, so they work only after the setup has run. Nothing is reset between tests: a
 * rating given or a voucher redeemed stays so until the sandbox closes.
 */
import { startSandbox, type Json, type Sandbox } from './harness';

let sb: Sandbox;
let amina: { token: string; userId: number };
beforeAll(async () => {
  sb = await startSandbox();
  amina = await sb.login();
});
afterAll(() => sb.close());

const tickets = async (tripType: string) =>
  (await sb.call('booking/GetTickets', { tripType }, amina.token)).data as Json[];
const rate = (ticketNumber: string) =>
  sb.call(
    'ticket/reviewAndRating',
    {
      ticket_number: ticketNumber,
      overall_rating: 4.5,
      bus_quality: 4.5,
      punctuality: 4.5,
      staff_behaviour: 4.5,
      comment: '',
    },
    amina.token,
  );

describe('my trips', () => {
  it('sorts the seeded tickets into upcoming, completed and cancelled', async () => {
    expect((await tickets('upcoming')).map((t) => t.status)).toEqual(['confirmed']);
    const completed = await tickets('completed');
    expect(completed).toHaveLength(2);
    // The newest booking comes first; the comparison is strict, so two equal dates would fail it.
    expect(completed[0].booking_date > completed[1].booking_date).toBe(true);
    expect((await tickets('cancelled')).map((t) => t.status)).toEqual(['cancelled']);
  });

  it('takes one rating per completed trip and none for a trip still to come', async () => {
    // Relies on the seed leaving at least one completed trip without a rating, or the lookup
    // yields undefined.
    const unrated = (await tickets('completed')).find((t) => !t.overall_rating)!;
    expect((await rate(unrated.ticket_number)).isSuccess).toBe(true);
    expect((await rate(unrated.ticket_number)).isSuccess).toBe(false);
    // Reads the list afresh to prove the rating was stored. It was sent as the number 4.5 but
    // comes back as the string '4.5'.
    expect(
      (await tickets('completed')).find((t) => t.ticket_number === unrated.ticket_number)!
        .overall_rating,
    ).toBe('4.5');
    expect((await rate((await tickets('upcoming'))[0].ticket_number)).isSuccess).toBe(false);
  });
});

describe('wallet vouchers', () => {
  const redeem = (code: string, token = amina.token) =>
    sb.call('UserWallet/RedeemVoucher', { voucherCode: code }, token);
  const balance = async (currencyId: number) =>
    (await sb.call('UserWallet/GetWalletData', { userId: amina.userId, currencyId }, amina.token))
      .data[0].amount;

  it('credits a voucher once per traveller in its own currency', async () => {
    // Comparing with a balance read beforehand keeps the test independent of the seeded amount.
    const before = await balance(2);
    expect(await redeem('UGANDA20K')).toMatchObject({
      isSuccess: true,
      message: { currencyCode: 'UGX', amount: 20000 },
    });
    expect(await balance(2)).toBe(before + 20000);
    // The same code in lower case must not pay out a second time.
    expect(await redeem('uganda20k')).toMatchObject({
      isSuccess: false,
      message: { message: expect.any(String) },
    });
    const history = await sb.call(
      'UserWallet/GetWalletHistory',
      { userId: amina.userId, currencyId: 2 },
      amina.token,
    );
    expect(history.data[0].data[0]).toMatchObject({ amountStatus: 'credited', amount: 20000 });
  });

  it('refuses an expired, an unknown and a used-up single voucher', async () => {
    const brian = await sb.login('722000111');
    expect((await redeem('ONETIME250')).isSuccess).toBe(true);
    // The second traveller has never used ONETIME250, yet is refused because the first has just
    // spent it. The quoted text must fare like any other code that does not exist.
    for (const [code, token] of [
      ['ONETIME250', brian.token],
      ['OLDPROMO', amina.token],
      ["' OR 1=1 --", amina.token],
    ]) {
      expect((await redeem(code, token)).isSuccess).toBe(false);
    }
  });
});
