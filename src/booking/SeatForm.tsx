import React from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { HomeScreenProps } from '../core/navigation/routes';
import { Global } from '../core/Global';
import { WebServiceHandler } from '../core/WebServiceHandler';
import { isFailure, type PickerEntry } from '../core/api/types';
import { AppUtils } from '../core/AppUtils';
import { AppStorage, type UserRecord } from '../core/AppStorage';
import { logDump } from '../core/log';
import type { LegName, PassengerEntry, SaveReply, TicketInfo } from '../core/bookingTypes';
import { AppEvents, emit } from '../platform/events';
import { MessageTextField } from '../ui/MessageTextField';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { DropDownHolder, showAlert, showBanner, showMessageBar, showToast } from '../ui/feedback';
import { colors, common, fontSizes } from '../ui/theme';
import { LegHeaderTitle } from './LegHeader';
import {
  applyFlatRefusal,
  bookingTotal,
  chooseOffers,
  fareUpdatedText,
  type Legs,
} from './fareUpdates';
import {
  amendedProfile,
  autofillEmail,
  autofillEntry,
  blankEntries,
  emailKey,
  field,
  refillEntries,
  seatLabel,
  textField,
  validateForm,
  type ErrorField,
  type PassengerField,
} from './passengerForm';
import { parseSaveReply } from './replies';
import type { ReselectionRecord } from './routeParams';
import {
  buildSaveRequest,
  classifySaveReply,
  completeTicketInfo,
  legPassengerEntries,
  screensToCloseForPromotional,
  screensToCloseForTaken,
  tripFieldsOnly,
} from './saveBooking';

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

