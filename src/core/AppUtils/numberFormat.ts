/** Whole number nearest to the value (a half goes up), with "," between groups of three digits. */
export function addNumberFormat(value: number): string {
  const rounded = Math.floor(Number(value) + 0.5);
  if (!Number.isFinite(rounded)) return '0';
  const negative = rounded < 0;
  const digits = String(Math.abs(rounded)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return negative ? '-' + digits : digits;
}

/** Money without floating-point artefacts: at most two decimals, no trailing zeros. */
export function formatMoney(value: number): string {
  const cents = Math.round((Number(value) || 0) * 100);
  return String(cents / 100);
}
