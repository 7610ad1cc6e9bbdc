import React from 'react';
import { Text, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { common } from '../ui/theme';

interface Props {
  drawer: DrawerContentComponentProps;
}

/** Drawer content; the full menu comes with the account screens. */
export default class SideMenu extends React.Component<Props> {
  render() {
    return (
      <View style={common.padded}>
        <Text style={common.title}>Kivulo</Text>
      </View>
    );
  }
}
