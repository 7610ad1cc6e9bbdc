/*
 * Typed by the English payment catalogue's keys, with no entries of its own.
 */
import type { payment as english } from '../en/payment';

export const payment: Record<keyof typeof english, string> = {};
