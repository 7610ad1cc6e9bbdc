const grouped = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** Whole number nearest to the value (a half goes up), with "," between groups of three digits. */
export function addNumberFormat(value: number): string {
  const rounded = Math.floor(Number(value) + 0.5);
  if (!Number.isFinite(rounded)) return '0';
  const negative = rounded < 0;
  const digits = grouped(String(Math.abs(rounded)));
  return negative ? '-' + digits : digits;
}

/**
 * The figures of an amount as every screen draws them: "," between groups of three digits,
 * and two decimals only when there are cents (2,640; 100.50), without floating-point artefacts.
 */
export function groupedAmount(value: number | string): string {
  const cents = Math.round((Number(value) || 0) * 100);
  const rest = Math.abs(cents) % 100;
  // A whole amount is the number format itself; cents are kept, never rounded away.
  if (rest === 0) return addNumberFormat(cents / 100);
  const whole = grouped(String(Math.trunc(Math.abs(cents) / 100)));
  return (cents < 0 ? '-' : '') + whole + '.' + String(rest).padStart(2, '0');
}

/** An amount as the app writes it everywhere: the currency code first ("KES 2,640"). */
export const formatAmount = (currency: string, value: number | string): string =>
  `${currency} ${groupedAmount(value)}`;
