import React from 'react';
import { Keyboard, ScrollView, View, type TextInput } from 'react-native';
import type { HomeScreenProps } from '../core/navigation/routes';
import { Global } from '../core/Global';
import { isFailure, type PickerEntry } from '../core/api/types';
import { AppUtils } from '../core/AppUtils';
import { AppStorage, type UserRecord } from '../core/AppStorage';
import { logDump } from '../core/log';
import type { LegName, PassengerEntry, SaveReply, TicketInfo } from '../core/bookingTypes';
import { AppEvents, emit } from '../platform/events';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { DropDownHolder, showAlert, showBanner, showMessageBar, showToast } from '../ui/feedback';
import { common } from '../ui/theme';
import { CountryCodePicker } from './CountryCodePicker';
import { ContactSection, ContinueBookingButton } from './SeatFormParts';
import { LegHeaderTitle } from './LegHeader';
import { PassengerCard } from './PassengerCard';
import {
  applyFlatRefusal,
  bookingTotal,
  chooseOffers,
  fareUpdatedText,
  type Legs,
} from './fareUpdates';
import {
  ERROR_OF,
  amendedProfile,
  autofillEmail,
  autofillEntry,
  blankEntries,
  digitsOnly,
  emailKey,
  refillEntries,
  seatLabel,
  textField,
  validateForm,
  type PassengerField,
} from './passengerForm';
import type { ReselectionRecord } from './routeParams';
import { reselectionParams } from './reselection';
import {
  classifySaveReply,
  paymentParams,
  prepareSave,
  screensToCloseForPromotional,
  screensToCloseForTaken,
  tripFieldsOnly,
} from './saveBooking';
import { requestProfileUpdate, requestSaveBooking } from './seatFormApi';

type Props = HomeScreenProps<'SeatForm'>;

interface State {
  email: string;
  emailErrorType: string | null;
  passenger: PassengerEntry[];
  autofill: boolean;
  walletAmount: number;
  singlePickerVisible: boolean;
  selectedItemIndex: number;
  selectedItem: PickerEntry;
  countryCode: PickerEntry[];
  alreadyBooked: boolean;
  isReturnTrip: boolean;
  onwardArray: PassengerEntry[];
  returnArray: PassengerEntry[];
  totalTicketAmount: number;
  displayTotalAmount: number;
  offerError: SaveReply | null;
  currencyCode: string;
  visible: boolean;
}

// Keyboard order within a card.
const CARD_FIELDS: PassengerField[] = ['name', 'nationality', 'idNumber', 'age', 'mobile'];

export const TAKEN_ALERT_DELAY_MS = 200;

const SAVE_FAILED = 'We could not reach Kivulo to hold your seats. Please try again.';

export default class SeatForm extends React.Component<Props, State> {
  state: State = {
    email: '',
    emailErrorType: null,
    passenger: [],
    autofill: false,
    walletAmount: 0,
    singlePickerVisible: false,
    selectedItemIndex: -1,
    selectedItem: { value: '254', label: '+254' },
    countryCode: Global.COUNTRYCODE,
    alreadyBooked: false,
    isReturnTrip: false,
    onwardArray: [],
    returnArray: [],
    totalTicketAmount: 0,
    displayTotalAmount: 0,
    offerError: null,
    currencyCode: Global.SELECTED_CURRENCY,
    visible: false,
  };

