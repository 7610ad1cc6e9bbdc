// The reply of Trips/GetFilterOptions: three id → name objects the filter offers as check lists.
import { badReply, isRecord, readEnvelope, type Outcome } from '../core/api/readers';
import type { ServiceResult } from '../core/api/types';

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
export function readFilterOptions(result: ServiceResult<unknown>): Outcome<FilterOptionsReply> {
  const read = readEnvelope(result);
  if (!read.ok) return read;
  const r = read.value;
  if (r.isSuccess !== true) return { ok: true, value: REFUSED };
  if (![r.boardingPoint, r.droppingPoint, r.amenities, r.timeRange].every(isRecord)) {
    return { ok: false, failure: badReply('Filter options incomplete') };
  }
  return {
    ok: true,
    value: {
      isSuccess: true,
      boardingPoint: r.boardingPoint,
      droppingPoint: r.droppingPoint,
      amenities: r.amenities,
    },
  };
}
