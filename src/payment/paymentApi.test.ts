/*
 * Checks how payment requests are built and how replies are read, using plain objects in and out
 * with no server or screen. The request tests fix the exact body for an init and for a check,
 * whether it starts from a ticket or from the dialog. The reply tests follow an init answer to its
 * outcome: confirmed, wait, refused or incomplete. Expired offers are tested alone first, then as
 * part of a refusal.
 */
import type { Envelope } from '../core/api/envelope';
import {
  buildInitRequest,
  checkRequestFromDialog,
  checkRequestFromTicket,
  expiredOutcome,
  readPromptReply,
  payerPhone,
} from './paymentApi';

/**
 * Written out in full, so a change to the translated sentence shows up here as well.
 */
const INCOMPLETE_PROMPT =
  'Your payment request could not be started. Please try again in a moment.';

test('payer phone is the first entry’s dialling code and number joined', () => {
  // The two parts are joined as they stand, with no plus sign or separator. An empty passenger
  // list gives an empty phone, not an error.
  expect(payerPhone([{ countryCode0: '254', mobile0: '712345678' } as never])).toBe('254712345678');
  expect(payerPhone([])).toBe('');
});

describe('request builders', () => {
  test('init carries the wallet flag, promotions and offer ids, and no amount', () => {
    const req = buildInitRequest({
      bookingRef: 'KV123',
      phone: '254712345678',
      checked: true,
      isOnwardPromotional: 1,
      isReturnPromotional: false,
      onwardDiscountId: 4,
      returnDiscountId: 0,
    });
    // The promotion flags arrive loosely typed and leave as booleans: 1 becomes true. toEqual on
    // the whole body would also catch an amount slipping in.
    expect(req).toEqual({
      bookingRef: 'KV123',
      queryoption: 2,
      queryvalue: '254712345678',
      requestType: 'ticket',
      isWalletApply: true,
      additionalInfo: {
        onward: { sponsorTrip: true, discountId: 4 },
        return: { sponsorTrip: false, discountId: 0 },
      },
    });
  });

  test('the screens check the held booking with the payer phone', () => {
    expect(
      checkRequestFromTicket({ booking_reference: 'KV1', ticket_number: 'T9' }, '2547'),
    ).toEqual({
      bookingRef: 'KV1',
      queryoption: 2,
      queryvalue: '2547',
      originalBookingRef: 'KV1',
      uuid: 'T9',
      requestType: 'ticket',
    });
    // Tested by property, because toEqual would treat a uuid of undefined the same as one left
    // out.
    expect(checkRequestFromTicket({ booking_reference: 'KV1' }, '2547')).not.toHaveProperty('uuid');
  });

  test.each([
    [0, 2],
    [1, 1],
  ])('the dialog in mode %p sends queryoption %p with the edited fields', (valueIndex, option) => {
    // The numeric ticket number 55 goes out as the text '55'. The edited reference travels beside
    // the original one, so the held booking is still named.
    expect(
      checkRequestFromDialog({
        bookingRef: 'EDITED',
        valueIndex,
        value: 'QWE123',
        originalBookingRef: 'KV1',
        ticketNumber: 55,
      }),
    ).toEqual({
      bookingRef: 'EDITED',
      queryoption: option,
      queryvalue: 'QWE123',
      originalBookingRef: 'KV1',
      uuid: '55',
      requestType: 'ticket',
    });
  });
});

describe('expiredOutcome', () => {
  // Offers win over promotions: with an onward offer A and a return promotion P, only A is shown
  // and only the onward discount is dropped. Promotions are named when no offer expired, and they
  // drop nothing.
  test.each([
    ['both offers', { onward: { isDiscount: 'A' }, return: { isDiscount: 'B' } }, 'both', 'A\nB'],
    ['onward offer', { onward: { isDiscount: 'A' } }, 'onward', 'A'],
    ['return offer', { return: { isDiscount: 'B' } }, 'return', 'B'],
    [
      'onward offer, return promotion',
      { onward: { isDiscount: 'A' }, return: { isPromotional: 'P' } },
      'onward',
      'A',
    ],
    [
      'return offer beside an onward promotion',
      { onward: { isPromotional: 'P' }, return: { isDiscount: 'B' } },
      'return',
      'B',
    ],
    [
      'both promotions',
      { onward: { isPromotional: 'P' }, return: { isPromotional: 'Q' } },
      null,
      'P\nQ',
    ],
    ['return promotion', { return: { isPromotional: 'Q' } }, null, 'Q'],
    ['nothing readable', { onward: 'x' }, null, ''],
    ['absent', undefined, null, ''],
  ])('%s', (_name, expired, drop, errorText) => {
    expect(expiredOutcome(expired)).toEqual({ drop, errorText });
  });
});

describe('readPromptReply', () => {
  // Replies start out as not successful, so a case has to state its own acceptance.
  const reply = (r: Partial<Envelope>) => ({ isSuccess: false, ...r }) as Envelope;

  test.each([
    [
      'confirmed at once',
      { isSuccess: true, isConfirmed: true, msg: 'Paid', ticketNumber: 'T9' },
      { kind: 'confirmed', successText: 'Paid' },
    ],
    [
      'confirmed without a ticket number: nothing after it needs one',
      { isSuccess: true, isConfirmed: true },
      { kind: 'confirmed', successText: '' },
    ],
    [
      'wait, message when msg is empty',
      { isSuccess: true, msg: '', message: 'Prompt sent', ticketNumber: 'T9' },
      { kind: 'wait', successText: 'Prompt sent' },
    ],
    [
      'wait with a numeric ticket number',
      { isSuccess: true, ticketNumber: 42 as never },
      { kind: 'wait', successText: '' },
    ],
  ])('%s', (_name, r, value) => {
    expect(readPromptReply(reply(r))).toEqual({ kind: 'success', value });
  });

  test.each([
    ['no ticket number', { isSuccess: true, msg: 'Prompt sent' }],
    ['an empty ticket number', { isSuccess: true, ticketNumber: '' }],
    ['a ticket number of the wrong kind', { isSuccess: true, ticketNumber: {} as never }],
  ])('a wait with %s is a failure: the check could not name the ticket', (_name, r) => {
    // Without the ticket number a wait would end in a check with no uuid, so the reader stops
    // here.
    expect(readPromptReply(reply(r))).toEqual({
      kind: 'badReply',
      cause: 'incomplete',
      message: INCOMPLETE_PROMPT,
    });
  });

  test('a refusal is the refused failure, with its warning and the expired offers', () => {
    const refused = reply({
      msg: 'Offer gone',
      message: 'not shown',
      ticketNumber: 'T9',
      expired: { onward: { isDiscount: 'A' } },
    });
    // A refusal shows msg alone; message is left out even when it is filled.
    expect(readPromptReply(refused)).toMatchObject({
      kind: 'refused',
      message: 'Offer gone',
      expired: { drop: 'onward', errorText: 'A' },
    });
  });

  test('isSuccess given as text is not an acceptance', () => {
    // Only the boolean true counts, so the text 'true' is refused even with a ticket number
    // present.
    const out = readPromptReply(reply({ isSuccess: 'true' as never, ticketNumber: 'T9' }));
    expect(out.kind).toBe('refused');
  });
});
