export type TripsParams = {
  MyTrip: undefined;
  TripDetails: { [key: string]: unknown } | undefined;
  BoardingPass: { [key: string]: unknown } | undefined;
  Review: { [key: string]: unknown } | undefined;
};
