import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Global } from './Global';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { common } from '../ui/theme';
import { runStartup, takeStartup, type StartupOutcome } from './startup';
import { resetRoot } from './navigation/navigator';
import { t } from './i18n';

interface State {
  isLoading: boolean;
  failed: boolean;
}

/** Start-up screen: restores the stored login, then opens Home or Auth. */
export default class AuthLoad extends React.Component<object, State> {
  state: State = { isLoading: true, failed: false };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this.start(takeStartup);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private start = async (run: () => Promise<StartupOutcome> = runStartup) => {
    this.setState({ isLoading: true, failed: false });
    const outcome = await run();
    if (!this.mounted) return;
    if (outcome === 'Home' || outcome === 'Auth') resetRoot(outcome);
    else if (outcome === 'failed') this.setState({ isLoading: false, failed: true });
  };

  render() {
    return (
      <LinearGradient colors={[Global.NAV_BAR_COLOR, Global.STATUS_BAR_COLOR]} style={styles.fill}>
        <Text style={styles.brand}>{Global.COMPANY_NAME}</Text>
        {this.state.failed ? (
          <View style={styles.failure}>
            <Text style={styles.message}>{t('core.unreachable')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('core.retry')}
              style={[common.button, styles.retry]}
              onPress={() => void this.start()}
            >
              <Text style={common.buttonText}>{t('core.retry')}</Text>
            </Pressable>
          </View>
        ) : null}
        <ProgressOverlay
          visible={this.state.isLoading}
          onDismiss={() => this.setState({ isLoading: false })}
        />
      </LinearGradient>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  brand: { color: Global.WHITE_COLOR, fontSize: 40, fontWeight: 'bold', letterSpacing: 2 },
  failure: { marginTop: 32, alignItems: 'center' },
  message: { color: Global.WHITE_COLOR, fontSize: Global.NORMAL_FONT_SIZE, textAlign: 'center' },
  retry: { backgroundColor: Global.RED_FERROLYN, marginTop: 16, minWidth: 140 },
});
