import type { AuthScreenProps } from '../core/navigation/routes';
import { InfoSections } from './InfoSections';
import { TERMS } from './content';
import { t } from '../core/i18n';
import { RouteScreen } from '../ui/RouteScreen';

export default class TermCondition extends RouteScreen<AuthScreenProps<'TermCondition'>> {
  componentDidMount() {
    this.props.navigation.setOptions({ title: t('info.termsTitle') });
  }

  render() {
    return <InfoSections sections={TERMS} />;
  }
}
