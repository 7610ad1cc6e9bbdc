// The M-Pesa verification dialog as the trip details open it. The dialog itself belongs to
// the payment screens; this file is the one place the trip screens depend on it.
import type React from 'react';

export interface MpesaVerificationInputs {
  bookingRef: string;
  valueIndex: number;
  phoneNo: string;
  amount: string;
  ticketNumber: string;
  drop_city: string;
  booking_time: string;
  schedulerDateTime: string;
  currencyCode: string;
  /** "confirmed" after a confirmed payment, nothing after a new prompt, false when closed. */
  closefun: (value?: string | false) => void;
}

/** Null until the payment dialog is available; the trip details then say so instead of opening it. */
export const PaymentVerificationDialog: React.ComponentType<MpesaVerificationInputs> | null = null;
