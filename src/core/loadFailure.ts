import type { Failure } from './api/types';
import { t, type MessageKey } from './i18n';

/**
 * Why a screen does not show something it asked the server for. Every screen that tells it holds
 * it in this one shape (null once it came); `offline` lets the notice ask again by itself when
 * the network comes back.
 */
export interface LoadFailure {
  offline: boolean;
  /** The words, drawn in the language of the moment, so a change of language reaches them. */
  key: MessageKey;
}

/** The failure to tell: "No Internet connection" for want of a network, else the caller's text. */
export const loadFailure = (f: Failure, fallback: MessageKey): LoadFailure =>
  f.kind === 'offline' ? noNetwork() : failedWith(fallback);

/** A failure told in the caller's words whatever its kind (a reply that was unreadable, say). */
export const failedWith = (key: MessageKey): LoadFailure => ({ offline: false, key });

/** No network: "No Internet connection". */
export const noNetwork = (): LoadFailure => ({ offline: true, key: 'core.noInternet' });

/** What a failure says, in the chosen language. */
export const failureWords = (failure: LoadFailure): string => t(failure.key);

/** A screen's failures by what it asks for, with one of them told or cleared. */
export function withFailure<K extends string>(
  failures: Partial<Record<K, LoadFailure>>,
  key: K,
  failure: LoadFailure | null,
): Partial<Record<K, LoadFailure>> {
  const next = { ...failures };
  if (failure) next[key] = failure;
  else delete next[key];
  return next;
}
