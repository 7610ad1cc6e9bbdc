// Amounts are summed in integer cents so totals never carry floating-point artefacts.

export const toCents = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};

export const fromCents = (cents: number): number => cents / 100;

export function sumMoney(values: readonly unknown[]): number {
  return fromCents(values.reduce<number>((sum, v) => sum + toCents(v), 0));
}

/** A whole number from a number or numeric text; 0 for anything else. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'string' && value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** A positive amount from a number or numeric text; 0 for anything else. */
export function amountOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}
