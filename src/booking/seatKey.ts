// The seat map's key, made from the bus drawn: each of its classes in the colour its free seats
// have, then chosen and taken seats, then staff seats when the bus has any, drawn apart from all.
import type { SeatCell, SeatPrice } from '../core/bookingTypes';
import { normalClass, seatClassName } from '../core/seatClass';
import { colors } from '../ui/theme';
import { t } from '../core/i18n';
import {
  BOOKED_COLOR,
  SELECTED_COLOR,
  STAFF_COLOR,
  cellKind,
  isStaffSeat,
  type SeatLook,
} from './seatLayout';

export type KeyState = SeatLook;

export interface KeyEntry {
  label: string;
  letter: string;
  state: KeyState;
  /** The colour of a free seat's base and armrests (the fill of a chosen or taken one). */
  colour: string;
}

/** The colour a free seat is drawn in; a layout without one draws it grey. */
export const freeSeatColour = (cell: SeatCell): string => cell.seat_color || colors.gray;

/** The colour of a class's free seats on this bus (grey when the bus has none of them). */
export function classColour(cells: readonly SeatCell[], seatType: string): string {
  const cls = normalClass(seatType);
  const seat = cells.find(
    (c) => cellKind(c) === 'seat' && !isStaffSeat(c) && normalClass(c.seat_type) === cls,
  );
  return seat ? freeSeatColour(seat) : colors.gray;
}

export function seatKey(cells: readonly SeatCell[], fares: readonly SeatPrice[]): KeyEntry[] {
  const seen = new Set<string>();
  const classes: KeyEntry[] = [];
  for (const fare of fares) {
    const cls = normalClass(fare.seatType);
    if (seen.has(cls)) continue;
    seen.add(cls);
    const colour = classColour(cells, fare.seatType);
    const letter = t('booking.legendAvailableLetter');
    classes.push({ label: seatClassName(fare.seatType), letter, state: 'available', colour });
  }
  const hasStaff = cells.some((c) => cellKind(c) === 'seat' && isStaffSeat(c));
  return [
    ...classes,
    {
      label: t('booking.legendSelected'),
      letter: t('booking.legendSelectedLetter'),
      state: 'selected',
      colour: SELECTED_COLOR,
    },
    {
      label: t('booking.legendBooked'),
      letter: t('booking.legendBookedLetter'),
      state: 'booked',
      colour: BOOKED_COLOR,
    },
    ...(hasStaff
      ? [
          {
            label: t('booking.legendStaff'),
            letter: t('booking.legendStaffLetter'),
            state: 'staff' as const,
            colour: STAFF_COLOR,
          },
        ]
      : []),
  ];
}

/**
 * seatKey, kept as the same list while the key reads and colours the same: a seat tap, which
 * changes neither, leaves the key's drawing alone.
 */
export function keptSeatKey() {
  let kept: readonly KeyEntry[] = [];
  let signature = '';
  return (cells: readonly SeatCell[], fares: readonly SeatPrice[]): readonly KeyEntry[] => {
    const key = seatKey(cells, fares);
    // The entries are plain words and colours: a new list with the same ones is the same key.
    const now = JSON.stringify(key);
    if (now !== signature) [kept, signature] = [key, now];
    return kept;
  };
}
