// Shapes of request texts.
export const DIGITS = /^\d+$/;
export const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
export const NO_MARKUP = /^[^<>]*$/;
