// The reply envelope shared by every endpoint, and the failure value of a call.

export interface PickerEntry {
  value: string | number;
  label: string;
}

export interface Envelope<T = unknown> {
  isSuccess: boolean;
  data?: T;
  errors?: Record<string, unknown>;
  message?: string;
  msg?: string;
  accountVerified?: boolean;
  [key: string]: unknown;
}

export interface ServiceFailure {
  kind: 'failure';
  /** HTTP status, the text "503" for no network, or the transport's own label. */
  name: number | string;
  message: string;
  /** Parsed body of a bad-status reply; resolves to null when the body is not JSON. */
  value?: Promise<unknown>;
}

export type ServiceResult<T = unknown> = { kind: 'reply'; reply: Envelope<T> } | ServiceFailure;

export const isFailure = (r: ServiceResult<unknown>): r is ServiceFailure => r.kind === 'failure';

/** The text a reply gives the traveller: msg before message. */
export function replyText(reply: Envelope<unknown> | undefined, fallback = ''): string {
  if (!reply) return fallback;
  if (typeof reply.msg === 'string' && reply.msg) return reply.msg;
  if (typeof reply.message === 'string' && reply.message) return reply.message;
  return fallback;
}
