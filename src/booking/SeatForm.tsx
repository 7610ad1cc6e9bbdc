/*
 * Collects the contact and passenger details for the chosen seats, asks the server to hold those
 * seats, and then opens payment or deals with the refusal. The trip legs with their fares live in
 * Global and not in the component's state, so each fare change is written back there before the
 * total is read again. A press on the button runs validation, then the save, and the outcome leads
 * to payment, to a refusal step or to an error banner. Answers that arrive after the traveller has
 * left the form are checked against onScreen.still before they touch it.
 */
import { Keyboard, ScrollView, View, type TextInput } from 'react-native';
import type { HomeScreenProps } from '../core/navigation/routes';
import { Global } from '../core/Global';
import type { PickerEntry } from '../core/api/types';
import { AppUtils } from '../core/AppUtils';
import { AppStorage, type UserRecord } from '../core/AppStorage';
import { logDump } from '../core/log';
import type { LegName, PassengerEntry, SaveReply, TicketInfo } from '../core/bookingTypes';
import { AppEvents, emit } from '../core/appEvents';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import {
  DropDownHolder,
  showAlert,
  showBanner,
  hideMessageBar,
  showMessageBar,
  showToast,
} from '../ui/feedback';
import { common } from '../ui/theme';
import { CountryCodePicker } from '../ui/Dialogs';
import { ContactSection, ContinueBookingButton } from './SeatFormView';
import { PassengerCards } from './PassengerCard';
import {
  applyFlatRefusal,
  bookingTotal,
  chooseOffers,
  fareUpdatedText,
  type Legs,
} from './fareUpdates';
import {
  autofillState,
  blankEntries,
  emailKey,
  passengerInput,
  refillEntries,
  textField,
  validateForm,
  type PassengerField,
} from './passengerForm';
import type { ReselectionRecord } from './routeParams';
import { reselectionParams } from './reselection';
import {
  paymentParams,
  screensToCloseForPromotional,
  screensToCloseForTaken,
  tripFieldsOnly,
  type PreparedSave,
} from './saveRequest.rules';
import {
  completeProfile,
  recordSaveAttempt,
  saveBooking,
  saveFailureText,
  type SaveRefusal,
} from './bookingApi';
import {
  fillRow,
  forgetTraveller,
  loadSavedTravellers,
  rememberTravellers,
  type SavedTraveller,
} from './savedTravellers';
import {
  focusOrder,
  initialSeatFormState,
  withPassengerField,
  type SeatFormState,
} from './seatForm.rules';
import { t } from '../core/i18n';
import { RouteScreen } from '../ui/RouteScreen';

type Props = HomeScreenProps<'SeatForm'>;

/**
 * Milliseconds between a refusal for taken seats and its alert. Exported so that a test can move
 * its clock by the same amount.
 */
export const TAKEN_ALERT_DELAY_MS = 200;

export default class SeatForm extends RouteScreen<Props, SeatFormState> {
  state: SeatFormState = initialSeatFormState();

  /**
   * Set only when the traveller chose autofill. It is also the record that gets completed with the
   * identity number on submit, and is then replaced by the result.
   */
  private profile: UserRecord | undefined;
  /**
   * Text inputs by field key, such as "email" or "mobile0". Kept out of the state because moving
   * the focus needs no new render.
   */
  private inputs = new Map<string, TextInput | null>();
  /**
   * Timeouts still to fire. They are cleared on unmount, so an alert can't pop up over another
   * screen.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  componentDidMount() {
    super.componentDidMount();
    const params = this.props.route.params;
    const seats = Array.isArray(params.seatNumber) ? params.seatNumber : [];
    // The fare work waits for the callback because both methods read isReturnTrip from the state,
    // which isn't up to date before then. Offers come first, since the total is taken from the
    // legs they are stored in. The empty message means that no fare alert is shown.
    this.setState(
      { alreadyBooked: Global.ALREADY_BOOKED, isReturnTrip: Boolean(params.isReturnTrip) },
      () => {
        this.decideAndCalculateDiscount();
        this.calculateTotalAmountAndDisplay('');
      },
    );
    void loadSavedTravellers().then((savedTravellers) => {
      if (this.onScreen.still) this.setState({ savedTravellers });
    });
    // During a re-selection the details of the last submission are put on the current seats, and
    // the early return skips both the wallet request and the question. With more seats than
    // remembered passengers, the remaining cards stay blank.
    if (Global.ALREADY_BOOKED) {
      this.setState({
        passenger: refillEntries(Global.PASSENGER_DETAILS.onwardDetails, seats),
        email: Global.PASSENGER_DETAILS.email ?? '',
      });
      return;
    }
    this.setState({ passenger: blankEntries(seats) });
    void this.fetchWallet();
    // "No" has no handler: the blank cards are already in place.
    showAlert(t('booking.passengerInfoTitle'), t('booking.areYouTravelling'), [
      { text: t('booking.no') },
      { text: t('booking.yes'), onPress: () => void this.autofillFromProfile() },
    ]);
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.timers.forEach(clearTimeout);
  }

  /**
   * Read from Global on each call, so a caller always works with what storeLegs wrote last; don't
   * hold on to the result across a change of fares.
   */
  private legs(): Legs {
    return {
      onward: Global.SELECTED_TRIP_INFORMATION.onwardInformation,
      return: Global.SELECTED_TRIP_INFORMATION.returnInformation,
    };
  }

