/*
 * Follows a held seat through three outcomes: the hold runs out, a late payment is confirmed from
 * the payment screen, or it is verified from the trip details. Each test starts from `holdOneSeat`
 * and compares what the screen says with the bookings the sandbox reports. Server and browser keep
 * separate clocks: the admin call moves the first and `page.clock` the second, so a test must move
 * whichever one the step depends on.
 */
import { test, expect } from '../support/fixtures';
import { SEEDED } from '../support/account';
import {
  banner,
  holdOneSeat,
  newBookings,
  openBus,
  payAndOutwait,
  searchBuses,
  seat,
  serverState,
  snap,
} from '../support/road';

const BUS = 'Kivulo Express 06:30';

test.describe('payment', () => {
  test('the hold runs out on the payment screen: "You ran out of time!", back to the search, seat free again', async ({
    page,
    sandbox,
  }) => {
    const { held, seeded, day } = await holdOneSeat(page, sandbox, '712345670');
    // Recording starts after the hold is made, so the requests that created it are not in the
    // list.
    const requests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/appApi/')) requests.push(new URL(r.url()).pathname);
    });
    // The server goes first and one second further: 601 s against the page's 600 s. When the
    // page's countdown ends, the server's time is already past the same ten minutes.
    await sandbox.admin('/__admin/clock', { advanceSeconds: 601 });
    await page.clock.fastForward('10:00');
    const alert = page.getByRole('alert').filter({ hasText: 'You ran out of time!' });
    await expect(alert).toContainText(
      'Your booking time has expired.Please select your seat again and complete your booking within the allotted time',
    );
    // The alert comes from the page's own countdown, without any request to the server.
    expect(requests).toEqual([]);
    await snap(page, 'hold-expired');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Convenient Fast Reliable')).toBeVisible();
    // Going back to the search may load data, but must not touch payment or booking addresses.
    expect(requests.filter((p) => /PaymentGateway|booking\//i.test(p))).toEqual([]);

    const [expired] = await newBookings(sandbox, SEEDED.mobile, seeded);
    expect(expired).toMatchObject({ reference: held.reference, payments: [] });
    expect(expired.status).not.toBe('confirmed');
    // The booking record alone does not show that the seat can be sold again, so the same day is
    // searched once more and the seat's own label is read.
    await searchBuses(page, { from: 'NAIROBI', to: 'MOMBASA', date: day });
    await openBus(page, BUS);
    await expect(seat(page, '7')).toHaveAccessibleName(/available/);
  });

  test('not paid by the end of the wait: "Confirm Payment" says not yet, then confirms once paid', async ({
    page,
    sandbox,
  }) => {
    // Ends in 8: the payer pays 20 s after the prompt, by the server's clock.
    const { held } = await holdOneSeat(page, sandbox, '712345678');
    await payAndOutwait(page);
    await snap(page, 'confirm-payment');
    // Counting starts after the wait has run out, so checks made during the wait do not count and
    // the first press gives exactly 1.
    const checks: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('checkMpesaPayment')) checks.push(r.url());
    });
    const confirm = page.getByRole('button', { name: 'Confirm Payment' });
    await confirm.click();
    await expect.poll(() => checks.length).toBe(1);
    await expect(banner(page, 'Warning', 'We have not received your payment yet.')).toBeVisible();
    await expect(page.getByText('Proceed to pay')).toBeVisible();
    // Picked by reference because the traveller may have other bookings. The same variable is
    // filled again after the payment.
    let [booking] = (await serverState(sandbox, SEEDED.mobile)).bookings.filter(
      (b) => b.reference === held.reference,
    );
    expect(booking).toMatchObject({ status: 'held', payments: [{ status: 'pending' }] });

    // 21 s carries the server past the payer's 20 s delay, so the same button now finds the
    // payment.
    await sandbox.admin('/__admin/clock', { advanceSeconds: 21 });
    await confirm.click();
    await expect.poll(() => checks.length).toBe(2);
    await expect(
      banner(page, 'Success', 'Payment received. Your ticket is confirmed.'),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My Trip' })).toBeVisible();
    [booking] = (await serverState(sandbox, SEEDED.mobile)).bookings.filter(
      (b) => b.reference === held.reference,
    );
    // The number typed as 712345678 is stored with the country code in front, as 254712345678.
    expect(booking).toMatchObject({
      status: 'confirmed',
      payments: [{ phone: '254712345678', status: 'paid', wallet_amount: 0 }],
    });
    await expect(
      page.getByRole('button', { name: `Ticket ${booking.ticket_number}, NAIROBI - MOMBASA` }),
    ).toBeVisible();
  });

  test('an unconfirmed ticket is verified from its trip details by the M-Pesa reference', async ({
    page,
    sandbox,
  }) => {
    // The same late payer as in the test above, so the ticket is still unpaid when its details
    // open.
    const { held } = await holdOneSeat(page, sandbox, '712345678');
    await payAndOutwait(page);
    await page.getByRole('button', { name: 'Go to Ticket Detail' }).click();
    await expect(page.getByRole('heading', { name: 'My Trip' })).toBeVisible();
    await page
      .getByRole('button', { name: `Trip Details for ticket ${held.ticket_number}` })
      .click();
    await expect(page.getByText(/^Booking pending$/i)).toBeVisible();
    await page.getByRole('button', { name: 'Payment Request' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(`Mpesa Payment Verification ${held.ticket_number}`);
    await dialog.getByRole('radio', { name: 'Mpesa Reference No' }).click();
    const field = dialog.getByPlaceholder('Phone/Mpesa reference');
    // A wrong reference comes first: the dialog must stay open with the reason, because the same
    // field is used again below for the real code.
    await field.fill('WRONG12345');
    await dialog.getByRole('button', { name: 'Confirm Payment' }).click();
    await expect(dialog).toContainText('Payment Notification Failed');
    await expect(dialog).toContainText('No M-Pesa payment with reference WRONG12345');
    await snap(page, 'mpesa-verification');

    // The payer pays meanwhile; the traveller types the receipt code from the M-Pesa message.
    await sandbox.admin('/__admin/clock', { advanceSeconds: 21 });
    // Asks the server afresh on each call. A missing booking or payment gives undefined instead of
    // throwing, so the poll below can keep trying.
    const payment = async () =>
      (await serverState(sandbox, SEEDED.mobile)).bookings.find(
        (b) => b.reference === held.reference,
      )?.payments[0];
    await expect.poll(async () => (await payment())?.status).toBe('paid');
    const receipt = (await payment())?.receipt;
    expect(receipt).toMatch(/^[A-Z0-9]{10}$/);
    // The match above has already failed the test if there is no receipt; the empty fallback is
    // there for the type.
    await field.fill(receipt ?? '');
    await dialog.getByRole('button', { name: 'Confirm Payment' }).click();
    await expect(
      banner(page, 'Success', 'Payment verified. Your ticket is confirmed.'),
    ).toBeVisible();
    // Once verified, the dialog closes, the status changes in place and the button that asked for
    // payment is gone.
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText(/^Booking confirmed$/i)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Payment Request' })).toHaveCount(0);
  });
});
