/*
 * Types the Kiswahili core section by the English section's keys.
 */
import type { core as english } from '../en/core';

export const core: Record<keyof typeof english, string> = {};
