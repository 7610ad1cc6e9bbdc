import React from 'react';
import { LanguageContext } from '../core/i18n/LanguageProvider';
import { OnScreen } from './onScreen';

/**
 * What every class screen shares: it draws again when the language changes (it reads the
 * language context), and `onScreen.still` tells a late reply or timer whether the screen is
 * still there. A screen with its own componentDidMount / componentWillUnmount calls super's.
 */
export class RouteScreen<P = object, S = object> extends React.Component<P, S> {
  static contextType = LanguageContext;
  protected readonly onScreen = new OnScreen();

  componentDidMount() {
    this.onScreen.enter();
  }

  componentWillUnmount() {
    this.onScreen.leave();
  }
}
