/** The family every Text falls back to, named so headers can use it too. */
export const SYSTEM_FONT = 'sans-serif';
