/** Android draws its own focus; only the browser needs a ring. */
export function installFocusStyle(_ringColor: string): void {}
