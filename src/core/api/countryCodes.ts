import type { PickerEntry } from './types';
import { isRecord } from './readers';

/** A dialling code as the server sends it: 1 to 4 digits, as a number or a text. */
const isDiallingCode = (v: unknown): v is string | number =>
  (typeof v === 'number' && Number.isInteger(v) && v > 0 && v < 10000) ||
  (typeof v === 'string' && /^\d{1,4}$/.test(v));

/**
 * The countryCode reply's data → picker entries. An entry without a dialling code for its `id`
 * (the value sent as `country_code`) or without a text to show is dropped. Null when data is not
 * a list, or when a list that had entries has none left; an empty list stays empty.
 */
export function parseCountryCodes(data: unknown): PickerEntry[] | null {
  if (!Array.isArray(data)) return null;
  const entries = data.flatMap((e): PickerEntry[] => {
    if (!isRecord(e) || !isDiallingCode(e.id)) return [];
    const label = typeof e.value === 'string' || typeof e.value === 'number' ? String(e.value) : '';
    return label.trim() ? [{ value: e.id, label }] : [];
  });
  return data.length > 0 && entries.length === 0 ? null : entries;
}

/** The entries as the server gives them, for the copy kept for a start without a network. */
export const countryCodeReplyOf = (entries: PickerEntry[]) =>
  entries.map((e) => ({ id: e.value, value: e.label }));
