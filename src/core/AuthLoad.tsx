/*
 * Shows the brand while the start-up work runs, then replaces the navigation root with Home or
 * Auth according to its outcome. If start-up failed, the screen stays and offers a retry, which
 * runs the same path again from the beginning. The two state flags choose between the progress
 * overlay and the failure block.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Global } from './Global';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { common, colors, fontSizes, space } from '../ui/theme';
import { takeStartup } from './startup';
import { firstScreenShown } from '../platform/splash';
import { resetRoot } from './navigation/navigator';
import { t } from './i18n';
import { TextButton } from '../ui/TextButton';
import { RouteScreen } from '../ui/RouteScreen';

/**
 * Both flags are false once the overlay has been dismissed, which leaves only the brand on the
 * page.
 */
interface State {
  isLoading: boolean;
  failed: boolean;
}

/** Start-up screen: restores the stored login, then opens Home or Auth. */
export default class AuthLoad extends RouteScreen<object, State> {
  state: State = { isLoading: true, failed: false };

  componentDidMount() {
    // The override replaces the base class's own mount step, so that step has to be called here.
    super.componentDidMount();
    void this.start();
  }

  /**
   * Resetting both flags first makes a retry look like a first start: the failure block goes and
   * the overlay returns. On failure, firstScreenShown is passed as the setState callback, so it
   * runs only after the failure block has been rendered.
   */
  private start = async () => {
    this.setState({ isLoading: true, failed: false });
    const outcome = await takeStartup();
    // The wait can outlast the screen, and a late outcome must not reset the navigation or set
    // state from then on.
    if (!this.onScreen.still) return;
    if (outcome === 'Home' || outcome === 'Auth') resetRoot(outcome);
    // The failure is this screen's own to show, from under the page's brand.
    else if (outcome === 'failed')
      this.setState({ isLoading: false, failed: true }, firstScreenShown);
  };

  render() {
    return (
      <LinearGradient colors={[colors.nav, colors.statusBar]} style={styles.fill}>
        <Text style={styles.brand}>{Global.COMPANY_NAME}</Text>
        {this.state.failed ? (
          <View style={styles.failure}>
            <Text style={styles.message}>{t('core.unreachable')}</Text>
            <TextButton
              title={t('core.retry')}
              onPress={() => void this.start()}
              style={[common.button, styles.retry]}
            />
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
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  brand: { color: colors.white, fontSize: fontSizes.splash, fontWeight: 'bold', letterSpacing: 2 },
  failure: { marginTop: space.xxxl, alignItems: 'center' },
  message: { color: colors.white, fontSize: Global.NORMAL_FONT_SIZE, textAlign: 'center' },
  retry: { backgroundColor: colors.redFerrolyn, marginTop: space.l, minWidth: 140 },
});
