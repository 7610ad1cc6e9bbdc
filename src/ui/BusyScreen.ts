import { RouteScreen } from './RouteScreen';

export interface BusyState {
  progressShown: boolean;
}

/** A class screen that waits on its requests behind the progress overlay (`progressShown`). */
export class BusyScreen<P, S extends BusyState> extends RouteScreen<P, S> {
  /**
   * Shows the overlay while the request runs and gives its answer; nothing when the screen has
   * closed meanwhile, so a late reply touches no state.
   */
  protected async send<A>(request: () => Promise<A>): Promise<A | undefined> {
    this.setBusy(true);
    const answer = await request();
    if (!this.onScreen.still) return undefined;
    this.setBusy(false);
    return answer;
  }

  /** The back button may dismiss the overlay. */
  protected dismissBusy = () => this.setBusy(false);

  private setBusy(progressShown: boolean) {
    this.setState({ progressShown } as Pick<S, 'progressShown'>);
  }
}
