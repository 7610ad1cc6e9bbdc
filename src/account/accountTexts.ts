/*
 * Holds the default country-code entry and the notice for an unverified account.
 */
import type { PickerEntry } from '../core/api/types';

export const DEFAULT_COUNTRY_CODE: PickerEntry = { value: '254', label: '+254' };

export const NOT_VERIFIED_NOTICE =
  'Your account has been registered but not verified.To verify your account click here';