  private storeLegs(legs: Legs) {
    AppUtils.storeTripInformation('onward', legs.onward);
    AppUtils.storeTripInformation('return', legs.return);
  }

  /**
   * An undefined amount means there is no balance to show, and the state then keeps the value it
   * has.
   */
  async fetchWallet() {
    const answer = await AppUtils.getWalletBalance({
      currencyId: this.props.route.params.currency_id,
    });
    const amount = AppUtils.shownBalance(answer);
    if (this.onScreen.still && amount !== undefined) this.setState({ walletAmount: amount });
  }

  /**
   * Only the first seat is handed to autofillState, as the profile describes one traveller. The
   * updater works on prev.passenger, so anything typed while the profile was being read is taken
   * into account.
   */
  async autofillFromProfile() {
    const profile = await AppStorage.getLoginResponse();
    if (!this.onScreen.still || !profile) return;
    this.profile = profile;
    const seats = this.props.route.params.seatNumber ?? [];
    if (seats.length === 0) return;
    this.setState((prev) => ({
      autofill: true,
      ...autofillState(profile, seats[0], prev.passenger, Global.SELECTED_NATIONALITY),
    }));
  }

  decideAndCalculateDiscount() {
    this.storeLegs(chooseOffers(this.legs(), this.state.isReturnTrip, Global.OFFER));
  }

  calculateTotalAmountAndDisplay(message: string) {
    // Read before setState, so the alert can name both figures, for example KES 1,600 => KES
    // 2,000.
    const previous = this.state.displayTotalAmount;
    const next = bookingTotal(this.legs(), this.state.isReturnTrip);
    this.setState({ displayTotalAmount: next });
    if (message) {
      const text = fareUpdatedText(message, this.state.currencyCode, previous, next);
      showAlert(t('booking.fareUpdatedTitle'), text, [{ text: t('core.ok') }]);
    }
  }

  /**
   * The order matters: the legs without the flat sale must be stored before offers are chosen, and
   * those before the total is added up. With two seats at 1000 and a flat price of 800, the stored
   * leg goes from 1600 to 2000, and only then is another offer selected for it.
   */
  recalculateFlatOffer(offerError: SaveReply) {
    const result = applyFlatRefusal(offerError.isFlatOffer, this.legs(), this.state.isReturnTrip);
    this.storeLegs(result);
    this.decideAndCalculateDiscount();
    this.calculateTotalAmountAndDisplay(result.message);
  }

  private setPassengerField(i: number, name: PassengerField, value: string | number) {
    this.setState((prev) => ({ passenger: withPassengerField(prev.passenger, i, name, value) }));
  }

  private onPassengerChange = (i: number, name: PassengerField, value: string | number) => {
    // The number can't be typed starting with 0.
    if (name === 'mobile' && value === '0') return;
    // The raw text is turned into what the field accepts before it is stored, so "a3b" typed as an
    // age becomes "3".
    this.setPassengerField(i, name, passengerInput(this.state.passenger[i], i, name, value));
  };

  private onFillFromSaved = (i: number, traveller: SavedTraveller) =>
    this.setState((prev) => ({ passenger: fillRow(prev.passenger, i, traveller) }));

  /**
   * All cards draw on this one list, so a traveller removed on one card disappears from the others
   * too.
   */
  private onRemoveSaved = (traveller: SavedTraveller) =>
    this.setState((prev) => ({
      savedTravellers: forgetTraveller(prev.savedTravellers, traveller),
    }));

  private onEmailChange = (email: string) =>
    this.setState({ email, emailErrorType: emailKey(email) });

  private focusAfterEmail = () => this.focusNext('email');

  private registerInput = (key: string, input: TextInput | null) => {
    this.inputs.set(key, input);
  };

  /**
   * The mobile number is the last field of a card, so on the last card it submits the form. With
   * two cards that key is "mobile1".
   */
  private onFieldSubmit = (key: string) => {
    if (key === `mobile${this.state.passenger.length - 1}`) this.continueBooking();
    else this.focusNext(key);
  };

