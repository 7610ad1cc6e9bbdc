import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { transparentHeader } from './transparentHeader';

interface WithNavigation {
  navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void };
}

/** The see-through account forms: their header, and whether a late reply still has a screen. */
export class AccountScreen<P extends WithNavigation, S> extends React.Component<P, S> {
  protected mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.props.navigation.setOptions(transparentHeader);
  }

  componentWillUnmount() {
    this.mounted = false;
  }
}
