import type { BookedTicket } from './tickets.rules';

export type TripsParams = {
  MyTrip: undefined;
  TripDetails: {
    data: BookedTicket;
    /** false from the UPCOMING tab, true from the COMPLETED tab. */
    upcomping: boolean;
    callbackForTicketConfirmed?: () => void;
    /** Set when the ticket comes from a saved copy: when that copy was saved. */
    savedAt?: number;
  };
  BoardingPass: { ticketdata: BookedTicket };
  Review: { trip: BookedTicket };
};
