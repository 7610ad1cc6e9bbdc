/**
 * Gives the browser the same two splash calls, both doing nothing.
 */
export function hideSplash(): void {}

export function rootViewDrawn(): void {}
