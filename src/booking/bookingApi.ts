// The server calls of seat booking. Each sends its request, reads the reply once into what the
// screens use (seats and points whose ids a later request would carry are read to the id, and
// dropped when it is of the wrong type), keeps the replies the booking holds in Global, applies
// the 401/901 policy to the layout, the points and the save, and hands back an Answer: a refusal
// is a failure.
import { WebServiceHandler } from '../core/WebServiceHandler';
import {
  badReply,
  isId,
  isIncomplete,
  isNumericId,
  isRecord,
  readEntries,
  readSuccess,
  refusalText,
  thenRead,
} from '../core/api/readers';
import type { Answer, Failure } from '../core/api/types';
import type { Envelope } from '../core/api/envelope';
import { AppUtils } from '../core/AppUtils';
import { failureText, withFailurePolicy } from '../core/AppUtils/failurePolicy';
import { AppStorage, type UserRecord } from '../core/AppStorage';
import type {
  BoardingPointRecord,
  DroppingPointRecord,
  LegName,
  PassengerEntry,
  PointsReply,
  PriceEntry,
  PriceList,
  SaveReply,
  SeatCell,
  SeatLayoutReply,
  TicketInfo,
  TripInformation,
} from '../core/bookingTypes';
import { amendedProfile } from './passengerForm';
import { promotionalEntry, takenEntry } from './reselection';
import { bookingTotal } from './fareUpdates';
import { prepareSave, type PreparedSave, type SaveRequest } from './saveRequest.rules';
import { t } from '../core/i18n';
import { loadFailure, type LoadFailure } from '../core/loadFailure';

type Id = number | string;

// ---- the seat layout

export interface SeatLayoutRequest {
  source_city_id: Id;
  destination_city_id: Id;
  travel_date: string;
  bus_id: Id;
}

/** A cell the seat map can draw and a save can send: a whole-number seat id. */
function readCell(entry: unknown): SeatCell | null {
  if (!isRecord(entry) || !isNumericId(entry.seat_id)) return null;
  const cell = entry as unknown as SeatCell;
  if (typeof cell.seat_name !== 'string') cell.seat_name = String(entry.seat_name ?? '');
  if (typeof cell.seat_type !== 'string') cell.seat_type = String(entry.seat_type ?? '');
  return cell;
}

const isPrice = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) ||
  (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)));

/** A class fare the fares can be built from: its currency's id and a price. */
const readFare = (entry: unknown): PriceEntry | null =>
  isRecord(entry) && isNumericId(entry.currencyId) && isPrice(entry.price)
    ? (entry as unknown as PriceEntry)
    : null;

/** A layout with only usable cells and fares; one whose every cell failed is a failure. */
function readSeatLayout(reply: Envelope): Answer<SeatLayoutReply> {
  // No data is an empty map (told as seats not loaded); data that is not a list is a failure.
  const cells = readEntries(reply.data ?? [], readCell);
  if (cells.kind !== 'success') return badReply(t('booking.seatsNotLoaded'));
  const priceList: PriceList = {};
  if (isRecord(reply.priceList)) {
    for (const [cls, list] of Object.entries(reply.priceList)) {
      const fares = readEntries(list, readFare);
      if (fares.kind === 'success') priceList[cls] = fares.value;
    }
  }
  return { kind: 'success', value: { ...reply, data: cells.value, priceList } };
}

/** booking/getTripSeatsPrice; the layout read is kept as the leg's. */
export async function getSeatLayout(
  request: SeatLayoutRequest,
  leg: LegName,
): Promise<Answer<SeatLayoutReply>> {
  const answer = await WebServiceHandler.asUser('booking/getTripSeatsPrice', request);
  const read = thenRead(
    readSuccess(answer, (reply) => reply),
    readSeatLayout,
  );
  if (read.kind === 'success') AppUtils.storeSeatLayout(leg, read.value);
  return withFailurePolicy(read);
}

// ---- the points

export interface PointsRequest {
  source: Id;
  destination: Id;
  trip: Id;
  booking_date: string;
}

/** A point a save can send: a whole-number id, and its name. */
function readPoint<T extends { id: Id; name: string }>(entry: unknown): T | null {
  if (!isRecord(entry) || !isNumericId(entry.id)) return null;
  return { ...entry, id: entry.id, name: String(entry.name ?? '') } as unknown as T;
}

