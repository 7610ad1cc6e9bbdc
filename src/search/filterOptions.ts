// The reply of Trips/GetFilterOptions: three id → name objects the filter offers as check lists.
import { badReply, isRecord, thenRead } from '../core/api/readers';
import type { Answer } from '../core/api/types';
import type { Envelope } from '../core/api/envelope';

export interface FilterOptionsReply {
  isSuccess: boolean;
  boardingPoint: unknown;
  droppingPoint: unknown;
  amenities: unknown;
}

const REFUSED: FilterOptionsReply = {
  isSuccess: false,
  boardingPoint: {},
  droppingPoint: {},
  amenities: {},
};

/** A refusal leaves the lists empty; a success must carry all four objects, timeRange too. */
export function readFilterOptions(result: Answer<Envelope>): Answer<FilterOptionsReply> {
  return thenRead(result, (r) => {
    if (r.isSuccess !== true) return { kind: 'success', value: REFUSED };
    if (![r.boardingPoint, r.droppingPoint, r.amenities, r.timeRange].every(isRecord))
      return badReply('Filter options incomplete');
    return {
      kind: 'success',
      value: {
        isSuccess: true,
        boardingPoint: r.boardingPoint,
        droppingPoint: r.droppingPoint,
        amenities: r.amenities,
      },
    };
  });
}
