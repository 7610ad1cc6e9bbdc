/*
 * Fills phone numbers with spaces, dashes, a leading zero or a country code into the login,
 * registration, recovery, passenger and contact forms, and checks what goes to the server.
 * `asRequest` starts listening for a POST to one path, the form is submitted, and the awaited
 * request's body is compared with the expected number. The listening has to start before the
 * submitting click, or the request could pass unseen and the wait would time out. The login,
 * registration, recovery and passenger tests also wait for the screen that follows.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect, openApp } from '../support/fixtures';
import { SEEDED } from '../support/account';
import { passengerField, saveBooking, expectPaymentScreen, toPassengerForm } from '../support/road';

// Numbers as people paste or autofill them, in every form that takes one: the request carries
// the national number, as a correctly typed number would.
const asRequest = (page: Page, path: string) =>
  page.waitForRequest((r: Request) => r.url().endsWith(`/appApi/${path}`) && r.method() === 'POST');

/**
 * One number in four spellings: a zero first with spaces or dashes, and the 254 country code with
 * or without a plus. Each has to come down to `SEEDED.mobile`, so a spelling of some other number
 * does not belong here.
 */
const WRITTEN_AS = ['0712 345 678', '0712-345-678', '+254 712 345 678', '254712345678'];

test.describe('pasted phone numbers', () => {
  // A test for each spelling, so a failure names the one that broke.
  for (const written of WRITTEN_AS) {
    test(`login with ${written}`, async ({ page, sandbox }) => {
      await openApp(page, sandbox);
      await page.getByRole('button', { name: 'Sign In' }).click();
      await page.getByLabel('Mobile number').fill(written);
      // The field drops prefix and separators before anything is sent. Checking it here tells a
      // fault in the field from one in the request.
      await expect(page.getByLabel('Mobile number')).toHaveValue(SEEDED.mobile);
      await page.getByPlaceholder('Password').fill(SEEDED.password);
      const sent = asRequest(page, 'AppUser/LoginUsers');
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      expect((await sent).postDataJSON()).toMatchObject({ username: SEEDED.mobile });
      await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    });
  }

  test('registration: a pasted international number, and one of another country', async ({
    page,
    sandbox,
  }) => {
    await openApp(page, sandbox);
    await page.getByRole('button', { name: 'Register' }).click();
    await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Neema Achieng');
    await page.getByRole('textbox', { name: 'Password' }).fill('Pass1234');
    const mobile = page.getByRole('textbox', { name: 'Mobile Number' });
    // The plus makes this an international number, and its code is not the 254 accepted further
    // down, so the form has to ask for the country code instead of cutting the number short.
    await mobile.fill('+1 555 0100 123');
    const expected = "Choose the number's country code, then enter the number without it";
    await expect(page.getByText(expected)).toBeVisible();
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByRole('heading', { name: 'OTP Verification' })).toHaveCount(0);

    // `fill` replaces the whole value, so the refused number is gone and its message has to go
    // with it.
    await mobile.fill('+254 733 444 559');
    await expect(page.getByText(expected)).toHaveCount(0);
    const sent = asRequest(page, 'AppUser/RegisterUsers');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    // Registration sends the number in two parts: +254 733 444 559 goes as code 254 and phone
    // 733444559.
    expect((await sent).postDataJSON()).toMatchObject({ phone: '733444559', country_code: '254' });
    await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
  });

  test('password recovery', async ({ page, sandbox }) => {
    await openApp(page, sandbox);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill('0712-345-678');
    const sent = asRequest(page, 'AppUser/ForgotPassword');
    await page.getByRole('button', { name: 'Request' }).click();
    expect((await sent).postDataJSON()).toMatchObject({ phone: SEEDED.mobile });
    await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
  });

  test('passenger form', async ({ page, sandbox }) => {
    await toPassengerForm(page, sandbox, SEEDED);
    const mobile = passengerField(page, 'Mobile Number 1');
    await mobile.fill('+254 722 000 111');
    await expect(mobile).toHaveValue('722000111');
    await passengerField(page, 'Identity Number 1').fill('29876543');
    const sent = asRequest(page, 'booking/save');
    await saveBooking(page);
    // The body is searched as raw text, so the number is found at whatever depth it lies, but it
    // must be a quoted string with no space after the colon. A request without a body becomes an
    // empty text and fails the next check.
    const body = (await sent).postData() ?? '';
    expect(body).toContain('"mobile":"722000111"');
    await expectPaymentScreen(page);
  });

  test('contact form', async ({ page, sandbox }) => {
    await openApp(page, sandbox);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByLabel('Mobile number').fill(SEEDED.mobile);
    await page.getByPlaceholder('Password').fill(SEEDED.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: /^Contact Us/ }).click();
    await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Amina Wanjiru');
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill('0722 334 455');
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill('amina@example.com');
    await page.getByRole('textbox', { name: 'Subject' }).fill('Luggage');
    await page.getByRole('textbox', { name: 'Message' }).fill('How many bags may I bring?');
    const sent = asRequest(page, 'ContactUs/CompanyContactUs');
    await page.getByRole('button', { name: 'Submit' }).click();
    // Code and number travel joined here: 0722 334 455 loses its zero, becomes 722334455 and goes
    // out as 254722334455.
    expect((await sent).postDataJSON()).toMatchObject({ mobile: '254722334455' });
  });
});