const ERROR_OF: Partial<Record<PassengerField, ErrorField>> = {
  name: 'nameError',
  age: 'ageError',
  nationality: 'nationalityError',
  idNumber: 'idNumberError',
  mobile: 'mobileError',
};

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
    Global.SELECTED_TRIP_INFORMATION.onwardInformation = legs.onward;
    Global.SELECTED_TRIP_INFORMATION.returnInformation = legs.return;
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

  private onMobileChange(i: number, text: string) {
    // The number can't be typed starting with 0.
    if (text === '0') return;
    this.setPassengerField(i, 'mobile', text);
  }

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
    Global.HEADER.authorization = Global.TOKEN;
    void WebServiceHandler.post(Global.HOST_URL + 'AppUser/UpdateProfile', Global.HEADER, {
      email: amended.username,
      phone: amended.phone,
      age: amended.age,
      gender: amended.gender,
      name: amended.name,
      identity_number: amended.identity_number,
    }).then((result) => {
      if (isFailure(result) || result.reply.isSuccess !== true) return;
      this.profile = amended;
      AppStorage.updateUserData(amended);
    });
  }

  async saveBooking(passenger: PassengerEntry[]) {
    const isReturnTrip = this.state.isReturnTrip;
    const legs = this.legs();
    const onwardArray = legPassengerEntries(legs.onward.selectedSeats ?? [], passenger);
    const returnArray = isReturnTrip
      ? legPassengerEntries(legs.return.selectedSeats ?? [], passenger)
      : onwardArray;
    const email = this.state.email;
    Global.PASSENGER_DETAILS = { onwardDetails: onwardArray, returnDetails: returnArray, email };
    const total = bookingTotal(legs, isReturnTrip);
    const previous = {
      onward: { ...Global.PASSENGERINFO.onwardInfo },
      return: { ...Global.PASSENGERINFO.returnInfo },
    };
    this.setState({ onwardArray, returnArray, totalTicketAmount: total });

    showMessageBar('Checking seat availability.');
    Global.PASSENGERINFO.onwardInfo = completeTicketInfo(
      legs.onward,
      previous.onward,
      onwardArray[0],
      total,
    );
    if (isReturnTrip) {
      Global.PASSENGERINFO.returnInfo = completeTicketInfo(
        legs.return,
        previous.return,
        returnArray[0],
        total,
      );
    }
    const body = buildSaveRequest({
      onward: legs.onward,
      returnLeg: legs.return,
      isReturnTrip,
      onwardList: onwardArray,
      returnList: returnArray,
      email,
      total,
    });
    // Passenger details: development builds only.
    logDump('PARAMS=>', body);
    Global.HEADER.authorization = Global.TOKEN;
    const result = await WebServiceHandler.post(
      Global.HOST_URL + 'booking/save',
      Global.HEADER,
      body,
    );
    if (this.unmounted) return;
    this.setState({ visible: false });
    if (isFailure(result)) {
      // The traveller stays on the form; without a word they would not know the seats are not held.
      if (!AppUtils.validateApiError(result, this.props.navigation)) {
        showBanner('error', AppUtils.isOffline(result) ? result.message : SAVE_FAILED);
      }
      return;
    }
    this.handleSaveReply(parseSaveReply(result.reply), previous, {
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
    if (!outcome.taken && !outcome.promotional && !outcome.flat && !outcome.accepted) {
      // A refusal with nothing usable in it: the seats are not held and the form stays.
      showBanner('error', 'Your seats could not be held. Please try again.');
      return;
    }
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
      Global.ALREADY_BOOKED = true;
      Global.ALREADY_BOOKED_RESPONSE = reply;
      // Stays set only while a refused return leg still has to be sent back to the list.
      Global.SEAT_LIMIT_EXCEEDED = returnStillRefused;
      Global.LOADING_UI_TYPE = leg;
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
      for (const info of [Global.PASSENGERINFO.onwardInfo, Global.PASSENGERINFO.returnInfo]) {
        info.booking_reference = reference;
        info.round_booking_reference = reference;
      }
      const p = this.props.route.params;
      nav.navigate('PaymentOption', {
        title: p.title,
        boardingPoint: p.boardingPoint,
        droppingPoint: p.droppingPoint,
        from_id: p.from_id,
        to_id: p.to_id,
        totalPrice: booked.total,
        bus_id: p.bus_id,
        bus_title: p.bus_title,
        bus_datetime: p.bus_datetime,
        company_name: p.company_name,
        bus_detail: p.bus_detail,
        total_seat: p.total_seat,
        currency_id: p.currency_id,
        date: p.date,
        isOnward: p.isOnward,
        isReturnTrip,
        callbackForAlreadyBookedSeat: p.callbackForAlreadyBookedSeat,
        passenger: this.state.passenger,
        walletAmount: this.state.walletAmount,
        email: this.state.email,
        alreadyBooked: Global.ALREADY_BOOKED,
        booking_reference: reference,
        onwardArray: booked.onwardArray,
        returnArray: booked.returnArray,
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
    Global.PASSENGERINFO.onwardInfo = tripFieldsOnly(previous.onward);
    Global.PASSENGERINFO.returnInfo = tripFieldsOnly(previous.return);
    if (leg === 'onward' && (Global.RETURN_TRIP_NOT_AVAILABLE || !callback)) {
      const onward = Global.SELECTED_TRIP_INFORMATION.onwardInformation;
      nav.replace('BusDetail', {
        bus_id: onward.bus_id ?? '',
        bus_title: onward.bus_title ?? '',
        title: onward.title ?? '',
        from_id: onward.from_id ?? '',
        to_id: onward.to_id ?? '',
        date: onward.date ?? '',
        booking_date: onward.date ?? '',
        bus_datetime: onward.bus_datetime ?? '',
        bus_detail: onward.bus_detail ?? '',
        company_name: onward.company_name ?? '',
        routeId: onward.routeId ?? '',
        isPromotional: Boolean(onward.isPromotional),
        isOnward: true,
        isReturnTrip: false,
        openPageWithPreviousData: true,
        extraData: record,
      });
      return;
    }
    callback?.(record);
    nav.pop(screensToCloseForTaken(this.state.alreadyBooked));
  }

  private openPicker(i: number) {
    const code = textField(this.state.passenger[i], 'countryCode', i);
    this.pickerChoice = null;
    this.setState({
      singlePickerVisible: true,
      selectedItemIndex: i,
      selectedItem: { value: code, label: '+' + code },
    });
  }

  private closePicker(save: boolean) {
    const choice = this.pickerChoice;
    if (save && choice) {
      this.setPassengerField(this.state.selectedItemIndex, 'countryCode', String(choice.value));
      this.setState({ selectedItem: choice });
    }
    this.setState({ singlePickerVisible: false });
  }

  private renderField(i: number, name: PassengerField, placeholder: string, extra: object = {}) {
    const entry = this.state.passenger[i];
    const key = `${name}${i}`;
    const errorKey = ERROR_OF[name];
    const last = name === 'mobile' && i === this.state.passenger.length - 1;
    return (
      <MessageTextField
        ref={(input: TextInput | null) => {
          this.inputs.set(key, input);
        }}
        placeholder={placeholder}
        accessibilityLabel={`${placeholder} ${i + 1}`}
        value={textField(entry, name, i)}
        messageType={errorKey ? ((field(entry, errorKey, i) as string | null) ?? null) : null}
        returnKeyType={last ? 'done' : 'next'}
        blurOnSubmit={last}
        onSubmitEditing={() => (last ? this.continueBooking() : this.focusNext(key))}
        onChangeText={(text: string) =>
          name === 'mobile' ? this.onMobileChange(i, text) : this.setPassengerField(i, name, text)
        }
        {...extra}
      />
    );
  }

  private renderCard(entry: PassengerEntry, i: number) {
    const legs = this.legs();
    const color = entry.seatColor || colors.nav;
    const gender = Number(field(entry, 'gender', i) ?? 0);
    return (
      <View key={`${entry.seatId}-${i}`} style={common.card}>
        <View style={styles.cardHead}>
          <Text style={[styles.cardTitle, { color }]}>
            {i === 0 ? 'Primary Passenger' : 'Co-Passenger'}
          </Text>
          <Text style={[styles.cardTitle, { color }]}>
            {seatLabel(
              i,
              legs.onward.selectedSeats ?? this.props.route.params.seatNumber ?? [],
              legs.return.selectedSeats ?? [],
              this.state.isReturnTrip,
            )}
          </Text>
        </View>
        {this.renderField(i, 'name', 'Name')}
        <View style={common.row}>
          {[
            [0, 'Male'],
            [1, 'Female'],
          ].map(([value, label]) => (
            <Pressable
              key={label}
              accessibilityRole="radio"
              accessibilityLabel={`${label} ${i + 1}`}
              aria-checked={gender === value}
              onPress={() => this.setPassengerField(i, 'gender', value)}
              style={styles.radio}
            >
              <MaterialIcons
                name={gender === value ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={20}
                color={colors.nav}
              />
              <Text style={styles.radioText}>{label}</Text>
            </Pressable>
          ))}
        </View>
        <View style={common.row}>
          <View style={styles.half}>{this.renderField(i, 'nationality', 'Nationality')}</View>
          <View style={styles.half}>{this.renderField(i, 'idNumber', 'Identity Number')}</View>
        </View>
        {this.renderField(i, 'age', 'Age', { keyboardType: 'number-pad', maxLength: 2 })}
        <View style={common.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Country code ${i + 1}`}
            onPress={() => this.openPicker(i)}
            style={styles.codeButton}
          >
            <Text style={styles.codeText}>{'+' + textField(entry, 'countryCode', i)}</Text>
          </Pressable>
          <View style={{ flex: 1 }}>
            {this.renderField(i, 'mobile', 'Mobile Number', {
              keyboardType: 'numeric',
              maxLength: 15,
            })}
          </View>
        </View>
      </View>
    );
  }

  private renderPicker() {
    const marked = this.pickerChoice ?? this.state.selectedItem;
    return (
      <Modal
        transparent
        visible={this.state.singlePickerVisible}
        onRequestClose={() => this.closePicker(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.picker}>
            <Text style={styles.pickerTitle}>Select Country Code</Text>
            <ScrollView style={{ maxHeight: 320 }}>
              {this.state.countryCode.map((item) => (
                <Pressable
                  key={String(item.value)}
                  accessibilityRole="radio"
                  accessibilityLabel={item.label}
                  aria-checked={String(item.value) === String(marked.value)}
                  onPress={() => {
                    this.pickerChoice = item;
                    this.forceUpdate();
                  }}
                  style={styles.radio}
                >
                  <MaterialIcons
                    name={
                      String(item.value) === String(marked.value)
                        ? 'radio-button-checked'
                        : 'radio-button-unchecked'
                    }
                    size={20}
                    color={colors.nav}
                  />
                  <Text style={styles.radioText}>{item.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
            <View style={styles.pickerButtons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Cancel"
                onPress={() => this.closePicker(false)}
              >
                <Text style={styles.pickerButton}>Cancel</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="OK"
                onPress={() => this.closePicker(true)}
              >
                <Text style={styles.pickerButton}>OK</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  }

  render() {
    return (
      <View style={common.screen}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Pressable accessible={false} onPress={Keyboard.dismiss} style={{ padding: 10 }}>
            <Text style={styles.section}>Contact Information</Text>
            <MessageTextField
              ref={(input: TextInput | null) => {
                this.inputs.set('email', input);
              }}
              placeholder="Email Address"
              keyboardType="email-address"
              autoCapitalize="none"
              value={this.state.email}
              messageType={this.state.emailErrorType}
              returnKeyType="next"
              onSubmitEditing={() => this.focusNext('email')}
              onChangeText={(email: string) =>
                this.setState({ email, emailErrorType: emailKey(email) })
              }
            />
            <Text style={styles.note}>
              *Ticket will be sent to the phone number and email address
            </Text>
            <Text style={styles.section}>Passenger Information</Text>
          </Pressable>
          {this.state.passenger.map((entry, i) => this.renderCard(entry, i))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue Booking"
          onPress={this.continueBooking}
          style={styles.continue}
        >
          <Text style={styles.continueText}>
            {'Continue Booking '}
            <Text style={styles.continueSmall}>
              {`(${this.state.currencyCode} ${AppUtils.addNumberFormat(this.state.displayTotalAmount)})`}
            </Text>
          </Text>
        </Pressable>
        {this.renderPicker()}
        <ProgressOverlay visible={this.state.visible} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: {
    fontSize: fontSizes.normal,
    fontWeight: 'bold',
    color: colors.lightBlack,
    marginTop: 8,
  },
  note: { fontSize: fontSizes.font, color: colors.gray, marginVertical: 4 },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between' },
  cardTitle: { fontSize: fontSizes.description, fontWeight: 'bold' },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, marginRight: 20 },
  radioText: { marginLeft: 6, fontSize: fontSizes.description, color: colors.lightBlack },
  half: { flex: 1, marginRight: 6 },
  codeButton: {
    borderBottomWidth: 1.5,
    borderBottomColor: colors.darkGray,
    paddingVertical: 8,
    paddingHorizontal: 6,
    marginRight: 8,
  },
  codeText: { fontSize: fontSizes.normal, color: colors.lightBlack },
  continue: { backgroundColor: colors.redFerrolyn, paddingVertical: 14, alignItems: 'center' },
  continueText: { color: colors.white, fontSize: fontSizes.normal, fontWeight: 'bold' },
  continueSmall: { fontSize: fontSizes.font, fontWeight: 'normal' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 30 },
  picker: { backgroundColor: colors.white, borderRadius: 6, padding: 16 },
  pickerTitle: { fontSize: fontSizes.headerTitle, fontWeight: 'bold', marginBottom: 8 },
  pickerButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  pickerButton: {
    color: colors.nav,
    fontWeight: 'bold',
    fontSize: fontSizes.normal,
    marginLeft: 24,
  },
});
