/*
 * Takes the six-digit code, has it verified and moves the user on according to the route's params.
 * Typed text runs from CodeCells through changeCode into state, and a full code goes straight to
 * verifyOtp; the button sends the same request by hand. A countdown writes the remaining time into
 * state and, when it ends, swaps the timer for the resend link. resendOtp empties the code and, on
 * success, starts the countdown again. The countdown lives outside React state, so it has to be
 * stopped whenever the screen is left.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { AuthScreenProps } from '../core/navigation/routes';
import { HeaderBackArrow } from '../core/navigation/headerOptions';
import { Global } from '../core/Global';
import { showToast } from '../ui/feedback';
import { colors, fontSizes, space } from '../ui/theme';
import { AccountBackground, LinkText, ScreenTitle } from './AccountView';
import { resendOtp, verifyOtp } from './accountApi';
import { OTP_TOTAL_MS, OtpCountdown } from './otp.rules';
import { t } from '../core/i18n';
import { ActionButton } from '../ui/ActionButton';
import { FormScreen } from './FormScreen';

/**
 * Sets four things that must agree: the number of cells, the input's maxLength, the cut in
 * changeCode and the length at which verification starts by itself.
 */
export const OTP_LENGTH = 6;

interface State {
  /**
   * Digits only, at most OTP_LENGTH of them, since changeCode filters the text before storing it.
   */
  otp: string;
  progressShown: boolean;
  /**
   * Set when verification is asked for with no code; errorLine gives it precedence over
   * validOtpErrorType.
   */
  otpErrorType?: string;
  /**
   * The error type from a refused verification. errorLine only tests whether it is empty, so its
   * exact text never reaches the user.
   */
  validOtpErrorType: string;
  /**
   * Disables and fades the verify button. It is set once a resend is answered, as the code is
   * empty then, and cleared by the next change to the code.
   */
  showSpinner: boolean;
  totalTime: number;
  remainingTime: string;
  isShowResentOTP: boolean;
}

export default class Otp extends FormScreen<AuthScreenProps<'Otp'>, State> {
  state: State = {
    otp: '',
    progressShown: false,
    validOtpErrorType: '',
    showSpinner: false,
    totalTime: OTP_TOTAL_MS,
    remainingTime: '',
    isShowResentOTP: false,
  };
  /**
   * A plain field rather than state, because setState may apply later and a second call could slip
   * through before it does.
   */
  private verifying = false;
  /**
   * The first callback feeds the timer text. The second sets isShowResentOTP, which makes render
   * draw the resend link in place of the timer.
   */
  private countdown = new OtpCountdown(
    (remainingTime) => this.setState({ remainingTime }),
    () => this.setState({ remainingTime: '00:00', isShowResentOTP: true, totalTime: OTP_TOTAL_MS }),
  );

  componentDidMount() {
    super.componentDidMount();
    // Its label follows the language by itself: set once.
    this.props.navigation.setOptions({
      headerLeft: () => <HeaderBackArrow onPress={this.leave} />,
    });
    // The countdown runs from mounting, whether or not a resend is asked for; a successful resend
    // starts it again.
    this.countdown.start();
    if (this.props.route.params?.resendOTP) void this.resendOtp();
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.countdown.stop();
  }

  /**
   * The unmount that follows going back stops the countdown too, so stop() is called twice on this
   * path.
   */
  private leave = () => {
    this.countdown.stop();
    this.props.navigation.goBack();
  };

  /**
   * Strips non-digits before cutting, so '12-34' becomes '1234' and separators take no place in
   * the code. Each change also clears both errors and enables the button.
   */
  private changeCode = (text: string) => {
    const otp = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
    this.setState({ otp, showSpinner: false, otpErrorType: undefined, validOtpErrorType: '' });
    // Verify the code just typed, not the state of the previous change.
    if (otp.length === OTP_LENGTH) void this.verifyOtp(otp);
  };

  /**
   * The button passes no argument and gets the code from state, while changeCode passes its fresh
   * text. Only an empty code is turned away here: '123' is sent if the button is pressed.
   */
  private verifyOtp = async (otp: string = this.state.otp) => {
    if (otp === '') {
      this.setState({ otpErrorType: 'emptyOtp' });
      return;
    }
    // The sixth digit and a press on the button can both ask for the same code; the second call
    // ends here while the first is waiting.
    if (this.verifying) return;
    this.verifying = true;
    // fromForgotPassword is tested first, both for the purpose sent and for the next screen. With
    // both flags set the purpose is 'resetPassword'; with neither it is 'confirm'.
    const params = this.props.route.params;
    const answer = await this.send(() =>
      verifyOtp(
        { otp_number: otp, device_number: params.deviceNumber, gcm_token: Global.GCM_TOKEN },
        params.fromForgotPassword ? 'resetPassword' : params.loginOnSuccess ? 'login' : 'confirm',
      ),
    );
    this.verifying = false;
    if (!answer) return;
    // A refusal without an otpErrorType leaves the error line as it was. The countdown goes on
    // after a refusal, so the resend link still appears in time.
    if (answer.kind === 'refused') {
      const validOtpErrorType = answer.errorTypes.otpErrorType;
      if (validOtpErrorType) this.setState({ validOtpErrorType });
    }
    if (answer.kind !== 'success') return;
    // Logging in has opened Home already.
    this.countdown.stop();
    const nav = this.props.navigation;
    if (params.fromForgotPassword) {
      nav.navigate('ResetPassword', {
        phone: params.phone ?? '',
        resetToken: answer.value.resetToken,
      });
    } else if (!params.loginOnSuccess) {
      // Index 1 makes Login the visible screen with Register beneath it, so going back from Login
      // leads to the welcome screen and not to this one.
      nav.reset({ index: 1, routes: [{ name: 'Register' }, { name: 'Login' }] });
    }
  };

