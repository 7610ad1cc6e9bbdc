import React from 'react';
import type { AuthScreenProps } from '../core/navigation/routes';
import { InfoPageView } from './InfoPageView';
import { TERMS } from './content';
import { t } from '../core/i18n';

export default class TermCondition extends React.Component<AuthScreenProps<'TermCondition'>> {
  componentDidMount() {
    this.props.navigation.setOptions({ title: t('info.termsTitle') });
  }

  render() {
    return <InfoPageView sections={TERMS} />;
  }
}
