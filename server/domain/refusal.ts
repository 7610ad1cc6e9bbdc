// A rule's "no", as a value: the text for the traveller and the reply members the app reads with
// it (field errors, the seats taken, the offers ended, ...). Routes turn it into the reply.

export interface Refused {
  refused: string;
  extra: Record<string, unknown>;
}

export const refusal = (message: string, extra: Record<string, unknown> = {}): Refused => ({
  refused: message,
  extra,
});

/** A refusal that names the offending field the way the app's forms read it. */
export const fieldRefusal = (field: string, message: string): Refused =>
  refusal(message, { errors: { [field]: [message] } });

export function isRefused(value: unknown): value is Refused {
  return (
    typeof value === 'object' && value !== null && typeof (value as Refused).refused === 'string'
  );
}
