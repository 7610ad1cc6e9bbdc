/*
 * Draws the welcome screen, from which the user goes to Login or SignUp, opens the legal pages or
 * changes the language. It holds no state: the buttons navigate directly, and the legal links call
 * functions from core/legalPages. The Otp screen also puts this route beneath Login when it resets
 * the stack, so it has to work without params.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { AuthScreenProps } from '../core/navigation/routes';
import { Global } from '../core/Global';
import { colors, fontSizes, space } from '../ui/theme';
import { AccountBackground, LegalLine } from './AccountView';
import { BrandLogo } from '../ui/BrandMark';
import { openPrivacyPage, openTermsPage } from '../core/legalPages';
import { t } from '../core/i18n';
import { LanguageChoice } from '../ui/LanguageChoice';
import { ActionButton } from '../ui/ActionButton';
import { RouteScreen } from '../ui/RouteScreen';

/** Welcome screen: sign in or register. */
export default class Register extends RouteScreen<AuthScreenProps<'Register'>> {
  /**
   * Texts are looked up with t() during render, not in module constants, so a redraw after a
   * change of language picks up the new wording. A constant would keep the language in use when
   * the module loaded.
   */
  render() {
    const { navigation } = this.props;
    // The developer's name is plain text styled as a logo; its image role and label make screen
    // readers announce it as one. AccountBackground gets no busy flag, since nothing here waits
    // for a server.
    return (
      <AccountBackground>
        <View style={styles.body}>
          <BrandLogo />
          <View style={styles.welcome}>
            <Text style={styles.grey}>{t('account.welcomeTo')}</Text>
            <Text style={styles.company}>{Global.COMPANY_NAME}</Text>
            <Text style={styles.grey}>{t('account.passengerParcel')}</Text>
          </View>
          <ActionButton title={t('account.signIn')} onPress={() => navigation.navigate('Login')} />
          <ActionButton
            title={t('account.register')}
            style={styles.register}
            onPress={() => navigation.navigate('SignUp')}
          />
          <LegalLine
            lead={t('account.agreeOnWelcome')}
            joiner={t('account.legalJoiner')}
            underlinePrivacy
            onTerms={openTermsPage}
            onPrivacy={openPrivacyPage}
          />
          <LanguageChoice style={styles.languages} />
        </View>
        <View style={styles.footer}>
          <Text style={styles.powered}>{t('account.poweredBy')}</Text>
          <Text
            style={styles.developer}
            accessibilityRole="image"
            accessibilityLabel={t('account.ferrolynLogo')}
          >
            {t('account.developer')}
          </Text>
        </View>
      </AccountBackground>
    );
  }
}

/**
 * With flex 1 the body takes the free height and centres its content, while the footer keeps its
 * own height below it. Without flex the footer would move up right under the language choice.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  welcome: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: space.l,
    alignItems: 'center',
    marginBottom: space.l,
  },
  grey: { color: colors.welcomeText, fontSize: fontSizes.normal },
  company: {
    color: colors.brandRedOnWhite,
    fontSize: fontSizes.brand,
    fontWeight: 'bold',
    marginVertical: space.xxs,
  },
  register: { backgroundColor: colors.logoSecondary },
  languages: { marginTop: space.l },
  footer: { alignItems: 'center', marginTop: space.xxl },
  powered: { color: colors.white, fontSize: fontSizes.normal },
  developer: {
    color: colors.developerOnDark,
    fontSize: fontSizes.headerTitle,
    fontWeight: 'bold',
    marginTop: space.xxs,
  },
});
