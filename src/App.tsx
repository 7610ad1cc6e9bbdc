/*
 * Puts the app together and ties its life cycle to the platform: it loads the language, wires up
 * back button and exit, and draws navigation inside the safe area, offline and recovery layers.
 * Mounting starts the language load, and nothing is drawn until that is done. Navigation changes
 * then flow through `onStateChange`, which reports the first real screen, and that in turn lets
 * the service worker be registered. An exit replaces the whole tree with a short notice.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Global } from './core/Global';
import { RootStack } from './core/navigation/RootStack';
import { isDrawerOpen, navigationReady, navigationRef } from './core/navigation/navigator';
import { FeedbackHost } from './ui/FeedbackHost';
import { OfflineStrip } from './ui/OfflineStrip';
import { AppEvents, emit } from './core/appEvents';
import { exitApp, onAppExit, setDefaultBackAction } from './platform/backButton';
import { initialSafeAreaMetrics } from './platform/safeArea';
import { firstScreenShown, rootViewDrawn, whenFirstScreenShown } from './platform/splash';
import { installFocusStyle } from './platform/focusStyle';
import { RootView } from './platform/rootView';
import { registerServiceWorker } from './platform/serviceWorker';
import { whenIdle } from './platform/idle';
import { colors } from './ui/theme';
import { RecoveryBoundary } from './ui/RecoveryBoundary';
import { loadLanguage } from './core/i18n';
import { LanguageProvider, useT } from './core/i18n/LanguageProvider';
import { OnScreen } from './ui/onScreen';

/**
 * `exited` is only ever set to true, so the closed notice stays until the app is loaded again.
 */
interface State {
  exited: boolean;
  languageReady: boolean;
}

/** Root view: status bar, the screen graph and the app-wide feedback layer. */
export default class App extends React.Component<object, State> {
  state: State = { exited: false, languageReady: false };
  /**
   * The last known drawer state, kept outside React state because it affects no drawing.
   */
  private drawerWasOpen = false;
  // Drawn again after a failure, the screen graph comes back where it was; "Go to Home" starts it afresh.
  private navigationState: NavigationState | undefined;
  private offExit: (() => void) | null = null;
  /**
   * Replies that come after unmounting check this before they touch the component.
   */
  private readonly onScreen = new OnScreen();
  private cancelWorker: (() => void) | null = null;

  componentDidMount() {
    this.onScreen.enter();
    // Nothing is drawn before the chosen language's texts are in: no flash of English.
    void loadLanguage().then(() => this.onScreen.still && this.setState({ languageReady: true }));
    installFocusStyle(colors.nav);
    // The worker's code and its precache downloads wait for the first screen, then for a pause.
    void whenFirstScreenShown().then(() => {
      // The first screen may come after unmounting, hence the check. The returned cancel function
      // is kept so that unmounting during the idle wait still stops the registration.
      if (this.onScreen.still) this.cancelWorker = whenIdle(registerServiceWorker);
    });
    this.offExit = onAppExit(() => this.setState({ exited: true }));
    // Readiness is asked first, because the ref can't be used before the container has mounted.
    // With nothing to go back to, back leaves the app.
    setDefaultBackAction(() => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      else exitApp();
    });
  }

  componentWillUnmount() {
    this.onScreen.leave();
    this.offExit?.();
    this.cancelWorker?.();
  }

  /**
   * An arrow field keeps `this` when it is handed to the container as a callback.
   */
  private onStateChange = (state: NavigationState | undefined) => {
    this.navigationState = state;
    // `AuthLoad` doesn't count as a first screen; the signal waits until another top-level route
    // is active.
    if (state && state.routes[state.index]?.name !== 'AuthLoad') firstScreenShown();
    const open = isDrawerOpen();
    // Sends the event only on the step from closed to open, not on each navigation made while the
    // drawer stays open.
    if (open && !this.drawerWasOpen) emit(AppEvents.DRAWER_OPENED);
    this.drawerWasOpen = open;
  };

  /**
   * The container reads `initialState` only when it mounts, so clearing the field changes nothing
   * on screen by itself; the next mount starts at the first route.
   */
  private startAfresh = () => {
    this.navigationState = undefined;
  };

  render() {
    // Tested before the language check, so an exit during loading still shows the notice.
    if (this.state.exited) {
      return (
        <LanguageProvider>
          <AppClosed />
        </LanguageProvider>
      );
    }
    if (!this.state.languageReady) return null;
    return <LanguageProvider>{this.drawApp()}</LanguageProvider>;
  }

  /**
   * The feedback layer and the offline strip sit outside the recovery boundary, so they stay
   * mounted when the screen graph fails and is drawn again.
   */
  private drawApp() {
    return (
      <RootView style={styles.fill} onLayout={rootViewDrawn}>
        <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
          <StatusBar style="light" />
          <OfflineStrip>
            <RecoveryBoundary scope="root" onHome={this.startAfresh}>
              <NavigationContainer
                initialState={this.navigationState}
                ref={navigationRef}
                onReady={navigationReady}
                onStateChange={this.onStateChange}
                // Screens without a header title would leave the browser tab (and screen readers) untitled.
                documentTitle={{ formatter: (options) => options?.title || Global.COMPANY_NAME }}
              >
                <RootStack />
              </NavigationContainer>
            </RecoveryBoundary>
          </OfflineStrip>
          <FeedbackHost />
        </SafeAreaProvider>
      </RootView>
    );
  }
}

/**
 * Takes its texts from `useT`, which is why `render` wraps it in a `LanguageProvider` of its own.
 */
function AppClosed() {
  const t = useT();
  return (
    <View style={styles.exited} accessibilityLabel={t('core.appClosed')}>
      <Text style={styles.exitedText}>{t('core.appWasClosed')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  exited: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  exitedText: { color: colors.white },
});
