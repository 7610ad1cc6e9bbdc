/**
 * An empty section, spread into `laterTexts` without adding any key.
 */
export const trips = {} as const;
