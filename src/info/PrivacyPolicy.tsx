/*
 * Hands the PRIVACY sections to InfoPageView, which does the whole layout; the screen itself keeps
 * no state.
 */
import type { AuthScreenProps } from '../core/navigation/routes';
import { InfoPageView } from './InfoPageView';
import { PRIVACY } from './content';
import { RouteScreen } from '../ui/RouteScreen';

export default class PrivacyPolicy extends RouteScreen<AuthScreenProps<'PrivacyPolicy'>> {
  render() {
    return <InfoPageView sections={PRIVACY} />;
  }
}
