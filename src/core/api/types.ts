// The one answer type of every server call, and the picker entry the lists share.
import type { Envelope } from './envelope';

export interface PickerEntry {
  value: string | number;
  label: string;
}

/** The maintenance screen's texts from a 901 body; a member is missing when the body lacks it. */
export interface MaintenanceTexts {
  title?: string;
  message?: string;
  phone?: string;
}

/**
 * Why a reply could not be used: none came (transport error, timeout), it was not a JSON record,
 * or it lacks what the next step needs (`message` then says so to the traveller).
 */
type BadReplyCause = 'noReply' | 'unreadable' | 'incomplete';

export type Failure =
  | { kind: 'offline' }
  | { kind: 'unauthorized' }
  | { kind: 'maintenance'; texts: MaintenanceTexts }
  | { kind: 'status'; status: number }
  | { kind: 'badReply'; cause: BadReplyCause; message: string }
  /** The server answered with `isSuccess` other than true. */
  | { kind: 'refused'; message: string; fieldErrors: Record<string, unknown>; reply: Envelope };

/** What every server call gives its caller: the reply as read, or a failure of a named kind. */
export type Answer<T> = { kind: 'success'; value: T } | Failure;

export const isFailure = <T>(answer: Answer<T>): answer is Failure => answer.kind !== 'success';

/**
 * The name a failure had on the wire: the status, or "503" for no network. Logs use it; the
 * flow branches on the kind.
 */
export function failureName(failure: Failure): number | string {
  switch (failure.kind) {
    case 'offline':
      return '503';
    case 'unauthorized':
      return 401;
    case 'maintenance':
      return 901;
    case 'status':
      return failure.status;
    case 'badReply':
      return failure.cause;
    case 'refused':
      return 'refused';
  }
}
