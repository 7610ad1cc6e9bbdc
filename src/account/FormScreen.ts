import { BusyScreen, type BusyState } from '../ui/BusyScreen';
import type { FormAnswer } from './accountApi';
import { errorTypes, hasRefusals, type Refusals } from './account.rules';

/** An account screen that sends a form behind the progress overlay. */
export class FormScreen<P, S extends BusyState> extends BusyScreen<P, S> {
  /** Shows the form's own refusals under its fields; true when there are any (nothing is sent). */
  protected refused<F extends string>(refusals: Refusals<F>): boolean {
    if (!hasRefusals(refusals)) return false;
    this.setState(errorTypes(refusals) as unknown as S);
    return true;
  }

  /** As send, and a refusal shows the server's messages under the form's fields. */
  protected async sendForm<T, F extends string>(
    request: () => Promise<FormAnswer<T, F>>,
  ): Promise<FormAnswer<T, F> | undefined> {
    const answer = await this.send(request);
    if (answer?.kind === 'refused') this.setState(answer.errorTypes as unknown as S);
    return answer;
  }
}
