import React from 'react';
import type { AuthScreenProps } from '../core/navigation/routes';
import { InfoPageView } from './InfoPageView';
import { PRIVACY } from './content';
import { t } from '../core/i18n';

export default class PrivacyPolicy extends React.Component<AuthScreenProps<'PrivacyPolicy'>> {
  componentDidMount() {
    this.props.navigation.setOptions({ title: t('info.privacyTitle') });
  }

  render() {
    return <InfoPageView sections={PRIVACY} />;
  }
}
