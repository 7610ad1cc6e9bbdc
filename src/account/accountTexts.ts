import type { PickerEntry } from '../core/api/types';
import type { MessageKey } from '../core/i18n';

export const DEFAULT_COUNTRY_CODE: PickerEntry = { value: '254', label: '+254' };

// Kept in a screen's state as its key, so the notice follows a change of language.
export const NOT_VERIFIED_NOTICE = 'account.notVerified' satisfies MessageKey;
