// Pure logic, median time per operation, on the real functions the screens call.
import { Console } from 'node:console';
import { createWriteStream } from 'node:fs';
import { emptySelections, updateFilters, type Choices } from '../src/search/filter.rules';
import { hasHighway, listRequest, parseTrips } from '../src/search/tripSearch';
import { getSelectedOffer } from '../src/core/AppUtils/offers';
import { assignFares } from '../src/booking/fares';
import { chosenSeats, offersReply, rawTrips } from './fixtures';
import { timePerOp } from './stats';

export interface LogicTimes {
  sortFilter1000: number;
  offerChoice200: number;
  fares60: number;
}

const NO_CHOICES: Choices = {
  acSelected: true,
  nonAcSelected: false,
  sleeperSelected: false,
  nonSleeperSelected: false,
  semiSleeperSelected: false,
  morningSelected: true,
  afternoonSelected: false,
  eveningSelected: false,
  nightSelected: false,
};

export function logicTimes(): LogicTimes {
  // The app logs as it works; the formatting stays in the cost, the writing goes nowhere.
  const realConsole = globalThis.console;
  globalThis.console = new Console(createWriteStream('/dev/null'));
  try {
    // Sorting and filtering are the server's: the app builds the request from the choices,
    // then turns the sorted, filtered reply into the list it draws.
    const reply = { isSuccess: true, data: rawTrips(1000) };
    const route = { from_id: 1, to_id: 2, date: '2030-05-10' };
    const old = listRequest(1, 2, '2030-05-10');
    const sortFilter1000 = timePerOp(
      () => {
        const applied = updateFilters(
          route,
          { highRating: 2, dayTime: 2, lowFare: 0 },
          NO_CHOICES,
          emptySelections(),
          old,
        );
        const trips = parseTrips(reply.data);
        return [applied, hasHighway(trips)];
      },
      5,
      40,
    );

    // Route 3 on a day where only late offers of the catch-all list are valid.
    const offers = offersReply(200);
    const offerChoice200 = timePerOp(
      () => getSelectedOffer(3, false, true, '10 Dec 2030', '12 Dec 2030', offers),
      200,
      15,
    );

    const seats = chosenSeats(60);
    const quotas = { normalSeatLimit: 12, vipSeatLimit: 8, bclassSeatLimit: 0 };
    const fares60 = timePerOp(() => assignFares(seats, quotas), 200, 15);
    return { sortFilter1000, offerChoice200, fares60 };
  } finally {
    globalThis.console = realConsole;
  }
}
