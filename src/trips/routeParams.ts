import type { BookedTicket } from './tickets';

export type TripsParams = {
  MyTrip: undefined;
  TripDetails: {
    data: BookedTicket;
    /** false from the UPCOMING tab, true from the COMPLETED tab. */
    upcomping: boolean;
    callbackForTicketConfirmed?: () => void;
  };
  BoardingPass: { ticketdata: BookedTicket };
  Review: { trip: BookedTicket };
};
