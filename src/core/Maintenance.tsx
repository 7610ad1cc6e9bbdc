import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Global } from './Global';
import { HeaderBackArrow } from './navigation/headerOptions';
import { pressToExit } from './exitPress';
import { colors } from '../ui/theme';

interface Props {
  navigation?: Pick<NativeStackNavigationProp<Record<string, undefined>>, 'setOptions'>;
}

/** The server's maintenance notice. */
export default class Maintenance extends React.Component<Props> {
  componentDidMount() {
    this.props.navigation?.setOptions({
      title: Global.MAINTENANCE_TITLE,
      headerBackVisible: false,
      headerLeft: () => <HeaderBackArrow onPress={pressToExit} />,
    });
  }

  render() {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
        <MaterialIcons name="error" size={90} color={colors.warning} />
        <Text style={styles.hello}>Hi there,</Text>
        <Text style={styles.text}>{Global.MAINTENANCE_MESSAGE}</Text>
        <View style={styles.support} accessibilityLabel="Customer support">
          <MaterialIcons name="support-agent" size={80} color={colors.nav} />
        </View>
        <Text style={styles.text}>If you have any queries, can call us on number</Text>
        <Text style={styles.phone}>{Global.CUSTOMER_CARE_NUMBER}</Text>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', padding: 24 },
  hello: { fontWeight: 'bold', fontSize: 17, marginTop: 12, color: colors.black },
  text: { fontSize: 16, textAlign: 'center', marginTop: 10, color: colors.lightBlack },
  support: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  phone: { fontWeight: 'bold', fontSize: 18, marginTop: 8, color: colors.black },
});
