// What the device keeps of the traveller's tickets, so they can be shown without a network.
import { isRecord } from '../core/api/readers';
import { parseIsoDateTime } from '../core/dates';
import { formatScreenDate } from '../core/i18n/dates';
import { readTicketList, type BookedTicket, type TripType } from './tickets.rules';
import { t } from '../core/i18n';
import { isPictureData } from '../platform/pictureData';

/** Bumped when the shape changes: an older copy is then dropped, never misread. */
export const SAVED_FORMAT = 2;
/** Completed and cancelled tickets kept beside the upcoming ones. */
export const OTHERS_KEPT = 20;

const TRIP_TYPES: TripType[] = ['upcoming', 'completed', 'cancelled'];

type RawTicket = Record<string, unknown>;

export interface SavedList {
  /** The records as the server sent them. */
  tickets: RawTicket[];
  savedAt: number;
}

export interface SavedQr {
  /** The picture itself, as a data address: the server's address will not load offline. */
  picture: string;
  savedAt: number;
}

export interface SavedTickets {
  format: typeof SAVED_FORMAT;
  owner: string;
  lists: Partial<Record<TripType, SavedList>>;
  qr: Record<string, SavedQr>;
}

export const emptySaved = (owner: string): SavedTickets => ({
  format: SAVED_FORMAT,
  owner,
  lists: {},
  qr: {},
});

const isTime = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;
const numberOf = (t: RawTicket) => (typeof t.ticket_number === 'string' ? t.ticket_number : '');

/** The stored copy for this traveller; anything else (corrupt, older, someone else's) is empty. */
export function readSaved(stored: unknown, owner: string): SavedTickets {
  const saved = emptySaved(owner);
  if (!isRecord(stored) || stored.format !== SAVED_FORMAT || stored.owner !== owner) return saved;
  const lists = isRecord(stored.lists) ? stored.lists : {};
  for (const type of TRIP_TYPES) {
    const list = lists[type];
    if (isRecord(list) && Array.isArray(list.tickets) && isTime(list.savedAt))
      saved.lists[type] = { tickets: list.tickets.filter(isRecord), savedAt: list.savedAt };
  }
  const pictures = isRecord(stored.qr) ? stored.qr : {};
  for (const [ticket, qr] of Object.entries(pictures)) {
    if (isRecord(qr) && typeof qr.picture === 'string' && isPictureData(qr.picture))
      if (isTime(qr.savedAt)) saved.qr[ticket] = { picture: qr.picture, savedAt: qr.savedAt };
  }
  return saved;
}

const departure = (t: RawTicket) => parseIsoDateTime(t.booking_date)?.getTime() ?? 0;

/**
 * Every upcoming ticket stays; of the completed and cancelled ones only the latest departures,
 * OTHERS_KEPT in all. QR pictures stay only for upcoming tickets: no other shows a pass.
 */
export function capSaved(saved: SavedTickets): SavedTickets {
  const others = (['completed', 'cancelled'] as const).flatMap(
    (type) => saved.lists[type]?.tickets ?? [],
  );
  const kept = new Set(
    [...others].sort((a, b) => departure(b) - departure(a)).slice(0, OTHERS_KEPT),
  );
  const lists: SavedTickets['lists'] = { ...saved.lists };
  for (const type of ['completed', 'cancelled'] as const) {
    const list = saved.lists[type];
    if (list) lists[type] = { ...list, tickets: list.tickets.filter((t) => kept.has(t)) };
  }
  const upcoming = new Set((saved.lists.upcoming?.tickets ?? []).map(numberOf));
  const qr = Object.fromEntries(Object.entries(saved.qr).filter(([n]) => upcoming.has(n)));
  return { ...saved, lists, qr };
}

/**
 * A fresh server list replaces the saved one of its tab. A ticket lives in one list only,
 * the newest to name it, so one that moved on (completed, cancelled) leaves its old tab.
 */
export function withList(
  saved: SavedTickets,
  tripType: TripType,
  data: unknown[],
  now: number,
): SavedTickets {
  const tickets = data.filter(isRecord);
  const named = new Set(tickets.map(numberOf).filter((n) => n !== ''));
  const lists: SavedTickets['lists'] = {};
  for (const type of TRIP_TYPES) {
    const list = saved.lists[type];
    if (type === tripType) lists[type] = { tickets, savedAt: now };
    else if (list)
      lists[type] = { ...list, tickets: list.tickets.filter((t) => !named.has(numberOf(t))) };
  }
  return capSaved({ ...saved, lists });
}

export function withQr(
  saved: SavedTickets,
  ticketNumber: string,
  picture: string,
  now: number,
): SavedTickets {
  return capSaved({ ...saved, qr: { ...saved.qr, [ticketNumber]: { picture, savedAt: now } } });
}

/** A tab's saved tickets, read as a server reply is read; null when none was saved. */
export function savedTicketList(
  saved: SavedTickets,
  tripType: TripType,
): { tickets: BookedTicket[]; savedAt: number } | null {
  const list = saved.lists[tripType];
  if (!list) return null;
  return { tickets: readTicketList(list.tickets).tickets, savedAt: list.savedAt };
}

export const savedCopyText = (savedAt: number) =>
  t('trips.savedCopy', { when: formatScreenDate(new Date(savedAt), 'DD MMM YYYY HH:mm') });
