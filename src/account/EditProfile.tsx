/*
 * Edits the stored profile and sends it to the server. On mounting, the login record is read from
 * AppStorage and fill turns it into form texts; typing then changes only the state. The header's
 * icon and the done key of the identity number both run saveProfile, which checks the state,
 * settles the gender and sends. After a success the server's value goes to the screen that opened
 * this one, through a callback in the route parameters, before this screen closes.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import type { HomeScreenProps } from '../core/navigation/routes';
import { AppStorage, type UserRecord } from '../core/AppStorage';
import { saveProfile } from './accountApi';
import { showMessageBar, showToast } from '../ui/feedback';
import { MessageTextField } from '../ui/MessageTextField';
import { ProgressOverlay } from '../ui/ProgressOverlay';
import { colors, common, fontSizes, space } from '../ui/theme';
import { RadioRow } from '../ui/Dialogs';
import {
  genderOptions,
  genderChoiceOf,
  profileGender,
  type GenderValue,
  hasRefusals,
  profileRefusals,
  DEFAULT_COUNTRY_CODE,
} from './account.rules';
import { emailAddressOf } from './userProfile.rules';
import { readPhoneInput } from '../core/phoneInput';
import { t } from '../core/i18n';
import { FormScreen } from './FormScreen';
import { HeaderIconButton } from '../core/navigation/headerOptions';
import { EMAIL_MAX_LENGTH, NAME_MAX_LENGTH } from '../core/personalDetails';

/**
 * The form works on texts throughout, the age included, so stored numbers are turned into strings
 * before they come in here.
 */
interface State {
  name: string;
  age: string;
  value?: GenderValue;
  valueIndex?: number;
  email: string;
  mobile: string;
  identity_number: string;
  nameErrorType?: string;
  emailErrorType?: string;
  mobileErrorType?: string;
  identityNumberErrorType?: string;
  progressShown: boolean;
  /** The gender as stored, sent back unchanged when no button is chosen. */
  storedGender?: unknown;
  /** No e-mail address is stored: the traveller may enter one, or the save could never pass. */
  emailEditable: boolean;
}

/**
 * Turns a stored value into field text. Only null and undefined take the fallback: text(null, '0')
 * gives '0', while text(0) gives '0' by conversion and text('', '0') stays empty.
 */
const text = (v: unknown, fallback = '') => (v === null || v === undefined ? fallback : String(v));

export default class EditProfile extends FormScreen<HomeScreenProps<'EditProfile'>, State> {
  state: State = {
    name: '',
    age: '0',
    email: '',
    mobile: '',
    identity_number: '',
    progressShown: false,
    emailEditable: false,
  };
  private ageField = React.createRef<TextInput>();

  componentDidMount() {
    // The base class has a mount step of its own, which this override would otherwise replace.
    super.componentDidMount();
    // Its label follows the language by itself: set once.
    this.props.navigation.setOptions({
      // saveProfile is an arrow field, so it stays bound to this screen and reads the state at the
      // press; the header need not be set again as the form changes.
      headerRight: () => (
        <HeaderIconButton labelKey="account.saveProfile" icon="done" onPress={this.saveProfile} />
      ),
    });
    // The read is asynchronous and may end after the screen has gone, hence the check of
    // onScreen.still before the state is touched. With no record, or when the read fails, the form
    // keeps its initial values: empty texts and an age of '0'.
    AppStorage.getLoginResponse()
      .then((record) => record && this.onScreen.still && this.fill(record))
      .catch(() => undefined);
  }

  /**
   * Puts the whole record into the state in one step, so the fields never show a mix of initial
   * and stored values. The raw gender is kept beside the chosen button, because profileGender
   * needs both when saving.
   */
  private fill(r: UserRecord) {
    const value = genderChoiceOf(r.gender);
    // Whether the address may be edited is decided once, from the stored record. Were it worked
    // out from the text in the field, the first typed letter would lock the field again.
    const email = emailAddressOf(r);
    this.setState({
      email,
      emailEditable: email === '',
      // A number stored as it was once written ("0722 …") goes back as the national number.
      mobile: readPhoneInput(
        text(r.phone),
        text(r.country_code, String(DEFAULT_COUNTRY_CODE.value)),
      ),
      name: text(r.name),
      age: text(r.age, '0'),
      identity_number: text(r.identity_number),
      value,
      valueIndex: value,
      storedGender: r.gender,
    });
  }

