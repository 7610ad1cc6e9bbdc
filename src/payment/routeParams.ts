import type { NamedPoint, PassengerEntry } from '../core/bookingTypes';

/** What the passenger form hands over once the seats are held; the screen ignores the rest. */
export interface PaymentOptionParams {
  booking_reference: string;
  isReturnTrip?: boolean;
  title?: string;
  bus_datetime?: string;
  totalPrice?: number | string;
  boardingPoint?: NamedPoint;
  droppingPoint?: NamedPoint;
  walletAmount?: number | string;
  onwardArray?: PassengerEntry[];
  returnArray?: PassengerEntry[];
  passenger?: PassengerEntry[];
  [passedThrough: string]: unknown;
}

export interface ConfirmPaymentParams {
  /** Amount due now, shown as received. */
  amount: number | string;
  /** The payer's phone, dialling code and number as one string of digits. */
  phoneNO: string;
  /** When the seat hold ends, in ms since the epoch on the device's clock. */
  holdEndsAt?: number;
}

export type PaymentParams = {
  PaymentOption: PaymentOptionParams;
  ConfirmPayment: ConfirmPaymentParams;
};
