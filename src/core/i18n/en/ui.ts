/**
 * An empty section, whose `keyof typeof` works out to `never`.
 */
export const ui = {} as const;
