import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { HomeScreenProps } from '../core/navigation/routes';
import { colors, typeScale } from '../ui/theme';
import { ABOUT_US } from './content';
import { t } from '../core/i18n';
import { RouteScreen } from '../ui/RouteScreen';

export default class AboutUs extends RouteScreen<HomeScreenProps<'AboutUs'>> {
  render() {
    return (
      <ScrollView style={styles.page}>
        <View style={styles.content}>
          <Text style={styles.heading} accessibilityRole="header">
            {t(ABOUT_US.heading)}
          </Text>
          <Text style={styles.subheading}>{t(ABOUT_US.subheading)}</Text>
          {ABOUT_US.paragraphs.map((text, i) => (
            <Text key={i} style={styles.paragraph}>
              {t(text)}
            </Text>
          ))}
        </View>
        <View style={styles.footer} testID="powered-by">
          <Text style={[styles.half, styles.powered]}>{t(ABOUT_US.poweredBy)}</Text>
          <Text style={[styles.half, styles.ferrolyn]}>{t(ABOUT_US.poweredName)}</Text>
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 10 },
  heading: { ...typeScale.title, color: colors.black, marginVertical: 6 },
  subheading: { ...typeScale.body, fontWeight: 'bold', color: colors.lightBlack, marginBottom: 8 },
  paragraph: {
    ...typeScale.description,
    color: colors.lightBlack,
    lineHeight: 20,
    marginBottom: 10,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 12,
    marginTop: 10,
  },
  half: { flex: 1 },
  powered: { fontSize: 15, textAlign: 'right', color: colors.poweredBy },
  ferrolyn: { fontSize: 16, fontWeight: 'bold', color: colors.redFerrolyn },
});
