/*
 * Holds an editable copy of a ticket's reference and phone number beside the original values, and
 * sends one set or the other depending on the button pressed. Both requests take the same path:
 * begin() validates and claims the busy flag, the payment call runs, end() frees the flag and
 * tells whether to go on, and then the dialog either closes through closefun or failed() shows the
 * reason. The dialog is shown only while the visible prop and its own isModalVisible flag both
 * allow it, and back handling is synced to that after every mount and update. The fields are
 * filled from the props at construction and on reopening, so a changed bookingRef or phoneNo does
 * not reach an open dialog.
 */
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../core/AppUtils';
import type { Failure } from '../core/api/types';
import { MessageTextField } from '../ui/MessageTextField';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { RadioRow } from '../ui/Dialogs';
import { showBanner } from '../ui/feedback';
import { colors, fontSizes, typeScale, shade, space } from '../ui/theme';
import {
  buildReInitRequest,
  checkPayment,
  checkRequestFromDialog,
  reportPaymentFailure,
  requestNewPrompt,
} from './paymentApi';
import {
  bookingRefTypingError,
  hasNoTicketNumber,
  phoneNoTypingError,
  pressAllowed,
  pressErrors,
  verificationModes,
} from './mpesaVerification.rules';
import { t } from '../core/i18n';
import { IconButton } from '../ui/IconButton';
import { ActionButton } from '../ui/ActionButton';
import { BackWhileShown } from '../ui/backWhileShown';
import { RouteScreen } from '../ui/RouteScreen';

/**
 * Both false and undefined are falsy, so an opener that treats a new prompt differently from a
 * manual close must compare with false exactly.
 */
export type VerificationResult = 'confirmed' | false | undefined;

export interface MpesaVerificationProps {
  /** Shown while true (the default, for openers that mount it only while open); each opening starts afresh. */
  visible?: boolean;
  /** The ticket's booking reference. */
  bookingRef: string;
  /** First verification mode: 0 phone number, 1 M-Pesa reference. */
  valueIndex?: number;
  /** The phone number stored with the ticket. */
  phoneNo: string;
  amount: string | number;
  /**
   * When missing, the title shows an empty string in its place.
   */
  ticketNumber: string | number | null | undefined;
  currencyCode: string;
  /** For the trip reminder after a confirmed payment. */
  drop_city?: string;
  booking_time?: string;
  schedulerDateTime?: string;
  /** "confirmed" after a confirmed payment, nothing after a new prompt, false when closed by hand. */
  closefun: (result?: 'confirmed' | false) => void;
}

interface State {
  /**
   * What the field holds now. With ticket KV100 and EDITED typed in, a check sends both values,
   * while a new prompt sends only KV100.
   */
  bookingRef: string;
  originalBookingRef: string;
  /**
   * Holds a phone number or an M-Pesa reference, depending on valueIndex; originalPhoneNo keeps
   * the ticket's number through every edit.
   */
  phoneNo: string;
  originalPhoneNo: string;
  valueIndex: number;
  bookingRefError: string | null;
  phoneNoError: string | null;
  /**
   * The dialog's own half of its visibility. It lets the dialog disappear at once even when the
   * opener never passes visible.
   */
  isModalVisible: boolean;
  progressShown: boolean;
  /**
   * An empty string hides the red box.
   */
  errorMsg: string;
}

/**
 * Builds a complete state, so reopening also clears old errors, edits and the closed flag. The
 * fallback comes before String() because String(null) would put the word "null" into the field.
 */
function stateFrom(props: MpesaVerificationProps): State {
  return {
    bookingRef: String(props.bookingRef ?? ''),
    originalBookingRef: String(props.bookingRef ?? ''),
    phoneNo: String(props.phoneNo ?? ''),
    originalPhoneNo: String(props.phoneNo ?? ''),
    valueIndex: props.valueIndex ?? 0,
    bookingRefError: null,
    phoneNoError: null,
    isModalVisible: true,
    progressShown: false,
    errorMsg: '',
  };
}

/** Asks for a new M-Pesa prompt for an unpaid ticket, or verifies a payment already made. */
export class MpesaVerification extends RouteScreen<MpesaVerificationProps, State> {
  /** One request at a time, whichever button started it. */
  private busy = false;
  // While shown, a back press (Escape on web) closes the dialog and nothing under it.
  private back = new BackWhileShown(() => this.closepopup());

  constructor(props: MpesaVerificationProps) {
    super(props);
    this.state = stateFrom(props);
  }

  /**
   * The base class has mount and unmount work of its own, so both overrides must call super.
   */
  componentDidMount() {
    super.componentDidMount();
    this.back.sync(this.shown());
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    // The dialog can be unmounted while still shown, and no update follows that would sync the
    // back handling off.
    this.back.stop();
  }

