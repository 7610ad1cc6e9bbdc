import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logInfo } from '../core/log';
import { t } from '../core/i18n';
import { LanguageContext } from '../core/i18n/LanguageProvider';
import { colors, common, typeScale, space } from './theme';
import { TextButton } from './TextButton';

interface Props {
  /** Which part of the screen graph this guards; the only detail logged besides the error's kind. */
  scope: string;
  onHome: () => void;
  onError?: () => void;
  children: React.ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by "Try again", so the guarded screens are drawn afresh. */
  attempt: number;
}

/** Catches an error while drawing what it guards and offers a way on instead of a blank app. */
export class RecoveryBoundary extends React.Component<Props, State> {
  state: State = { failed: false, attempt: 0 };
  // Above the screens: it follows the language by itself.
  static contextType = LanguageContext;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The message and stack may quote what the traveller typed: only the kind is written.
    const kind = error instanceof Error ? error.name : typeof error;
    // Both are names from the code, never data, so even a production build writes them.
    logInfo(`Screen error=> ${this.props.scope} ${kind}`);
    this.props.onError?.();
  }

  private tryAgain = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  private goHome = () => {
    this.props.onHome();
    this.tryAgain();
  };

  render() {
    if (!this.state.failed) {
      return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    }
    return (
      <View style={styles.screen}>
        <Text style={styles.title} accessibilityRole="header">
          {t('ui.somethingWentWrong')}
        </Text>
        <TextButton
          title={t('ui.tryAgain')}
          onPress={this.tryAgain}
          style={[common.button, styles.button]}
        />
        <TextButton
          title={t('ui.goToHome')}
          onPress={this.goHome}
          style={[common.button, styles.button, styles.secondary]}
          textStyle={[common.buttonText, styles.secondaryText]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxl,
    backgroundColor: colors.white,
  },
  title: {
    ...typeScale.title,
    color: colors.lightBlack,
    marginBottom: space.xxl,
    textAlign: 'center',
  },
  button: { minWidth: 200, minHeight: 44, justifyContent: 'center' },
  secondary: { backgroundColor: colors.white, borderWidth: 1.5, borderColor: colors.nav },
  secondaryText: { color: colors.nav },
});