  /**
   * After the last key there is no next one and the focus stays put. A key that isn't in the order
   * gives index -1, so the first field is focused.
   */
  private focusNext(key: string) {
    const order = focusOrder(this.state.passenger.length);
    const next = order[order.indexOf(key) + 1];
    if (next) this.inputs.get(next)?.focus();
  }

  /**
   * The checked rows are passed on directly, because this.state may not hold them yet right after
   * setState. They are stored even when the check fails, since they carry the error texts for the
   * cards.
   */
  continueBooking = () => {
    const check = validateForm(this.state.email, this.state.emailErrorType, this.state.passenger);
    this.setState({ passenger: check.passenger, emailErrorType: check.emailErrorType });
    if (!check.valid) {
      showToast(t('booking.fillRequired'));
      return;
    }
    Keyboard.dismiss();
    this.setState({ progressShown: true });
    // Runs beside the save and isn't awaited, so a slow or refused profile update doesn't hold up
    // the booking.
    if (this.state.autofill && this.profile) this.completeProfile(this.profile, check.passenger);
    void this.saveBooking(check.passenger);
  };

  private completeProfile(profile: UserRecord, passenger: PassengerEntry[]) {
    // Only the first passenger's number is used, as that is the card autofill filled from the
    // profile.
    const idNumber = textField(passenger[0], 'idNumber', 0);
    void completeProfile(profile, this.state.email, idNumber).then((stored) => {
      this.profile = stored;
    });
  }

  async saveBooking(passenger: PassengerEntry[]) {
    const { isReturnTrip, email } = this.state;
    // Copied before recordSaveAttempt writes the booking's fields into the ticket records. If the
    // seats turn out to be taken, these copies are what the records are restored from.
    const previous = {
      onward: { ...Global.PASSENGERINFO.onwardInfo },
      return: { ...Global.PASSENGERINFO.returnInfo },
    };
    const save = recordSaveAttempt(this.legs(), isReturnTrip, passenger, email, previous);
    const { onwardArray, returnArray, total, body } = save;
    this.setState({ onwardArray, returnArray, totalTicketAmount: total });
    const checking = showMessageBar(t('booking.checkingSeats'));
    // Passenger details: development builds only.
    logDump('PARAMS=>', body);
    const result = await saveBooking(body);
    // The check is over, whatever its outcome: the bar must not stand beside a refusal.
    hideMessageBar(checking);
    // Comes after the bar is hidden, so the bar goes away even when the traveller has left. From
    // here on a form that is gone neither navigates nor shows a refusal.
    if (!this.onScreen.still) return;
    this.setState({ progressShown: false });
    if (result.kind === 'success') this.booked(result.value.booking_reference, save);
    else if (result.kind === 'refused') this.handleRefusal(result, previous);
    // The traveller stays on the form; without a word they would not know the seats are not held.
    else if (!AppUtils.policyTookOver(result)) showBanner('error', saveFailureText(result));
  }

  private handleRefusal(
    refusal: SaveRefusal,
    previous: { onward: TicketInfo; return: TicketInfo },
  ) {
    const { steps, reply } = refusal;
    const nav = this.props.navigation;
    // The value from when the form was mounted. startReselection below may change the flag in
    // Global, but the number of screens to close depends on how the traveller got here.
    const { alreadyBooked } = this.state;

    // The steps are separate checks and not alternatives, so each one present in the refusal is
    // carried out.
    if (steps.taken) {
      const { leg, message } = steps.taken;
      this.timers.push(
        setTimeout(() => {
          // The final false makes the alert non-cancelable: OK is the only way out, and it leads
          // to choosing seats again.
          showAlert(
            t('booking.statusTitle'),
            message,
            [{ text: t('core.ok'), onPress: () => this.reselect(reply, leg, previous) }],
            false,
          );
        }, TAKEN_ALERT_DELAY_MS),
      );
    }

    if (steps.promotional) {
      const { leg, message, returnStillRefused } = steps.promotional;
      // The shared flags are set before the event and the pop, so that whoever reacts to either
      // finds them up to date.
      AppUtils.startReselection(leg, reply);
      // Stays set only while a refused return leg still has to be sent back to the list.
      AppUtils.setSeatLimitExceeded(returnStillRefused);
      showBanner('error', message);
      emit(AppEvents.BUS_CHANGE, { ui_type: leg });
      nav.pop(screensToCloseForPromotional(leg, alreadyBooked, Global.RETURN_TRIP_NOT_AVAILABLE));
    }

    if (steps.flat) {
      DropDownHolder.getDropDown().alertWithType('error', steps.flat.title, steps.flat.message);
      this.setState({ offerError: reply });
      this.recalculateFlatOffer(reply);
    }

    if (refusal.message) showBanner('error', refusal.message);
  }

