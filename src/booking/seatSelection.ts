/*
 * Works out what a tap on the seat map does to the traveller's choice, and what is left of it when
 * the server reports seats as taken. Nothing is changed in place: a function returns a new choice,
 * or the old one or a message when nothing changes. Whenever a seat joins or leaves, assignFares
 * charges the whole list again, because one seat's amount can depend on the others, and markCells
 * redraws only the cells concerned.
 */
import type { SeatCell, SeatCount, SeatId, SeatPrice, SelectedSeat } from '../core/bookingTypes';
import { assignFares, normalClass } from './fares';
import { cellKind, isStaffSeat, markCells } from './seatLayout';
import { t } from '../core/i18n';

/**
 * Stands for six seats, as a limit is one less than the number allowed.
 */
export const DEFAULT_SEAT_LIMIT = 5;

/**
 * The leg's seat limit (one less than the most seats allowed) from the trip's
 * seat-selection limit, which may come as numeric text or as a number.
 */
export function parseSeatLimit(value: unknown): number {
  // A value that is neither text nor a number becomes blank here and so takes the default.
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (text === '') return DEFAULT_SEAT_LIMIT;
  const n = Number(text);
  if (!Number.isFinite(n)) return DEFAULT_SEAT_LIMIT;
  // Fractions are cut before the test: '4.7' counts as 4 and gives 3, while '0.5' counts as 0 and
  // gives the default.
  const whole = Math.trunc(n);
  return whole > 0 ? whole - 1 : DEFAULT_SEAT_LIMIT;
}

/** What a tap works on: the cells and the current choice. */
export interface SeatChoice {
  cells: SeatCell[];
  /**
   * Runs parallel to selectedSeatId: the same index means the same seat in both, and giveUp relies
   * on it.
   */
  selectedSeats: SelectedSeat[];
  selectedSeatId: SeatId[];
  seatsPrice: number;
  currency_id: number | string;
  /**
   * Only fares in this currency can be chosen from.
   */
  currencyType: string;
}

export interface SeatRules {
  ticket_amount: readonly SeatPrice[];
  seatCount: Partial<SeatCount> | undefined;
  seatLimit: number;
  /** The leg is the return leg of a return trip: its limit is the onward seat count. */
  isReturnLeg: boolean;
  onwardSeatCount: number;
}

export type SeatTapOutcome =
  { kind: 'none' } | { kind: 'message'; text: string } | { kind: 'changed'; choice: SeatChoice };

const limitMessage = (count: number) => t('booking.seatLimit', { count });

/**
 * Compared as text, so 7 and '7' are the same seat.
 */
const sameId = (a: SeatId, b: SeatId) => String(a) === String(b);

/** Gives up a chosen seat and charges the remaining seats again. */
function giveUp(choice: SeatChoice, cell: SeatCell, rules: SeatRules): SeatChoice {
  // The caller has already found this id in the choice, so the index is never -1.
  const index = choice.selectedSeatId.findIndex((id) => sameId(id, cell.seat_id));
  const remaining = choice.selectedSeats.filter((_, i) => i !== index);
  const { selectedSeats, seatsPrice } = assignFares(remaining, rules.seatCount);
  return {
    ...choice,
    cells: markCells(choice.cells, [cell.seat_id], { selection_status: false, selected: false }),
    selectedSeats,
    selectedSeatId: choice.selectedSeatId.filter((_, i) => i !== index),
    seatsPrice,
  };
}

/** One tap on a cell, its checks in order. */
export function selectSeat(choice: SeatChoice, cell: SeatCell, rules: SeatRules): SeatTapOutcome {
  if (cellKind(cell) !== 'seat') return { kind: 'none' };
  if (isStaffSeat(cell)) return { kind: 'message', text: t('booking.staffSeat') };
  // Must be known before the taken check: a chosen seat also has selection_status set, and without
  // this the traveller could not give it up.
  const chosen = choice.selectedSeatId.some((id) => sameId(id, cell.seat_id));
  if (cell.selection_status && !chosen) return { kind: 'message', text: t('booking.seatTaken') };
  // Comes before the limit checks, so a seat can be given up even when the choice is full.
  if (chosen) return { kind: 'changed', choice: giveUp(choice, cell, rules) };

  const count = choice.selectedSeats.length;
  if (rules.isReturnLeg) {
    // With three onward seats, a count of 2 passes and a count of 3 is refused.
    if (count > rules.onwardSeatCount - 1) {
      return { kind: 'message', text: limitMessage(rules.onwardSeatCount) };
    }
  } else if (count > rules.seatLimit) {
    return { kind: 'message', text: limitMessage(rules.seatLimit + 1) };
  }

  const cls = normalClass(cell.seat_type);
  const fare = rules.ticket_amount.find(
    (f) => f.currencyType === choice.currencyType && normalClass(f.seatType) === cls,
  );
  if (!fare) return { kind: 'none' };
  // Written as a negation so that NaN is refused along with 0 and negative prices.
  if (!(fare.price > 0)) return { kind: 'message', text: t('booking.noPrice') };

  // The amount is only a starting value that assignFares may replace: with a quota of two, a third
  // vip seat enters at its flat 800 and comes out at 1000.
  const seat: SelectedSeat = {
    seat_id: cell.seat_id,
    seat_name: cell.seat_name,
    seatType: cell.seat_type,
    seat_type_id: cell.seat_type_id ?? '',
    seat_color: cell.seat_color ?? '',
    actualPrice: fare.price,
    flatPrice: fare.flatPrice,
    flatSaleId: fare.flatSaleId,
    flat_sale: 0,
    amount: fare.flatPrice > 0 ? fare.flatPrice : fare.price,
  };
  const { selectedSeats, seatsPrice } = assignFares(
    [...choice.selectedSeats, seat],
    rules.seatCount,
  );
  return {
    kind: 'changed',
    choice: {
      cells: markCells(choice.cells, [cell.seat_id], { selection_status: true, selected: true }),
      selectedSeats,
      selectedSeatId: [...choice.selectedSeatId, cell.seat_id],
      seatsPrice,
      currency_id: fare.currencyId,
      currencyType: fare.currencyType,
    },
  };
}

/** Takes the seats the server found taken out of the choice and charges the rest again. */
export function removeTakenSeats(
  choice: SeatChoice,
  takenIds: readonly SeatId[],
  seatCount: Partial<SeatCount> | undefined,
): SeatChoice {
  // Ids outside the choice are dropped, so their cells are not marked here.
  const taken = takenIds.filter((id) => choice.selectedSeatId.some((s) => sameId(s, id)));
  if (taken.length === 0) return choice;
  const isTaken = (id: SeatId) => taken.some((t) => sameId(t, id));
  const remaining = choice.selectedSeats.filter((s) => !isTaken(s.seat_id));
  const { selectedSeats, seatsPrice } = assignFares(remaining, seatCount);
  // The seats stay marked as taken but no longer as the traveller's own, which draws them as
  // booked.
  return {
    ...choice,
    cells: markCells(choice.cells, taken, { selection_status: true, selected: false }),
    selectedSeats,
    selectedSeatId: choice.selectedSeatId.filter((id) => !isTaken(id)),
    seatsPrice,
  };
}
