/** A request a screen makes on one visit: how many times, and why. */
export interface EndpointNeed {
  endpoint: string;
  count: number;
  why: string;
}
