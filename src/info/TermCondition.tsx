/*
 * Hands the TERMS sections to InfoPageView, which numbers and draws them; the screen itself keeps
 * no state.
 */
import type { AuthScreenProps } from '../core/navigation/routes';
import { InfoPageView } from './InfoPageView';
import { TERMS } from './content';
import { RouteScreen } from '../ui/RouteScreen';

export default class TermCondition extends RouteScreen<AuthScreenProps<'TermCondition'>> {
  render() {
    return <InfoPageView sections={TERMS} />;
  }
}
