/*
 * Shows the terms sections through the shared section layout and sets the screen's title once it
 * has mounted.
 */
import React from 'react';
import type { AuthScreenProps } from '../core/navigation/routes';
import { InfoSections } from './InfoSections';
import { TERMS } from './content';

export default class TermCondition extends React.Component<AuthScreenProps<'TermCondition'>> {
  componentDidMount() {
    this.props.navigation.setOptions({ title: 'Terms & Conditions' });
  }

  render() {
    return <InfoSections sections={TERMS} />;
  }
}
