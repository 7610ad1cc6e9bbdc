import { RouteScreen } from '../ui/RouteScreen';
import type { FormAnswer } from './accountApi';

interface BusyState {
  progressShown: boolean;
}

/**
 * An account screen that sends a form behind the progress overlay (`progressShown` in its state).
 */
export class FormScreen<P, S extends BusyState> extends RouteScreen<P, S> {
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

  /** As send, and a refusal shows the server's messages under the form's fields. */
  protected async sendForm<T, F extends string>(
    request: () => Promise<FormAnswer<T, F>>,
  ): Promise<FormAnswer<T, F> | undefined> {
    const answer = await this.send(request);
    if (answer?.kind === 'refused') this.setState(answer.errorTypes as unknown as S);
    return answer;
  }

  /** The back button may dismiss the overlay. */
  protected dismissBusy = () => this.setBusy(false);

  private setBusy(progressShown: boolean) {
    this.setState({ progressShown } as Pick<S, 'progressShown'>);
  }
}
