import type { AuthScreenProps } from '../core/navigation/routes';
import { InfoPageView } from './InfoPageView';
import { TERMS } from './content';
import { t } from '../core/i18n';
import { RouteScreen } from '../ui/RouteScreen';

export default class TermCondition extends RouteScreen<AuthScreenProps<'TermCondition'>> {
  componentDidMount() {
    this.props.navigation.setOptions({ title: t('info.termsTitle') });
  }

  render() {
    return <InfoPageView sections={TERMS} />;
  }
}