  private resendOtp = async () => {
    const params = this.props.route.params;
    // The old code is emptied before the request, so it is not left in the cells while a new one
    // is on its way.
    this.setState({ progressShown: true, showSpinner: false, otp: '', otpErrorType: undefined });
    const answer = await resendOtp({
      country_code: params.countryCode,
      phone: params.phone ?? '',
      device_number: params.deviceNumber,
      gcm_token: Global.GCM_TOKEN,
    });
    // Stops before any state change, toast or new countdown once the screen is gone; otherwise
    // start() would run after componentWillUnmount had stopped the timer.
    if (!this.onScreen.still) return;
    if (answer.kind === 'success') {
      this.setState({
        progressShown: false,
        isShowResentOTP: false,
        remainingTime: '',
        showSpinner: true,
      });
      // A resend reply without its sentence would pop an empty toast.
      if (answer.value) showToast(answer.value, true);
      this.countdown.start();
    } else {
      // A refusal disables the verify button until something is typed; other failures leave it
      // enabled. The resend link, if shown, stays for another try.
      this.setState({ progressShown: false, showSpinner: answer.kind === 'refused' });
    }
  };

  /**
   * Returns an empty string when there is nothing to report, which render takes as a sign to draw
   * no error line.
   */
  private errorLine(): string {
    if (this.state.otpErrorType) return t('account.pleaseEnterOtp');
    if (this.state.validOtpErrorType) return t('account.pleaseEnterValidOtp');
    return '';
  }

  render() {
    const s = this.state;
    const error = this.errorLine();
    return (
      <AccountBackground busy={s.progressShown} onDismissBusy={this.dismissBusy}>
        <ScreenTitle>{t('account.otpVerification')}</ScreenTitle>
        <CodeCells value={s.otp} onChangeText={this.changeCode} />
        {error ? <Text style={styles.error}>{error}</Text> : null}
        <ActionButton
          title={t('account.verifyOtp')}
          disabled={s.showSpinner}
          style={s.showSpinner ? styles.disabled : null}
          onPress={() => void this.verifyOtp()}
        />
        <View style={styles.timerLine}>
          {s.isShowResentOTP ? (
            <LinkText
              title={t('account.resendOtp')}
              color={colors.brandRed}
              onPress={() => void this.resendOtp()}
            />
          ) : (
            <Text style={styles.timer}>{t('account.minuteLeft', { time: s.remainingTime })}</Text>
          )}
        </View>
      </AccountBackground>
    );
  }
}

/** Six underlined cells over one invisible field, so paste and the keyboard work as usual. */
function CodeCells({ value, onChangeText }: { value: string; onChangeText: (t: string) => void }) {
  // The cells only mirror the value: '12' fills the first two and leaves four blank. Focus, typing
  // and deleting belong to the single TextInput, drawn last so that it lies on top.
  return (
    <View style={styles.cells}>
      {Array.from({ length: OTP_LENGTH }, (_, i) => (
        <View key={i} style={styles.cell}>
          <Text style={styles.cellText}>{value[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        accessibilityLabel={t('account.otpCode')}
        value={value}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={OTP_LENGTH}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        style={styles.hiddenInput}
      />
    </View>
  );
}

/**
 * The row is 6 × 40 plus 5 gaps of 6, or 270 wide. hiddenInput covers all of it, so a tap on any
 * cell reaches the input, and its transparent text keeps the digits from showing twice.
 */
const styles = StyleSheet.create({
  cells: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
    marginVertical: space.xl,
    alignSelf: 'center',
  },
  cell: {
    width: 40,
    height: 40,
    borderBottomWidth: 2,
    borderBottomColor: colors.nav,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: fontSizes.title, color: colors.black },
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0.02, color: 'transparent' },
  error: { color: colors.red, textAlign: 'center', fontSize: fontSizes.description },
  disabled: { backgroundColor: colors.brandRedFaded },
  timerLine: { alignItems: 'center', marginTop: space.m },
  timer: { color: colors.white, fontSize: fontSizes.normal },
});
