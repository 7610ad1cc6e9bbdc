import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { common, space } from '../../ui/theme';
import { whenIdle } from '../../platform/idle';
import { t } from '../i18n';
import { OnScreen } from '../../ui/onScreen';
import { TextButton } from '../../ui/TextButton';

type Loader<P> = () => Promise<{ default: React.ComponentType<P> }>;

interface State<P> {
  Loaded: React.ComponentType<P> | null;
  failed: boolean;
}

/** Fetches the screens' code one after another, each in an idle moment; returns a cancel. */
export function preloadWhenIdle(screens: readonly { preload: () => Promise<void> }[]) {
  let cancel = () => {};
  let stopped = false;
  const next = (i: number) => {
    if (stopped || i >= screens.length) return;
    cancel = whenIdle(() => void screens[i].preload().then(() => next(i + 1)));
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}

/**
 * A screen whose code loads the first time it is shown, so start-up runs only the code of the
 * first screen. `preload` fetches it ahead, once the first screen is up. On the web the code
 * comes over the network: a failed fetch offers a retry instead of breaking the app.
 */
export function lazyScreen<P extends object>(load: Loader<P>) {
  let loaded: React.ComponentType<P> | null = null;
  let loading: Promise<React.ComponentType<P>> | null = null;
  const fetchCode = () =>
    (loading ??= load().then(
      (module) => (loaded = module.default),
      (error) => {
        loading = null;
        throw error;
      },
    ));

  class LazyScreen extends React.Component<P, State<P>> {
    state: State<P> = { Loaded: loaded, failed: false };
    private readonly onScreen = new OnScreen();

    componentDidMount() {
      this.onScreen.enter();
      if (!this.state.Loaded) this.fetch();
    }

    componentWillUnmount() {
      this.onScreen.leave();
    }

    private fetch = () => {
      this.setState({ failed: false });
      fetchCode().then(
        (Loaded) => this.onScreen.still && this.setState({ Loaded }),
        () => this.onScreen.still && this.setState({ failed: true }),
      );
    };

    render() {
      const { Loaded, failed } = this.state;
      if (Loaded) return <Loaded {...this.props} />;
      if (!failed) return null;
      return (
        <View style={[common.screen, styles.failed]}>
          <Text style={common.text}>{t('core.screenNotLoaded')}</Text>
          <TextButton title={t('core.retry')} onPress={this.fetch} style={common.button} />
        </View>
      );
    }
  }

  // Resolves once the code is in, or failed (a first visit then tries again).
  const preload = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(LazyScreen, { preload });
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', padding: space.xxl },
});
