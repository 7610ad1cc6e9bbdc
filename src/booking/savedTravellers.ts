// Travellers remembered from earlier bookings on this device, offered on the passenger form.
import { AppStorage } from '../core/AppStorage';
import { Global } from '../core/Global';
import type { PassengerEntry } from '../core/bookingTypes';
import { ERROR_FIELDS, textField } from './passengerForm';

export interface SavedTraveller {
  name: string;
  age: string;
  /** 0 male, 1 female, as the form's radio buttons. */
  gender: 0 | 1;
  nationality: string;
  idNumber: string;
  mobile: string;
  countryCode: string;
}

export const MAX_SAVED_TRAVELLERS = 10;
const FORMAT = 1;

const TEXT_KEYS = ['name', 'age', 'nationality', 'idNumber', 'mobile', 'countryCode'] as const;

const identity = (t: SavedTraveller) =>
  [t.name.trim().replace(/\s+/g, ' ').toLowerCase(), t.idNumber.trim().toUpperCase()].join('|');

/** The passengers of the form's entries, in order. */
export function travellersFromEntries(entries: readonly PassengerEntry[]): SavedTraveller[] {
  return entries.map((entry, i) => ({
    name: textField(entry, 'name', i).trim(),
    age: textField(entry, 'age', i),
    gender: Number(entry[`gender${i}`]) === 1 ? 1 : 0,
    nationality: textField(entry, 'nationality', i).trim(),
    idNumber: textField(entry, 'idNumber', i).trim(),
    mobile: textField(entry, 'mobile', i),
    countryCode: textField(entry, 'countryCode', i),
  }));
}

/**
 * The newly booked first, then the earlier ones; the same name and identity number is one
 * traveller with the newest details; at most ten.
 */
export function mergeTravellers(
  saved: readonly SavedTraveller[],
  booked: readonly SavedTraveller[],
): SavedTraveller[] {
  const seen = new Set<string>();
  const merged: SavedTraveller[] = [];
  for (const t of [...booked, ...saved]) {
    const key = identity(t);
    if (!t.name || seen.has(key)) continue;
    seen.add(key);
    merged.push(t);
  }
  return merged.slice(0, MAX_SAVED_TRAVELLERS);
}

export const withoutTraveller = (saved: readonly SavedTraveller[], gone: SavedTraveller) =>
  saved.filter((t) => identity(t) !== identity(gone));

function parseTraveller(raw: unknown): SavedTraveller | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  if (!TEXT_KEYS.every((k) => typeof r[k] === 'string') || (r.gender !== 0 && r.gender !== 1)) {
    return null;
  }
  return {
    name: r.name as string,
    age: r.age as string,
    gender: r.gender,
    nationality: r.nationality as string,
    idNumber: r.idNumber as string,
    mobile: r.mobile as string,
    countryCode: r.countryCode as string,
  };
}

/** The stored list of this traveller; anything else (corrupt, old format, another login) is none. */
export function parseSavedTravellers(stored: unknown, owner: unknown): SavedTraveller[] {
  if (!stored || typeof stored !== 'object') return [];
  const record = stored as Record<string, unknown>;
  if (record.format !== FORMAT || record.owner !== String(owner ?? '')) return [];
  if (!Array.isArray(record.travellers)) return [];
  const travellers = record.travellers.map(parseTraveller);
  return travellers.every((t) => t !== null)
    ? mergeTravellers([], travellers as SavedTraveller[])
    : [];
}

/** The form's rows with the one in position i filled from a saved traveller; seat kept, errors gone. */
export function fillRow(
  passenger: readonly PassengerEntry[],
  i: number,
  t: SavedTraveller,
): PassengerEntry[] {
  const next = [...passenger];
  next[i] = {
    ...next[i],
    [`name${i}`]: t.name,
    [`age${i}`]: t.age,
    [`gender${i}`]: t.gender,
    [`nationality${i}`]: t.nationality,
    [`idNumber${i}`]: t.idNumber,
    [`mobile${i}`]: t.mobile,
    [`countryCode${i}`]: t.countryCode,
    ...Object.fromEntries(ERROR_FIELDS.map((f) => [`${f}${i}`, null])),
  };
  return next;
}

export async function loadSavedTravellers(): Promise<SavedTraveller[]> {
  return parseSavedTravellers(await AppStorage.getSavedTravellers(), Global.USERID);
}

function store(travellers: SavedTraveller[]): SavedTraveller[] {
  AppStorage.saveSavedTravellers({
    format: FORMAT,
    owner: String(Global.USERID ?? ''),
    travellers,
  });
  return travellers;
}

/** After a booking is held: its passengers go to the front of the list, which is stored. */
export const rememberTravellers = (
  saved: readonly SavedTraveller[],
  entries: readonly PassengerEntry[],
) => store(mergeTravellers(saved, travellersFromEntries(entries)));

export const forgetTraveller = (saved: readonly SavedTraveller[], gone: SavedTraveller) =>
  store(withoutTraveller(saved, gone));
