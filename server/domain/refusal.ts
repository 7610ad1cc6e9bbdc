import { Said } from '../lib/texts';

// A rule's "no", as a value: the text for the traveller and the reply members the app reads with
// it (field errors, the seats taken, the offers ended, ...). Routes turn it into the reply.

export interface Refused {
  refused: Said;
  extra: Record<string, unknown>;
}

export const refusal = (message: Said, extra: Record<string, unknown> = {}): Refused => ({
  refused: message,
  extra,
});

/** A refusal that names the offending field the way the app's forms read it. */
export const fieldRefusal = (field: string, message: Said): Refused =>
  refusal(message, { errors: { [field]: [message] } });

export function isRefused(value: unknown): value is Refused {
  return typeof value === 'object' && value !== null && (value as Refused).refused instanceof Said;
}
