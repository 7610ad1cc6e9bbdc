import type { PickerEntry } from './types';

/** The countryCode reply's data → picker entries; null when data is not a list. */
export function parseCountryCodes(data: unknown): PickerEntry[] | null {
  if (!Array.isArray(data)) return null;
  return data
    .filter(
      (e): e is { id: string | number; value: unknown } =>
        !!e && typeof e === 'object' && 'id' in e,
    )
    .map((e) => ({ value: e.id, label: String(e.value ?? '') }));
}
