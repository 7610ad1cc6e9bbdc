// Seat classes and fares: fares are kept in KES and converted to the traveller's currency with
// its own rounding.

export const SEAT_CLASSES = ['vip', 'normal', 'bclass'];
export const CLASS_FACTOR: Record<string, number> = { normal: 1, vip: 1.4, bclass: 1.8 };
export const CLASS_ID: Record<string, number> = { vip: 1, normal: 2, bclass: 3, staff: 4 };
export const CLASS_COLOR: Record<string, string> = {
  vip: '#E5A823',
  normal: '#4CAF50',
  bclass: '#3F51B5',
};

export interface Rate {
  per_kes: number;
  decimals: number;
}

export interface Fared {
  base_fare_kes: number;
  fare_factor: number;
}

export function convert(amountKes: number, to: Rate): number {
  const scale = 10 ** to.decimals;
  return Math.round(amountKes * to.per_kes * scale) / scale;
}

export function classFare(t: Fared, seatType: string, to: Rate): number {
  return convert(t.base_fare_kes * t.fare_factor * (CLASS_FACTOR[seatType] ?? 0), to);
}

export const isSellable = (cell: { seat_type: string }) => SEAT_CLASSES.includes(cell.seat_type);
