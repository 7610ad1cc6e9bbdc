/*
 * Typed by the English search catalogue's keys, with no entries of its own.
 */
import type { search as english } from '../en/search';

export const search: Record<keyof typeof english, string> = {};