  private unmounted = false;
  private profile: UserRecord | undefined;
  private inputs = new Map<string, TextInput | null>();
  private pickerChoice: PickerEntry | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];

  componentDidMount() {
    const params = this.props.route.params;
    this.props.navigation.setOptions({
      title: 'Traveler Details',
      headerTitle: () => (
        <LegHeaderTitle
          title="Traveler Details"
          subtitle={`${params.title ?? ''} | ${params.bus_datetime ?? ''}`}
        />
      ),
    });
    const seats = Array.isArray(params.seatNumber) ? params.seatNumber : [];
    this.setState(
      { alreadyBooked: Global.ALREADY_BOOKED, isReturnTrip: Boolean(params.isReturnTrip) },
      () => {
        this.decideAndCalculateDiscount();
        this.calculateTotalAmountAndDisplay('');
      },
    );
    if (Global.ALREADY_BOOKED) {
      this.setState({
        passenger: refillEntries(Global.PASSENGER_DETAILS.onwardDetails, seats),
        email: Global.PASSENGER_DETAILS.email ?? '',
      });
      return;
    }
    this.setState({ passenger: blankEntries(seats) });
    void this.fetchWallet();
    showAlert('Passenger Info', 'Are you travelling?', [
      { text: 'No' },
      { text: 'Yes', onPress: () => void this.autofillFromProfile() },
    ]);
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.timers.forEach(clearTimeout);
  }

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

  async fetchWallet() {
    const result = await AppUtils.requestWalletData(this.props.route.params.currency_id);
    if (this.unmounted) return;
    if (isFailure(result)) {
      AppUtils.validateApiError(result, this.props.navigation);
      return;
    }
    const amount = AppUtils.walletAmountFrom(result);
    if (amount === undefined) return;
    Global.APP_WALLET_AMOUNT = amount;
    this.setState({ walletAmount: amount });
  }

  async autofillFromProfile() {
    const profile = await AppStorage.getLoginResponse();
    if (this.unmounted || !profile) return;
    this.profile = profile;
    const seats = this.props.route.params.seatNumber ?? [];
    if (seats.length === 0) return;
    const code = String(profile.country_code ?? '254');
    this.setState((prev) => ({
      autofill: true,
      selectedItem: { value: code, label: '+' + code },
      passenger: [
        autofillEntry(profile, seats[0], Global.SELECTED_NATIONALITY),
        ...prev.passenger.slice(1),
      ],
      email: autofillEmail(profile),
    }));
  }

  decideAndCalculateDiscount() {
    this.storeLegs(chooseOffers(this.legs(), this.state.isReturnTrip, Global.OFFER));
  }

  calculateTotalAmountAndDisplay(message: string) {
    const previous = this.state.displayTotalAmount;
    const next = bookingTotal(this.legs(), this.state.isReturnTrip);
    this.setState({ displayTotalAmount: next });
    if (message) {
      showAlert('Fare updated', fareUpdatedText(message, this.state.currencyCode, previous, next), [
        { text: 'OK' },
      ]);
    }
  }

  recalculateFlatOffer(offerError: SaveReply) {
    const result = applyFlatRefusal(offerError.isFlatOffer, this.legs(), this.state.isReturnTrip);
    this.storeLegs(result);
    this.decideAndCalculateDiscount();
    this.calculateTotalAmountAndDisplay(result.message);
  }

  private setPassengerField(i: number, name: PassengerField, value: string | number) {
    this.setState((prev) => {
      const passenger = [...prev.passenger];
      const errorKey = ERROR_OF[name];
      passenger[i] = {
        ...passenger[i],
        [`${name}${i}`]: value,
        ...(errorKey ? { [`${errorKey}${i}`]: null } : {}),
      };
      return { passenger };
    });
  }

  private onPassengerChange = (i: number, name: PassengerField, value: string | number) => {
    // The number can't be typed starting with 0.
    if (name === 'mobile' && value === '0') return;
    this.setPassengerField(i, name, name === 'age' ? digitsOnly(String(value)) : value);
  };

  private onEmailChange = (email: string) =>
    this.setState({ email, emailErrorType: emailKey(email) });

  private focusAfterEmail = () => this.focusNext('email');

  private registerInput = (key: string, input: TextInput | null) => {
    this.inputs.set(key, input);
  };

  private onFieldSubmit = (key: string) => {
    if (key === `mobile${this.state.passenger.length - 1}`) this.continueBooking();
    else this.focusNext(key);
  };

  private focusNext(key: string) {
    const order = [
      'email',
      ...this.state.passenger.flatMap((_, i) => CARD_FIELDS.map((f) => `${f}${i}`)),
    ];
    const next = order[order.indexOf(key) + 1];
    if (next) this.inputs.get(next)?.focus();
  }

  continueBooking = () => {
    const check = validateForm(this.state.email, this.state.emailErrorType, this.state.passenger);
    this.setState({ passenger: check.passenger, emailErrorType: check.emailErrorType });
    if (!check.valid) {
      showToast('Please fill required information');
      return;
    }
    Keyboard.dismiss();
    this.setState({ visible: true });
    if (this.state.autofill && this.profile) this.completeProfile(this.profile, check.passenger);
    void this.saveBooking(check.passenger);
  };

  /** Fills a profile's missing e-mail or identity number; the stored record changes only once the server took it. */
  private completeProfile(profile: UserRecord, passenger: PassengerEntry[]) {
    const amended = amendedProfile(
      profile,
      this.state.email,
      textField(passenger[0], 'idNumber', 0),
    );
    if (!amended) {
      AppStorage.updateUserData(profile);
      return;
    }
    void requestProfileUpdate(amended).then((accepted) => {
      if (!accepted) return;
      this.profile = amended;
      AppStorage.updateUserData(amended);
    });
  }

  async saveBooking(passenger: PassengerEntry[]) {
    const isReturnTrip = this.state.isReturnTrip;
    const legs = this.legs();
    const email = this.state.email;
    const previous = {
      onward: { ...Global.PASSENGERINFO.onwardInfo },
      return: { ...Global.PASSENGERINFO.returnInfo },
    };
    const save = prepareSave({
      onward: legs.onward,
      returnLeg: legs.return,
      isReturnTrip,
      passenger,
      email,
      total: bookingTotal(legs, isReturnTrip),
      previous,
    });
    const { onwardArray, returnArray, total, body } = save;
    AppUtils.storePassengerDetails({
      onwardDetails: onwardArray,
      returnDetails: returnArray,
      email,
    });
    this.setState({ onwardArray, returnArray, totalTicketAmount: total });
    showMessageBar('Checking seat availability.');
    AppUtils.storeTicketInfo('onward', save.onwardInfo);
    if (save.returnInfo) AppUtils.storeTicketInfo('return', save.returnInfo);
    // Passenger details: development builds only.
    logDump('PARAMS=>', body);
    const result = await requestSaveBooking(body);
    if (this.unmounted) return;
    this.setState({ visible: false });
    if (result.kind === 'failure') {
      // The traveller stays on the form; without a word they would not know the seats are not held.
      if (!AppUtils.validateApiError(result, this.props.navigation)) {
        showBanner('error', AppUtils.isOffline(result) ? result.message : SAVE_FAILED);
      }
      return;
    }
    this.handleSaveReply(result.reply, previous, {
      onwardArray,
      returnArray,
      total,
    });
  }

  private handleSaveReply(
    reply: SaveReply,
    previous: { onward: TicketInfo; return: TicketInfo },
    booked: { onwardArray: PassengerEntry[]; returnArray: PassengerEntry[]; total: number },
  ) {
    const outcome = classifySaveReply(reply);
    const nav = this.props.navigation;
    const { alreadyBooked, isReturnTrip } = this.state;

    if (outcome.taken) {
      const { leg, message } = outcome.taken;
      this.timers.push(
        setTimeout(() => {
          showAlert(
            'Status',
            message,
            [{ text: 'OK', onPress: () => this.reselect(reply, leg, previous) }],
            false,
          );
        }, TAKEN_ALERT_DELAY_MS),
      );
    }

    if (outcome.promotional) {
      const { leg, message, returnStillRefused } = outcome.promotional;
      AppUtils.startReselection(leg, reply);
      // Stays set only while a refused return leg still has to be sent back to the list.
      AppUtils.setSeatLimitExceeded(returnStillRefused);
      showBanner('error', message);
      emit(AppEvents.BUS_CHANGE, { ui_type: leg });
      nav.pop(screensToCloseForPromotional(leg, alreadyBooked, Global.RETURN_TRIP_NOT_AVAILABLE));
    }

    if (outcome.flat) {
      DropDownHolder.getDropDown().alertWithType('error', outcome.flat.title, outcome.flat.message);
      this.setState({ offerError: reply });
      this.recalculateFlatOffer(reply);
    }

    if (outcome.accepted) {
      const reference = outcome.accepted.booking_reference;
      AppUtils.storeBookingReference(reference);
      nav.navigate('PaymentOption', {
        ...paymentParams(this.props.route.params, booked),
        isReturnTrip,
        passenger: this.state.passenger,
        walletAmount: this.state.walletAmount,
        email: this.state.email,
        alreadyBooked: Global.ALREADY_BOOKED,
        booking_reference: reference,
      });
    } else if (outcome.failureMessage) {
      showBanner('error', outcome.failureMessage);
    }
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
    AppUtils.storeTicketInfo('onward', tripFieldsOnly(previous.onward));
    AppUtils.storeTicketInfo('return', tripFieldsOnly(previous.return));
    if (leg === 'onward' && (Global.RETURN_TRIP_NOT_AVAILABLE || !callback)) {
      const onward = Global.SELECTED_TRIP_INFORMATION.onwardInformation;
      nav.replace('BusDetail', reselectionParams(onward, record));
      return;
    }
    callback?.(record);
    nav.pop(screensToCloseForTaken(this.state.alreadyBooked));
  }

  private seatText(i: number): string {
    const legs = this.legs();
    return seatLabel(
      i,
      legs.onward.selectedSeats ?? this.props.route.params.seatNumber ?? [],
      legs.return.selectedSeats ?? [],
      this.state.isReturnTrip,
    );
  }

  private openPicker = (i: number) => {
    const code = textField(this.state.passenger[i], 'countryCode', i);
    this.pickerChoice = null;
    this.setState({
      singlePickerVisible: true,
      selectedItemIndex: i,
      selectedItem: { value: code, label: '+' + code },
    });
  };

  private closePicker = (save: boolean) => {
    const choice = this.pickerChoice;
    if (save && choice) {
      this.setPassengerField(this.state.selectedItemIndex, 'countryCode', String(choice.value));
      this.setState({ selectedItem: choice });
    }
    this.setState({ singlePickerVisible: false });
  };

  private markPickerItem = (item: PickerEntry) => {
    this.pickerChoice = item;
    this.forceUpdate();
  };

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
          {this.state.passenger.map((entry, i) => (
            <PassengerCard
              key={`${entry.seatId}-${i}`}
              entry={entry}
              index={i}
              seatText={this.seatText(i)}
              isLast={i === this.state.passenger.length - 1}
              onChange={this.onPassengerChange}
              onPickCountryCode={this.openPicker}
              onSubmit={this.onFieldSubmit}
              registerInput={this.registerInput}
            />
          ))}
        </ScrollView>
        <ContinueBookingButton
          currencyCode={this.state.currencyCode}
          total={this.state.displayTotalAmount}
          onPress={this.continueBooking}
        />
        <CountryCodePicker
          visible={this.state.singlePickerVisible}
          items={this.state.countryCode}
          marked={this.pickerChoice ?? this.state.selectedItem}
          onMark={this.markPickerItem}
          onClose={this.closePicker}
        />
        <ProgressOverlay visible={this.state.visible} />
      </View>
    );
  }
}
