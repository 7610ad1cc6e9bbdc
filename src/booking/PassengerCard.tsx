// One passenger's card on the passenger form: the fields of the entry in its position.
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import type { PassengerEntry, SelectedSeat } from '../core/bookingTypes';
import { MessageTextField } from '../ui/MessageTextField';
import { colors, common, fontSizes, space } from '../ui/theme';
import { readableOn } from '../ui/contrast';
import { RadioOption } from '../ui/RadioOption';
import { ERROR_OF, field, seatLabel, textField, type PassengerField } from './passengerForm';
import type { SavedTraveller } from './savedTravellers';
import { SavedTravellerPicker, type SavedTravellerHandlers } from './SavedTravellerPicker';
import { t, type MessageKey } from '../core/i18n';
import { NAME_MAX_LENGTH } from '../core/personalDetails';

/**
 * The index comes first in the per-card calls, so one set of handlers serves all the cards and the
 * parent finds the entry by position.
 */
interface CardHandlers extends SavedTravellerHandlers {
  /**
   * The text fields send strings; the gender row sends the number 0 or 1.
   */
  onChange: (index: number, name: PassengerField, value: string | number) => void;
  onPickCountryCode: (index: number) => void;
  /** The keyboard's next key on a field; on the last card's mobile number it continues. */
  onSubmit: (key: string) => void;
  /**
   * The key is the field name plus the card's index, such as 'age1' on the second card. The ref
   * callback is created anew on each render, so React may pass null and then the input again for
   * the same key; the receiver has to accept repeated calls.
   */
  registerInput: (key: string, input: TextInput | null) => void;
}

export interface PassengerCardProps extends CardHandlers {
  entry: PassengerEntry;
  index: number;
  seatText: string;
  isLast: boolean;
  savedTravellers: readonly SavedTraveller[];
}

// What each field shows and takes, besides its value.
const FIELD_PROPS: Record<string, object> = {
  name: { maxLength: NAME_MAX_LENGTH },
  age: { keyboardType: 'number-pad', inputMode: 'numeric', maxLength: 2 },
  // The length limit applies to the number read from the input (passengerInput), not to a paste.
  mobile: { keyboardType: 'numeric' },
};

function RadioRow(props: {
  label: string;
  accessibilityLabel: string;
  checked: boolean;
  onPress: () => void;
}) {
  return <RadioOption {...props} style={styles.radio} textStyle={styles.radioText} />;
}

/**
 * Keeps no state: values are read from the entry and edits leave through onChange, so a typed
 * character stays only if the parent passes back an updated entry.
 */