  componentDidUpdate(prev: MpesaVerificationProps) {
    // Only a change from false to shown resets the state; an absent visible counts as shown. An
    // opener that keeps the dialog mounted must therefore pass through false to open it again. The
    // setState cannot loop, because the update it causes has equal previous and current props.
    if (this.props.visible !== false && prev.visible === false)
      this.setState(stateFrom(this.props));
    // After a reset this still sees the old state; the update that follows syncs again with the
    // new one.
    this.back.sync(this.shown());
  }

  private shown = () => this.props.visible !== false && this.state.isModalVisible;

  /**
   * Errors found while typing are only displayed. Whether a press goes through is decided
   * separately in checkEmptyValidation, so an overlong reference warns but can still be sent.
   */
  setBookingRef = (text: string) =>
    this.setState({ bookingRef: text, bookingRefError: bookingRefTypingError(text) });

  setPhoneNo = (text: string) =>
    this.setState({ phoneNo: text, phoneNoError: phoneNoTypingError(text) });

  /**
   * Going from mode 0 to 1 and back to 0 leaves the field empty. The ticket's number survives in
   * originalPhoneNo, which newRequest uses.
   */
  setRadio(index: number) {
    // A phone number is no reference: switching to the reference mode empties the field.
    if (index === 1) this.setState({ valueIndex: index, phoneNo: '' });
    else this.setState({ valueIndex: index });
  }

  /**
   * The result of pressErrors doubles as a state update, replacing the messages left from typing.
   * The answer is taken from that same object, not from this.state, which may not have changed
   * yet.
   */
  checkEmptyValidation(): boolean {
    const errors = pressErrors(this.state.bookingRef, this.state.phoneNo);
    this.setState(errors);
    return pressAllowed(errors);
  }

  /**
   * Returns true when the caller may send, and the caller must then reach end() or both buttons
   * and closing stay blocked. The busy check comes first, so a second press during a request does
   * not even touch the error messages.
   */
  private begin(): boolean {
    if (this.busy || !this.checkEmptyValidation()) return false;
    // A plain field changes at once, whereas state may lag, so two quick presses could both pass a
    // check on progressShown.
    this.busy = true;
    this.setState({ progressShown: true, errorMsg: '' });
    return true;
  }

  /**
   * False means the screen has gone while the request ran: the caller must stop there, with no
   * state change, no closefun and no banner. The flag is freed in either case.
   */
  private end(): boolean {
    this.busy = false;
    if (!this.onScreen.still) return false;
    this.setState({ progressShown: false });
    return true;
  }

  newRequest = async () => {
    if (!this.begin()) return;
    // Always the ticket's own reference and phone, whatever the fields now hold.
    const { originalBookingRef, originalPhoneNo } = this.state;
    const read = await requestNewPrompt(buildReInitRequest(originalBookingRef, originalPhoneNo));
    if (!this.end()) return;
    if (read.kind !== 'success') {
      this.failed(read);
      return;
    }
    // Hidden before closefun runs, so the dialog closes even if the opener does nothing in
    // response.
    this.setState({ isModalVisible: false });
    this.props.closefun();
    // An empty success text gives no banner.
    if (read.value) showBanner('success', read.value);
  };

  verifyNow = async () => {
    if (!this.begin()) return;
    // One snapshot serves both the request and the reminder, so edits made while waiting for the
    // reply cannot mix into either.
    const s = this.state;
    // Typed values are trimmed so that pasted spaces do not reach the server. Mode 0, the phone
    // number, goes out as queryoption 2 and mode 1, the reference, as queryoption 1.
    const request = checkRequestFromDialog({
      bookingRef: s.bookingRef.trim(),
      valueIndex: s.valueIndex,
      value: s.phoneNo.trim(),
      originalBookingRef: s.originalBookingRef,
      ticketNumber: this.props.ticketNumber,
    });
    const read = await checkPayment(request);
    if (!this.end()) return;
    if (read.kind !== 'success') {
      this.failed(read);
      return;
    }
    this.setState({ isModalVisible: false });
    // The reminder belongs to the ticket, not to whatever was typed in the field.
    void AppUtils.getScheduleNotification({
      drop_city: this.props.drop_city,
      booking_reference: s.originalBookingRef,
      booking_time: this.props.booking_time,
      schedulerDateTime: this.props.schedulerDateTime,
    });
    // The reminder above is not awaited, so the opener hears of the confirmed payment without
    // waiting for it to be scheduled.
    this.props.closefun('confirmed');
    if (read.value) showBanner('success', read.value);
  };

