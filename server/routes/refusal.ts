import type { Said } from '../lib/texts';
import { isRefused, type Refused } from '../domain/refusal';

// A refusal stops a handler and becomes the reply envelope {isSuccess: false, ...}; its texts
// are put into the caller's language as the reply leaves.
export type Reply = Record<string, unknown>;

export class Refusal extends Error {
  constructor(readonly reply: Reply) {
    super('refused');
  }
}

export function refuse(message: Said, extra: Reply = {}): never {
  throw new Refusal({ isSuccess: false, message, ...extra });
}

/** A refusal that names the offending field the way the app's forms read it. */
export function refuseField(field: string, message: Said): never {
  refuse(message, { errors: { [field]: [message] } });
}

/**
 * A domain rule's answer: its value, or its refusal as the reply. Screens that read `msg` get
 * the text there too.
 */
export function orRefuse<T>(result: T | Refused, as: { msg?: boolean } = {}): T {
  if (!isRefused(result)) return result;
  return refuse(result.refused, as.msg ? { msg: result.refused, ...result.extra } : result.extra);
}