export function PassengerCard(props: PassengerCardProps) {
  const { entry, index: i, onChange } = props;
  // Seat colours come from the layout; the title takes a shade of it that reads on the card.
  const color = readableOn(entry.seatColor || colors.nav);
  // A missing gender counts as 0, so the first radio starts out marked. Number() also lets a
  // stored '1' match the numeric option 1.
  const gender = Number(field(entry, 'gender', i) ?? 0);

  // Builds one text field of this card. The FIELD_PROPS entry is spread last, so it wins over the
  // props above it; a field without an entry, such as nationality, adds nothing.
  const input = (name: PassengerField, placeholderKey: MessageKey) => {
    const placeholder = t(placeholderKey);
    // The same key goes to registerInput and onSubmit, which lets the parent connect a submitted
    // field with the inputs it has registered.
    const key = `${name}${i}`;
    // A field with no error slot in ERROR_OF shows no message, just as one whose slot is empty.
    const errorKey = ERROR_OF[name];
    // Only the mobile number of the last card ends the form. With two passengers, mobile0 still
    // offers "next" and keeps the keyboard up, while mobile1 offers "done" and gives up focus.
    const last = name === 'mobile' && props.isLast;
    return (
      <MessageTextField
        ref={(ref: TextInput | null) => props.registerInput(key, ref)}
        placeholder={placeholder}
        accessibilityLabel={`${placeholder} ${i + 1}`}
        value={textField(entry, name, i)}
        messageType={errorKey ? ((field(entry, errorKey, i) as string | null) ?? null) : null}
        returnKeyType={last ? 'done' : 'next'}
        blurOnSubmit={last}
        onSubmitEditing={() => props.onSubmit(key)}
        onChangeText={(text: string) => onChange(i, name, text)}
        {...FIELD_PROPS[name]}
      />
    );
  };

  // Spoken labels carry the position counted from 1, because several cards repeat the same field
  // names on one screen.
  return (
    <View style={common.card}>
      <View style={styles.cardHead}>
        <Text style={[styles.cardTitle, { color }]}>
          {t(i === 0 ? 'booking.primaryPassenger' : 'booking.coPassenger')}
        </Text>
        <Text style={[styles.cardTitle, { color }]}>{props.seatText}</Text>
      </View>
      <SavedTravellerPicker
        index={i}
        travellers={props.savedTravellers}
        onFillFromSaved={props.onFillFromSaved}
        onRemoveSaved={props.onRemoveSaved}
      />
      {input('name', 'account.name')}
      <View style={common.row}>
        {(
          [
            [0, 'booking.male'],
            [1, 'booking.female'],
          ] as const
        ).map(([value, key]) => (
          <RadioRow
            key={key}
            label={t(key)}
            accessibilityLabel={`${t(key)} ${i + 1}`}
            checked={gender === value}
            onPress={() => onChange(i, 'gender', value)}
          />
        ))}
      </View>
      <View style={common.row}>
        <View style={styles.half}>{input('nationality', 'booking.nationality')}</View>
        <View style={styles.half}>{input('idNumber', 'booking.identityNumber')}</View>
      </View>
      {input('age', 'account.age')}
      <View style={common.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('booking.countryCodeButton', {
            number: i + 1,
            code: textField(entry, 'countryCode', i),
          })}
          onPress={() => props.onPickCountryCode(i)}
          style={styles.codeButton}
        >
          <Text style={styles.codeText}>{'+' + textField(entry, 'countryCode', i)}</Text>
        </Pressable>
        <View style={{ flex: 1 }}>{input('mobile', 'account.mobileNumber')}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cardHead: { flexDirection: 'row', justifyContent: 'space-between' },
  cardTitle: { fontSize: fontSizes.description, fontWeight: 'bold' },
  radio: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.xs,
    marginRight: space.xl,
  },
  radioText: { marginLeft: space.xs, fontSize: fontSizes.description, color: colors.lightBlack },
  half: { flex: 1, marginRight: space.xs },
  codeButton: {
    borderBottomWidth: 1.5,
    borderBottomColor: colors.darkGray,
    paddingVertical: space.s,
    paddingHorizontal: space.xs,
    marginRight: space.s,
  },
  codeText: { fontSize: fontSizes.normal, color: colors.lightBlack },
});

/** One card per entry, each headed by its seat (onward and return seat on a return trip). */
export function PassengerCards(
  props: CardHandlers & {
    /**
     * The order matters: an entry's position selects its seat text, its input keys and the index
     * sent to the handlers.
     */
    passenger: readonly PassengerEntry[];
    onwardSeats: readonly SelectedSeat[];
    returnSeats: readonly SelectedSeat[];
    isReturnTrip: boolean;
    savedTravellers: readonly SavedTraveller[];
  },
) {
  // The rest object holds savedTravellers as well as the callbacks, so the spread below also
  // delivers the saved list to each card.
  const { passenger, onwardSeats, returnSeats, isReturnTrip, ...handlers } = props;
  // The position in the key keeps entries with an equal seatId apart, and a changed seatId at a
  // position gives that card a fresh mount. For a list of three, isLast is true at index 2.
  return passenger.map((entry, i) => (
    <PassengerCard
      key={`${entry.seatId}-${i}`}
      entry={entry}
      index={i}
      seatText={seatLabel(i, onwardSeats, returnSeats, isReturnTrip)}
      isLast={i === passenger.length - 1}
      {...handlers}
    />
  ));
}