  /** A refusal stays in the red box as well as the banner; other failures only warn. */
  private failed(failure: Failure) {
    // Only a refusal goes on to fill the box. For the other kinds errorMsg stays empty, as begin()
    // left it.
    if (failure.kind !== 'refused') {
      reportPaymentFailure(failure, {
        refused: t('payment.requestNotAccepted'),
        unreached: t('payment.serviceUnreachable'),
      });
      return;
    }
    // An empty message also takes the fallback, since an empty errorMsg would keep the box hidden.
    const message = failure.message || t('payment.requestNotAccepted');
    this.setState({ errorMsg: message });
    showBanner('warn', message);
  }

  /**
   * Shared by the close icon, the modal's own close request and the back press. It does nothing
   * during a request, so the opener cannot be told false while a payment may still be confirmed.
   */
  closepopup = () => {
    if (this.busy) return;
    this.setState({ isModalVisible: false });
    this.props.closefun(false);
  };

  render() {
    const s = this.state;
    // Changes only the opacity of the confirm button; the button still responds to a press.
    const faded = hasNoTicketNumber(this.props.ticketNumber);
    return (
      <Modal
        visible={this.shown()}
        transparent
        animationType="fade"
        onRequestClose={this.closepopup}
      >
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <View style={styles.titleBar}>
              <Text style={styles.title} accessibilityRole="header">
                {t('payment.verificationTitle', { ticket: String(this.props.ticketNumber ?? '') })}
              </Text>
              <IconButton
                label={t('payment.closeVerification')}
                icon="close"
                size={22}
                onPress={this.closepopup}
                hitSlop={11}
              />
            </View>
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              <Text>
                <Text style={styles.bold}>{t('payment.paymentDetails')}</Text>
                <Text style={styles.darkRed}>{t('payment.verifyOnlyNote')}</Text>
              </Text>
              {s.errorMsg ? (
                <View style={styles.errorBox} accessibilityLiveRegion="polite">
                  <Text style={[styles.bold, styles.darkRed]}>
                    {t('payment.notificationFailed')}
                  </Text>
                  <Text style={styles.darkRed}>{s.errorMsg}</Text>
                </View>
              ) : null}
              <MessageTextField
                placeholder={t('payment.bookingReference')}
                value={s.bookingRef}
                onChangeText={this.setBookingRef}
                messageType={s.bookingRefError}
                autoCapitalize="characters"
              />
              <Text style={styles.line}>
                {t('payment.amountToBePaid')}
                <Text style={styles.bold}>
                  {AppUtils.formatAmount(
                    String(this.props.currencyCode ?? ''),
                    this.props.amount ?? 0,
                  )}
                </Text>
              </Text>
              <Text style={styles.line}>{t('payment.verificationThroughColon')}</Text>
              <View style={styles.radios}>
                <RadioRow
                  label={t('payment.verificationThrough')}
                  options={verificationModes()}
                  value={s.valueIndex}
                  onChange={(value) => this.setRadio(value)}
                />
              </View>
              <MessageTextField
                placeholder={t('payment.phoneOrReference')}
                value={s.phoneNo}
                onChangeText={this.setPhoneNo}
                messageType={s.phoneNoError}
              />
              <View style={styles.buttons}>
                <ActionButton
                  title={t('payment.newPayment')}
                  onPress={this.newRequest}
                  style={[styles.button, styles.orange]}
                />
                <ActionButton
                  title={t('payment.confirmPayment')}
                  onPress={this.verifyNow}
                  style={[styles.button, faded && styles.faded]}
                />
              </View>
            </ScrollView>
            <ProgressOverlay visible={s.progressShown} />
          </View>
        </View>
      </Modal>
    );
  }
}

export default MpesaVerification;

/**
 * The dialog stops at 90% of the height and its body scrolls within that; overflow is hidden so
 * the title bar follows the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: shade(0.5),
    justifyContent: 'center',
    padding: space.l,
  },
  dialog: { backgroundColor: colors.white, borderRadius: 6, overflow: 'hidden', maxHeight: '90%' },
  titleBar: {
    backgroundColor: colors.gray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.m,
    paddingVertical: space.sm,
  },
  title: { ...typeScale.headerTitle, color: colors.white, flex: 1 },
  body: { padding: space.m },
  bold: { fontWeight: 'bold' },
  darkRed: { color: colors.brown },
  errorBox: {
    backgroundColor: colors.errorBox,
    padding: space.s,
    borderRadius: 4,
    marginTop: space.s,
  },
  line: { marginTop: space.s, fontSize: fontSizes.description, color: colors.lightBlack },
  radios: { flexDirection: 'row', marginTop: space.xs },
  buttons: { flexDirection: 'row', marginTop: space.m },
  button: { flex: 1, marginHorizontal: space.xxs },
  orange: { backgroundColor: colors.orange },
  faded: { opacity: 0.3 },
});