/** Both lists, with only usable points; a missing list, or one with none left, is a failure. */
function readPoints(reply: Envelope): PointsReply | null {
  const boarding = readEntries(reply.boarding, readPoint<BoardingPointRecord>);
  const dropping = readEntries(reply.dropping, readPoint<DroppingPointRecord>);
  if (boarding.kind !== 'success' || dropping.kind !== 'success') return null;
  return { ...reply, boarding: boarding.value, dropping: dropping.value };
}

/** booking/getBoardingDroppingPoints; the points read are kept as the leg's. */
export async function getPoints(
  request: PointsRequest,
  leg: LegName,
): Promise<Answer<PointsReply>> {
  const answer = await WebServiceHandler.asUser('booking/getBoardingDroppingPoints', request);
  const read = readSuccess(answer, readPoints, '', t('booking.pointsNotLoaded'));
  if (read.kind === 'success') AppUtils.storeBoardingDroppingPoints(leg, read.value);
  return withFailurePolicy(read);
}

/**
 * Why the points of a trip did not come, for point selection to tell instead of "No boarding
 * point"; null for a reply (a refusal is one: the trip has no points) and for 401/901, which leave.
 */
export function pointsFailure(answer: Answer<PointsReply>): LoadFailure | null {
  switch (answer.kind) {
    case 'success':
    case 'refused':
    case 'unauthorized':
    case 'maintenance':
      return null;
    default:
      return loadFailure(answer, 'booking.pointsNotLoaded');
  }
}

// ---- the seat hold

/** The steps a refused hold asks for, in the order they are taken. */
export interface RefusalSteps {
  taken?: { leg: LegName; message: string };
  promotional?: { leg: LegName; message: string; returnStillRefused: boolean };
  flat?: { title: string; message: string };
}

/** A refused hold: its steps, the reply they came from, and a message when it asks for none. */
export type SaveRefusal = Extract<Failure, { kind: 'refused' }> & {
  steps: RefusalSteps;
  reply: Envelope & SaveReply;
};

/** The held booking, a refusal with its steps, or the call's failure. */
export type SaveAnswer =
  | { kind: 'success'; value: { booking_reference: string } }
  | Exclude<Failure, { kind: 'refused' }>
  | SaveRefusal;

/** A failure as the save gives it: a refusal made elsewhere asks for no step. */
const saveFailure = (failure: Failure): SaveAnswer =>
  failure.kind === 'refused'
    ? { ...failure, steps: {}, reply: saveReplyParts(failure.reply) }
    : failure;

/** What the form tells of a save that got no usable reply. */
export const saveFailureText = (failure: Failure) =>
  isIncomplete(failure) ? failure.message : failureText(failure, t('booking.saveFailed'));

