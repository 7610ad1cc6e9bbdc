/*
 * Shows the privacy sections through the shared section layout and sets the screen's title once it
 * has mounted.
 */
import React from 'react';
import type { AuthScreenProps } from '../core/navigation/routes';
import { InfoSections } from './InfoSections';
import { PRIVACY } from './content';

export default class PrivacyPolicy extends React.Component<AuthScreenProps<'PrivacyPolicy'>> {
  componentDidMount() {
    this.props.navigation.setOptions({ title: 'Privacy Policy' });
  }

  render() {
    return <InfoSections sections={PRIVACY} />;
  }
}
