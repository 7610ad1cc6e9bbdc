// The one set of reply readers: every screen turns a call's answer into a typed value here.
import { isFailure, type Answer, type Failure } from './types';
import { replyText, type Envelope } from './envelope';
import { t } from '../i18n';

export { replyText };

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** A failure made by the app itself when a reply lacks what the next step needs. */
export function badReply(message: string): Failure {
  return { kind: 'badReply', cause: 'incomplete', message };
}

/** A reply that came but lacks what the next step needs; its message is for the traveller. */
export const isIncomplete = (failure: Failure): failure is Extract<Failure, { kind: 'badReply' }> =>
  failure.kind === 'badReply' && failure.cause === 'incomplete';

/** The success value turned by `read` (which may itself fail), or the failure as it came. */
export function thenRead<A, B>(answer: Answer<A>, read: (value: A) => Answer<B>): Answer<B> {
  return isFailure(answer) ? answer : read(answer.value);
}

/**
 * The reply's `data` when it has the shape the guard accepts; a failure otherwise. `isSuccess`
 * is not tested here: callers that must refuse on it use `readSuccess`.
 */
export function readData<T>(
  answer: Answer<Envelope>,
  guard: (data: unknown) => data is T,
  missing = t('core.incompleteReply'),
): Answer<T> {
  return thenRead(answer, (reply) =>
    guard(reply.data) ? { kind: 'success', value: reply.data } : badReply(missing),
  );
}

/** The server's refusal of a request: its text for the traveller and its field errors. */
function refusal(reply: Envelope, fallback = ''): Failure {
  return {
    kind: 'refused',
    message: refusalText(reply, fallback),
    fieldErrors: isRecord(reply.errors) ? reply.errors : {},
    reply,
  };
}

/**
 * A success reply read by `pick` (null: the reply lacks what the caller needs, which is a
 * failure), a refusal with its text, or the call's failure.
 */
export function readSuccess<T>(
  answer: Answer<Envelope>,
  pick: (reply: Envelope) => T | null,
  fallback = '',
  missing = t('core.incompleteReply'),
): Answer<T> {
  return thenRead(answer, (reply) => {
    if (reply.isSuccess !== true) return refusal(reply, fallback);
    const value = pick(reply);
    return value === null ? badReply(missing) : { kind: 'success', value };
  });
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

/** An id the server gives as a whole number, or as its digits in a text. */
export const isNumericId = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isInteger(v) && v >= 0) ||
  (typeof v === 'string' && /^\d+$/.test(v));

/** A day as the server writes it, "YYYY-MM-DD". */
export const isIsoDay = (v: unknown): v is string =>
  typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);

/**
 * The entries of a list that `read` accepts, the others dropped. Something other than a list,
 * or a list whose every entry failed, is a failure; an empty list is an empty list.
 */
export function readEntries<T>(
  list: unknown,
  read: (entry: unknown) => T | null,
  missing = t('core.incompleteReply'),
): Answer<T[]> {
  if (!Array.isArray(list)) return badReply(missing);
  const good: T[] = [];
  for (const entry of list) {
    const value = read(entry);
    if (value !== null) good.push(value);
  }
  return good.length === 0 && list.length > 0
    ? badReply(missing)
    : { kind: 'success', value: good };
}