/** The save reply with its refusal parts kept only when they are records. */
function saveReplyParts(reply: Envelope): Envelope & SaveReply {
  const out: Envelope & SaveReply = { ...reply };
  const legs = ['onwardticket', 'returnticket'] as const;
  for (const key of ['alreadySeatBooked', 'isPromotionalTrip', 'isFlatOffer'] as const) {
    if (!(key in out)) continue;
    if (!isRecord(out[key])) {
      delete out[key];
      continue;
    }
    const part = out[key] as Record<string, unknown>;
    for (const leg of legs) if (leg in part && !isRecord(part[leg])) delete part[leg];
  }
  return out;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function refusalSteps(reply: SaveReply): RefusalSteps {
  const steps: RefusalSteps = {};
  const onwardTaken = takenEntry(reply, 'onward');
  const returnTaken = takenEntry(reply, 'return');
  if (onwardTaken) steps.taken = { leg: 'onward', message: text(onwardTaken.message) };
  else if (returnTaken) steps.taken = { leg: 'return', message: text(returnTaken.message) };

  const onwardPromo = promotionalEntry(reply, 'onward');
  const returnPromo = promotionalEntry(reply, 'return');
  if (onwardPromo) {
    steps.promotional = {
      leg: 'onward',
      message: text(onwardPromo.message),
      returnStillRefused: Boolean(returnPromo),
    };
  } else if (returnPromo) {
    steps.promotional = {
      leg: 'return',
      message: text(returnPromo.message),
      returnStillRefused: false,
    };
  }

  const flat = reply.isFlatOffer;
  if (flat) {
    const { onwardticket: onward, returnticket: ret } = flat;
    if (onward && ret) {
      steps.flat = {
        title: t('ui.bannerError'),
        message: `${text(onward.message)}\n${text(ret.message)}`,
      };
    } else if (onward || ret) {
      steps.flat = { title: t('ui.bannerError'), message: text((onward ?? ret)?.message) };
    } else if (flat.totalLimitExceed !== undefined && flat.totalLimitExceed !== null) {
      steps.flat = { title: t('booking.flatOfferExpired'), message: text(flat.message) };
    }
  }
  return steps;
}

/**
 * What a save reply means. Held: `isSuccess` with a reference (without one there is nothing to
 * pay for, so the seats are not known to be held). Anything else is a refusal; one that asks for
 * no step tells its text, or that the seats could not be held.
 */
export function readSaveReply(envelope: Envelope): SaveAnswer {
  const reply = saveReplyParts(envelope);
  if (reply.isSuccess === true) {
    return isId(reply.booking_reference)
      ? { kind: 'success', value: { booking_reference: String(reply.booking_reference) } }
      : saveFailure(badReply(t('booking.noBookingReference')));
  }
  const steps = refusalSteps(reply);
  const asksNoStep = !steps.taken && !steps.promotional && !steps.flat;
  return {
    kind: 'refused',
    message: asksNoStep ? refusalText(envelope, t('booking.seatsNotHeld')) : '',
    fieldErrors: isRecord(reply.errors) ? reply.errors : {},
    steps,
    reply,
  };
}

/**
 * Every attempt, accepted or not, first writes the passengers and the complete ticket records
 * into the booking in progress; then the request is sent.
 */
export function recordSaveAttempt(
  legs: { onward: TripInformation; return: TripInformation },
  isReturnTrip: boolean,
  passenger: PassengerEntry[],
  email: string,
  previous: { onward: TicketInfo; return: TicketInfo },
): PreparedSave {
  const save = prepareSave({
    onward: legs.onward,
    returnLeg: legs.return,
    isReturnTrip,
    passenger,
    email,
    total: bookingTotal(legs, isReturnTrip),
    previous,
  });
  AppUtils.storePassengerDetails({
    onwardDetails: save.onwardArray,
    returnDetails: save.returnArray,
    email,
  });
  AppUtils.storeTicketInfo('onward', save.onwardInfo);
  if (save.returnInfo) AppUtils.storeTicketInfo('return', save.returnInfo);
  return save;
}

/** booking/save: holds the seats of the booking in progress; a held one's reference is kept. */
export async function saveBooking(body: SaveRequest): Promise<SaveAnswer> {
  const answer = await WebServiceHandler.asUser('booking/save', body);
  const read = answer.kind === 'success' ? readSaveReply(answer.value) : saveFailure(answer);
  if (read.kind === 'success') AppUtils.storeBookingReference(read.value.booking_reference);
  return withFailurePolicy(read);
}

// ---- the profile completed from the form

export interface ProfileUpdateRequest {
  email: UserRecord['username'];
  phone: UserRecord['phone'];
  age: UserRecord['age'];
  gender: UserRecord['gender'];
  name: UserRecord['name'];
  identity_number: UserRecord['identity_number'];
}

/** Sends the completed profile; true once the server took it. */
async function requestProfileUpdate(profile: UserRecord): Promise<boolean> {
  const request: ProfileUpdateRequest = {
    email: profile.username,
    phone: profile.phone,
    age: profile.age,
    gender: profile.gender,
    name: profile.name,
    identity_number: profile.identity_number,
  };
  const result = await WebServiceHandler.asUser('AppUser/UpdateProfile', request);
  return readSuccess(result, () => true).kind === 'success';
}

/**
 * Fills a profile's missing e-mail or identity number from the form; the stored record changes
 * only once the server took it. Resolves to the record now stored.
 */
export async function completeProfile(
  profile: UserRecord,
  email: string,
  idNumber: string,
): Promise<UserRecord> {
  const amended = amendedProfile(profile, email, idNumber);
  if (!amended) {
    AppStorage.updateUserData(profile);
    return profile;
  }
  if (!(await requestProfileUpdate(amended))) return profile;
  AppStorage.updateUserData(amended);
  return amended;
}