  /**
   * Checks run from the fields to the gender, so the message bar about the gender appears only
   * when name, e-mail and mobile number have passed.
   */
  private saveProfile = async () => {
    const s = this.state;
    // Two controls lead here, so a second press during a running request has to end before it
    // sends the profile again.
    if (s.progressShown) return;
    const refusals = profileRefusals(s.name, s.email, s.mobile);
    if (hasRefusals(refusals)) {
      // All three keys are written, not just the refused ones: a field that passes now gets
      // undefined, which removes the message it had from an earlier attempt.
      this.setState({
        nameErrorType: refusals.name,
        emailErrorType: refusals.email,
        mobileErrorType: refusals.mobile,
      });
      return;
    }
    // Works from the chosen button and the stored value together, so a profile whose stored gender
    // matches no button can still be saved.
    const gender = profileGender(s.value, s.storedGender);
    // Compared with undefined rather than tested for truth, so that a gender of 0 would count as
    // given.
    if (gender === undefined) {
      showMessageBar(t('account.selectGender'));
      return;
    }
    // The request is built from the state as it was at the press; what is typed while it runs is
    // not part of it.
    const answer = await this.sendForm(() =>
      saveProfile({
        email: s.email,
        phone: s.mobile,
        age: s.age,
        gender,
        name: s.name,
        identity_number: s.identity_number,
      }),
    );
    if (answer?.kind !== 'success') return;
    // Both the parameters and the callback are optional, so the screen also works when opened
    // without them. The caller gets the server's answer, not the typed texts, and gets it before
    // goBack shows it again.
    this.props.route.params?.updateProfile?.(answer.value);
    this.props.navigation.goBack();
    showToast(t('account.profileUpdated'));
  };

  /**
   * The mobile number cannot be typed here, so its text comes from fill alone. The e-mail field
   * takes typing only if the record held no address.
   */
  render() {
    const s = this.state;
    return (
      <View style={common.screen}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.head}>
            <MaterialIcons name="account-circle" size={90} color={colors.gray} />
          </View>
          <Text style={styles.heading}>{t('account.personalDetailsHeading')}</Text>
          <MessageTextField
            label={t('account.name')}
            returnKeyType="next"
            maxLength={NAME_MAX_LENGTH}
            value={s.name}
            messageType={s.nameErrorType}
            onChangeText={(name) => this.setState({ name, nameErrorType: undefined })}
            onSubmitEditing={() => this.ageField.current?.focus()}
            submitBehavior="submit"
          />
          <View style={styles.row}>
            <View style={styles.age}>
              <MessageTextField
                ref={this.ageField}
                label={t('account.age')}
                keyboardType="numeric"
                maxLength={2}
                value={s.age}
                onChangeText={(age) => this.setState({ age })}
              />
            </View>
            <RadioRow
              label={t('account.gender')}
              options={genderOptions()}
              value={s.value}
              onChange={(value, valueIndex) => this.setState({ value, valueIndex })}
            />
          </View>
          <MessageTextField
            label={t('account.mobileNumber')}
            editable={false}
            value={s.mobile}
            messageType={s.mobileErrorType}
          />
          <MessageTextField
            label={t('account.emailAddressLower')}
            editable={s.emailEditable}
            keyboardType="email-address"
            autoCapitalize="none"
            maxLength={EMAIL_MAX_LENGTH}
            value={s.email}
            messageType={s.emailErrorType}
            onChangeText={(email) => this.setState({ email, emailErrorType: undefined })}
          />
          <MessageTextField
            label={t('account.identityNumber')}
            maxLength={20}
            returnKeyType="done"
            value={s.identity_number}
            messageType={s.identityNumberErrorType}
            onChangeText={(identity_number) =>
              this.setState({
                identity_number,
                identityNumberErrorType: identity_number === '' ? 'emptyIdentityNumber' : undefined,
              })
            }
            onSubmitEditing={this.saveProfile}
          />
        </ScrollView>
        <ProgressOverlay visible={s.progressShown} onDismiss={this.dismissBusy} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: space.l },
  head: { alignItems: 'center' },
  heading: {
    fontSize: fontSizes.normal,
    fontWeight: 'bold',
    color: colors.lightBlack,
    marginVertical: space.s,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 16 },
  age: { width: 80 },
});
