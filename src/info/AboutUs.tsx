/*
 * Draws a fixed page from ABOUT_US: heading, subheading and paragraphs, then a footer row with two
 * texts side by side. Each text is a key that goes through t while rendering, and the screen keeps
 * no state and sends no request.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { HomeScreenProps } from '../core/navigation/routes';
import { colors, typeScale, fontSizes, space } from '../ui/theme';
import { ABOUT_US } from './content';
import { t } from '../core/i18n';
import { RouteScreen } from '../ui/RouteScreen';

/**
 * Paragraphs are keyed by their index, which is enough while the list keeps its order for as long
 * as the screen is open.
 */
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

/**
 * Both footer texts take flex 1 and so half the row each; the first is aligned right, so the two
 * meet in the middle and read as one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: space.sm },
  heading: { ...typeScale.title, color: colors.black, marginVertical: space.xs },
  subheading: {
    ...typeScale.body,
    fontWeight: 'bold',
    color: colors.lightBlack,
    marginBottom: space.s,
  },
  paragraph: {
    ...typeScale.description,
    color: colors.lightBlack,
    lineHeight: 20,
    marginBottom: space.sm,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: space.m,
    marginTop: space.sm,
  },
  half: { flex: 1 },
  powered: { fontSize: fontSizes.menu, textAlign: 'right', color: colors.poweredBy },
  ferrolyn: { fontSize: fontSizes.normal, fontWeight: 'bold', color: colors.redFerrolyn },
});
