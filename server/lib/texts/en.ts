/*
 * Holds the English wording of the replies as one object, whose entries are either finished
 * strings or functions that turn an object of values into a sentence. A `Said` carries a key and
 * its values until the reply is written; `say()` in index.ts then looks the key up and either
 * returns the string or calls the function with the values. The types read off the object at the
 * end are the contract for the other language and for the arguments `said()` accepts, so changing
 * an entry's shape here reaches both. The tables and helpers above the object serve only its
 * entries.
 */
import type { FieldName, RefundReason, SeatClass, SeededName } from './names';

// Every text the sandbox sends, in English. Kiswahili (sw.ts) has the same keys.

const leg = (back: boolean) => (back ? 'Return trip: ' : '');
/**
 * Returns just the ending, so the caller writes the number and the noun itself: a limit of 4 gives
 * "4 seats", a limit of 1 gives "1 seat".
 */
const plural = (n: number) => (n > 1 ? 's' : '');

/**
 * Each reason follows the colon in `walletRefund`, hence the lower-case start and no full stop.
 * The Record type makes a reason added in names.ts a compile error until it has wording here.
 */
const REFUND_REASONS: Record<RefundReason, string> = {
  alreadyPaid: 'the booking was already paid',
  afterHold: 'the payment came after the seat hold ended',
  afterDeparture: 'the payment came after the bus left',
  walletShort: 'the wallet no longer covered its share',
};

/**
 * Order matters: `monthYear` finds a month by position, with January at index 0.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Keyed by the class codes, not by the shown words. `seatClassName` in index.ts lets only these
 * three codes through to the `seatClass` entry.
 */
const SEAT_CLASSES: Record<SeatClass, string> = {
  vip: 'VIP',
  normal: 'Normal',
  bclass: 'Business Class',
};

/**
 * Left without a type annotation so that `typeof en` keeps every key and the parameters of each
 * function. Adding `as const` would turn the wordings into literal types, and sw.ts could then no
 * longer put different words under the same keys.
 */
