/** One ticket of the ticket list as the server sends it, confirmed, far in the future. */
export const ticketRecord = (n: number, over: Record<string, unknown> = {}) => ({
  ticket_number: 'T' + n,
  booking_reference: 'REF' + n,
  status: 'confirmed',
  booking_date: '2099-08-17 21:30:00',
  booking_time: '21:30',
  boarding_time: '21:00',
  pickup_city: 'Nairobi',
  drop_city: 'Mombasa',
  name: 'Amina',
  seat_name: 'A3',
  schedulerDateTime: '2099-08-17 06:00:00',
  ...over,
});
