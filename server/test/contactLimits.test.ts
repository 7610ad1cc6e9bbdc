/*
 * Sends contact messages until the limit refuses one, with one of the two counters kept out of
 * play each time. The first test keeps the account and changes the address; the second keeps the
 * address and changes the account. Both share one sandbox, whose clock is reset after each test
 * because the first moves it on.
 */
import { addressOf, from, startSandbox, type Sandbox } from './harness';

// Five messages an hour per account and per client address.

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
afterEach(() => sb.admin('clock', { reset: true }));

const LIMIT = 'You can send at most 5 messages an hour. Please try again later.';
let nextMobile = 748000001;

const send = (token: string, address: string) =>
  sb.call(
    'ContactUs/CompanyContactUs',
    {
      name: 'Imani',
      email: 'imani@example.com',
      mobile: '254748000001',
      subject: 'Luggage',
      body: 'x'.repeat(2000),
    },
    token,
    from(address),
  );

/**
 * The number grows with every call, so the account has no messages counted against it yet.
 */
async function traveller() {
  const mobile = String(nextMobile++);
  return (await sb.newTraveller(mobile)).token;
}

describe('contact messages', () => {
  it('take five an hour from one account, whatever address it writes from', async () => {
    const token = await traveller();
    const replies = [];
    for (let i = 0; i < 6; i++) replies.push(await send(token, addressOf(i + 1)));
    expect(replies.map((r) => r.isSuccess)).toEqual([true, true, true, true, true, false]);
    expect(replies[5]).toMatchObject({ msg: LIMIT, message: LIMIT });
    // One second over the hour, so all five accepted messages have aged out.
    await sb.admin('clock', { advanceSeconds: 3601 });
    expect((await send(token, addressOf(7))).isSuccess).toBe(true);
  });

  it('take five an hour from one address, whichever accounts write', async () => {
    // addressOf never gets past 10.15.x.x, so no other message here comes from this address.
    const address = '10.252.0.1';
    for (let i = 0; i < 5; i++)
      expect((await send(await traveller(), address)).isSuccess).toBe(true);
    const newcomer = await traveller();
    expect((await send(newcomer, address)).msg).toBe(LIMIT);
    // The same account gets through from elsewhere: the address was refused, not the account.
    expect((await send(newcomer, '10.252.0.2')).isSuccess).toBe(true);
  });
});
