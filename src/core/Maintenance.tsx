/*
 * Shows the maintenance notice and supplies the header that navigators put above it. Both take
 * their words from the app-wide record, where a 901 reply may have stored the server's own. A text
 * that still equals the app's English default is translated, and any other is shown untouched.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Global } from './Global';
import { HeaderBackArrow } from './navigation/headerOptions';
import { pressToExit } from './exitPress';
import { t, type Translate } from './i18n';
import { en } from './i18n/en';
import { colors, fontSizes, space } from '../ui/theme';
import { RouteScreen } from '../ui/RouteScreen';

// Global keeps the app's English texts until a 901 brings the server's, which are shown as they come.
const ownOrServer = (
  text: string,
  key: 'core.maintenanceTitle' | 'core.maintenanceMessage',
  inLanguage: Translate = t,
) => (text === en[key] ? inLanguage(key) : text);

/** The notice's header, for the navigators that show it. */
export const maintenanceHeader = (inLanguage: Translate): NativeStackNavigationOptions => ({
  title: ownOrServer(Global.MAINTENANCE_TITLE, 'core.maintenanceTitle', inLanguage),
  headerBackVisible: false,
  // The native back button is hidden above, so this arrow is the header's only control, and it
  // goes to the exit handling instead of a previous screen.
  headerLeft: () => <HeaderBackArrow onPress={pressToExit} />,
});

/** The server's maintenance notice. */
export default class Maintenance extends RouteScreen {
  /**
   * The record is read while rendering and nothing here listens for changes, so the texts must be
   * stored before the screen is drawn. A server message such as "Back at 6" differs from the
   * English default and appears as sent, whatever language is chosen. The phone number takes no
   * part in that choice and is printed as stored.
   */
  render() {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
        <MaterialIcons name="error" size={90} color={colors.warning} />
        <Text style={styles.hello}>{t('core.hiThere')}</Text>
        <Text style={styles.text}>
          {ownOrServer(Global.MAINTENANCE_MESSAGE, 'core.maintenanceMessage')}
        </Text>
        <View style={styles.support} accessibilityLabel={t('core.customerSupport')}>
          <MaterialIcons name="support-agent" size={80} color={colors.nav} />
        </View>
        <Text style={styles.text}>{t('core.queriesCallUs')}</Text>
        <Text style={styles.phone}>{Global.CUSTOMER_CARE_NUMBER}</Text>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', padding: space.xxl },
  hello: {
    fontWeight: 'bold',
    fontSize: fontSizes.greeting,
    marginTop: space.m,
    color: colors.black,
  },
  text: {
    fontSize: fontSizes.normal,
    textAlign: 'center',
    marginTop: space.sm,
    color: colors.lightBlack,
  },
  support: {
    width: 90,
    height: 90,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: space.l,
  },
  phone: {
    fontWeight: 'bold',
    fontSize: fontSizes.headerTitle,
    marginTop: space.s,
    color: colors.black,
  },
});
