// Browser journeys make a screen fail while drawn (`?screenFault=MyTrip`), to see the app
// recover. Only a build made with EXPO_PUBLIC_TEST_SWITCHES=1 (the journeys' build) listens.
const enabled = process.env.EXPO_PUBLIC_TEST_SWITCHES === '1';

let asked: string | null =
  enabled && typeof location !== 'undefined'
    ? new URLSearchParams(location.search).get('screenFault')
    : null;

/** The fault lasts until caught: React draws a failed screen a second time before giving up. */
export function screenFaultAsked(route: string): boolean {
  return asked === route;
}

export function screenFaultCaught(): void {
  asked = null;
}
