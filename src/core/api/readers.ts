// The one set of reply readers: every screen turns a call's result into a typed value here.
import {
  isFailure,
  replyText,
  type Envelope,
  type ServiceFailure,
  type ServiceResult,
} from './types';
import { t } from '../i18n';

export { replyText };

export type Outcome<T> = { ok: true; value: T } | { ok: false; failure: ServiceFailure };

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** A failure made by the app itself when a reply lacks what the next step needs. */
export function badReply(message: string): ServiceFailure {
  return { kind: 'failure', name: 'BadReply', message };
}

export const isBadReply = (failure: ServiceFailure): boolean => failure.name === 'BadReply';

/** The envelope of a reply, or the call's failure. */
export function readEnvelope<T = unknown>(result: ServiceResult<T>): Outcome<Envelope<T>> {
  return isFailure(result) ? { ok: false, failure: result } : { ok: true, value: result.reply };
}

/**
 * The reply's `data` when it has the shape the guard accepts; a failure otherwise. `isSuccess`
 * is not tested here: callers that must refuse on it use `readSuccess`.
 */
export function readData<T>(
  result: ServiceResult<unknown>,
  guard: (data: unknown) => data is T,
  missing = t('core.incompleteReply'),
): Outcome<T> {
  if (isFailure(result)) return { ok: false, failure: result };
  const data = result.reply.data;
  return guard(data) ? { ok: true, value: data } : { ok: false, failure: badReply(missing) };
}

/** A refusal of the server: the envelope came back with `isSuccess` other than true. */
export interface Refusal {
  kind: 'refusal';
  reply: Envelope;
  text: string;
}

export type Answer<T> = { kind: 'success'; value: T } | Refusal | ServiceFailure;

/**
 * A success reply read by `pick` (null: the reply lacks what the caller needs, which is a
 * failure), a refusal with its text, or the call's failure.
 */
export function readSuccess<T>(
  result: ServiceResult<unknown>,
  pick: (reply: Envelope) => T | null,
  fallback = '',
  missing = t('core.incompleteReply'),
): Answer<T> {
  if (isFailure(result)) return result;
  const reply = result.reply;
  if (reply.isSuccess !== true)
    return { kind: 'refusal', reply, text: refusalText(reply, fallback) };
  const value = pick(reply);
  return value === null ? badReply(missing) : { kind: 'success', value };
}

/** The first message of the first refused field of an `errors` record, or ''. */
export function firstFieldError(errors: unknown): string {
  if (!isRecord(errors)) return '';
  for (const messages of Object.values(errors)) {
    const first = Array.isArray(messages) ? messages[0] : messages;
    if (typeof first === 'string' && first) return first;
  }
  return '';
}

/** What a refusal tells the traveller: `msg`, else `message`, else the first field error. */
export function refusalText(reply: Envelope | undefined, fallback = ''): string {
  if (!reply) return fallback;
  return replyText(reply) || firstFieldError(reply.errors) || fallback;
}

export const isList = (v: unknown): v is unknown[] => Array.isArray(v);
export const isText = (v: unknown): v is string => typeof v === 'string';
export const isId = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));
