/** Whether the screen of this route should fail while drawn; only web test builds can ask. */
export function screenFaultAsked(_route: string): boolean {
  return false;
}

/** A recovery screen has caught the asked fault: the next drawing succeeds. */
export function screenFaultCaught(): void {}
