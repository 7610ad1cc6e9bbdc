/** One trip of the bus list as the server sends it: an AC bus at 08:00, KES 1500. */
export const tripRecord = (bus_id: number, extra: object = {}) => ({
  bus_id,
  trip_code: `KV-${bus_id}`,
  bus_type: 'AC',
  available_seat_count: 30,
  departure_time: '08:00 AM',
  highWayDirectRoute: 'Direct',
  route_id: 3,
  defaultTripPriceList: [{ currencyCode: 'KES', amount: 1500, seatType: 'normal' }],
  flatPriceList: [],
  ...extra,
});

/** An offer as the offers list sends it, valid all December of `year`: 10 % unless `extra` says. */
export const offerRecord = (id: number, title: string, year: number, extra: object = {}) => ({
  id,
  title,
  type: 'percentage',
  rate: 10,
  startDate: `${year}-12-01`,
  endDate: `${year}-12-31`,
  ...extra,
});
