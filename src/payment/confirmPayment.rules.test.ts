/*
 * Pins the wording around the hold's end and the host picked out of a web address. Times go in as
 * plain numbers, so no clock is faked.
 */
import { holdNotice, supportDomain } from './confirmPayment.rules';

describe('holdNotice', () => {
  const at = (h: number, m: number, s = 0) => new Date(2030, 0, 12, h, m, s).getTime();
  const end = at(14, 35);

  // The comparison is now < end, so the end instant itself already counts as ended.
  test.each([
    [
      'a second before the end',
      at(14, 34, 59),
      { ended: false, text: 'Your seats are held until 14:35.' },
    ],
    [
      'at the end',
      end,
      { ended: true, text: expect.stringMatching(/^Your seat hold ended at 14:35\./) },
    ],
    [
      'after the end',
      at(15, 0),
      { ended: true, text: expect.stringMatching(/^Your seat hold ended at 14:35\./) },
    ],
  ])('%s', (_name, now, notice) => {
    expect(holdNotice(end, now, 2)).toEqual(notice);
  });

  // Numeric text is refused by the typeof check, not converted.
  test.each([
    ['missing', undefined],
    ['text', '1798000000000'],
    ['zero', 0],
    ['not a number', NaN],
  ])('an end time %s gives no notice', (_name, value) => {
    expect(holdNotice(value, end, 2)).toBeNull();
  });
});

// The port stays in the result, since the match stops only at a slash, # or ?.
test.each([
  ['https://www.kivulo.co.ke/#/termcondition', 'www.kivulo.co.ke'],
  ['http://localhost:8080/app', 'localhost:8080'],
  ['not an address', 'www.kivulo.com'],
])('the support site of %p is %p', (webUrl, host) => {
  expect(supportDomain(webUrl)).toBe(host);
});
