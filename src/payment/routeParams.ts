export type PaymentParams = {
  PaymentOption: { [key: string]: unknown } | undefined;
  ConfirmPayment: { [key: string]: unknown } | undefined;
};
