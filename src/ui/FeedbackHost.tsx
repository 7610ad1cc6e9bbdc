import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { addBackListener } from '../platform/backButton';
import { holdFocus } from '../platform/dialogFocus';
import {
  DropDownHolder,
  feedbackStore,
  raiseBanner,
  type DropDownHandle,
  type FeedbackState,
} from './feedbackStore';
import { colors, fontSizes, typeScale, shade, space } from './theme';
import { t } from '../core/i18n';
import { LanguageContext } from '../core/i18n/LanguageProvider';

/**
 * Looked up by the banner's type, so a new type needs a colour here.
 */
const BANNER_COLORS = { success: colors.success, warn: colors.warning, error: colors.danger };

/**
 * Draws toasts, the message bar, alerts and the one drop-down banner above every screen; the
 * banner registers its handle in DropDownHolder when created, which keeps it for the process.
 */
export class FeedbackHost extends React.Component<object, FeedbackState> implements DropDownHandle {
  state = feedbackStore.get();
  // Above the screens: it follows the language by itself.
  static contextType = LanguageContext;
  private unsubscribe: (() => void) | null = null;
  private removeBack: (() => void) | null = null;
  private dialog = React.createRef<View>();
  /** Gives focus back to where it was before the first of the open alerts. */
  private releaseFocus: (() => void) | null = null;
  private focusedAlert: number | null = null;

  /**
   * The method that DropDownHandle asks for; it goes straight to the store's function.
   */
  alertWithType = raiseBanner;

  constructor(props: object) {
    super(props);
    // Registered on creation, before any screen below has mounted and could ask for it.
    DropDownHolder.setDropDown(this);
  }

  componentDidMount() {
    this.unsubscribe = feedbackStore.subscribe(() => this.setState(feedbackStore.get()));
  }

  // The back listener is added when a dialog opens, so it is the newest and is asked first.

  componentDidUpdate() {
    // One listener serves the whole stack: a second alert adds none, because onBack looks up the
    // top alert when the press comes.
    const open = this.state.alerts.length > 0;
    if (open && !this.removeBack) {
      this.removeBack = addBackListener(() => this.onBack());
    } else if (!open && this.removeBack) {
      this.removeBack();
      this.removeBack = null;
    }
    // Has to wait for the render, as the dialog ref points at the new alert's view only then.
    this.syncFocus();
  }

  // Focus goes into each alert as it shows, and back where it was once the last one closes.
  private syncFocus() {
    const top = this.state.alerts[this.state.alerts.length - 1]?.id ?? null;
    // Updates that concern only a toast, the bar or the banner end here and leave the focus where
    // it is.
    if (top === this.focusedAlert) return;
    this.focusedAlert = top;
    if (top === null) {
      this.releaseFocus?.();
      this.releaseFocus = null;
      return;
    }
    // Each newly shown alert adds a link to the release chain. Alert 1, then 2 on top, then 1
    // again after 2 closes makes three links, and none is released until the stack is empty.
    const inner = holdFocus(this.dialog.current);
    const outer = this.releaseFocus;
    this.releaseFocus = () => {
      // Newest first, so focus is handed back in the reverse of the order it was taken and ends
      // where it was before the first alert.
      inner();
      outer?.();
    };
  }

  componentWillUnmount() {
    this.unsubscribe?.();
    this.removeBack?.();
    // Covers a host that is removed while an alert is still open.
    this.releaseFocus?.();
  }

  private onBack(): boolean {
    const top = this.state.alerts[this.state.alerts.length - 1];
    // An alert that is not cancelable stays open, yet the press still counts as handled, so it
    // does not go on to the screen underneath.
    if (top?.cancelable) feedbackStore.closeAlert(top.id);
    return true;
  }

  private renderAlert() {
    const alert = this.state.alerts[this.state.alerts.length - 1];
    if (!alert) return null;
    const close = () => feedbackStore.closeAlert(alert.id);
    return (
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel={t('ui.closeDialog')}
          onPress={alert.cancelable ? close : undefined}
        />
        <View
          key={alert.id}
          ref={this.dialog}
          style={styles.dialog}
          accessibilityRole="alert"
          accessibilityLabel={alert.title}
          accessibilityViewIsModal
        >
          <Text style={styles.dialogTitle}>{alert.title}</Text>
          {alert.message ? <Text style={styles.dialogMessage}>{alert.message}</Text> : null}
          <View style={styles.dialogButtons}>
            {alert.buttons.map((b) => (
              <Pressable
                key={b.text}
                accessibilityRole="button"
                accessibilityLabel={b.text}
                style={styles.dialogButton}
                onPress={() => {
                  close();
                  b.onPress?.();
                }}
              >
                <Text style={styles.dialogButtonText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    );
  }

  render() {
    const { toast, messageBar, banner } = this.state;
    return (
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {banner ? (
          <Pressable
            accessibilityRole="alert"
            accessibilityLabel={`${banner.title}: ${banner.message}`}
            style={[styles.banner, { backgroundColor: BANNER_COLORS[banner.type] }]}
            onPress={() => feedbackStore.closeBanner()}
          >
            <Text style={styles.bannerTitle}>{banner.title}</Text>
            <Text style={styles.bannerText} numberOfLines={10}>
              {banner.message}
            </Text>
          </Pressable>
        ) : null}
        {messageBar ? (
          <View style={styles.messageBar} accessibilityLiveRegion="polite">
            <Text style={styles.messageBarText}>{messageBar.text}</Text>
          </View>
        ) : null}
        {toast ? (
          <View
            pointerEvents="none"
            testID="toast"
            style={[styles.toast, toast.long ? styles.toastBottom : styles.toastMiddle]}
            accessibilityLiveRegion="polite"
          >
            <Text style={styles.toastText}>{toast.text}</Text>
          </View>
        ) : null}
        {this.renderAlert()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: space.l,
    paddingTop: 28,
    zIndex: 3000,
  },
  bannerTitle: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.normal },
  bannerText: { color: colors.white, fontSize: fontSizes.description, marginTop: space.xxs },
  messageBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.lightBlack,
    padding: space.ml,
    zIndex: 2000,
  },
  messageBarText: { color: colors.white, fontSize: fontSizes.description },
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    maxWidth: '85%',
    backgroundColor: shade(0.8),
    borderRadius: 20,
    paddingVertical: space.s,
    paddingHorizontal: space.l,
    zIndex: 2500,
  },
  toastMiddle: { top: '45%' },
  toastBottom: { bottom: 60 },
  toastText: { color: colors.white, fontSize: fontSizes.description, textAlign: 'center' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: shade(0.45),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 4000,
  },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 4,
    padding: space.xl,
    width: '85%',
    maxWidth: 400,
  },
  dialogTitle: { ...typeScale.headerTitle, color: colors.black },
  dialogMessage: { fontSize: fontSizes.normal, color: colors.lightBlack, marginTop: space.m },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.xl },
  dialogButton: { paddingVertical: space.s, paddingHorizontal: space.m, marginLeft: space.s },
  dialogButtonText: { color: colors.nav, fontWeight: 'bold', fontSize: fontSizes.description },
});
