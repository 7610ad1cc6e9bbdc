/*
 * Typed by the English trips catalogue's keys, with no entries of its own.
 */
import type { trips as english } from '../en/trips';

export const trips: Record<keyof typeof english, string> = {};
