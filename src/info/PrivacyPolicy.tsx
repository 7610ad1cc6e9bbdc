import type { AuthScreenProps } from '../core/navigation/routes';
import { InfoPageView } from './InfoPageView';
import { PRIVACY } from './content';
import { t } from '../core/i18n';
import { RouteScreen } from '../ui/RouteScreen';

export default class PrivacyPolicy extends RouteScreen<AuthScreenProps<'PrivacyPolicy'>> {
  componentDidMount() {
    this.props.navigation.setOptions({ title: t('info.privacyTitle') });
  }

  render() {
    return <InfoPageView sections={PRIVACY} />;
  }
}
