import type { SeatCell, SeatId, SeatPrice } from '../core/bookingTypes';
import { formatAmount } from '../core/AppUtils/numberFormat';
import { normalClass } from './fares';
import { inOwnWords, t, type MessageKey } from '../core/i18n';
import { colors } from '../ui/theme';

export type CellKind = 'driver' | 'door' | 'seat';
export type SeatState = 'selected' | 'booked' | 'available';

export const SELECTED_COLOR = colors.seatSelected;
export const BOOKED_COLOR = colors.seatBooked;
export const STAFF_COLOR = colors.seatStaff;

/** How a seat is drawn: by its state, or apart from every class when it is a staff seat. */
export type SeatLook = SeatState | 'staff';

export function cellKind(cell: SeatCell): CellKind {
  const type = normalClass(cell.seat_type);
  return type === 'driver' || type === 'door' ? type : 'seat';
}

export const isStaffSeat = (cell: SeatCell): boolean =>
  normalClass(cell.seat_type) === 'staff' || normalClass(cell.seat_name) === 'staff';

/** The name drawn on a seat; a staff seat's is in the language chosen, lettered as in the key. */
export const seatFaceName = (cell: SeatCell): string =>
  isStaffSeat(cell)
    ? inOwnWords(cell.seat_name.trim(), 'booking.legendStaffLetter')
    : cell.seat_name;

export function seatState(cell: SeatCell): SeatState {
  if (cell.selected) return 'selected';
  if (cell.selection_status) return 'booked';
  return 'available';
}

export const seatLook = (cell: SeatCell): SeatLook =>
  isStaffSeat(cell) ? 'staff' : seatState(cell);

/** The fare a seat is offered at, as the fare columns show it. */
export function fareFor(cell: SeatCell, fares: readonly SeatPrice[]): SeatPrice | undefined {
  const cls = normalClass(cell.seat_type);
  return fares.find((f) => normalClass(f.seatType) === cls);
}

const STATE_WORDS: Record<SeatState | 'staff', MessageKey> = {
  available: 'booking.seatStateAvailable',
  selected: 'booking.seatStateSelected',
  booked: 'booking.seatStateBooked',
  staff: 'booking.seatStateStaff',
};

const CLASS_WORDS: Record<string, MessageKey | undefined> = {
  normal: 'booking.seatClassNormal',
  vip: 'booking.seatClassVip',
  bclass: 'booking.seatClassBusiness',
  seat: 'booking.seatClassSeat',
};

/**
 * What a screen reader announces for a seat: name, class, state and fare. A staff seat is for
 * no traveller: its name and that it is the staff's, with no class and no fare.
 */
export function seatAccessibilityLabel(
  cell: SeatCell,
  fares: readonly SeatPrice[],
  currencyCode: string,
): string {
  const name = t('booking.seatName', { name: seatFaceName(cell) });
  if (isStaffSeat(cell)) return `${name}, ${t(STATE_WORDS.staff)}`;
  const state = STATE_WORDS[seatState(cell)];
  const fare = fareFor(cell, fares);
  const cls = normalClass(cell.seat_type);
  // A class the app does not know is the server's word, read as it comes.
  const clsWord = CLASS_WORDS[cls || 'seat'];
  const parts = [name, clsWord ? t(clsWord) : cls, t(state)];
  if (fare && fare.price > 0) {
    const charged = fare.flatPrice > 0 ? fare.flatPrice : fare.price;
    parts.push(formatAmount(currencyCode, charged));
  }
  return parts.join(', ');
}

/** Marks every cell with one of the ids; unchanged cells keep their identity so they don't redraw. */
export function markCells(
  cells: readonly SeatCell[],
  ids: readonly SeatId[],
  marks: { selection_status: boolean; selected: boolean },
): SeatCell[] {
  const wanted = new Set(ids.map(String));
  return cells.map((cell) =>
    wanted.has(String(cell.seat_id)) &&
    (Boolean(cell.selection_status) !== marks.selection_status ||
      Boolean(cell.selected) !== marks.selected)
      ? { ...cell, ...marks }
      : cell,
  );
}
