/*
 * Runs against one signed-in sandbox and checks how the server refuses bad bodies and impossible
 * return legs, how it sorts trips by fare, who may use the admin endpoints, and what the operator
 * page holds. Sandbox and token are set once in `beforeAll`, so the tables passed to `it.each`
 * must not read them directly: those are built earlier, when the tests are collected. Trips come
 * from the harness search and are turned into tickets for `booking/save`.
 */
import http from 'node:http';
import { ADMIN_SECRET_HEADER } from '../admin';
import {
  day,
  findTrip,
  MOMBASA,
  NAIROBI,
  plainTrip,
  saveBody,
  searchBody,
  startSandbox,
  ticket,
  type Json,
  type Sandbox,
} from './harness';

// Odd input gets a refusal, never a 500; the admin helpers answer only a test that holds the key.

let sb: Sandbox;
let token: string;
beforeAll(async () => {
  sb = await startSandbox();
  ({ token } = await sb.login());
});
afterAll(() => sb.close());

/**
 * Kept as text of 40,000 brackets, so the test never has to build or serialise a value nested that
 * deep.
 */
const NESTED = '['.repeat(20_000) + ']'.repeat(20_000);

describe('bodies nested 20,000 lists deep', () => {
  it.each([
    ['booking/filterBuses', 'boarding_points'],
    ['booking/filterBuses', 'bus_with_amenities'],
    ['common/getOffersList', 'currency_id'],
    ['UserWallet/GetWalletData', 'userId'],
    ['UserWallet/RedeemVoucher', 'voucherCode'],
    ['PaymentGateway/init', 'additionalInfo'],
  ])('%s with %s so nested is refused with 400', async (endpoint, field) => {
    // `JSON.stringify` leaves out a field that is undefined, so the body holds the name just once.
    // With a second copy further on, `JSON.parse` would keep the later value and the nesting would
    // be lost.
    const others = { ...searchBody(NAIROBI, MOMBASA, day(2)), [field]: undefined };
    // Puts the nested field right after the opening brace: `{"a":1}` becomes
    // `{"currency_id":[[…]],"a":1}`. The trailing comma relies on at least one other field being
    // there.
    const body = JSON.stringify(others).replace(/^\{/, `{"${field}":${NESTED},`);
    const reply = await sb.post(endpoint, body, token);
    expect(reply).toEqual({
      status: 400,
      body: { isSuccess: false, message: 'Request body is nested too deeply' },
    });
    // An ordinary request afterwards shows that the server still answers after the refusal.
    expect((await sb.post('Trips/TopCities', {}, token)).status).toBe(200);
  });
});

describe('the return leg', () => {
  const onwardDay = 10;
  // Searches afresh and takes the first free seat, so two calls for the same day and direction may
  // offer the same seat.
  const leg = async (from: number, to: number, offset: number) => {
    const found = await findTrip(sb, token, day(offset), plainTrip, from, to);
    return ticket(found, [found.free[0]]);
  };

  it.each([
    ['is the onward leg again', NAIROBI, MOMBASA, onwardDay, 'does not run back on your route'],
    ['runs the same way as the onward leg', NAIROBI, MOMBASA, onwardDay + 1, 'does not run back'],
    ['leaves before the onward bus', MOMBASA, NAIROBI, onwardDay - 1, 'leaves before your onward'],
  ])('is refused when it %s', async (_case, from, to, offset, words) => {
    const onward = await leg(NAIROBI, MOMBASA, onwardDay);
    // The first case passes the very same ticket for both legs. The second also starts in Nairobi,
    // but on day 11 instead of 10, so it searches for a trip of its own.
    const back = from === NAIROBI && offset === onwardDay ? onward : await leg(from, to, offset);
    const { status, body } = await sb.post('booking/save', saveBody(onward, back), token);
    // A refusal by the booking rules still travels as HTTP 200; `isSuccess` in the body tells it
    // apart from a taken booking.
    expect(status).toBe(200);
    expect(body.isSuccess).toBe(false);
    expect(body.message).toContain(words);
  });

  it('is taken when it runs back after the onward bus', async () => {
    const reply = await sb.call(
      'booking/save',
      saveBody(await leg(NAIROBI, MOMBASA, onwardDay), await leg(MOMBASA, NAIROBI, onwardDay + 1)),
      token,
    );
    expect(reply.isSuccess).toBe(true);
  });
});

describe('sorting by fare', () => {
  // The card shows per seat type the flat fare when there is one, else the fare.
  const shownFare = (t: Json) =>
    Math.min(
      ...t.defaultTripPriceList.map((p: Json) => {
        // Flat fares are matched by seat type, and a type may have none.
        const flat = t.flatPriceList.find((f: Json) => f.seatType === p.seatType);
        // A flat amount below 1 does not count: with flat 0 and fare 1200 the card shows 1200,
        // with flat 900 it shows 900.
        return flat && flat.amount >= 1 ? flat.amount : p.amount;
      }),
    );

  it.each([
    ['low', (a: number, b: number) => a - b],
    ['high', (a: number, b: number) => b - a],
  ])('"%s" orders the trips by the lowest fare their cards show', async (fare, order) => {
    const date = day(2);
    const reply = await sb.call(
      'booking/filterBuses',
      searchBody(NAIROBI, MOMBASA, date, { fare }),
      token,
    );
    const fares = (reply.data as Json[]).map(shownFare);
    // Without a flat fare among the results, sorting by the ordinary fare alone would pass too.
    expect(reply.data.some((t: Json) => t.flatPriceList.length > 0)).toBe(true);
    // `sort` works in place, so it gets a copy; sorting `fares` itself would compare the list with
    // itself. Trips of equal fare may come in either order.
    expect(fares).toEqual([...fares].sort(order));
  });
});

describe('admin helpers', () => {
  // node:http, as fetch will not send a Host header of the caller's choosing.
  const adminCall = (headers: Record<string, string>, method = 'POST') =>
    new Promise<number>((resolve, reject) => {
      const req = http.request(
        `${sb.server.url}/__admin/clock`,
        { method, headers: { 'Content-Type': 'application/json', ...headers } },
        (res) => {
          // The body is not needed, but it must be drained or the response never ends and keeps
          // its socket.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      // Moving the clock by 0 seconds lets a call succeed without disturbing the other tests.
      req.end(method === 'POST' ? JSON.stringify({ advanceSeconds: 0 }) : undefined);
    });
  // A function, since `sb` has no value yet when the table below is built. The header makers in
  // that table are functions for the same reason.
  const secret = () => ({ [ADMIN_SECRET_HEADER]: sb.adminSecret });

  it.each([
    ['a plain GET without an Origin', () => ({}), 'GET'],
    ['a POST without the secret', () => ({}), 'POST'],
    ['a POST with a wrong secret', () => ({ [ADMIN_SECRET_HEADER]: 'guess' }), 'POST'],
    [
      'a rebound DNS name (foreign Host, matching Origin)',
      () => ({ ...secret(), host: 'evil.example', origin: 'http://evil.example' }),
      'POST',
    ],
  ])('refuse %s', async (_case, headers, method) => {
    // The rebound case carries the right secret, so its 403 must come from the foreign Host or
    // Origin.
    expect(await adminCall(headers(), method)).toBe(403);
  });

  it('answer a loopback POST with the secret', async () => {
    expect(await adminCall(secret())).toBe(200);
  });

  it('are off when no secret is set', async () => {
    // The setting is fixed at start, so this case needs a sandbox of its own, closed even when the
    // assertion fails.
    const off = await startSandbox({ adminSecret: '' });
    try {
      const res = await fetch(`${off.server.url}/__admin/reset`, {
        method: 'POST',
        headers: { [ADMIN_SECRET_HEADER]: '' },
      });
      expect(res.status).toBe(403);
    } finally {
      await off.close();
    }
  });
});

describe('the operator pages the app links to', () => {
  it('serves the terms and the privacy texts for "#/termcondition" and "#/privacypolicy"', async () => {
    const res = await fetch(`${sb.server.url}/site/`);
    const html = await res.text();
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // The id keeps its slash because the fragment of `#/termcondition` is `/termcondition`, and a
    // browser scrolls to the element with exactly that id.
    expect(html).toContain('<section id="/termcondition">\n  <h1>Terms and Conditions</h1>');
    expect(html).toContain('<section id="/privacypolicy">\n  <h1>Privacy Policy</h1>');
  });
});
