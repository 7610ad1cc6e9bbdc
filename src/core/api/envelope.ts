// The reply envelope shared by every endpoint. Only the server client and the subsystems' api
// modules read it; screens get outcomes from those.

export interface Envelope<T = unknown> {
  isSuccess: boolean;
  data?: T;
  errors?: Record<string, unknown>;
  message?: string;
  msg?: string;
  accountVerified?: boolean;
  [key: string]: unknown;
}

/** The text a reply gives the traveller: msg before message. */
export function replyText(reply: Envelope | undefined, fallback = ''): string {
  if (!reply) return fallback;
  if (typeof reply.msg === 'string' && reply.msg) return reply.msg;
  if (typeof reply.message === 'string' && reply.message) return reply.message;
  return fallback;
}
