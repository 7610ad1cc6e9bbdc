/*
 * Types the Kiswahili booking section by the English section's keys.
 */
import type { booking as english } from '../en/booking';

export const booking: Record<keyof typeof english, string> = {};
