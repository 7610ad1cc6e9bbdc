// Defensive readers of the seat-booking replies: a malformed part reads as empty, never a crash.
import type {
  BoardingPointRecord,
  DroppingPointRecord,
  PointsReply,
  PriceList,
  SaveReply,
  SeatCell,
  SeatLayoutReply,
} from '../core/bookingTypes';
import type { Envelope } from '../core/api/envelope';
import { isId, isList, isRecord } from '../core/api/readers';

const isCell = (v: unknown): v is SeatCell => isRecord(v) && isId(v.seat_id);

/** A successful layout reply with only usable cells and fare lists. */
export function parseSeatLayoutReply(reply: Envelope): SeatLayoutReply {
  const data = isList(reply.data) ? reply.data.filter(isCell) : [];
  for (const cell of data) {
    if (typeof cell.seat_name !== 'string') cell.seat_name = String(cell.seat_name ?? '');
    if (typeof cell.seat_type !== 'string') cell.seat_type = String(cell.seat_type ?? '');
  }
  const priceList: PriceList = {};
  if (isRecord(reply.priceList)) {
    for (const [cls, list] of Object.entries(reply.priceList)) {
      if (isList(list)) priceList[cls] = list.filter(isRecord) as unknown as PriceList[string];
    }
  }
  return { ...reply, data, priceList };
}

const isPoint = (v: unknown): v is { id: number | string; name: string } =>
  isRecord(v) && isId(v.id);

/** A successful points reply with only usable points; null without both lists, which point selection needs. */
export function parsePointsReply(reply: Envelope): PointsReply | null {
  if (!isList(reply.boarding) || !isList(reply.dropping)) return null;
  const boarding = reply.boarding
    .filter(isPoint)
    .map((p): BoardingPointRecord => ({ ...p, name: String(p.name ?? '') }));
  const dropping = reply.dropping
    .filter(isPoint)
    .map((p): DroppingPointRecord => ({ ...p, name: String(p.name ?? '') }));
  return { ...reply, boarding, dropping };
}

/** The save reply with its refusal parts kept only when they are records. */
export function parseSaveReply(reply: Envelope): SaveReply {
  const out: SaveReply = { ...reply };
  for (const key of ['alreadySeatBooked', 'isPromotionalTrip', 'isFlatOffer'] as const) {
    if (key in out && !isRecord(out[key])) delete out[key];
  }
  const legs = ['onwardticket', 'returnticket'] as const;
  for (const key of ['alreadySeatBooked', 'isPromotionalTrip', 'isFlatOffer'] as const) {
    const part = out[key] as Record<string, unknown> | undefined;
    if (!part) continue;
    for (const leg of legs) if (leg in part && !isRecord(part[leg])) delete part[leg];
  }
  return out;
}