  /** The seats are held: on to the payment screen with the booking reference. */
  private booked(reference: string, booked: PreparedSave) {
    // Done only here, once the seats are held, so a refused save adds nobody to the saved
    // travellers.
    this.setState((prev) => ({
      savedTravellers: rememberTravellers(prev.savedTravellers, prev.passenger),
    }));
    // The entries after the spread win over fields of the same name from paymentParams.
    this.props.navigation.navigate('PaymentOption', {
      ...paymentParams(this.props.route.params, booked),
      isReturnTrip: this.state.isReturnTrip,
      passenger: this.state.passenger,
      walletAmount: this.state.walletAmount,
      email: this.state.email,
      alreadyBooked: Global.ALREADY_BOOKED,
      booking_reference: reference,
    });
  }

  /** Back to the seat map to choose again; the ticket records keep their trip fields. */
  private reselect(
    reply: SaveReply,
    leg: LegName,
    previous: { onward: TicketInfo; return: TicketInfo },
  ) {
    const record: ReselectionRecord = {
      data: reply,
      ui_type: leg,
      isReturnTrip: this.state.isReturnTrip,
    };
    const nav = this.props.navigation;
    const callback = this.props.route.params.callbackForAlreadyBookedSeat;
    // Puts back the copies made before the save, reduced to their trip fields, so the failed
    // attempt leaves no booking data behind.
    AppUtils.storeTicketInfo('onward', tripFieldsOnly(previous.onward));
    AppUtils.storeTicketInfo('return', tripFieldsOnly(previous.return));
    // Without a usable way back to the earlier seat map, the onward leg gets a new one in place of
    // this form. In the other cases the callback hears about the refused leg first, and then the
    // screens are closed.
    if (leg === 'onward' && (Global.RETURN_TRIP_NOT_AVAILABLE || !callback)) {
      const onward = Global.SELECTED_TRIP_INFORMATION.onwardInformation;
      nav.replace('BusDetail', reselectionParams(onward, record));
      return;
    }
    callback?.(record);
    nav.pop(screensToCloseForTaken(this.state.alreadyBooked));
  }

  private openPicker = (i: number) => {
    const code = textField(this.state.passenger[i], 'countryCode', i);
    // Starts the dialog on the card's own code and remembers which card it belongs to, as
    // closePicker gets only the choice.
    this.setState({
      singlePickerVisible: true,
      selectedItemIndex: i,
      selectedItem: { value: code, label: '+' + code },
    });
  };

  /**
   * null stands for Cancel: the dialog closes and the card keeps its code.
   */
  private closePicker = (choice: PickerEntry | null) => {
    if (choice) {
      this.setPassengerField(this.state.selectedItemIndex, 'countryCode', String(choice.value));
      this.setState({ selectedItem: choice });
    }
    this.setState({ singlePickerVisible: false });
  };

  /**
   * The seats come from the stored legs first and from the route parameters only if the onward leg
   * has none selected. A change in Global alone doesn't draw the form again; it shows with the
   * next state change.
   */
  render() {
    return (
      <View style={common.screen}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <ContactSection
            email={this.state.email}
            emailErrorType={this.state.emailErrorType}
            onEmailChange={this.onEmailChange}
            onSubmit={this.focusAfterEmail}
            registerInput={this.registerInput}
          />
          <PassengerCards
            passenger={this.state.passenger}
            onwardSeats={
              this.legs().onward.selectedSeats ?? this.props.route.params.seatNumber ?? []
            }
            returnSeats={this.legs().return.selectedSeats ?? []}
            isReturnTrip={this.state.isReturnTrip}
            onChange={this.onPassengerChange}
            onPickCountryCode={this.openPicker}
            savedTravellers={this.state.savedTravellers}
            onFillFromSaved={this.onFillFromSaved}
            onRemoveSaved={this.onRemoveSaved}
            onSubmit={this.onFieldSubmit}
            registerInput={this.registerInput}
          />
        </ScrollView>
        <ContinueBookingButton
          currencyCode={this.state.currencyCode}
          total={this.state.displayTotalAmount}
          onPress={this.continueBooking}
        />
        <CountryCodePicker
          visible={this.state.singlePickerVisible}
          entries={this.state.countryCode}
          selected={this.state.selectedItem}
          onConfirm={this.closePicker}
          onCancel={() => this.closePicker(null)}
        />
        <ProgressOverlay visible={this.state.progressShown} />
      </View>
    );
  }
}