export const en = {
  // The serving
  maintenanceTitle: 'Maintenance',
  maintenanceMessage:
    'Kivulo is getting better. We will be back shortly, thank you for your patience.',
  usePost: 'Use POST',
  unauthenticated: 'Unauthenticated.',
  // An entry with values takes them as one object, because `say()` passes `params` whole as a
  // single argument. Separate positional parameters would not fit that call.
  unknownEndpoint: ({ endpoint }: { endpoint: string }) => `Unknown endpoint ${endpoint}`,
  somethingWentWrong: 'Something went wrong. Please try again.',
  serverError: 'Server error',
  bodyTooLarge: 'Request body too large',
  bodyNotJson: 'Request body is not valid JSON',
  bodyNotObject: 'Request body must be a JSON object',
  bodyTooDeep: 'Request body is nested too deeply',

  // Request fields
  fieldMissing: ({ field }: { field: FieldName }) => `Please enter ${field}`,
  // English prints the field name itself, so 'date of birth' gives "Invalid date of birth".
  // Kiswahili looks the same name up in a table instead.
  fieldInvalid: ({ field }: { field: FieldName }) => `Invalid ${field}`,
  // Only words the limit; the check and the value of `max` belong to the caller. Field 'name' with
  // max 50 gives "The name may not be longer than 50 characters".
  fieldTooLong: ({ field, max }: { field: FieldName; max: number }) =>
    `The ${field} may not be longer than ${max} characters`,
  // A request, where `fieldInvalid` is a bare statement: 'email' gives "Please enter a valid
  // email" here and "Invalid email" there.
  fieldNotValid: ({ field }: { field: FieldName }) => `Please enter a valid ${field}`,
  passwordTooShort: 'Password should contain atleast 6 characters',
  invalidDateOfBirth: 'Invalid date of birth',
  invalidMobile: 'Please enter a valid mobile number',
  invalidEmail: 'Please enter a valid email',
  passwordsDiffer: 'New Password & confirm password not match',
  invalidPassenger: 'Invalid passenger',
  invalidTravelDate: 'Invalid travel date',
  chooseOneSeat: 'Please choose at least one seat',
  unknownCurrency: 'Unknown currency',

  // Accounts
  phoneTaken: 'Phone has already been taken',
  emailTaken: 'Email has already been taken',
  accountVerified: 'Account verified',
  noAccountForNumber: 'No account is registered with this mobile number',
  wrongLogin: 'Mobile number or password is incorrect',
  notVerified: 'Your account is not verified',
  loginSuccessful: 'Login successful',
  // `to` goes into the text unchanged, so the caller decides how much of the destination is shown.
  otpSent: ({ to }: { to: string }) => `OTP has been sent to ${to}`,
  otpExpired: 'The OTP has expired. Please request a new one',
  tooManyWrongCodes: 'Too many wrong codes for this number. Please try again in an hour',
  invalidOtp: 'Invalid OTP',
  tooManyCodesToNumber: 'Too many codes were sent to this number. Please try again in an hour',
  tooManyCodesFromNetwork:
    'Too many codes were requested from this network. Please try again later',
  tooManyWrongPasswords: 'Too many wrong passwords. Please try again in 15 minutes',
  verifyNumberFirst: 'Please verify your mobile number with an OTP first',
  otpVerifiedSetPassword: 'OTP verified. Please set a new password',
  passwordChanged: 'Password changed successfully',
  invalidEmailId: 'Enter valid email id',
  mobileFixed: 'The mobile number cannot be changed',
  profileUpdated: 'Profile updated successfully',
  oldPasswordWrong: 'Old password do not match',
  passwordUpdated: 'Password updated successfully',
  appVersionUpdated: 'App version updated',

  // Contact
  tooManyMessages: 'You can send at most 5 messages an hour. Please try again later.',
  contactThanks: 'Thank you for contacting us. We will get back to you shortly.',

  // Seats and holds
  busNotOnRoute: 'This bus does not run on the chosen route and date',
  // The clause starts in lower case because it has to read on after "Return trip: ". For the
  // onward leg the prefix is empty.
  legNotOnRoute: ({ back }: { back: boolean }) =>
    `${leg(back)}this bus does not run on the chosen route and date`,
  legDeparted: ({ back }: { back: boolean }) => `${leg(back)}this bus has already left`,
  legNoBoardingPoint: ({ back }: { back: boolean }) =>
    `${leg(back)}please choose a boarding point of this bus`,
  legNoDroppingPoint: ({ back }: { back: boolean }) =>
    `${leg(back)}please choose a dropping point of this bus`,
  // Names one seat. When several seats are refused together, `legSeatsTaken` takes a ready-made
  // list.
  legSeatNotForSale: ({ back, seat }: { back: boolean; seat: string }) =>
    `${leg(back)}seat ${seat} cannot be booked`,
  // The ending follows the limit, not the number of seats the user chose.
  legOverSeatLimit: ({ back, limit }: { back: boolean; limit: number }) =>
    `${leg(back)}you can not select more than ${limit} seat${plural(limit)} on this bus`,
  // `held` supplies both the number and the ending: 3 gives "you already hold 3 unpaid seats on
  // this bus".
  legUnpaidSeats: ({ back, held }: { back: boolean; held: number }) =>
    `${leg(back)}you already hold ${held} unpaid seat${plural(held)} on this bus. Pay for them or wait until their hold ends.`,
  returnNotReversed: 'Return trip: this bus does not run back on your route',
  returnLeavesFirst: 'Return trip: this bus leaves before your onward bus',
  // `seats` arrives as finished text and `count` only picks the verb, so the caller must keep the
  // two in step. Seat "A1" with count 1 gives "seat A1 is already booked".
  legSeatsTaken: ({ back, seats, count }: { back: boolean; seats: string; count: number }) =>
    `${leg(back)}seat ${seats} ${count > 1 ? 'are' : 'is'} already booked. Please select another seat.`,
  // A `held` of 0 is falsy and drops the second clause. Limit 2 with held 1 ends "at most 2 seats
  // per traveller and you already hold 1."; the full stop sits outside the condition and closes
  // both forms.
  legPromotionalLimit: ({ back, limit, held }: { back: boolean; limit: number; held: number }) =>
    `${leg(back)}this promotional trip allows at most ${limit} seat${plural(limit)} per traveller${
      held ? ` and you already hold ${held}` : ''
    }.`,
  flatSaleEnded: 'The flat sale has ended. Full fares apply now.',
  legFlatSeatsShort: ({ back }: { back: boolean }) =>
    `${leg(back)}fewer flat-sale seats are left than you chose.`,
  seatNotInFlatSale: ({ seat }: { seat: string }) => `Seat ${seat} is not part of a flat sale`,
  sameSeatCountForReturn: 'Please choose the same number of seats for the return trip',
  seatsTaken: 'Some of the chosen seats are already booked',
  promotionalLimitExceeded: 'Promotional seat limit exceeded',
  flatSaleChanged: 'The flat sale has changed',
  seatsHeld: 'Your seats are held for 10 minutes',

  // Payments
  noBookingOfYours: 'No booking of yours has this reference',
  noBookingToCheck: 'No booking of yours has this reference.',
  bookingExpired: 'Your booking time has expired. Please book your seats again.',
  // Names the leg inside the sentence, so it does not use the `leg()` prefix: `back` true gives
  // "your return trip", false "your onward trip".
  promotionalFareEnded: ({ back }: { back: boolean }) =>
    `The promotional fare of your ${back ? 'return' : 'onward'} trip has ended.`,
  offerEnded: ({ back }: { back: boolean }) =>
    `The offer on your ${back ? 'return' : 'onward'} trip is no longer available.`,
  fareChanged: 'Your fare has changed. Please check the amount and pay again.',
  noWalletOnPromotional: 'The wallet cannot be used on promotional trips.',
  busLeftBookAnother: 'This bus has already left. Please book another trip.',
  tooLittleTimeToPay:
    'Too little time is left to pay for this booking. Please book your seats again.',
  paymentReceived: 'Payment received. Your ticket is confirmed.',
  // `again` changes the article along with the adjective: "A new M-Pesa request" or "An M-Pesa
  // request".
  mpesaRequestSent: ({
    again,
    code,
    amount,
    phone,
  }: {
    again: boolean;
    code: string;
    /**
     * Printed as a plain number, so 1500 with code KES reads "KES 1500". The Kiswahili entry
     * groups the thousands through `money()`.
     */
    amount: number;
    phone: string;
  }) =>
    `${again ? 'A new' : 'An'} M-Pesa request of ${code} ${amount} has been sent to ${phone}. Enter your M-Pesa PIN to pay.`,
  ticketAlreadyConfirmed: 'Your ticket is already confirmed.',
  ticketAlreadyPaid: 'This ticket is already paid.',
  ticketNotOfBooking: 'The ticket number does not belong to this booking.',
  // Here `reference` belongs to the M-Pesa payment, whereas in `walletPaidForBooking` and
  // `walletRefund` it is the booking's.
  noMpesaPayment: ({ reference }: { reference: string }) =>
    `No M-Pesa payment with reference ${reference} was found for this booking.`,
  paymentVerified: 'Payment verified. Your ticket is confirmed.',
  paymentNotYetReceived:
    'We have not received your payment yet. Complete the M-Pesa prompt, then check again.',
  noPaymentRequested: 'No payment has been requested for this booking yet.',

  // Tickets
  noTicketOfYours: 'No ticket of yours has this number',
  passOncePaid: 'The boarding pass is ready once the ticket is paid',
  rateAfterTravel: 'You can rate a trip once you have travelled',
  alreadyRated: 'You have already rated this trip',
  ratingThanks: 'Thank you for rating your trip',

  // Wallet
  ownWalletOnly: 'You can only see your own wallet',
  enterVoucher: 'Please enter a valid voucher code',
  voucherNotValid: 'This voucher code is not valid',
  voucherExpired: 'This voucher has expired',
  voucherAlreadyRedeemed: 'You have already redeemed this voucher',
  voucherUsedUp: 'This voucher has been fully redeemed',
  // Wallet lines are kept as key and JSON values and rebuilt by `revived()`. Renaming the key
  // would make kept lines show the bare key, and renaming `code` would print "undefined" in them.
  walletVoucherRedeemed: ({ code }: { code: string }) => `Voucher ${code} redeemed`,
  walletPaidForBooking: ({ reference }: { reference: string }) => `Paid for booking ${reference}`,
  // Carries the reason as a code and words it only when read, so one kept line can be said in
  // either language. For 'afterHold' the text ends ": the payment came after the seat hold ended".
  walletRefund: ({ reference, why }: { reference: string; why: RefundReason }) =>
    `Refund for booking ${reference}: ${REFUND_REASONS[why]}`,
  walletWelcomeBonus: 'Welcome bonus',
  walletPaidEarlierBooking: 'Paid for an earlier booking',
  // `month` counts from 1: 3 and 2025 give MONTHS[2], "March 2025". A value outside 1 to 12 finds
  // no name and prints "undefined", so the zero-based result of `Date.getMonth()` needs 1 added
  // first.
  monthYear: ({ month, year }: { month: number; year: number }) => `${MONTHS[month - 1]} ${year}`,

  // Timetable
  seededName: ({ name }: { name: SeededName }): string => name,
  // Has no fallback for other codes; `seatClassName` returns an empty string for those before this
  // entry is reached.
  seatClass: ({ seatClass }: { seatClass: SeatClass }) => SEAT_CLASSES[seatClass],
  highwayRoute: 'Highway',
  directRoute: 'Direct',

  // The operator's pages
  siteTitle: 'Kivulo Bus',
  termsTitle: 'Terms and Conditions',
  termsText:
    'Kivulo Bus sells seats on its scheduled coaches. A ticket is confirmed once it is paid in full within the seat hold. Be at your boarding point by the reporting time on your ticket, thirty minutes before departure, with the identity document named on the ticket.',
  termsSample:
    "This is the sandbox's sample text; the operator's own terms apply to real journeys.",
  privacyTitle: 'Privacy Policy',
  privacyText:
    'Kivulo Bus keeps the name, phone number, e-mail address and identity number you give so that it can issue and check your tickets and reach you about your journey. It does not sell them.',
  privacySample:
    "This is the sandbox's sample text; the operator's own policy applies to real journeys.",
};

/**
 * Follows `en` by itself: a key added above stops sw.ts from compiling until it has the same key
 * with a matching shape.
 */
export type Catalogue = typeof en;
/**
 * Limits `said()` to existing keys at compile time. Keys read back from storage are plain strings,
 * so `revived()` checks them at run time.
 */
export type TextKey = keyof Catalogue;
