import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { transparentHeader } from './AccountView';
import { OnScreen } from '../ui/onScreen';

interface WithNavigation {
  navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void };
}

/** The see-through account forms: their header, and whether a late reply still has a screen. */
export class AccountScreen<P extends WithNavigation, S> extends React.Component<P, S> {
  protected readonly onScreen = new OnScreen();

  componentDidMount() {
    this.onScreen.enter();
    this.props.navigation.setOptions(transparentHeader);
  }

  componentWillUnmount() {
    this.onScreen.leave();
  }
}
