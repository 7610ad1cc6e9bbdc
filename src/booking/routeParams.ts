export type BookingParams = {
  BusDetail: { [key: string]: unknown } | undefined;
  PointSelection: { [key: string]: unknown } | undefined;
  SeatForm: { [key: string]: unknown } | undefined;
};
