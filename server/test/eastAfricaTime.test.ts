/*
 * Runs the same checks with the process set to three time zones, to show that dates, tickets,
 * wallet entries and bus lists follow Nairobi time in each. For every zone a sandbox is started
 * after TZ is set, and the tests then share its login and its clock. The last two tests move that
 * clock through clockTo, which keeps count of the shift so far, so they depend on offsetMs staying
 * in step with the sandbox.
 */
import { addDays, at, monthOf, ymd, ymdHms } from '../lib/dates';
import { day, findTrip, saveBody, searchBody, startSandbox, ticket, type Json } from './harness';
import type { Sandbox } from './harness';

// The sandbox keeps the operator's clock, East Africa Time (UTC+3), whatever zone the machine is
// set to; travellers report at their boarding point 30 minutes before the bus leaves it.

const ZONES = ['UTC', 'America/Los_Angeles', 'Asia/Tokyo'];
/**
 * Read while the file loads, before a beforeAll overwrites TZ.
 */
const machineZone = process.env.TZ;
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // TZ has to be deleted.
  if (machineZone === undefined) delete process.env.TZ;
  else process.env.TZ = machineZone;
});

/** The next instant after now at which the UTC clock reads hh:mm. */
function nextUtc(hh: number, mm: number): number {
  const now = new Date();
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), hh, mm);
  // An instant less than five seconds ahead could pass before the clock is moved, so it goes to
  // tomorrow: at 02:48:58 UTC, 02:49 means the next day's.
  return today > now.getTime() + 5000 ? today : today + 86_400_000;
}

describe.each(ZONES)('on a machine set to %s', (zone) => {
  let sb: Sandbox;
  let amina: { token: string; userId: number };
  let offsetMs = 0;
  /** Moves the sandbox's clock to the given instant. */
  const clockTo = async (ms: number) => {
    // Date.now() + offsetMs is what the sandbox's clock reads now, so only the difference is sent.
    // It can be negative: run at 10:00 UTC, the voucher test goes to 02:49 tomorrow and the test
    // after it to 21:10 today.
    const seconds = (ms - (Date.now() + offsetMs)) / 1000;
    offsetMs += seconds * 1000;
    await sb.admin('clock', { advanceSeconds: seconds });
  };
  beforeAll(async () => {
    // The server runs in this process, so TZ must be set before it starts and seeds its data.
    process.env.TZ = zone;
    sb = await startSandbox();
    amina = await sb.login();
  });
  afterAll(() => sb.close());

  it('reads and writes Nairobi wall-clock times', () => {
    // In UTC and Los Angeles it is still 31 January at this instant, and in Tokyo it is 06:49, so
    // a slip into the machine's zone shows up in each case.
    const instant = Date.UTC(2027, 0, 31, 21, 49, 7); // 00:49:07 on 1 February in Nairobi
    expect([ymd(instant), ymdHms(instant), monthOf(instant).key]).toEqual([
      '2027-02-01',
      '2027-02-01 00:49:07',
      '2027-02',
    ]);
    expect(at('2027-02-01', '00:49')).toBe(Date.UTC(2027, 0, 31, 21, 49));
    expect(addDays('2027-02-28', 1)).toBe('2027-03-01');
  });

  it('has the seeded ticket report 30 minutes before its 06:30 departure', async () => {
    const [upcoming] = (await sb.call('booking/GetTickets', { tripType: 'upcoming' }, amina.token))
      .data as Json[];
    expect(upcoming).toMatchObject({
      booking_time: '06:30',
      boarding_time: '06:00',
      boarding_point: 'River Road Office',
      booking_date: expect.stringMatching(/ 06:30:00$/),
    });
  });

  it('has a traveller boarding further along report 30 minutes before the bus reaches it', async () => {
    const found = await findTrip(sb, amina.token, day(5), (t) => t.departure_time === '06:30');
    const later = found.points.boarding[1];
    expect(found.points.boarding.map((p: Json) => [p.departureTime, p.reportingTime])).toEqual([
      ['06:30', '06:00'],
      ['06:45', '06:15'],
    ]);
    // ticket() picks the first boarding point; this traveller gets on at the second, 15 minutes
    // later.
    const onward = { ...ticket(found, found.free.slice(0, 1)), boardingPointId: later.id };
    const held = await sb.call('booking/save', saveBody(onward), amina.token);
    const mine = (
      (await sb.call('booking/GetTickets', { tripType: 'upcoming' }, amina.token)).data as Json[]
    ).find((t) => t.booking_reference === held.booking_reference)!;
    expect(mine).toMatchObject({
      boarding_point: later.name,
      boarding_time: '06:15',
      schedulerDateTime: `${day(5)} 04:15:00`,
    });
  });

  it('gives a trip without a departure time no reporting time', async () => {
    const reliefDay = [0, 1, 2, 3, 4, 5].map(day);
    const trips = await Promise.all(
      reliefDay.map(
        async (date) =>
          (await sb.call('booking/filterBuses', searchBody(1, 2, date), amina.token))
            .data as Json[],
      ),
    );
    // Promise.all keeps the order of reliefDay, so the index of the first list with a "--"
    // departure is also the index of its date.
    const date = reliefDay[trips.findIndex((list) => list.some((t) => t.departure_time === '--'))];
    const relief = await findTrip(sb, amina.token, date, (t) => t.departure_time === '--');
    expect(relief.points.boarding[0]).not.toHaveProperty('reportingTime');
  });

  it('writes a voucher redeemed at 05:49 in Nairobi as 05:49 in the wallet history', async () => {
    // 02:49 UTC is 05:49 in Nairobi. nextUtc returns a whole minute, hence the 00 seconds expected
    // below.
    const redeemedAt = nextUtc(2, 49);
    await clockTo(redeemedAt);
    await sb.call('UserWallet/RedeemVoucher', { voucherCode: 'KARIBU500' }, amina.token);
    const [month] = (
      await sb.call(
        'UserWallet/GetWalletHistory',
        { userId: amina.userId, currencyId: 1 },
        amina.token,
      )
    ).data as Json[];
    expect(month.data[0]).toMatchObject({
      comments: 'Voucher KARIBU500 redeemed',
      time: `${ymd(redeemedAt)} 05:49:00`,
    });
  });

  it("counts 00:10 in Nairobi as the new day: the day before's buses have all left", async () => {
    const tenPastMidnight = nextUtc(21, 10);
    await clockTo(tenPastMidnight);
    // Taken from the moved instant, because day(0) would count from the machine's real clock.
    const today = ymd(tenPastMidnight);
    const buses = async (date: string) =>
      ((await sb.call('booking/filterBuses', searchBody(1, 2, date), amina.token)).data as Json[])
        .length;
    expect([await buses(addDays(today, -1)), (await buses(today)) > 0]).toEqual([0, true]);
  });
});
